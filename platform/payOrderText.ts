import { isPayKind, type PayKind } from '../services/contract/payment';

/** What the web pay sheet shows of an order text. */
export interface OrderSummary {
  /** Authorisations ("auth") freeze an amount; the other kinds take it. */
  kind: PayKind;
  subject: string;
  /** Yuan with two decimals, or '' when the text gives none. */
  amount: string;
  orderId: string;
}

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The key=value pairs of a URL-encoded text; null when the text is not one. */
export function parseEncoded(text: string): Record<string, string> | null {
  if (!text.includes('=')) return null;
  const out: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    if (at <= 0) return null;
    const key = decode(pair.slice(0, at));
    const value = decode(pair.slice(at + 1));
    if (key === null || value === null) return null;
    if (!(key in out)) out[key] = value;
  }
  return out;
}

function bizContent(pairs: Record<string, string>): Record<string, unknown> {
  if (!pairs.biz_content) return {};
  try {
    const v: unknown = JSON.parse(pairs.biz_content);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function first(...values: unknown[]): string {
  for (const v of values) {
    if (typeof v === 'string' && v !== '') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  }
  return '';
}

/** Two decimals for a numeric text; anything else is shown as it stands. */
export function yuan(amount: string): string {
  if (amount === '') return '';
  const n = Number(amount);
  return Number.isFinite(n) ? n.toFixed(2) : amount;
}

const AUTH_WORDS = /auth|freeze|授权|冻结/i;

/** The plain form names one of the contract's kinds; the service's own form names a method. */
function kindOf(pairs: Record<string, string>): PayKind {
  if (isPayKind(pairs.kind)) return pairs.kind;
  return AUTH_WORDS.test(first(pairs.kind, pairs.method)) ? 'auth' : 'pay';
}

/**
 * Reads either the plain form (kind, amount, subject, orderId) or the payment service's own form
 * (method, biz_content JSON). Null when neither an amount nor a subject can be found: the sheet then
 * shows the raw text.
 */
export function describeOrder(orderText: string): OrderSummary | null {
  const pairs = parseEncoded(orderText.trim());
  if (!pairs) return null;
  const biz = bizContent(pairs);
  const subject = first(pairs.subject, pairs.orderTitle, biz.subject, biz.order_title, pairs.body);
  const amount = yuan(first(pairs.amount, pairs.total_amount, biz.total_amount, biz.amount));
  if (subject === '' && amount === '') return null;
  const orderId = first(pairs.orderId, pairs.out_trade_no, pairs.out_order_no, biz.out_trade_no, biz.out_order_no);
  return { kind: kindOf(pairs), subject, amount, orderId };
}
