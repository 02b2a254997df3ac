import { SHARE_TASKS, type LuckyAnswer, type ShareTask } from '../../services/contract/promotion';
import { dayOf, DAILY_DRAWS, PRIZES, weightedPrize } from '../lottery';
import { maskedPhone } from '../sms';
import { wholeParam } from '../read';
import { failure, withUser, type RouteTable, type UserContext } from './types';

/** Users invited with `codes`. */
const invitedWith = (ctx: UserContext, codes: Set<string>) => ctx.store.allUsers().filter((u) => u.inviteCode !== '' && codes.has(u.inviteCode));

export const promotionRoutes: RouteTable = {
  'POST /selectDlMoney_Sum': withUser((ctx) => {
    const type = ctx.query.type;
    if (type !== '1' && type !== '2') return failure(400, '类型不正确');
    const level1 = invitedWith(ctx, new Set([ctx.user.promotionCode]));
    const counted = type === '1' ? level1 : invitedWith(ctx, new Set(level1.map((u) => u.promotionCode)));
    return { peoNo: counted.length };
  }),

  'POST /getTaskNum': withUser((ctx) => {
    const day = dayOf(ctx.clock.now());
    const done = (t: ShareTask) => (ctx.store.lottery.credited(ctx.user.phone, t, day) ? 1 : 0);
    return { taskOne: done(1), taskTwo: done(2), taskThree: done(3) };
  }),

  'POST /getAllUsersCoupons': withUser(({ store }) => store.lottery.newestWinners()),

  'POST /getLotteryNumber': withUser((ctx) => ({ number: ctx.store.lottery.of(ctx.user.phone).draws })),

  'POST /Lucky': withUser((ctx) => {
    const { store, user } = ctx;
    const day = dayOf(ctx.clock.now());
    const mine = store.lottery.of(user.phone);
    const taken = store.lottery.takenOn(user.phone, day);
    if (taken >= DAILY_DRAWS) return { maxNum: 0, Coupons: '', usable: 0, id: 0 } satisfies LuckyAnswer;
    if (mine.draws <= 0) return failure(400, '没有抽奖次数');
    mine.draws -= 1;
    mine.taken.set(day, taken + 1);
    const queued = mine.queued.shift();
    const prize = PRIZES.find((p) => p.text === queued) ?? weightedPrize();
    const left = DAILY_DRAWS - taken - 1;
    if (!prize.coupon) return { maxNum: left, Coupons: prize.text, usable: 0, id: 0 } satisfies LuckyAnswer;
    // Granted at the draw: a prize whose claim is never heard of is not lost.
    const coupon = store.giveCoupon(user.phone, prize.coupon);
    mine.won.add(coupon.id);
    store.lottery.addWinner(maskedPhone(user.phone), coupon.type);
    return { maxNum: left, Coupons: prize.text, usable: coupon.usable, id: coupon.id } satisfies LuckyAnswer;
  }),

  'POST /addLuckyNum': withUser((ctx) => {
    const task = wholeParam(ctx.query.TaskType, 0) as ShareTask | null;
    if (task === null || !SHARE_TASKS.includes(task)) return failure(400, '任务类型不正确');
    const { store, user } = ctx;
    if (!store.lottery.credit(user.phone, task, dayOf(ctx.clock.now()))) return failure(500, '任务已完成');
    return { num: store.lottery.of(user.phone).draws };
  }),
};
