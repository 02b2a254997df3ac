import { couponValue, isBonus } from '../coupons';
import { orderRecord, type OrderEntry } from '../orders';
import { yuan } from '../pricing';
import { groupsNow } from './groups';
import { failure, withUser, type RouteTable, type UserContext } from './types';

/** One bill as `/getUserOrderByMonth` lists it. */
export interface Bill {
  类型: string;
  金额: number;
  时间: number;
  单号: string;
}

export type Lists = Record<'花费' | '充值' | '赠送', Bill[]>;

const inMonth = (ms: number, year: number, month: number) => {
  const d = new Date(ms);
  return d.getFullYear() === year && d.getMonth() + 1 === month;
};

const FEE_NAMES = { sf: '顺丰快递费', jd: '京东快递费', db: '德邦快递费' } as const;

/** A fee's kind: the carrier first (the row title takes two characters), "支付宝" when authorised. */
export const feeKind = (e: Pick<OrderEntry, 'carrier' | 'road'>): string => FEE_NAMES[e.carrier] + (e.road === 'alipay' ? '（支付宝）' : '');

/** The token's user's paid recharges of one local month: the tile, and a bonus coupon's value beside it. */
function recharges(ctx: UserContext, year: number, month: number): Pick<Lists, '充值' | '赠送'> {
  const coupons = ctx.store.wallet(ctx.user.phone).coupons;
  const 充值: Bill[] = [];
  const 赠送: Bill[] = [];
  for (const p of ctx.store.payments.paidOf(ctx.user.phone)) {
    if (p.kind !== 'recharge' || p.settledAt === null || !inMonth(p.settledAt, year, month)) continue;
    const coupon = p.couponId === null ? undefined : coupons.find((c) => c.id === p.couponId);
    const bonusFen = coupon && isBonus(coupon.type) ? (couponValue(coupon.type) ?? 0) * 100 : 0;
    充值.push({ 类型: '账户充值', 金额: yuan(p.creditFen - bonusFen), 时间: p.settledAt, 单号: p.body });
    if (bonusFen > 0) 赠送.push({ 类型: '充值赠送', 金额: yuan(bonusFen), 时间: p.settledAt, 单号: p.body });
  }
  return { 充值, 赠送 };
}

/** Cashed red packets: "账户充值" of the packet's value, numbered by the coupon. */
const cashedPackets = (ctx: UserContext, year: number, month: number): Bill[] =>
  ctx.store
    .wallet(ctx.user.phone)
    .cashed.filter((c) => inMonth(c.at, year, month))
    .map((c) => ({ 类型: '账户充值', 金额: yuan(c.valueFen), 时间: c.at, 单号: String(c.couponId) }));

/**
 * Group recharges: each share a "拼单充值" recharge, each ending's credit a gift, numbered by the group:
 * "拼单赠送" for a filled group's reward, "充值赠送" for a timed-out one's recharge bonus.
 */
function groupBills(ctx: UserContext, year: number, month: number): Pick<Lists, '充值' | '赠送'> {
  const 充值: Bill[] = [];
  const 赠送: Bill[] = [];
  for (const g of groupsNow(ctx).ofUser(ctx.user.phone)) {
    for (const s of g.shares.filter((x) => x.phone === ctx.user.phone)) {
      if (inMonth(s.time, year, month)) 充值.push({ 类型: '拼单充值', 金额: s.amount, 时间: s.time, 单号: g.orderNo });
      if (g.endedAt !== null && s.creditFen > 0 && inMonth(g.endedAt, year, month)) {
        赠送.push({ 类型: g.state === 'success' ? '拼单赠送' : '充值赠送', 金额: yuan(s.creditFen), 时间: g.endedAt, 单号: g.orderNo });
      }
    }
  }
  return { 充值, 赠送 };
}

/** Courier fees of the month's live orders paid from the wallet or an authorisation. */
function fees(ctx: UserContext, year: number, month: number): Bill[] {
  return ctx.store.orders
    .ofUser(ctx.user.phone)
    .filter((e) => e.road !== 'receiver' && e.cancelledAt === null && inMonth(e.time, year, month))
    .map((e) => ({ 类型: feeKind(e), 金额: yuan(e.chargeFen), 时间: e.time, 单号: e.orderId }));
}

