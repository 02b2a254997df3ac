import { isRecord, type Json } from '../../services/answer';
import type { OrderAddresses } from '../../services/contract/express';
import { premiumOf } from '../../services/premiumRule';
import { carrierOf, couponValue, fenText, parcelCodeOfRemark, timesFactor, toFen } from '../express';
import { showTimeOf } from './billRules';

type DetailCategory = 'express' | 'recharge' | '';

/** No `类型`, or one naming a courier fee, is an order; "账户充值" a recharge; anything else a credit. */
export function detailCategory(info: Record<string, unknown>): DetailCategory {
  const kind = info.类型;
  if (typeof kind !== 'string' || kind.includes('快递')) return 'express';
  return kind === '账户充值' ? 'recharge' : '';
}

const fen = (v: unknown): number => {
  const f = typeof v === 'number' || typeof v === 'string' ? toFen(v) : Number.NaN;
  return Number.isFinite(f) ? f : 0;
};

/** Fen as a plain number with at most two decimals: 1300 → "13", 1250 → "12.5". */
export const plainYuan = (f: number): string => fenText(f).replace(/\.?0+$/, '') || '0';

// Unix seconds of 00:00 China Standard Time.
const BEFORE_2019_04_11 = 1554912000;
const AFTER_2019_07_26 = 1564070400;
const BEFORE_2019_08_01 = 1564588800;
const DEPPON_FULL_FROM = 1586620800; // 2020-04-12

/** An amount as sent: a number or a numeric text; anything else is unreadable. */
type Amount = number | string;

/** The fields of an order the bill detail reads, each checked; `record` is the order as it came, for the header and the order detail. */
export interface BillOrder {
  authNo: string;
  /** Epoch milliseconds; null when absent or not a number. */
  time: number | null;
  amount: Amount | null;
  /** The declared value; null when absent or unreadable. */
  offer: Amount | null;
  zmoney: Amount | null;
  bzMoney: Amount | null;
  otherMoney: Amount | null;
  logisticId: string;
  couponsType: number | null;
  /** The order request's answer; null when absent or unreadable. */
  sfMessage: { mailno: string } | null;
  sfRequestOrder: Partial<OrderAddresses> | null;
  showTime: string;
  record: Record<string, unknown>;
}

const amountOf = (v: unknown): Amount | null => ((typeof v === 'number' || typeof v === 'string') && Number.isFinite(toFen(v)) ? v : null);

/** The freight of a courier fee, in fen, by when the order was placed and by whom. */
export function billFreightFen(r: Pick<BillOrder, 'time' | 'amount' | 'offer' | 'zmoney' | 'logisticId'>): number {
  const t = (r.time ?? Number.NaN) / 1000;
  const zmoney = fen(r.zmoney);
  // Only a declared value that reads as 0 is none: an absent or unreadable one counts as declared.
  if (t < BEFORE_2019_04_11) return r.offer !== null && fen(r.offer) === 0 ? fen(r.amount) : fen(r.amount) - 100;
  if (t > AFTER_2019_07_26 && t < BEFORE_2019_08_01) return zmoney;
  const deppon = r.logisticId !== '';
  if (deppon && !(t < DEPPON_FULL_FROM)) return zmoney;
  return timesFactor(zmoney, 0.85);
}

const ORDER_COUPONS = [1, 2, 3, 4, 6, 7, 8, 9, 10, 21, 22];
const CREDIT_COUPONS = [...ORDER_COUPONS, 11, 12, 13, 14, 15];
const FREE_ORDER = 5;

/** The coupon reduction in fen; a free-order coupon takes a courier fee's whole amount. */
export function reductionFen(category: DetailCategory, couponsType: unknown, amount: unknown): number {
  const type = Number(couponsType);
  if (category === 'express' && type === FREE_ORDER) return fen(amount);
  const kinds = category === 'express' ? ORDER_COUPONS : CREDIT_COUPONS;
  return kinds.includes(type) ? Math.round((couponValue(type) ?? 0) * 100) : 0;
}

export interface FeeLines {
  freight: number;
  premium: number;
  packing: number;
  other: number;
  reduce: number;
  total: number;
}

/** A courier fee's lines in fen; the premium is the one the order detail shows, and the total adds it. */
export function feeLines(r: BillOrder, reduce: number): FeeLines {
  const freight = billFreightFen(r);
  const premium = premiumOf(r.offer) * 100;
  const packing = fen(r.bzMoney);
  const other = fen(r.otherMoney);
  return { freight, premium, packing, other, reduce, total: freight + premium + packing + other - reduce };
}

/** The header rows of any bill. */
export function headerRows(info: Record<string, unknown>, category: DetailCategory): { label: string; value: string }[] {
  const kind = typeof info.类型 === 'string' ? info.类型 : '';
  const authNo = typeof info.authNo === 'string' ? info.authNo : '';
  const billNo = typeof info.单号 === 'string' ? info.单号 : '';
  let payWay: string;
  let goods: string;
  if (category === 'express') {
    payWay = (authNo || billNo).includes('JL') ? '账户余额' : '支付宝 - 信用付';
    // A bill row before its record names the carrier in its kind.
    const carrier = authNo
      ? carrierOf({ logisticId: typeof info.logisticId === 'string' ? info.logisticId : '' }, waybillOf(info))
      : kind.includes('顺丰') ? 'sf' : kind.includes('京东') ? 'jd' : 'db';
    goods = carrier === 'db' ? '德邦快递' : carrier === 'jd' ? '京东快递' : '顺丰特惠';
  } else {
    payWay = kind.includes('赠送') || kind.includes('奖金') ? '系统赠送' : fen(info.金额) < 10_000 ? '现金红包' : '支付宝';
    goods = kind.includes('赠送') ? `${kind.slice(0, kind.indexOf('赠送'))}奖金` : kind;
  }
  return [
    { label: '付款方式', value: payWay },
    { label: '商品说明', value: goods },
    { label: '创建时间', value: typeof info.showTime === 'string' ? info.showTime : '' },
    { label: '订单号', value: authNo || billNo },
  ];
}

