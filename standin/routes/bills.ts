import { couponValue, isBonus } from '../coupons';
import { yuan } from '../pricing';
import { failure, withUser, type RouteTable, type UserContext } from './types';

/** One bill as `/getUserOrderByMonth` lists it. */
interface Bill {
  类型: string;
  金额: number;
  时间: number;
  单号: string;
}

const inMonth = (ms: number, year: number, month: number) => {
  const d = new Date(ms);
  return d.getFullYear() === year && d.getMonth() + 1 === month;
};

/** The token's user's paid recharges of one local month: the tile, and a bonus coupon's value beside it. */
function recharges(ctx: UserContext, year: number, month: number): { 充值: Bill[]; 赠送: Bill[] } {
  const coupons = ctx.store.wallet(ctx.user.phone).coupons;
  const 充值: Bill[] = [];
  const 赠送: Bill[] = [];
  for (const p of ctx.store.payments.ofUser(ctx.user.phone)) {
    if (p.kind !== 'recharge' || p.state !== 'paid' || p.settledAt === null || !inMonth(p.settledAt, year, month)) continue;
    const coupon = p.couponId === null ? undefined : coupons.find((c) => c.id === p.couponId);
    const bonusFen = coupon && isBonus(coupon.type) ? (couponValue(coupon.type) ?? 0) * 100 : 0;
    充值.push({ 类型: '账户充值', 金额: yuan(p.creditFen - bonusFen), 时间: p.settledAt, 单号: p.body });
    if (bonusFen > 0) 赠送.push({ 类型: '充值赠送', 金额: yuan(bonusFen), 时间: p.settledAt, 单号: p.body });
  }
  return { 充值, 赠送 };
}

const CATEGORIES: Record<string, readonly ('花费' | '充值' | '赠送')[]> = {
  无: ['花费', '充值', '赠送'],
  充值金额: ['充值'],
  快递费用: ['花费'],
  赠送奖励: ['赠送'],
};

export const billRoutes: RouteTable = {
  // The month's bills by category; courier fees are not listed yet. `when` is ignored.
  'POST /getUserOrderByMonth': withUser((ctx) => {
    const year = Number(ctx.query.year);
    const month = Number(ctx.query.month);
    const lists = CATEGORIES[ctx.query.message ?? ''];
    if (!/^[0-9]{4}$/.test(ctx.query.year ?? '') || !/^(0[1-9]|1[0-2])$/.test(ctx.query.month ?? '') || !lists) {
      return failure(400, '参数不正确');
    }
    const all = { 花费: [] as Bill[], ...recharges(ctx, year, month) };
    const answer: Record<string, Bill[] | number> = {};
    let totalFen = 0;
    for (const key of lists) {
      answer[key] = all[key];
      totalFen += all[key].reduce((sum, b) => sum + Math.round(b.金额 * 100), 0);
    }
    answer.合计 = yuan(totalFen);
    return answer;
  }),
};
