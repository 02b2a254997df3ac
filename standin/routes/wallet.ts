import { RECHARGE_REFUSED, RECHARGE_TILES } from '../../services/contract/wallet';
import { couponValue, isBonus, isDeduction, kindOf } from '../coupons';
import { TOO_MANY } from '../payments';
import { DEPOSIT_SUBJECT, formatOrderText, ORDER_AUTH_TITLE, RECHARGE_SUBJECT, type PayKind } from '../payorder';
import { fenOf, yuan, yuanText } from '../pricing';
import { DEPOSIT_FEN, DEPOSIT_TEXT, usableCoupon, type Wallet } from '../wallet';
import { targetOfSubject } from '../groups';
import { wholeParam } from '../read';
import { openGroupShare } from './groups';
import { failure, withUser, type Reply, type RouteTable, type UserContext } from './types';

/** A per-order authorisation freezes this much, enough for any one parcel. */
export const ORDER_AUTH_FEN = 10_000;

const MAX_PAY_FEN = 10_000_000;

export interface RechargeTerms {
  creditFen: number;
  couponId: number | null;
}

/** Refusals of a recharge, short enough for the app to show as they stand. */
export const RECHARGE_OFF_TILE = '充值金额不正确';
export const COUPON_UNUSABLE = '优惠券不可用';
export const BELOW_THRESHOLD = '未满足优惠券使用条件';

const TILES_FEN: readonly number[] = RECHARGE_TILES.map((y) => y * 100);

/**
 * What a recharge puts into the wallet. The amount paid is one of the tiles, less a deduction
 * coupon's value; the coupon is the user's own, usable, a recharge coupon of the type named, and the
 * tile meets its threshold. A deduction credits the whole tile, a bonus the tile and the bonus.
 */
export function rechargeTerms(w: Wallet, amountFen: number, couponId: number, couponType: number, now: number): RechargeTerms | string {
  if (couponId === 0) return TILES_FEN.includes(amountFen) ? { creditFen: amountFen, couponId: null } : RECHARGE_OFF_TILE;
  const c = usableCoupon(w, couponId, now);
  if (!c || c.type !== couponType || kindOf(c.type) !== '充值优惠') return COUPON_UNUSABLE;
  const value = (couponValue(c.type) ?? 0) * 100;
  const tileFen = amountFen + (isDeduction(c.type) ? value : 0);
  if (!TILES_FEN.includes(tileFen)) return RECHARGE_OFF_TILE;
  if (tileFen < c.usable * 100) return BELOW_THRESHOLD;
  return { creditFen: tileFen + (isBonus(c.type) ? value : 0), couponId: c.id };
}

/**
 * The recharge coupon `/alipay` names: id 0 (absent or "0") for none, else a positive whole id and its
 * type; null when either is not a whole number as the app writes one.
 */
export function rechargeCouponOf(q: Record<string, string>): { id: number; type: number } | null {
  const type = wholeParam(q.CouponsType, 0);
  if (q.CouponsId === undefined || q.CouponsId === '0') return type === null ? null : { id: 0, type };
  const id = wholeParam(q.CouponsId, 0);
  return id === null || id <= 0 || type === null ? null : { id, type };
}

/** A recharge number names one recharge: a body this user recharged with before is refused. */
const bodySeen = (ctx: UserContext, body: string): boolean => body !== '' && ctx.store.payments.rechargeNumberUsed(ctx.user.phone, body);

function openOrder(ctx: UserContext, kind: PayKind, amountFen: number, subject: string, terms: RechargeTerms = { creditFen: 0, couponId: null }): Reply {
  // No room to record the payment: the recharge screen shows short texts as they stand.
  if (!ctx.store.maySettle(ctx.user.phone)) return kind === 'recharge' ? TOO_MANY : failure(400, TOO_MANY);
  const order = ctx.store.payments.open({
    kind,
    phone: ctx.user.phone,
    amountFen,
    subject,
    body: (ctx.query.body ?? '').slice(0, 64),
    creditFen: terms.creditFen,
    couponId: terms.couponId,
    createdAt: ctx.clock.now(),
  });
  return formatOrderText({ kind, orderId: order.orderId, amount: yuanText(amountFen), subject });
}

function alipay(ctx: UserContext): Reply {
  const { query, store, user, clock } = ctx;
  const wallet = store.wallet(user.phone);
  const subject = query.subject ?? '';
  const amountFen = fenOf(query.amount);
  if (amountFen === null || amountFen <= 0 || amountFen > MAX_PAY_FEN) return failure(400, '金额不正确');
  if (subject === DEPOSIT_SUBJECT) {
    if (amountFen !== DEPOSIT_FEN) return failure(400, '押金金额不正确');
    if (wallet.deposit !== 'none') return failure(400, '押金已缴纳');
    return openOrder(ctx, 'deposit', amountFen, subject);
  }
  const target = targetOfSubject(subject);
  if (target === 'bad') return failure(400, '拼单目标金额不正确');
  if (target !== null) return openGroupShare(ctx, target, amountFen, subject);
  if (subject === RECHARGE_SUBJECT) {
    // Short texts are shown to the person as they stand.
    if (wallet.deposit === 'none') return '请先缴纳押金';
    if (bodySeen(ctx, (query.body ?? '').slice(0, 64))) return RECHARGE_REFUSED;
    const coupon = rechargeCouponOf(query);
    if (coupon === null) return COUPON_UNUSABLE;
    const terms = rechargeTerms(wallet, amountFen, coupon.id, coupon.type, clock.now());
    return typeof terms === 'string' ? terms : openOrder(ctx, 'recharge', amountFen, subject, terms);
  }
  if (!subject || subject.length > 64) return failure(400, '订单标题不正确');
  return openOrder(ctx, 'pay', amountFen, subject);
}

function alipaymyj(ctx: UserContext): Reply {
  const title = ctx.query.orderTitle ?? '';
  if (title === ORDER_AUTH_TITLE) return openOrder(ctx, 'auth', ORDER_AUTH_FEN, title);
  if (title === DEPOSIT_SUBJECT) {
    if (ctx.store.wallet(ctx.user.phone).deposit !== 'none') return failure(400, '押金已缴纳');
    return openOrder(ctx, 'auth', DEPOSIT_FEN, title);
  }
  return failure(400, '订单标题不正确');
}

export const walletRoutes: RouteTable = {
  'POST /selectBalance': withUser(({ store, user }) => yuan(store.wallet(user.phone).balanceFen)),
  'POST /fj_number': withUser(({ store, user }) => store.wallet(user.phone).allowance),
  'POST /selectUserShouQuan': withUser(({ store, user }) => DEPOSIT_TEXT[store.wallet(user.phone).deposit]),
  'POST /alipay': withUser(alipay),
  'POST /alipaymyj': withUser(alipaymyj),
};
