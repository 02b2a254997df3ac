import { claimed, couponValue, fromSeed, stateAt, type CouponEntry, type CouponSeed } from './coupons';

export type DepositState = 'none' | 'paid' | 'waived';

export const isDepositState = (v: unknown): v is DepositState => v === 'none' || v === 'paid' || v === 'waived';

/**
 * What `/selectUserShouQuan` answers: the wallet screen shows "已缴纳" for "实际支付",
 * "减免押金" for any other text and "未缴纳" for the empty text.
 */
export const DEPOSIT_TEXT: Record<DepositState, string> = { none: '', paid: '实际支付', waived: '信用减免' };

/** The credit deposit, in fen. */
export const DEPOSIT_FEN = 500_000;

export interface Wallet {
  balanceFen: number;
  /** Wallet orders the user may still place. */
  allowance: number;
  deposit: DepositState;
  coupons: CouponEntry[];
  /** Red packets cashed into the balance, in the order they were cashed (the bills list them). */
  cashed: CashedPacket[];
}

/** One red packet cashed: which coupon, its type, the fen it added and when. */
export interface CashedPacket {
  couponId: number;
  type: number;
  valueFen: number;
  at: number;
}

/** A newly registered user: empty wallet, ten orders, no deposit. */
export const NEW_WALLET = { balanceFen: 0, allowance: 10, deposit: 'none' } as const;

export const newWallet = (): Wallet => ({ ...NEW_WALLET, coupons: [], cashed: [] });

/** Replaces the coupons of one group (packet or not) with new ones made from seeds. */
export function withCoupons(w: Wallet, seeds: readonly CouponSeed[], packet: boolean, ids: () => number, now: number): Wallet {
  const kept = w.coupons.filter((c) => (c.state === 0) !== packet);
  const made = seeds.map((s) => fromSeed({ ...s, state: packet ? 0 : (s.state ?? 1) }, ids(), now));
  return { ...w, coupons: [...kept, ...made] };
}

export const usableCoupon = (w: Wallet, id: number, now: number): CouponEntry | undefined =>
  w.coupons.find((c) => c.id === id && stateAt(c, now) === 1);

/** Claims a packet coupon; false when the user has no such unclaimed coupon. */
export function claimCoupon(w: Wallet, id: number, now: number): boolean {
  const i = w.coupons.findIndex((c) => c.id === id && c.state === 0);
  if (i < 0) return false;
  w.coupons[i] = claimed(w.coupons[i], now);
  return true;
}

export function setCouponState(w: Wallet, id: number, state: 1 | 2): void {
  const c = w.coupons.find((x) => x.id === id);
  if (c) c.state = state;
}

/** Cash red packets: 6 to 10, 21 and 22. */
export const isCashPacket = (type: number): boolean => (type >= 6 && type <= 10) || type === 21 || type === 22;

/**
 * Cashes one of the user's usable red packets: its value goes to the balance and the cashing is
 * recorded; null when there is no such packet (another's, used, expired or not a red packet).
 */
export function cashPacket(w: Wallet, id: number, type: number, now: number): CashedPacket | null {
  const c = usableCoupon(w, id, now);
  if (!c || c.type !== type || !isCashPacket(c.type)) return null;
  const valueFen = (couponValue(c.type) ?? 0) * 100;
  c.state = 2;
  w.balanceFen += valueFen;
  const entry: CashedPacket = { couponId: c.id, type: c.type, valueFen, at: now };
  w.cashed.push(entry);
  return entry;
}
