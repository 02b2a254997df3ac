import { ApiClient } from '../../services/ApiClient';
import { request, type Result } from '../../services/result';
import { readDetailOrder, readRechargeCoupon, type BillOrder } from './billDetailRules';

/** POST /getRechargeRecord: the coupon type a recharge used. */
export const rechargeCoupon = (orderNo: string, userPhone: string): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/getRechargeRecord', { orderNo, userPhone }), readRechargeCoupon);

/** POST /selectSFOrderDetailsByAuthNo: the order behind a courier-fee bill. */
export const detailOrder = (authNo: string): Promise<Result<BillOrder>> =>
  request(() => ApiClient.withToken('/selectSFOrderDetailsByAuthNo', { authNo }), readDetailOrder);
