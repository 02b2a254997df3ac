import { ApiClient } from '../../services/ApiClient';
import type { CouponKind } from '../../services/contract/express';
import { PAYMENT_SUBJECTS } from '../../services/contract/payment';
import type { RechargeQuery } from '../../services/contract/wallet';
import { request, type Reader, type Result } from '../../services/result';
import { readAllowance, readBalance } from '../express';
import { readBillMonth, readMonthBills, type BillMonth, type BillRecord } from './billRules';

/** A count: a whole number of at least 0, as a number or numeric text. */
export const readCount: Reader<number> = (a) => {
  const n = typeof a === 'number' ? a : typeof a === 'string' && a.trim() !== '' ? Number(a) : Number.NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

/** A recharge's answer: any text (a long one is the order text, a short one a message to show). */
export const readRechargeAnswer: Reader<string> = (a) => (typeof a === 'string' && a !== '' ? a : undefined);

export const selectBalance = (userPhone: string): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/selectBalance', { userPhone }), readBalance);

export const fjNumber = (userPhone: string): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/fj_number', { userPhone }), readAllowance);

/** POST /getCouponsNum: the user's usable coupons of one kind. */
export const getCouponsNum = (userPhone: string, type: CouponKind): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/getCouponsNum', { userPhone, type }), readCount);

/** POST /getUserOrderByMonth of all categories ("无"); `when` 1 asks as the wallet screen. */
export const getUserOrderByMonth = (userPhone: string, year: string, month: string, when: 0 | 1): Promise<Result<BillRecord[]>> =>
  request(() => ApiClient.withToken('/getUserOrderByMonth', { userPhone, year, month, message: '无', when }), readMonthBills);

/** POST /getUserOrderByMonth of one category, as the bill list asks (`when` 0). */
export const billMonth = (userPhone: string, year: string, month: string, message: string): Promise<Result<BillMonth>> =>
  request(() => ApiClient.withToken('/getUserOrderByMonth', { userPhone, year, month, message, when: 0 }), readBillMonth);

export interface RechargeOrder {
  body: string;
  amount: string;
  coupon: { id: number | string; type: number | string } | null;
}

/** The query of a recharge `/alipay`: without a coupon `CouponsId` 0 and no `CouponsType`. */
export function rechargeQuery(userPhone: string, o: RechargeOrder): RechargeQuery {
  const base = { user_phone: userPhone, body: o.body, subject: PAYMENT_SUBJECTS.recharge, amount: o.amount };
  return o.coupon ? { ...base, CouponsId: o.coupon.id, CouponsType: o.coupon.type } : { ...base, CouponsId: 0 };
}

/** POST /alipay for a recharge. */
export const rechargeOrder = (userPhone: string, o: RechargeOrder): Promise<Result<string>> =>
  request(() => ApiClient.withToken('/alipay', { ...rechargeQuery(userPhone, o) }), readRechargeAnswer);