/** The large amount: an order's `amount` after "- ", a credit's `金额` after "+ ", plain. */
export function headerAmount(info: Record<string, unknown>, category: DetailCategory): string {
  if (category === 'express') return `- ${plainYuan(fen(info.amount ?? info.金额))}`;
  return `+ ${plainYuan(fen(info.金额))}`;
}

/** The waybill number of a record: `mailno` of its parsed `sfMessage`, or none. */
export function waybillOf(info: { sfMessage?: unknown }): string {
  const m = info.sfMessage;
  if (!isRecord(m as Json)) return '';
  const mailno = (m as Record<string, unknown>).mailno;
  return typeof mailno === 'string' || typeof mailno === 'number' ? String(mailno) : '';
}

/** The parcel code handed on: the "|" form's second part, else the part of the "_" form. */
export function bagCodeOf(packageNo: unknown): string {
  if (typeof packageNo !== 'string' || packageNo === '') return '';
  return packageNo.includes('|') ? (packageNo.split('|')[1] ?? '') : parcelCodeOfRemark(packageNo);
}

const parsed = (v: unknown): unknown => {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v) as unknown;
  } catch {
    return undefined;
  }
};

const parsedRecord = (v: unknown): Record<string, unknown> | null => {
  const p = parsed(v);
  return typeof p === 'object' && p !== null && !Array.isArray(p) ? (p as Record<string, unknown>) : null;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * An order record as the bill detail reads it, with its texts parsed. `stamp`: the display time is
 * made from `time` (a record the server sent); otherwise the record's own is kept (one handed in).
 */
export function billOrderOf(a: Record<string, unknown>, stamp: boolean): BillOrder | undefined {
  if (typeof a.authNo !== 'string') return undefined;
  const time = typeof a.time === 'number' && Number.isFinite(a.time) ? a.time : null;
  const message = parsedRecord(a.sfMessage);
  const mailno = message?.mailno;
  const sfMessage = message === null ? null : { mailno: typeof mailno === 'string' || typeof mailno === 'number' ? String(mailno) : '' };
  const sfRequestOrder = parsedRecord(a.sfRequestOrder) as Partial<OrderAddresses> | null;
  const showTime = stamp ? (time === null ? '' : showTimeOf(time)) : text(a.showTime);
  const coupon = a.couponsType;
  const couponsType = typeof coupon === 'number' || (typeof coupon === 'string' && coupon.trim() !== '') ? Number(coupon) : Number.NaN;
  return {
    authNo: a.authNo,
    time,
    amount: amountOf(a.amount),
    offer: amountOf(a.offer),
    zmoney: amountOf(a.zmoney),
    bzMoney: amountOf(a.bzMoney),
    otherMoney: amountOf(a.otherMoney),
    logisticId: text(a.logisticId),
    couponsType: Number.isFinite(couponsType) ? couponsType : null,
    sfMessage,
    sfRequestOrder,
    showTime,
    record: { ...a, sfMessage: message ?? undefined, sfRequestOrder: sfRequestOrder ?? undefined, showTime },
  };
}

/** `/selectSFOrderDetailsByAuthNo` read: the order with its texts parsed and `showTime` stamped. */
export function readDetailOrder(a: Json): BillOrder | undefined {
  return isRecord(a) ? billOrderOf(a as Record<string, unknown>, true) : undefined;
}

/** `/getRechargeRecord` read: the coupon type used, 0 for none. */
export function readRechargeCoupon(a: Json): number | undefined {
  if (!isRecord(a)) return undefined;
  const t = Number(a.couponsType ?? 0);
  return Number.isFinite(t) ? t : 0;
}

/** The recharge block: the reduction row only when there is one; "抵扣券" for deductions. */
export function rechargeRows(info: Record<string, unknown>, couponsType: number, reduce: number) {
  const amount = fen(info.金额);
  return {
    amount: plainYuan(amount),
    reduction: reduce === 0 ? null : { label: couponsType >= 11 && couponsType <= 15 ? '抵扣券' : '现金红包', value: plainYuan(reduce) },
    paid: plainYuan(amount - reduce),
  };
}

/** What the order detail opens with from a bill: the record and its parts, newest events first. */
export function expressDetailParams(record: Record<string, unknown>, route: unknown[]) {
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const amount = fen(record.amount);
  return {
    amount: record.amount === null || record.amount === undefined ? null : amount / 100,
    bagCode: bagCodeOf(record.packageNo),
    sfRequestOrder: record.sfRequestOrder,
    sfMessage: record.sfMessage,
    route,
    mailno: waybillOf(record),
    offer: str(record.offer),
    type: record.type as string | number | undefined,
    authNo: str(record.authNo),
    orderInfo: { ...record, route },
    remark: str(record.packageNo),
    pageLevel: '4',
  };
}