/**
 * The categories `message` names, with the lists each answers. Its "合计": a single category's is the
 * sum of its rows' amounts; all categories ("无", shown as "全部分类") give credits plus gifts minus
 * courier fees, which may be negative.
 */
const CATEGORIES: ReadonlyMap<string, readonly (keyof Lists)[]> = new Map([
  ['无', ['花费', '充值', '赠送']],
  ['充值金额', ['充值']],
  ['快递费用', ['花费']],
  ['赠送奖励', ['赠送']],
]);

const sumFen = (bills: readonly Bill[]): number => bills.reduce((sum, b) => sum + Math.round(b.金额 * 100), 0);

/** The "合计" of the lists a category answers, in fen (see the categories above). */
export function totalFen(lists: Partial<Lists>): number {
  const keys = (Object.keys(lists) as (keyof Lists)[]).filter((k) => lists[k] !== undefined);
  if (keys.length === 1) return sumFen(lists[keys[0]] ?? []);
  return sumFen(lists.充值 ?? []) + sumFen(lists.赠送 ?? []) - sumFen(lists.花费 ?? []);
}

export const billRoutes: RouteTable = {
  // The month (in the stand-in's local time zone) by category; `when` is ignored.
  'POST /getUserOrderByMonth': withUser((ctx) => {
    const year = Number(ctx.query.year);
    const month = Number(ctx.query.month);
    const lists = CATEGORIES.get(ctx.query.message ?? '');
    if (!/^[0-9]{4}$/.test(ctx.query.year ?? '') || !/^(0[1-9]|1[0-2])$/.test(ctx.query.month ?? '') || !lists) {
      return failure(400, '参数不正确');
    }
    const paid = recharges(ctx, year, month);
    const grouped = groupBills(ctx, year, month);
    const all: Lists = {
      花费: fees(ctx, year, month),
      充值: [...paid.充值, ...cashedPackets(ctx, year, month), ...grouped.充值],
      赠送: [...paid.赠送, ...grouped.赠送],
    };
    const answer: Partial<Lists> = {};
    for (const key of lists) answer[key] = all[key];
    return { ...answer, 合计: yuan(totalFen(answer)) };
  }),

  // One of the user's own paid recharges by its number, with the coupon type it used (0 for none);
  // a cashed red packet, numbered by its coupon, carries the packet's type; a group share none.
  'POST /getRechargeRecord': withUser((ctx) => {
    const orderNo = ctx.query.orderNo ?? '';
    const p = ctx.store.payments.paidOf(ctx.user.phone).find((o) => o.kind === 'recharge' && o.body === orderNo);
    if (!p) {
      const share = groupsNow(ctx).get(orderNo)?.shares.find((x) => x.phone === ctx.user.phone);
      if (share) return { orderNo, amount: share.amount, time: share.time, couponsType: 0 };
      const cashed = ctx.store.wallet(ctx.user.phone).cashed.find((c) => String(c.couponId) === orderNo);
      if (!cashed) return failure(404, '没有该记录');
      return { orderNo, amount: yuan(cashed.valueFen), time: cashed.at, couponsType: cashed.type };
    }
    const coupon = p.couponId === null ? undefined : ctx.store.wallet(ctx.user.phone).coupons.find((c) => c.id === p.couponId);
    return { orderNo: p.body, amount: yuan(p.amountFen), time: p.settledAt, couponsType: coupon?.type ?? 0 };
  }),

  // One of the user's own sender-pays orders by its number, as the order lists give it.
  'POST /selectSFOrderDetailsByAuthNo': withUser((ctx) => {
    const authNo = ctx.query.authNo ?? '';
    const entry = ctx.store.orders.ofUser(ctx.user.phone).find((e) => e.orderId === authNo && e.road !== 'receiver');
    return entry ? orderRecord(entry) : failure(404, '没有该订单');
  }),
};
