// The order texts that `/alipay` and `/alipaymyj` hand to the app's pay layer, the titles the app
// sends, and what the payment service answers.
//
// An order text is URL-encoded, in this key order:
//   kind=<pay|recharge|deposit|auth>&orderId=<our order id>&amount=<yuan, two decimals>&subject=<title>
// for example "kind=auth&orderId=JLA100001&amount=100.00&subject=%E7%89%A9%E6%B5%81%E5%8F%91%E9%80%81".
// "pay" is a plain payment (a group recharge), "recharge" fills the wallet, "deposit" pays the
// credit deposit, "auth" is a fund authorisation (per order, or the deposit waiver by its subject).

export type PayKind = 'pay' | 'recharge' | 'deposit' | 'auth';

const PAY_KINDS: readonly PayKind[] = ['pay', 'recharge', 'deposit', 'auth'];

export const isPayKind = (v: unknown): v is PayKind => typeof v === 'string' && (PAY_KINDS as readonly string[]).includes(v);

/** The titles the app sends: the deposit (paid or waived), a recharge, a per-order authorisation. */
export const PAYMENT_SUBJECTS = {
  deposit: '寄岚账户押金',
  recharge: '账户余额充值',
  orderAuth: '物流发送',
} as const;

/** The credit deposit in yuan, as `/alipay` is asked for it. */
export const DEPOSIT_AMOUNT = '5000';

export interface OrderText {
  kind: PayKind;
  orderId: string;
  /** Yuan with two decimals, as written in the text. */
  amount: string;
  subject: string;
}

const KEYS = ['kind', 'orderId', 'amount', 'subject'] as const;

export function formatOrderText(o: OrderText): string {
  return new URLSearchParams(KEYS.map((k) => [k, o[k]])).toString();
}

/** The order in a text, or null when it is not one of ours in form. */
export function parseOrderText(text: unknown): OrderText | null {
  if (typeof text !== 'string' || text.length > 2000) return null;
  const p = new URLSearchParams(text);
  const [kind, orderId, amount, subject] = KEYS.map((k) => p.get(k));
  if (!isPayKind(kind)) return null;
  if (!orderId || !/^[A-Za-z0-9]{1,40}$/.test(orderId)) return null;
  if (!amount || !/^[0-9]{1,7}\.[0-9]{2}$/.test(amount)) return null;
  if (subject === null || subject.length > 64) return null;
  return { kind, orderId, amount, subject };
}

/** What the person chose on the pay sheet. */
export type PayChoice = 'confirm' | 'fail' | 'cancel';

export const isPayChoice = (v: unknown): v is PayChoice => v === 'confirm' || v === 'fail' || v === 'cancel';

/**
 * The payment service's answer. `resultStatus` "9000" alone means paid or authorised; `result` is the
 * JSON text of the service's answer (an authorisation's carries `auth_no`).
 */
export interface PayResult {
  resultStatus: string;
  result: string;
  memo?: string;
}
