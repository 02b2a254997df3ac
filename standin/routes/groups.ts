/*
 * Serves group top-ups: it issues the order text for a share, shows a group to its viewers,
 * publishes it and lists the open ones. Reads and writes go through `groupsNow`, which first
 * settles groups whose time has run out, so no handler works on a stale state. Issuing an order
 * text leaves the group itself unchanged. The viewer's phone is passed along whenever a group is
 * turned into an answer, since others' phones are masked.
 */
import { NO_GROUPS, OPEN_GROUPS_TYPE, type GroupTarget } from '../../services/contract/groups';
import { TOO_MANY } from '../payments';
import { formatOrderText } from '../payorder';
import { yuanText } from '../pricing';
import { openAmount, openGroupOf, recordOf, REFUSED, rowOf, shareRefusal, type GroupBook } from '../groups';
import { failure, withUser, type Reply, type RouteTable, type UserContext } from './types';

export const NO_SUCH_GROUP = '拼单不存在';
export const NOT_A_PARTICIPANT = '仅拼单参与者可以发布';

/** The groups as of the stand-in clock, endings credited. */
export const groupsNow = (ctx: Pick<UserContext, 'store' | 'clock'>): GroupBook => ctx.store.groups.settle(ctx.clock.now(), ctx.store);

/**
 * "/alipay" for a group share: a new group when `body` names none, a join when it names an open one.
 * Refusals are failure records; the group changes only when the pay sheet confirms.
 */
export function openGroupShare(ctx: UserContext, target: GroupTarget, amountFen: number, subject: string): Reply {
  const { store, user } = ctx;
  if (store.wallet(user.phone).deposit === 'none') return failure(400, '请先缴纳押金');
  const orderNo = ctx.query.body ?? '';
  const book = groupsNow(ctx);
  // An ended group still counts as existing and gives "join"; the refusal check below then decides
  // on it.
  const intent = book.get(orderNo) ? 'join' : 'new';
  // The group rules count in yuan and payments in fen: 150000 fen is checked as 1500.
  const refused = shareRefusal(book.all(), { phone: user.phone, target, orderNo, amount: amountFen / 100 }, intent);
  if (refused !== null) return failure(400, refused);
  if (!store.maySettle(user.phone)) return failure(400, TOO_MANY);
  // The order keeps the intent found now, so a text issued for a new group stays one even if the
  // group appears before it is confirmed. Only the share is credited by it; a bonus is no part of
  // the order.
  const order = store.payments.open({
    kind: 'pay',
    phone: user.phone,
    amountFen,
    subject,
    body: orderNo,
    creditFen: amountFen,
    couponId: null,
    group: intent,
    createdAt: ctx.clock.now(),
  });
  return formatOrderText({ kind: 'pay', orderId: order.orderId, amount: yuanText(amountFen), subject });
}

/**
 * A missing parameter is looked up as the empty number.
 */
function groupOf(ctx: UserContext, key: 'orderNo' | 'orderId') {
  return groupsNow(ctx).get(ctx.query[key] ?? '');
}

export const groupRoutes: RouteTable = {
  // Any signed-in user may follow a group (joiners open others'); an unknown number is the empty text.
  'GET /getPinDan': withUser((ctx) => {
    const g = groupOf(ctx, 'orderNo');
    return g ? recordOf(g, ctx.user.phone) : '';
  }),

  'POST /selectCrowdordering': withUser((ctx) => {
    const g = groupOf(ctx, 'orderId');
    return g ? { message: openAmount(g) } : failure(404, NO_SUCH_GROUP);
  }),

  'POST /UpdateOpenType': withUser((ctx) => {
    if (ctx.query.open !== '1') return failure(400, '参数不正确');
    const g = groupOf(ctx, 'orderId');
    if (!g) return failure(404, NO_SUCH_GROUP);
    // Membership is checked before the state, so an outsider gets 403 for an ended group too.
    if (!g.shares.some((s) => s.phone === ctx.user.phone)) return failure(403, NOT_A_PARTICIPANT);
    if (g.state !== 'open') return failure(400, REFUSED.ended);
    // Changes the group held by the book directly; there is no separate step to save it.
    g.published = true;
    return 'success';
  }),

  'POST /getAllPd_proceed': withUser((ctx) => {
    if (ctx.query.type !== OPEN_GROUPS_TYPE) return failure(400, '类型不正确');
    return groupsNow(ctx)
      .all()
      .filter((g) => g.published && g.state === 'open')
      .map((g) => openGroupOf(g, ctx.user.phone));
  }),

  'GET /getPinDanByPhone': withUser((ctx) => {
    const rows = groupsNow(ctx)
      .ofUser(ctx.user.phone)
      .map((g) => rowOf(g, ctx.user.phone));
    // The app expects a bare word here, not an empty list as from the market.
    return rows.length > 0 ? rows : NO_GROUPS;
  }),
};
