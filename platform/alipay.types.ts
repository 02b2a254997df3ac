import type { PayResult } from '../services/contract/payment';

export type { PayResult } from '../services/contract/payment';

/** Hands an order text that the server prepared, unchanged, to the payment service. */
export interface AlipayModule {
  /** Settles with the outcome, or rejects; the person's cancel rejects with `USER_CANCEL`'s text. */
  pay(orderText: string): Promise<PayResult>;
}

/** The message of the rejection that means the person cancelled. */
export const USER_CANCEL = '用户中途取消';
