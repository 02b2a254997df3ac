import { ApiClient } from '../../services/ApiClient';
import { isRecord } from '../../services/answer';
import type { DaiLiOrderQuery, InviteeMap, InviteeRecord, RewardRecord } from '../../services/contract/promotionData';
import { request, type Reader, type Result } from '../../services/result';

/** A month's rewards: a list (empty for a month without any); entries that are not records are skipped. */
export const readRewards: Reader<RewardRecord[]> = (a) =>
  Array.isArray(a) ? (a.filter(isRecord) as unknown as RewardRecord[]) : undefined;

/** {peoNo}: a whole count of 0 or more, as a number or a numeric text. */
export const readPeoNo: Reader<number> = (a) => {
  if (!isRecord(a)) return undefined;
  const v = a.peoNo;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

const inviteeList = (v: unknown): InviteeRecord[] | undefined =>
  Array.isArray(v) ? (v.filter(isRecord) as unknown as InviteeRecord[]) : undefined;

/** {一级代理, 二级代理}: both lists. */
export const readInviteeMap: Reader<InviteeMap> = (a) => {
  if (!isRecord(a)) return undefined;
  const one = inviteeList(a['一级代理']);
  const two = inviteeList(a['二级代理']);
  return one && two ? { 一级代理: one, 二级代理: two } : undefined;
};

/** GET /getDaiLiOrder: one month's rewards. */
export const getDaiLiOrder = (userPhone: string, year: string, month: string): Promise<Result<RewardRecord[]>> => {
  const query: DaiLiOrderQuery = { userPhone, month, year };
  return request(() => ApiClient.getWith('/getDaiLiOrder', { ...query }), readRewards);
};

/** POST /selectDlMoney_Sum: how many invitees the user has at level 1 or 2. */
export const selectDlMoneySum = (userPhone: string, type: 1 | 2): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/selectDlMoney_Sum', { userPhone, type }), readPeoNo);

/** POST /getDaiLiMap for the user's own promotion code. */
export const getDaiLiMap = (promotionCode: string): Promise<Result<InviteeMap>> =>
  request(() => ApiClient.withToken('/getDaiLiMap', { promotion_code: promotionCode }), readInviteeMap);
