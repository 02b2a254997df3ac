// The address books of the token's user: pages of ten, and the favourite and delete changes.
import type { AddressKind, BookSide } from '../../services/contract/tracking';
import { failure, withUser, type RouteTable, type UserContext } from './types';

const BAD_REQUEST = failure(400, '参数错误');
const NO_RECORD = failure(400, '地址不存在');
const MAX_START = 100_000;

const sideOf = (remark: string | undefined): BookSide | null => (remark === '寄' || remark === '收' ? remark : null);

function startOf(text: string | undefined): number | null {
  if (text === undefined || !/^(0|[1-9][0-9]{0,5})$/.test(text)) return null;
  const n = Number(text);
  return n % 10 === 0 && n <= MAX_START ? n : null;
}

/** The books fold in the user's orders before each answer, so a new order's parties are there. */
function books(ctx: UserContext) {
  ctx.store.books.sync(ctx.store.orders.ofUser(ctx.user.phone));
  return ctx.store.books;
}

export const bookRoutes: RouteTable = {
  'POST /selectAddress': withUser((ctx) => {
    const q = ctx.query;
    const side = sideOf(q.remark);
    const start = startOf(q.start);
    if (q.userPhone !== ctx.user.phone || !side || start === null || (q.type !== '0' && q.type !== '2')) return BAD_REQUEST;
    return books(ctx).page(ctx.user.phone, side, q.type === '0' ? 0 : 2, start);
  }),

  // Marks a favourite (2), back to history (0) or deletes (1) a record the request names exactly.
  'POST /updateType': withUser((ctx) => {
    const q = ctx.query;
    const side = sideOf(q.remark);
    const kind = ['0', '1', '2'].includes(q.type ?? '') ? (Number(q.type) as AddressKind) : null;
    const id = /^[0-9]{1,9}$/.test(q.id ?? '') ? Number(q.id) : null;
    if (q.userPhone !== ctx.user.phone || !side || kind === null || id === null) return BAD_REQUEST;
    const record = books(ctx).find(ctx.user.phone, side, id);
    if (!record || record.phone !== q.Phone || record.address !== q.address) return NO_RECORD;
    record.kind = kind;
    return 'success';
  }),
};
