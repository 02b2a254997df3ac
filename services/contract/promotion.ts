// The promotion page's lottery, share tasks and winners as the app and the stand-in exchange them.

/** A winner on the ticker: the number as the server sends it and the coupon type (1 to 22). */
export interface WinnerRow {
  userPhone: string | number;
  type: number | string;
}

/** A draw's answer: draws still allowed today, the prize text, its threshold and the coupon's id. */
export interface LuckyAnswer {
  maxNum: number | string;
  Coupons: string;
  usable: number | string;
  id: number | string;
}

/** Share tasks: 1 link to the timeline, 2 link to a chat, 3 the poster. */
export type ShareTask = 1 | 2 | 3;

export const SHARE_TASKS: readonly ShareTask[] = [1, 2, 3];

/** The prize text of no prize. */
export const NO_PRIZE = '无';

/** Draws a user may take in one day. */
export const DAILY_DRAWS = 10;

/** "/#/register/promotionCode=" + code under the H5 site. */
export function invitationLink(domainH5: string, promotionCode: string): string {
  return `${domainH5}/#/register/promotionCode=${encodeURIComponent(promotionCode)}`;
}
