// Promotion statistics on the wire: monthly rewards and the invitees of both levels.

/** One reward of `/getDaiLiOrder`: 时间 in epoch ms, 奖励 in yuan as a number or a numeric text. */
export interface RewardRecord {
  时间: number;
  类型: string;
  电话: string;
  奖励: number | string;
}

/** GET `/getDaiLiOrder`: a month's rewards; `month` two digits, `year` four. */
export interface DaiLiOrderQuery {
  userPhone: string;
  month: string;
  year: string;
}

/** One invitee of `/getDaiLiMap`: the number as the server shows it and the registration time in ms. */
export interface InviteeRecord {
  phone: string;
  time: number;
}

/** `/getDaiLiMap?promotion_code=`: the invitees of both levels. */
export interface InviteeMap {
  一级代理: InviteeRecord[];
  二级代理: InviteeRecord[];
}

/** Another person's number as the server sends it: the first three and last four digits around "****". */
export const hiddenPhone = (phone: string): string => `${phone.slice(0, 3)}****${phone.slice(-4)}`;
