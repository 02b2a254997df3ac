import { inviteeMap, rewardsOfMonth } from '../invitees';
import { failure, withUser, type RouteTable } from './types';

/** Promotion statistics: a month's rewards and the invitees, each only the token user's own. */
export const promotionDataRoutes: RouteTable = {
  'GET /getDaiLiOrder': withUser(({ query, user, store }) => {
    if (query.userPhone !== user.phone) return failure(403, '无权查看');
    const { year, month } = query;
    if (!/^[0-9]{4}$/.test(year ?? '')) return failure(400, '年份不正确');
    if (!/^(0[1-9]|1[0-2])$/.test(month ?? '')) return failure(400, '月份不正确');
    return rewardsOfMonth(store, user.phone, Number(year), Number(month));
  }),

  'POST /getDaiLiMap': withUser(({ query, user, store }) => {
    if (!user.promotionCode || query.promotion_code !== user.promotionCode) return failure(403, '无权查看');
    return inviteeMap(store, user);
  }),
};
