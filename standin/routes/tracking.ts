// The order lists and the three carriers' traces, for the token's user only.
import type { OrderEntry } from '../orders';
import type { Carrier } from '../pricing';
import { dbTrace, jdTrace, listRecord, monthSavingYuan, sfTrace } from '../tracking';
import { failure, withUser, type RouteTable, type UserContext } from './types';

const NOT_YOURS = failure(400, '无权查询');
const NO_WAYBILL = failure(400, '运单不存在');

/** The user's orders newest first, when the phone asked about is the token's own. */
function ownOrders(ctx: UserContext, phone: string | undefined): OrderEntry[] | null {
  if (phone !== ctx.user.phone) return null;
  return [...ctx.store.orders.ofUser(ctx.user.phone)].sort((a, b) => b.time - a.time);
}

function listOf(ctx: UserContext, collect: boolean) {
  const orders = ownOrders(ctx, ctx.query.phone);
  if (!orders) return NOT_YOURS;
  const now = ctx.clock.now();
  return orders.filter((e) => (e.road === 'receiver') === collect).map((e) => listRecord(e, now, ctx.store.tracePace));
}

function ownOrder(ctx: UserContext, carrier: Carrier, match: (e: OrderEntry) => boolean): OrderEntry | undefined {
  return ctx.store.orders.ofUser(ctx.user.phone).find((e) => e.carrier === carrier && match(e));
}

export const trackingRoutes: RouteTable = {
  'POST /SFselectALLOrder': withUser((ctx) => listOf(ctx, false)),

  'POST /SFselectDFOrder': withUser((ctx) => listOf(ctx, true)),

  // A bare number of yuan.
  'POST /scantyMoney': withUser((ctx) => {
    const orders = ownOrders(ctx, ctx.query.phone);
    return orders ? monthSavingYuan(orders, ctx.clock.now()) : NOT_YOURS;
  }),

  // Sender-pays orders by the number the app made; receiver-pays ones have none and go by order id.
  'POST /SFrouteSelect': withUser((ctx) => {
    const q = ctx.query;
    if (q.user_phone !== ctx.user.phone) return NOT_YOURS;
    const number = q.tracking_number ?? '';
    const e = number ? ownOrder(ctx, 'sf', (o) => o.orderId === number) : undefined;
    return e ? sfTrace(e, ctx.clock.now(), ctx.store.tracePace) : NO_WAYBILL;
  }),

  'POST /JDController/getJDReceive': withUser((ctx) => {
    const no = ctx.query.wayBillNo ?? '';
    const e = no ? ownOrder(ctx, 'jd', (o) => o.waybillNo === no) : undefined;
    return e ? jdTrace(e, ctx.clock.now(), ctx.store.tracePace) : NO_WAYBILL;
  }),

  'POST /DBController/TraceQuery': withUser((ctx) => {
    const no = ctx.query.mailNo ?? '';
    const e = no ? ownOrder(ctx, 'db', (o) => o.waybillNo === no) : undefined;
    return e ? dbTrace(e, ctx.clock.now(), ctx.store.tracePace) : NO_WAYBILL;
  }),
};
