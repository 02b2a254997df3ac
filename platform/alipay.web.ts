import type { PayChoice } from '../services/contract/payment';
import { Settings } from '../services/settings';
import type { AlipayModule, PayResult } from './alipay.types';
import { normalisePayResult } from './payResult';
import { webPorts } from './ports';

export type { AlipayModule, PayResult } from './alipay.types';
export { authNoOf, isPaid, isUserCancel } from './payResult';

// No payment app reaches a browser: a sheet in the page stands in and settles through the stand-in.
export const Alipay: AlipayModule = { pay: (orderText) => webPorts().openPaySheet(orderText) };

/** The signed-in session's token, '' when there is none: the service acts only on that user's payments. */
async function sessionToken(): Promise<string> {
  try {
    return await webPorts().signInToken();
  } catch {
    return '';
  }
}

/** Asks the stand-in's simulated payment service to settle the order text with the person's choice. */
export async function postPayChoice(orderText: string, choice: PayChoice): Promise<PayResult> {
  const res = await fetch(Settings.paySimUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: await sessionToken() },
    body: JSON.stringify({ orderText, choice }),
  });
  const text = await res.text();
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new Error(`payment service answered ${res.status}`);
  }
  return normalisePayResult(answer);
}
