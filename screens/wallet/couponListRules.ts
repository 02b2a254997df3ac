import type { CouponRecord } from '../../services/contract/express';
import type { Result } from '../../services/result';
import { couponTypeOf, type Ticket } from '../express';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The coupons as listed, the handed-in one marked. */
export const markHanded = (list: readonly CouponRecord[], handed: Partial<CouponRecord> | undefined): Ticket[] =>
  list.map((t) => ({ ...t, selected: handed !== undefined && sameId(handed.id, t.id) }));

/**
 * A pill tap on the recharge coupons: the tapped one flips, the others are unmarked; the record to
 * hand over is the tapped coupon, or the empty record when it was chosen before.
 */
export function rewardPick(list: readonly Ticket[], tapped: Ticket): { tickets: Ticket[]; handOver: Partial<CouponRecord> } {
  const was = tapped.selected === true;
  const tickets = list.map((t) => ({ ...t, selected: sameId(t.id, tapped.id) ? !was : false }));
  if (was) return { tickets, handOver: {} };
  const { selected: _selected, ...record } = tapped;
  return { tickets, handOver: record };
}

/** What "使用" does on the coupon list: an order coupon goes to a new order, a red packet is cashed. */
export function redbagAction(type: unknown): 'order' | 'cash' | 'none' {
  const n = couponTypeOf(type);
  if (n >= 1 && n <= 5) return 'order';
  if ((n >= 6 && n <= 10) || n === 21 || n === 22) return 'cash';
  return 'none';
}

export type RedbagTabs = readonly [Ticket[], Ticket[], Ticket[]];

export const NO_TABS: RedbagTabs = [[], [], []];

/**
 * The three lists loaded: a first answer that is no list keeps everything as it was (null); a later
 * one that is no list leaves its tab empty.
 */
export function redbagLoaded(answers: readonly [Result<CouponRecord[]>, Result<CouponRecord[]>, Result<CouponRecord[]>]): RedbagTabs | null {
  const [first, ...rest] = answers;
  if (first.kind !== 'ok') return null;
  const listOf = (r: Result<CouponRecord[]>): Ticket[] => (r.kind === 'ok' ? [...r.value] : []);
  return [listOf(first), listOf(rest[0]), listOf(rest[1])];
}

const REDBAG_TAB_NAMES = ['未使用', '已使用', '已过期'] as const;

export const redbagTabTitles = (tabs: RedbagTabs): string[] => REDBAG_TAB_NAMES.map((name, i) => `${name}(${tabs[i].length})`);

export const REDBAG_EMPTY_TEXTS = ['没有红包啦～', '暂无使用过的优惠券', '暂无过期的优惠券'] as const;

/** The empty view offers the lottery exactly when its text speaks of red packets. */
export const offersLottery = (emptyText: string): boolean => emptyText.includes('红包');

export const REDBAG_TEXTS = {
  retry: '请返回重试',
  cashed: '红包使用成功',
  cashFailed: '红包使用失败，请重试',
} as const;
