import { couponRecord, isKind, kindOf, packetEntry, stateAt } from '../coupons';
import { TOO_MANY } from '../payments';
import { claimCoupon } from '../wallet';
import { wholeParam } from '../read';
import { failure, withUser, type RouteTable } from './types';

/** The coupon states the lists ask by: 1 usable, 2 used, 3 expired. */
const LIST_STATES = ['1', '2', '3'];

export const couponRoutes: RouteTable = {
  'POST /getCouponsMessage': withUser(({ query, store, clock, user }) => {
    if (!LIST_STATES.includes(query.status ?? '')) return failure(400, '状态不正确');
    if (!isKind(query.type)) return failure(400, '类型不正确');
    const now = clock.now();
    return store
      .wallet(user.phone)
      .coupons.filter((c) => c.state !== 0 && stateAt(c, now) === Number(query.status) && kindOf(c.type) === query.type)
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map(couponRecord);
  }),

  'POST /getCouponsNum': withUser(({ query, store, clock, user }) => {
    if (!isKind(query.type)) return failure(400, '类型不正确');
    const now = clock.now();
    return store.wallet(user.phone).coupons.filter((c) => stateAt(c, now) === 1 && kindOf(c.type) === query.type).length;
  }),

  // The new-user packet: the coupons offered and not yet claimed.
  'POST /getCouponsTypeIsZero': withUser(({ store, user }) =>
    store
      .wallet(user.phone)
      .coupons.filter((c) => c.state === 0)
      .map(packetEntry),
  ),

  'POST /changeCouponsType': withUser(({ query, store, clock, user }) => {
    if (query.type !== '1') return failure(400, '类型不正确');
    const id = wholeParam(query.id, -1);
    if (id === null) return failure(400, '优惠券不存在');
    // A lottery prize is usable from the draw on: its claim succeeds, again too.
    if (store.lottery.of(user.phone).won.has(id)) return 'success';
    if (!Number.isInteger(id) || !claimCoupon(store.wallet(user.phone), id, clock.now())) return failure(400, '优惠券不存在');
    return 'success';
  }),

  // A red packet into the balance: the token's user's own usable packet only, once.
  'POST /useMoneyCoupons': withUser(({ query, store, clock, user }) => {
    if (query.phone !== user.phone) return failure(403, '无权使用');
    const id = wholeParam(query.id, -1);
    const type = wholeParam(query.CouponsType, -1);
    if (id === null || type === null) return failure(400, '红包不可用');
    if (!store.maySettle(user.phone)) return failure(400, TOO_MANY);
    if (!store.cashPacket(user.phone, id, type)) return failure(400, '红包不可用');
    return 'success';
  }),
};
