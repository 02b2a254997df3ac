/*
 * Turns a category update into request parameters and sends them with the token; the shared reader
 * decides whether the answer counts as success.
 */
import { ApiClient } from '../../services/ApiClient';
import type { AptitudeUpdate } from '../../services/contract/account';
import type { Json } from '../../services/contract';
import { readExplicitSuccess, request, type Result } from '../../services/result';

// ---- "/updateUserByaptitude": the merchant's shipping category; recorded only on an explicit success

export const updateUserByaptitude = (update: AptitudeUpdate): Promise<Result<Json>> => {
  // Optional fields go in only when defined, so an empty string is still sent.
  const params: Record<string, string | number> = { aptitude: update.aptitude, phone: update.phone };
  if (update.shopName !== undefined) params.shopName = update.shopName;
  if (update.address !== undefined) params.address = update.address;
  return request(() => ApiClient.withToken('/updateUserByaptitude', params), readExplicitSuccess);
};
