import type { CouponRecord } from '../../services/contract/express';
import { RECHARGE_TILES } from '../../services/contract/wallet';
import { couponLabel, couponTypeOf, couponValue, type DepositTexts } from '../express';

/** `usable` when no coupon sets a threshold. */
export const NO_THRESHOLD = 99999;

/** What the recharge screen decides by: the chosen tile, the coupon, its threshold and deduction. */
export interface RechargeChoice {
  /** Index into the tiles, or null. */
  choosed: number | null;
  usedTicket: CouponRecord | null;
  /** Threshold in yuan; 0 none, `NO_THRESHOLD` without a coupon. */
  usable: number;
  /** Deduction in yuan. */
  reduce: number;
}

export const NO_CHOICE: RechargeChoice = { choosed: null, usedTicket: null, usable: NO_THRESHOLD, reduce: 0 };

const numberOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A coupon counts only with both `id` and `type`; the empty record is no coupon. */
const isCoupon = (t: Partial<CouponRecord> | null | undefined): t is CouponRecord =>
  !!t && t.id !== undefined && t.id !== null && t.id !== '' && couponTypeOf(t.type) !== 0;

const isDeductionType = (type: unknown): boolean => {
  const n = couponTypeOf(type);
  return n >= 11 && n <= 15;
};

/** A coupon's deduction and threshold: deductions take their value off, bonuses nothing (the server adds them). */
export function couponTerms(t: Partial<CouponRecord> | null | undefined): { reduce: number; usable: number } {
  if (!isCoupon(t)) return { reduce: 0, usable: NO_THRESHOLD };
  return { reduce: isDeductionType(t.type) ? (couponValue(t.type) ?? 0) : 0, usable: numberOf(t.usable) };
}

const hasThreshold = (usable: number) => usable !== 0 && usable !== NO_THRESHOLD;

/** The tile whose amount equals a threshold, or null. */
const tileOf = (amount: number): number | null => {
  const i = RECHARGE_TILES.findIndex((m) => m === amount);
  return i < 0 ? null : i;
};

/**
 * Opening with a coupon: its threshold picks the tile equal to it (none for 0 or an amount no tile
 * has). The deduction is set on mount, with the user record.
 */
export function openingChoice(t: Partial<CouponRecord> | undefined): RechargeChoice {
  if (!isCoupon(t)) return NO_CHOICE;
  const usable = numberOf(t.usable);
  return { choosed: tileOf(usable), usedTicket: t, usable, reduce: 0 };
}

/** A tile tap: that tile alone; a threshold above it drops the coupon. */
export function selectMoney(c: RechargeChoice, index: number): RechargeChoice {
  if (hasThreshold(c.usable) && c.usable > RECHARGE_TILES[index]) return { ...NO_CHOICE, choosed: index };
  return { ...c, choosed: index };
}

/**
 * The coupon handed back by the coupon list (the empty record to drop it): a threshold moves the
 * choice to the tile equal to it, or to none; without a threshold the tiles stay.
 */
export function ticketPicked(c: RechargeChoice, t: Partial<CouponRecord>): RechargeChoice {
  const coupon = isCoupon(t) ? t : null;
  const { reduce, usable } = couponTerms(coupon);
  const choosed = hasThreshold(usable) ? tileOf(usable) : c.choosed;
  return { choosed, usedTicket: coupon, usable, reduce };
}

/** What the person pays: the tile less the deduction, whole yuan; null without a tile. */
export const payAmount = (c: RechargeChoice): number | null => (c.choosed === null ? null : Math.trunc(RECHARGE_TILES[c.choosed] - c.reduce));

/** "确认充值" takes taps with a tile whose amount after the deduction is above 0. */
export const canRecharge = (c: RechargeChoice): boolean => (payAmount(c) ?? 0) > 0;

/** The coupon row's text. */
export function couponRowText(c: RechargeChoice, ticketsNum: number): string {
  if (!c.usedTicket) return `您有 ${ticketsNum} 个可用的充值优惠`;
  const usable = numberOf(c.usedTicket.usable);
  return `已选择【充值满${usable === 0 ? '任意金额，' : `${usable}元，`}${couponLabel(c.usedTicket.type)}】`;
}

/** An answer of more than this many characters is a payment order; a shorter one is a message. */
export const ORDER_TEXT_MIN = 16;

/**
 * Recharge numbers: the Unix time in seconds and two random digits, twelve characters; never the
 * same twice in a run (a taken number draws again, then the next free one, then the next second).
 */
export function createRechargeNumbers(now: () => number, digit: () => number = () => Math.floor(Math.random() * 10)) {
  const issued = new Set<string>();
  return function makeRechargeNumber(): string {
    for (let second = Math.floor(now() / 1000); ; second++) {
      const drawn = `${second}${digit()}${digit()}`;
      const free = issued.has(drawn)
        ? Array.from({ length: 100 }, (_, i) => `${second}${String(i).padStart(2, '0')}`).find((n) => !issued.has(n))
        : drawn;
      if (free !== undefined) {
        issued.add(free);
        return free;
      }
    }
  };
}

/** The app's one run of recharge numbers. */
export const makeRechargeNumber = createRechargeNumbers(() => Date.now());

/** The recharge screen's deposit texts, where they differ from the order screen's. */
export const RECHARGE_DEPOSIT_TEXTS: DepositTexts = {
  prompt: '请支付信用押金后继续充值',
  done: {
    1: { title: '押金减免成功', lines: ['已为您减免押金 5000 元', '继续充值享受更多优惠', '余额下单更便捷'], blueLine: 0, service: false },
    0: { title: '押金缴纳成功', lines: ['充值享受更多优惠，下单更便捷'], blueLine: null, service: true },
  },
  button: '继续充值',
  failed: { text: '支付失败，请重试' },
  cancelled: { text: '用户取消支付', seconds: 2 },
};

export const RECHARGE_TEXTS = {
  notice: '充值立享折上折，充值后原下单折扣不变，优惠的同时下单更便捷！',
  wait: '请稍等',
  retry: '请返回重试',
  payFailed: '充值失败！',
  payCancelled: '取消充值！',
  payError: '充值失败，请重试',
  refused: '支付失败，请重试',
} as const;
