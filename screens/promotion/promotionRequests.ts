/*
 * Sends the promotion page's requests and turns each answer into a typed `Result`. Every call
 * pairs a token-bearing `ApiClient` request with a reader, and `request` runs the two. A reader
 * returns undefined for an answer it cannot use, which surfaces as a bad answer, so callers never
 * receive a half-read value as success.
 */
import { isRecord } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import type { CouponKind } from '../../services/contract/express';
import type { ShareTask, WinnerRow } from '../../services/contract/promotion';
import { readExplicitSuccess, request, type Reader, type Result } from '../../services/result';
import { numberOf, type DrawAnswer } from './lotteryRules';

/** A count: a number or numeric text. */
const readNumber: Reader<number> = (a) => {
  // Blank text is ruled out first because `Number('')` is 0, which would pass off an empty answer
  // as a count of none. "3" gives 3; "abc", null and infinite values end as undefined.
  const n = typeof a === 'number' ? a : typeof a === 'string' && a.trim() !== '' ? Number(a) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** A record's field read as a count. */
const fieldOf =
  (field: string): Reader<number> =>
  (a) =>
    isRecord(a) ? readNumber(a[field] as never) : undefined;

/**
 * Progress of the three share tasks, each already turned into a number.
 */
export interface TaskNum {
  taskOne: number;
  taskTwo: number;
  taskThree: number;
}

/**
 * A missing field does not spoil the record: `{"taskOne":"1","taskTwo":0}` reads as 1, 0, 0. An
 * answer that is no record, such as a list, is refused.
 */
const readTaskNum: Reader<TaskNum> = (a) =>
  isRecord(a) ? { taskOne: numberOf(a.taskOne), taskTwo: numberOf(a.taskTwo), taskThree: numberOf(a.taskThree) } : undefined;

/** Winners: rows without a number or type are left out. */
const readWinners: Reader<WinnerRow[]> = (a) =>
  Array.isArray(a)
    ? a.filter(isRecord).flatMap((r) =>
        (typeof r.userPhone === 'string' || typeof r.userPhone === 'number') && (typeof r.type === 'number' || typeof r.type === 'string')
          ? [{ userPhone: r.userPhone, type: r.type }]
          : [],
      )
    : undefined;

/**
 * Copies the four fields without checking them, so any record passes, even an empty one; whoever
 * uses the draw must judge the values.
 */
const readDraw: Reader<DrawAnswer> = (a) =>
  isRecord(a) ? { maxNum: a.maxNum, Coupons: a.Coupons, usable: a.usable, id: a.id } : undefined;

/**
 * Here the whole answer is the count, while the other counts sit in a named field of a record.
 */
export const getCouponsNum = (userPhone: string, type: CouponKind): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/getCouponsNum', { userPhone, type }), readNumber);

/** Invitees of level 1 or 2. */
export const selectDlMoneySum = (userPhone: string, type: 1 | 2): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/selectDlMoney_Sum', { userPhone, type }), fieldOf('peoNo'));

/**
 * The phone is written into the path's query by hand, so it must be encoded; a raw '&' or '+'
 * would change the parameters.
 */
export const getTaskNum = (phone: string): Promise<Result<TaskNum>> =>
  request(() => ApiClient.withToken(`/getTaskNum?userPhone=${encodeURIComponent(phone)}`), readTaskNum);

export const getAllUsersCoupons = (): Promise<Result<WinnerRow[]>> =>
  request(() => ApiClient.withToken('/getAllUsersCoupons'), readWinners);

export const getLotteryNumber = (phone: string): Promise<Result<number>> =>
  request(() => ApiClient.withToken(`/getLotteryNumber?phone=${encodeURIComponent(phone)}`), fieldOf('number'));

/**
 * Each call asks the server for a draw, so repeating it is not the same as reading a result again.
 * The returned `id` is what `changeCouponsType` takes to claim the coupon.
 */
export const lucky = (phone: string): Promise<Result<DrawAnswer>> =>
  request(() => ApiClient.withToken(`/Lucky?userPhone=${encodeURIComponent(phone)}`), readDraw);

/** Claims the drawn coupon. */
export const changeCouponsType = (id: string, userPhone: string): Promise<Result<unknown>> =>
  request(() => ApiClient.withToken('/changeCouponsType', { id, type: 1, userPhone }), readExplicitSuccess);

/** Credits a share task: the user's new number of draws. */
export const addLuckyNum = (phone: string, task: ShareTask): Promise<Result<number>> =>
  request(() => ApiClient.withToken(`/addLuckyNum?userPhone=${encodeURIComponent(phone)}&TaskType=${task}`), fieldOf('num'));
