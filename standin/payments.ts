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

export class Payments {
  private seq = 0;
  readonly orders = new Map<string, PayOrder>();
  readonly auths = new Map<string, Authorisation>();

  open(o: Omit<PayOrder, 'orderId' | 'state' | 'settledAt' | 'authNo' | 'tradeNo'>): PayOrder {
    const prefix = o.kind === 'auth' ? 'JLA' : 'JLP';
    const order: PayOrder = { ...o, orderId: `${prefix}${100_000 + ++this.seq}`, state: 'open', settledAt: null, authNo: null, tradeNo: null };
    this.orders.set(order.orderId, order);
    return order;
  }

  /** Alipay-like numbers: the date, a fixed middle part and a running number. */
  nextNumber(now: number, middle: string): string {
    return `${datePart(now)}${middle}${pad(++this.seq, 8)}`;
  }

  authorise(phone: string, purpose: AuthPurpose, amountFen: number, now: number): Authorisation {
    const auth: Authorisation = { authNo: this.nextNumber(now, '1000200'), phone, purpose, amountFen, at: now, usedFor: null };
    this.auths.set(auth.authNo, auth);
    return auth;
  }

  /** An authorisation of this user that may still book an order. */
  freeAuth(phone: string, authNo: string): Authorisation | undefined {
    const a = this.auths.get(authNo);
    return a && a.phone === phone && a.purpose === 'order' && a.usedFor === null ? a : undefined;
  }

  ofUser(phone: string): PayOrder[] {
    return [...this.orders.values()].filter((o) => o.phone === phone);
  }
}
