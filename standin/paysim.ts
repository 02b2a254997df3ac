// The simulated payment service that the web pay sheet talks to in place of the Alipay app.
//
// POST <paySimUrl> with the JSON body {"orderText": <the text /alipay or /alipaymyj gave>,
// "choice": "confirm" | "fail" | "cancel"} and the session's `token` header; the answer is the
// pay layer's PayResult.
//
// It takes no `appid`: it stands for the payment service, not for our API. The token stands for
// the person signed in to the payment app: only that user's open payments are acted on. The order
// text guards the rest: only a text this server issued, unchanged and not yet settled, can be
// paid, so the sheet can neither invent an amount nor pay twice.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { REFUSED, targetOfSubject } from './groups';
import { headerText, readBody, sendJson } from './http';
import { TOO_MANY, type PayOrder } from './payments';
import {
  authorised,
  DEPOSIT_SUBJECT,
  isPayChoice,
  ORDER_UNKNOWN,
  paid,
  parseOrderText,
  PAY_CANCELLED,
  PAY_FAILED,
  type PayChoice,
  type PayResult,
} from './payorder';
import { dateTimeText, yuanText } from './pricing';
import type { Store } from './store';
import { setCouponState, usableCoupon } from './wallet';

const MAX_BODY = 16 * 1024;

/** Without a valid session nothing is settled. */
export const SIGN_IN_FIRST: PayResult = { ...PAY_FAILED, memo: '请先登录' };

/** Settles one issued order text of the token's user with the person's choice. */
export function settlePayment(store: Store, orderText: unknown, choice: PayChoice, token: string | undefined): PayResult {
  const session = store.checkToken(token);
  if (session.kind !== 'ok') return SIGN_IN_FIRST;
  const o = parseOrderText(orderText);
  const now = store.clock.now();
  // A pay order forgotten (or past its day) is unknown: paying it credits nothing.
  const p = o ? store.payments.openOrder(o.orderId, now) : undefined;
  // Another user's payment is answered as unknown: its existence is not told.
  const mine = p?.phone === session.user.phone;
  if (!o || !p || !mine || p.kind !== o.kind || yuanText(p.amountFen) !== o.amount || p.subject !== o.subject) {
    return ORDER_UNKNOWN;
  }
  if (choice !== 'confirm') {
    store.payments.settle(p, choice === 'fail' ? 'failed' : 'cancelled', now);
    return choice === 'fail' ? PAY_FAILED : PAY_CANCELLED;
  }
  const refuse = (memo: string): PayResult => {
    store.payments.settle(p, 'failed', now);
    return { ...PAY_FAILED, memo };
  };
  const wallet = store.wallet(p.phone);
  const forDeposit = p.kind === 'deposit' || (p.kind === 'auth' && p.subject === DEPOSIT_SUBJECT);
  if (!store.maySettle(p.phone)) return refuse(TOO_MANY);
  // Settled meanwhile by another text: this one no longer applies.
  if (forDeposit && wallet.deposit !== 'none') return refuse('押金已缴纳');
  if (p.couponId !== null && !usableCoupon(wallet, p.couponId, now)) return refuse('优惠券不可用');
  if (p.kind === 'recharge' && p.body !== '' && store.payments.rechargeNumberPaid(p.phone, p.body)) return refuse('充值单号已使用');
  if (p.kind === 'pay' && p.group) {
    // The open amount may have gone to someone else since the text was issued: refused, not charged.
    const refused = groupShare(store, p, now);
    if (refused !== null) return refuse(refused);
  }
  store.payments.settle(p, 'paid', now);
  const at = dateTimeText(now);
  if (p.kind === 'auth') {
    const auth = store.payments.authorise(p.phone, forDeposit ? 'deposit' : 'order', p.amountFen, now);
    if (forDeposit) wallet.deposit = 'waived';
    p.authNo = auth.authNo;
    return authorised(o, auth.authNo, store.payments.nextNumber(now, '2000200'), at);
  }
  if (p.kind === 'deposit') wallet.deposit = 'paid';
  if (p.kind === 'recharge') {
    wallet.balanceFen += p.creditFen;
    if (p.couponId !== null) setCouponState(wallet, p.couponId, 2);
  }
  p.tradeNo = store.payments.nextNumber(now, '2200140');
  return paid(o, p.tradeNo, at);
}

/** Starts or joins the share's group and recharges the payer; gives why it is refused, null when paid. */
function groupShare(store: Store, p: PayOrder, now: number): string | null {
  const target = targetOfSubject(p.subject);
  if (target === null || target === 'bad' || !p.group) return REFUSED.amount;
  return store.groups.pay({ phone: p.phone, target, orderNo: p.body, amount: p.amountFen / 100 }, p.group, now, store);
}

function bodyOf(data: Buffer): { orderText: unknown; choice: PayChoice } | null {
  try {
    const v: unknown = JSON.parse(data.toString('utf8'));
    if (typeof v !== 'object' || v === null) return null;
    const { orderText, choice } = v as Record<string, unknown>;
    return isPayChoice(choice) ? { orderText, choice } : null;
  } catch {
    return null;
  }
}

export async function handlePaySim(req: IncomingMessage, res: ServerResponse, store: () => Store): Promise<void> {
  if (req.method !== 'POST') {
    req.resume();
    return sendJson(res, 405, { error: 'POST only' });
  }
  const { data, tooLarge } = await readBody(req, MAX_BODY);
  const body = tooLarge ? null : bodyOf(data);
  if (!body) return sendJson(res, 400, { error: 'body: {"orderText": text, "choice": "confirm" | "fail" | "cancel"}' });
  sendJson(res, 200, settlePayment(store(), body.orderText, body.choice, headerText(req, 'token')));
}
