import { ApiClient } from '../../../services/ApiClient';
import { OPEN_GROUPS_TYPE } from '../../../services/contract/groups';
import { request, type Result } from '../../../services/result';
import { readOpenGroups, type OpenGroupRecord } from './marketRules';
import { readMyGroupRows, type MyGroupRow } from './ownGroupRules';

/** POST /getAllPd_proceed: the groups open in the market. */
export const openGroups = (): Promise<Result<OpenGroupRecord[]>> =>
  request(() => ApiClient.withToken('/getAllPd_proceed', { type: OPEN_GROUPS_TYPE }), readOpenGroups);

/** GET /getPinDanByPhone: the groups the user started or joined, oldest first. */
export const myGroups = (userPhone: string): Promise<Result<MyGroupRow[]>> =>
  request(() => ApiClient.getWith('/getPinDanByPhone', { userPhone }), readMyGroupRows);
