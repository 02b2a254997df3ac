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

/**
 * What the pay records may hold. Unpaid pay orders (open, failed or cancelled) carry no money: per
 * user the oldest go first beyond their cap, and any older than a day. Paid ones are money history
 * and are never forgotten: beyond their caps no more is opened or paid ("订单过多，请稍后再试").
 * At most, with subjects and bodies of 64 characters, a pay order takes about 0.5 KB: 200,000
 * unpaid and 200,000 paid, with an authorisation beside each paid one, about 250 MB.
 */
export const UNPAID_KEPT_PER_USER = 1000;
export const UNPAID_KEPT = 200_000;
export const UNPAID_TTL_MS = 24 * 3_600_000;
export const SETTLED_KEPT_PER_USER = 2000;
export const SETTLED_KEPT = 200_000;
/** Authorisations kept per user; each comes from a paid pay order, so their number is bounded too. */
export const AUTHS_KEPT_PER_USER = 100;

export const TOO_MANY = '订单过多，请稍后再试';

export interface PaymentCaps {
  unpaidPerUser: number;
  unpaid: number;
  settledPerUser: number;
  settled: number;
}

const CAPS: PaymentCaps = { unpaidPerUser: UNPAID_KEPT_PER_USER, unpaid: UNPAID_KEPT, settledPerUser: SETTLED_KEPT_PER_USER, settled: SETTLED_KEPT };

export class Payments {
  private seq = 0;
  readonly orders = new Map<string, PayOrder>();
  readonly auths = new Map<string, Authorisation>();
  /** Unpaid pay orders by user and all together, oldest first. */
  private readonly unpaidByUser = new Map<string, Set<string>>();
  private readonly unpaid = new Set<string>();
  private readonly paidByUser = new Map<string, string[]>();
  private paidCount = 0;
  /** Recharge numbers each user has paid with: one is never accepted again. */
  private readonly rechargeNumbers = new Map<string, Set<string>>();
  private readonly authsByUser = new Map<string, string[]>();

  constructor(private readonly caps: PaymentCaps = CAPS) {}

  /**
   * Whether one more settled payment fits, counting beside the paid orders the settled payments kept
   * elsewhere (cashed packets): the user's and everyone's.
   */
  maySettle(phone: string, otherOfUser: number, otherOfAll: number): boolean {
    return this.paidCountOf(phone) + otherOfUser < this.caps.settledPerUser && this.paidCount + otherOfAll < this.caps.settled;
  }

  /** The user's paid orders, and everyone's. */
  paidCountOf(phone: string): number {
    return this.paidByUser.get(phone)?.length ?? 0;
  }

  get paidTotal(): number {
    return this.paidCount;
  }

  open(o: Omit<PayOrder, 'orderId' | 'state' | 'settledAt' | 'authNo' | 'tradeNo'>): PayOrder {
    const prefix = o.kind === 'auth' ? 'JLA' : 'JLP';
    const order: PayOrder = { ...o, orderId: `${prefix}${100_000 + ++this.seq}`, state: 'open', settledAt: null, authNo: null, tradeNo: null };
    this.forgetUnpaid(o.phone, o.createdAt);
    this.orders.set(order.orderId, order);
    const mine = this.unpaidByUser.get(o.phone) ?? new Set<string>();
    mine.add(order.orderId);
    this.unpaidByUser.set(o.phone, mine);
    this.unpaid.add(order.orderId);
    return order;
  }

  /** Makes room for one more unpaid order of the user: the lapsed ones and the oldest beyond the caps go. */
  private forgetUnpaid(phone: string, now: number): void {
    const mine = this.unpaidByUser.get(phone);
    if (mine) {
      for (const id of mine) {
        const p = this.orders.get(id);
        if (mine.size < this.caps.unpaidPerUser && p && p.createdAt > now - UNPAID_TTL_MS) break;
        this.drop(id);
      }
    }
    for (const id of this.unpaid) {
      if (this.unpaid.size < this.caps.unpaid) break;
      this.drop(id);
    }
  }

