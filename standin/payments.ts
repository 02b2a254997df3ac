import type { PayKind } from './payorder';

export type PayOrderState = 'open' | 'paid' | 'failed' | 'cancelled';

/** One order text handed out by `/alipay` or `/alipaymyj`, and what became of it. */
export interface PayOrder {
  orderId: string;
  kind: PayKind;
  phone: string;
  amountFen: number;
  subject: string;
  /** The caller's own reference (the recharge or group number). */
  body: string;
  /** Recharges: what the wallet gets, coupon deduction or bonus included. */
  creditFen: number;
  couponId: number | null;
  /** A group share: whether it starts the group its body names or joins it. */
  group?: 'new' | 'join';
  state: PayOrderState;
  createdAt: number;
  settledAt: number | null;
  /** Authorisations: the number the app then orders with. */
  authNo: string | null;
  tradeNo: string | null;
}

export type AuthPurpose = 'order' | 'deposit';

/** A fund authorisation; one for an order serves exactly one carrier order. */
export interface Authorisation {
  authNo: string;
  phone: string;
  purpose: AuthPurpose;
  amountFen: number;
  at: number;
  /** The carrier order it was used for. */
  usedFor: string | null;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function datePart(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}${pad(d.getMonth() + 1, 2)}${pad(d.getDate(), 2)}`;
}

/** Pay orders and authorisations kept per user; the oldest are forgotten beyond this. */
export const PAYMENTS_KEPT_PER_USER = 100;

/** Adds a key to its user's list and forgets the user's oldest beyond the limit. */
function keep<V>(all: Map<string, V>, byUser: Map<string, string[]>, phone: string, key: string, value: V): void {
  all.set(key, value);
  const list = byUser.get(phone) ?? [];
  list.push(key);
  byUser.set(phone, list);
  for (const old of list.splice(0, Math.max(0, list.length - PAYMENTS_KEPT_PER_USER))) all.delete(old);
}

export class Payments {
  private seq = 0;
  readonly orders = new Map<string, PayOrder>();
  readonly auths = new Map<string, Authorisation>();
  private readonly ordersByUser = new Map<string, string[]>();
  private readonly authsByUser = new Map<string, string[]>();

  open(o: Omit<PayOrder, 'orderId' | 'state' | 'settledAt' | 'authNo' | 'tradeNo'>): PayOrder {
    const prefix = o.kind === 'auth' ? 'JLA' : 'JLP';
    const order: PayOrder = { ...o, orderId: `${prefix}${100_000 + ++this.seq}`, state: 'open', settledAt: null, authNo: null, tradeNo: null };
    keep(this.orders, this.ordersByUser, o.phone, order.orderId, order);
    return order;
  }

  /** Alipay-like numbers: the date, a fixed middle part and a running number. */
  nextNumber(now: number, middle: string): string {
    return `${datePart(now)}${middle}${pad(++this.seq, 8)}`;
  }

  authorise(phone: string, purpose: AuthPurpose, amountFen: number, now: number): Authorisation {
    const auth: Authorisation = { authNo: this.nextNumber(now, '1000200'), phone, purpose, amountFen, at: now, usedFor: null };
    keep(this.auths, this.authsByUser, phone, auth.authNo, auth);
    return auth;
  }

  /** An authorisation of this user that may still book an order. */
  freeAuth(phone: string, authNo: string): Authorisation | undefined {
    const a = this.auths.get(authNo);
    return a && a.phone === phone && a.purpose === 'order' && a.usedFor === null ? a : undefined;
  }

  ofUser(phone: string): PayOrder[] {
    return (this.ordersByUser.get(phone) ?? []).flatMap((id) => this.orders.get(id) ?? []);
  }

  authsOf(phone: string): Authorisation[] {
    return (this.authsByUser.get(phone) ?? []).flatMap((n) => this.auths.get(n) ?? []);
  }
}
