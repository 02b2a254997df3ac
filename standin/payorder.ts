// The answers of the simulated payment service; the order text format is the wire contract's.
import { PAYMENT_SUBJECTS, type OrderText, type PayResult as WirePayResult } from '../services/contract/payment';

export {
  formatOrderText,
  isPayChoice,
  parseOrderText,
  type OrderText,
  type PayChoice,
  type PayKind,
} from '../services/contract/payment';

export const DEPOSIT_SUBJECT = PAYMENT_SUBJECTS.deposit;
export const RECHARGE_SUBJECT = PAYMENT_SUBJECTS.recharge;
export const ORDER_AUTH_TITLE = PAYMENT_SUBJECTS.orderAuth;

/** The service always says why in `memo`. */
export type PayResult = WirePayResult & { memo: string };

/**
 * Also the base for other refusals: `settlePayment` and `SIGN_IN_FIRST` spread it and replace only
 * `memo`, so they keep status 4000 and the empty result.
 */
export const PAY_FAILED: PayResult = { resultStatus: '4000', result: '', memo: '支付失败' };
export const PAY_CANCELLED: PayResult = { resultStatus: '6001', result: '', memo: '用户中途取消' };
/**
 * Has the same status as `PAY_FAILED`, so only `memo` tells the two apart.
 */
export const ORDER_UNKNOWN: PayResult = { resultStatus: '4000', result: '', memo: '订单不存在或已处理' };

/**
 * Answers a confirmed order of kind auth. `result` is itself JSON text, so a reader has to parse
 * it separately from the answer around it. The one order id fills both `out_order_no` and
 * `out_request_no`.
 */
export function authorised(o: OrderText, authNo: string, operationId: string, at: string): PayResult {
  const response = {
    code: '10000',
    msg: 'Success',
    auth_no: authNo,
    operation_id: operationId,
    out_order_no: o.orderId,
    out_request_no: o.orderId,
    amount: o.amount,
    status: 'SUCCESS',
    gmt_trans: at,
  };
  return { resultStatus: '9000', result: JSON.stringify({ alipay_fund_auth_order_app_freeze_response: response }), memo: '' };
}

/**
 * Answers the confirmed kinds other than auth; `settlePayment` has already stored the same
 * `tradeNo` on the order.
 */
export function paid(o: OrderText, tradeNo: string, at: string): PayResult {
  const response = {
    code: '10000',
    msg: 'Success',
    out_trade_no: o.orderId,
    trade_no: tradeNo,
    total_amount: o.amount,
    timestamp: at,
  };
  return { resultStatus: '9000', result: JSON.stringify({ alipay_trade_app_pay_response: response }), memo: '' };
}
