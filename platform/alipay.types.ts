/**
 * The payment service's answer. `resultStatus` "9000" alone means paid or authorised; `result` is the
 * JSON text of the service's answer (an authorisation's carries `auth_no`).
 */
export interface PayResult {
  resultStatus: string;
  result: string;
  memo?: string;
}

/** Hands an order text that the server prepared, unchanged, to the payment service. */
export interface AlipayModule {
  /** Settles with the outcome, or rejects; the person's cancel rejects with `USER_CANCEL`'s text. */
  pay(orderText: string): Promise<PayResult>;
}

/** The message of the rejection that means the person cancelled. */
export const USER_CANCEL = '用户中途取消';
