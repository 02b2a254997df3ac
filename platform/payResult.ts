import { USER_CANCEL, type PayResult } from './alipay.types';

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * One `PayResult` from what the payment service settled with: iOS gives a list whose first element
 * is the result, Android the record itself. Anything else throws, so callers treat it as a failure.
 */
export function normalisePayResult(raw: unknown): PayResult {
  const record: unknown = Array.isArray(raw) ? raw[0] : raw;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('unrecognised payment result');
  }
  const { resultStatus, result, memo } = record as Record<string, unknown>;
  if (typeof resultStatus !== 'string' && typeof resultStatus !== 'number') {
    throw new Error('payment result without resultStatus');
  }
  const out: PayResult = { resultStatus: String(resultStatus), result: text(result) };
  if (memo !== undefined && memo !== null) out.memo = text(memo);
  return out;
}

/** Only "9000" is a success. */
export function isPaid(result: PayResult | null | undefined): boolean {
  return result?.resultStatus === '9000';
}

/** The fund authorisation's number from `result`, or null when the text holds none. */
export function authNoOf(result: PayResult | null | undefined): string | null {
  if (!result || typeof result.result !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(result.result);
  } catch {
    return null;
  }
  const response = (parsed as { alipay_fund_auth_order_app_freeze_response?: unknown } | null)
    ?.alipay_fund_auth_order_app_freeze_response;
  const authNo = (response as { auth_no?: unknown } | null | undefined)?.auth_no;
  if (typeof authNo === 'number' && Number.isFinite(authNo)) return String(authNo);
  return typeof authNo === 'string' && authNo !== '' ? authNo : null;
}

/** The rejection of a person who cancelled in the payment service. */
export function isUserCancel(error: unknown): boolean {
  return String(error) === `Error: ${USER_CANCEL}`;
}

/** The rejection that `isUserCancel` recognises. */
export function userCancelError(): Error {
  return new Error(USER_CANCEL);
}
