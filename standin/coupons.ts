// Coupons as the server keeps them. A coupon's state: 0 offered in a packet and not yet claimed,
// 1 usable, 2 used, 3 expired; the app asks by states 1 to 3 and claims packets from 0 to 1.
import type { CouponKind, CouponRecord, PacketEntry } from '../services/contract/express';
import { dateTimeText } from './pricing';
import { ownEntry } from './read';

export type { CouponKind } from '../services/contract/express';

export type CouponState = 0 | 1 | 2 | 3;

export interface CouponEntry {
  id: number;
  type: number;
  /** Threshold in yuan; 0 for none. */
  usable: number;
  state: CouponState;
  /** Days of validity once claimed; 0 for no limit. */
  days: number;
  /** Expiry in ms; null for none. */
  expiresAt: number | null;
  /** Issue time in ms. */
  time: number;
}

/** The number in each type's label; type 5 ("免单券") has none. */
const VALUES: Record<string, number | null> = {
  1: 1, 2: 3, 3: 5, 4: 8, 5: null, 6: 5, 7: 8, 8: 10, 9: 28, 10: 88,
  11: 8, 12: 10, 13: 20, 14: 50, 15: 100, 16: 5, 17: 10, 18: 20, 19: 50, 20: 100, 21: 2, 22: 3,
};

export const isCouponType = (t: number): boolean => Number.isInteger(t) && t >= 1 && t <= 22;

export const couponValue = (type: number): number | null => ownEntry(VALUES, String(type)) ?? null;

export const kindOf = (type: number): CouponKind => (type >= 11 && type <= 20 ? '充值优惠' : '其他优惠');

export const isKind = (text: string | undefined): text is CouponKind => text === '其他优惠' || text === '充值优惠';

/** Recharge coupons: 11 to 15 take their value off the price, 16 to 20 add it to the credit. */
export const isDeduction = (type: number): boolean => type >= 11 && type <= 15;
export const isBonus = (type: number): boolean => type >= 16 && type <= 20;

/** A usable coupon past its expiry counts as expired. */
export const stateAt = (c: CouponEntry, now: number): CouponState =>
  c.state === 1 && c.expiresAt !== null && c.expiresAt <= now ? 3 : c.state;

const DAY_MS = 86_400_000;

/** Claiming starts a packet coupon's days. */
export const claimed = (c: CouponEntry, now: number): CouponEntry => ({
  ...c,
  state: 1,
  time: now,
  expiresAt: c.days > 0 ? now + c.days * DAY_MS : null,
});

/** The coupon as `/getCouponsMessage` lists it. */
export function couponRecord(c: CouponEntry): CouponRecord {
  return {
    id: c.id,
    type: c.type,
    usable: c.usable,
    gTime: c.expiresAt === null ? 0 : dateTimeText(c.expiresAt),
    time: c.time,
  };
}

/** The packet entry as `/getCouponsTypeIsZero` lists it. */
export const packetEntry = (c: CouponEntry): PacketEntry => ({ id: c.id, type: c.type, days: c.days });

export interface CouponSeed {
  type: number;
  usable?: number;
  state?: CouponState;
  days?: number;
}

/** The five-card packet a new user is offered: 5 + 5 + 28 + 50 + 100 = the "188元 大礼包". */
export const NEW_USER_PACKET: readonly CouponSeed[] = [
  { type: 3, days: 30 },
  { type: 3, days: 30 },
  { type: 9, days: 7 },
  { type: 19, days: 90, usable: 500 },
  { type: 20, days: 90, usable: 1000 },
];

/** The demo user's coupons: order coupons, a red packet and recharge coupons, some used up. */
export const DEMO_COUPONS: readonly CouponSeed[] = [
  { type: 2, days: 30 },
  { type: 3, days: 30, usable: 10 },
  { type: 5, days: 15 },
  { type: 6, days: 0 },
  { type: 13, days: 60, usable: 500 },
  { type: 17, days: 60, usable: 200 },
  { type: 1, state: 2 },
  { type: 12, state: 3, usable: 100 },
];

/** A coupon from a seed; expired seeds get an expiry a day ago. */
export function fromSeed(seed: CouponSeed, id: number, now: number): CouponEntry {
  const state = seed.state ?? 1;
  const days = seed.days ?? 0;
  const base: CouponEntry = { id, type: seed.type, usable: seed.usable ?? 0, state, days, expiresAt: null, time: now };
  if (state === 0) return base;
  if (state === 3) return { ...base, state: 1, expiresAt: now - DAY_MS, time: now - 31 * DAY_MS };
  return { ...base, expiresAt: days > 0 ? now + days * DAY_MS : null };
}
