/*
 * Loads the promotion page's data in two groups and passes each group on through `put` as a
 * partial patch. The first group is the two coupon counts and the two invitee counts; the second
 * is tasks, winners and draws. Nothing of a group is handed on until all its requests have
 * returned, so a lost connection within a group drops the answers already received for it.
 */
import type { SignInRecord } from '../../services/contract';
import type { WinnerRow } from '../../services/contract/promotion';
import type { Result } from '../../services/result';
import { getAllUsersCoupons, getCouponsNum, getLotteryNumber, getTaskNum, selectDlMoneySum, type TaskNum } from './promotionRequests';

/** What the page's loads have given so far. */
export interface PromotionLoad {
  userInfo?: SignInRecord['user'];
  ticketsNum1?: number;
  ticketsNum2?: number;
  level1?: number;
  level2?: number;
  taskNum?: TaskNum;
  lotteryNum?: number;
  winners?: WinnerRow[];
}

const value = <T,>(r: Result<T>): T | undefined => (r.kind === 'ok' ? r.value : undefined);

/**
 * The seven loads one after the other. The user's record is handed on at once; a load that cannot
 * connect ends the loading, keeping what came before it.
 */
export async function loadPromotion(record: SignInRecord | null, put: (patch: PromotionLoad) => void): Promise<void> {
  put({ userInfo: record?.user });
  // Signed out, the requests still go out, with an empty phone.
  const phone = record?.user.phone ?? '';
  const recharge = await getCouponsNum(phone, '充值优惠');
  if (recharge.kind === 'cannot-connect') return;
  const other = await getCouponsNum(phone, '其他优惠');
  if (other.kind === 'cannot-connect') return;
  const level1 = await selectDlMoneySum(phone, 1);
  if (level1.kind === 'cannot-connect') return;
  const level2 = await selectDlMoneySum(phone, 2);
  if (level2.kind === 'cannot-connect') return;
  // The coupon counts stand or fall together: 3 and a refusal give 0 and 0, not 3 and 0. The
  // levels are judged singly, and a refused one becomes undefined.
  const both = recharge.kind === 'ok' && other.kind === 'ok';
  put({ ticketsNum1: both ? recharge.value : 0, ticketsNum2: both ? other.value : 0, level1: value(level1), level2: value(level2) });
  const tasks = await getTaskNum(phone);
  if (tasks.kind === 'cannot-connect') return;
  const winners = await getAllUsersCoupons();
  if (winners.kind === 'cannot-connect') return;
  const draws = await getLotteryNumber(phone);
  if (draws.kind === 'cannot-connect') return;
  if (tasks.kind === 'ok' && winners.kind === 'ok' && draws.kind === 'ok') {
    put({ taskNum: tasks.value, winners: winners.value, lotteryNum: draws.value });
  } else {
    // One refusal among the three withholds tasks and winners as well; the patch leaves those
    // fields out and sets the draws to 0.
    put({ lotteryNum: 0 });
  }
}