  private drop(id: string): void {
    const p = this.orders.get(id);
    this.unpaid.delete(id);
    if (!p) return;
    this.orders.delete(id);
    const mine = this.unpaidByUser.get(p.phone);
    mine?.delete(id);
    if (mine?.size === 0) this.unpaidByUser.delete(p.phone);
  }

  /** An unpaid order that may still be settled: kept, still open, and not past its day. */
  openOrder(id: string, now: number): PayOrder | undefined {
    const p = this.orders.get(id);
    if (!p || p.state !== 'open') return undefined;
    if (p.createdAt > now - UNPAID_TTL_MS) return p;
    this.drop(id);
    return undefined;
  }

  /** Settles an open order; a paid one joins the money history for good. */
  settle(p: PayOrder, state: Exclude<PayOrderState, 'open'>, at: number): void {
    p.state = state;
    p.settledAt = at;
    if (state !== 'paid') return;
    this.unpaid.delete(p.orderId);
    this.unpaidByUser.get(p.phone)?.delete(p.orderId);
    const paid = this.paidByUser.get(p.phone) ?? [];
    paid.push(p.orderId);
    this.paidByUser.set(p.phone, paid);
    this.paidCount += 1;
    if (p.kind === 'recharge' && p.body !== '') {
      const numbers = this.rechargeNumbers.get(p.phone) ?? new Set<string>();
      numbers.add(p.body);
      this.rechargeNumbers.set(p.phone, numbers);
    }
  }

  /** Whether the user has recharged with this number: paid, or on an order still kept. */
  rechargeNumberUsed(phone: string, body: string): boolean {
    if (this.rechargeNumbers.get(phone)?.has(body)) return true;
    return [...(this.unpaidByUser.get(phone) ?? [])].some((id) => {
      const p = this.orders.get(id);
      return p?.kind === 'recharge' && p.body === body;
    });
  }

  rechargeNumberPaid(phone: string, body: string): boolean {
    return this.rechargeNumbers.get(phone)?.has(body) ?? false;
  }

  /** Alipay-like numbers: the date, a fixed middle part and a running number. */
  nextNumber(now: number, middle: string): string {
    return `${datePart(now)}${middle}${pad(++this.seq, 8)}`;
  }

  authorise(phone: string, purpose: AuthPurpose, amountFen: number, now: number): Authorisation {
    const auth: Authorisation = { authNo: this.nextNumber(now, '1000200'), phone, purpose, amountFen, at: now, usedFor: null };
    this.auths.set(auth.authNo, auth);
    const list = this.authsByUser.get(phone) ?? [];
    list.push(auth.authNo);
    this.authsByUser.set(phone, list);
    for (const old of list.splice(0, Math.max(0, list.length - AUTHS_KEPT_PER_USER))) this.auths.delete(old);
    return auth;
  }

  /** An authorisation of this user that may still book an order. */
  freeAuth(phone: string, authNo: string): Authorisation | undefined {
    const a = this.auths.get(authNo);
    return a && a.phone === phone && a.purpose === 'order' && a.usedFor === null ? a : undefined;
  }

  /** The user's paid orders, oldest first. */
  paidOf(phone: string): PayOrder[] {
    return (this.paidByUser.get(phone) ?? []).flatMap((id) => this.orders.get(id) ?? []);
  }

  /** Every kept order of the user, paid or not, in the order they were opened. */
  ofUser(phone: string): PayOrder[] {
    const unpaid = [...(this.unpaidByUser.get(phone) ?? [])].flatMap((id) => this.orders.get(id) ?? []);
    return [...this.paidOf(phone), ...unpaid].sort((a, b) => a.createdAt - b.createdAt);
  }

  authsOf(phone: string): Authorisation[] {
    return (this.authsByUser.get(phone) ?? []).flatMap((n) => this.auths.get(n) ?? []);
  }
}
