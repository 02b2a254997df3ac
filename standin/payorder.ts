// The order texts that `/alipay` and `/alipaymyj` hand to the app's pay layer, and the answers
// of the simulated payment service.
//
// An order text is URL-encoded, in this key order:
//   kind=<pay|recharge|deposit|auth>&orderId=<our order id>&amount=<yuan, two decimals>&subject=<title>
// for example "kind=auth&orderId=JLA100001&amount=100.00&subject=%E7%89%A9%E6%B5%81%E5%8F%91%E9%80%81".
// "pay" is a plain payment (a group recharge), "recharge" fills the wallet, "deposit" pays the
// credit deposit, "auth" is a fund authorisation (per order, or the deposit waiver by its subject).
// The web pay sheet reads it with URLSearchParams and posts it back unchanged to the pay address.

export type PayKind = 'pay' | 'recharge' | 'deposit' | 'auth';

/** Titles the app sends: the deposit (paid or waived), a recharge, a per-order authorisation. */
export const DEPOSIT_SUBJECT = '寄岚账户押金';
export const RECHARGE_SUBJECT = '账户余额充值';
export const ORDER_AUTH_TITLE = '物流发送';

export interface OrderText {
  kind: PayKind;
  orderId: string;
  /** Yuan with two decimals, as written in the text. */
  amount: string;
  subject: string;
}

const KINDS: readonly PayKind[] = ['pay', 'recharge', 'deposit', 'auth'];
const KEYS = ['kind', 'orderId', 'amount', 'subject'] as const;

export function formatOrderText(o: OrderText): string {
  return new URLSearchParams(KEYS.map((k) => [k, o[k]])).toString();
}

/** The order in a text, or null when it is not one of ours in form. */
export function parseOrderText(text: unknown): OrderText | null {
  if (typeof text !== 'string' || text.length > 2000) return null;
  const p = new URLSearchParams(text);
  const [kind, orderId, amount, subject] = KEYS.map((k) => p.get(k));
  if (!kind || !KINDS.includes(kind as PayKind)) return null;
  if (!orderId || !/^[A-Za-z0-9]{1,40}$/.test(orderId)) return null;
  if (!amount || !/^[0-9]{1,7}\.[0-9]{2}$/.test(amount)) return null;
  if (subject === null || subject.length > 64) return null;
  return { kind: kind as PayKind, orderId, amount, subject };
}

export type PayChoice = 'confirm' | 'fail' | 'cancel';

export const isPayChoice = (v: unknown): v is PayChoice => v === 'confirm' || v === 'fail' || v === 'cancel';

/** The pay layer's `PayResult`: "9000" alone is success; `result` is the service's answer as JSON text. */
export interface PayResult {
  resultStatus: string;
  result: string;
  memo: string;
}

export const PAY_FAILED: PayResult = { resultStatus: '4000', result: '', memo: '支付失败' };
export const PAY_CANCELLED: PayResult = { resultStatus: '6001', result: '', memo: '用户中途取消' };
export const ORDER_UNKNOWN: PayResult = { resultStatus: '4000', result: '', memo: '订单不存在或已处理' };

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
