// The requests of the start and join screens, each with its reader beside it.
import { ApiClient } from '../../../services/ApiClient';
import type { Json } from '../../../services/contract/json';
import { groupSubject } from '../../../services/contract/groups';
import { readExplicitSuccess, request, type Reader, type Result } from '../../../services/result';
import { readGroupRecord, readOpenAmount, type GroupRecord } from './groupRules';

export { selectUserShouQuan } from '../../express';

/** GET /getPinDan with the token: the group, or a failure for the empty text of an unknown number. */
export const getPinDan = (orderNo: string): Promise<Result<GroupRecord>> =>
  request(() => ApiClient.getWith('/getPinDan', { orderNo }), readGroupRecord);

/** POST /selectCrowdordering: the amount still open. */
export const selectCrowdordering = (orderId: string): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/selectCrowdordering', { orderId }), readOpenAmount);

/** A payment order text for the pay layer; the empty text, the bare words and other answers are none. */
export const readPayOrder: Reader<string> = (a) => (typeof a === 'string' && a !== '' && a !== 'error' && a !== 'none' ? a : undefined);

export interface GroupShareOrder {
  /** A new group's payment number, or the number of the group joined. */
  body: string;
  target: number;
  amount: number;
}

/** POST /alipay for one share: `subject` names the target. */
export const groupPaymentOrder = (userPhone: string, o: GroupShareOrder): Promise<Result<string>> =>
  request(
    () => ApiClient.withToken('/alipay', { user_phone: userPhone, body: o.body, subject: groupSubject(o.target), amount: String(o.amount) }),
    readPayOrder,
  );

/** POST /UpdateOpenType: published only on an explicit answer (a bare "error" is none). */
export const updateOpenType = (orderId: string): Promise<Result<Json>> =>
  request(() => ApiClient.withToken('/UpdateOpenType', { open: 1, orderId }), readExplicitSuccess);
