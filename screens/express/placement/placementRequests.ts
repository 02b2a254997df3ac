import type { Answer } from '../../../services/answer';
import { ApiClient } from '../../../services/ApiClient';
import { request, type Reader, type Result } from '../../../services/result';
import { fenToYuan, toFen } from '../money';
import { orderRequestOf, type OrderInputs, type OrderOutcome, type OrderRequestState } from '../orderRequests';

/** A balance in yuan, rounded to two decimals: 0.004 yuan is nothing. */
export const readBalance: Reader<number> = (a) => {
  const fen = toFen(typeof a === 'number' || typeof a === 'string' ? a : null);
  return Number.isFinite(fen) ? fenToYuan(fen) : undefined;
};

/** The order allowance, a number or numeric text. */
export const readAllowance: Reader<number> = (a) => {
  const n = typeof a === 'number' ? a : typeof a === 'string' && a.trim() !== '' ? Number(a) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The credit deposit: paid, waived, or not yet either. */
export type DepositState = 'paid' | 'waived' | 'none';

/** The text of a paid deposit; any other non-empty text names a waiver. */
const DEPOSIT_PAID_TEXT = '实际支付';

/**
 * One reading of every `/selectUserShouQuan` answer: "实际支付" paid, the empty text none, another
 * text waived. The bare words "error" and "none" and answers that are no text are a failed check,
 * never a deposit.
 */
export const readDeposit: Reader<DepositState> = (a) => {
  if (typeof a !== 'string' || a === 'error' || a === 'none') return undefined;
  if (a === '') return 'none';
  return a === DEPOSIT_PAID_TEXT ? 'paid' : 'waived';
};

/** The order text for the payment module; an empty or other answer is none. */
export const readOrderText: Reader<string> = (a: Answer) => (typeof a === 'string' && a !== '' ? a : undefined);

/** POST /selectUserShouQuan: the deposit's state, for every screen that asks. */
export const selectUserShouQuan = (userPhone: string): Promise<Result<DepositState>> =>
  request(() => ApiClient.withToken('/selectUserShouQuan', { userPhone }), readDeposit);

export interface PlacementRequests {
  /** POST /selectBalance with `userPhone`: yuan. */
  selectBalance(userPhone: string): Promise<Result<number>>;
  /** POST /fj_number with `userPhone`: the order allowance. */
  fjNumber(userPhone: string): Promise<Result<number>>;
  /** POST /selectUserShouQuan with `userPhone`: the deposit's state. */
  selectUserShouQuan(userPhone: string): Promise<Result<DepositState>>;
  /** POST /alipaymyj: a fund-authorisation order text. */
  authorisationOrder(userPhone: string, orderTitle: string): Promise<Result<string>>;
  /** POST /alipay: a payment order text. */
  paymentOrder(userPhone: string, order: { body: string; subject: string; amount: string }): Promise<Result<string>>;
  /** The carrier's order request (SF, JD, and Deppon for any other code). */
  placeOrder(carrier: string, state: OrderRequestState, inputs: OrderInputs): Promise<Result<OrderOutcome>>;
}

/** The road's requests through the app's client; `userPhone` and `user_phone` as the server spells them. */
export const apiPlacementRequests: PlacementRequests = {
  selectBalance: (userPhone) => request(() => ApiClient.withToken('/selectBalance', { userPhone }), readBalance),
  fjNumber: (userPhone) => request(() => ApiClient.withToken('/fj_number', { userPhone }), readAllowance),
  selectUserShouQuan: (userPhone) => selectUserShouQuan(userPhone),
  authorisationOrder: (userPhone, orderTitle) =>
    request(() => ApiClient.withToken('/alipaymyj', { user_phone: userPhone, orderTitle }), readOrderText),
  paymentOrder: (userPhone, o) =>
    request(
      () => ApiClient.withToken('/alipay', { user_phone: userPhone, body: o.body, subject: o.subject, amount: o.amount }),
      readOrderText,
    ),
  placeOrder: (carrier, state, inputs) => orderRequestOf(carrier)(state, inputs),
};
