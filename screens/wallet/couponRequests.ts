import { isRecord, type Json } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import type { CouponKind, CouponRecord } from '../../services/contract/express';
import { readExplicitSuccess, request, type Reader, type Result } from '../../services/result';

/** A coupon list: the records of a list answer; entries of another shape are left out. */
const readCoupons: Reader<CouponRecord[]> = (a) => (Array.isArray(a) ? (a.filter(isRecord) as unknown as CouponRecord[]) : undefined);

/** POST /getCouponsMessage: the user's coupons of one kind in one state (1 not used, 2 used, 3 expired). */
export const getCouponsMessage = (userPhone: string, status: 1 | 2 | 3, type: CouponKind): Promise<Result<CouponRecord[]>> =>
  request(() => ApiClient.withToken('/getCouponsMessage', { status, type, userPhone }), readCoupons);

/** POST /useMoneyCoupons: cashes a red packet into the balance; success only when the answer says so. */
export const cashRedPacket = (phone: string, coupon: Pick<CouponRecord, 'id' | 'type'>): Promise<Result<Json>> =>
  request(() => ApiClient.withToken('/useMoneyCoupons', { CouponsType: coupon.type, id: coupon.id, phone }), readExplicitSuccess);
