// The demo account's recharge history for the bill list: one paid recharge or two a month over the past
// fourteen months, some with a deduction or bonus coupon (used) beside them, and cashed red packets.
import { PAYMENT_SUBJECTS } from '../services/contract/payment';
import { couponValue, isBonus, isDeduction, type CouponEntry } from './coupons';
import { DEMO, type Store } from './store';

const DAY = 24 * 3_600_000;
// Far above the ids the store hands out, so seeded coupons never meet a live one.
const FIRST_SEED_COUPON = 9_000_000;

const TILES = [100, 200, 500, 1000, 3000] as const;
/** A coupon type per recharge: none, a deduction (11 to 15) or a bonus (16 to 20). */
const COUPON_OF = (i: number): number | null => [null, 14, 17, null, 12, 19][i % 6];

export interface SeededRecharge {
  body: string;
  time: number;
  tileFen: number;
  couponType: number | null;
}

/** The past fourteen months' recharges; returns what was seeded, oldest last. */
export function seedDemoBills(store: Store, phone: string = DEMO.phone, now: number = store.clock.now()): SeededRecharge[] {
  const wallet = store.wallet(phone);
  const out: SeededRecharge[] = [];
  for (let i = 0; i < 24; i++) {
    // About every 18 days back, at a daytime hour, so every month of the fourteen gets one or two.
    const time = now - (i + 1) * 18 * DAY + ((i * 7) % 10) * 3_600_000;
    const tile = TILES[i % TILES.length];
    const couponType = COUPON_OF(i);
    const value = couponType === null ? 0 : (couponValue(couponType) ?? 0);
    let couponId: number | null = null;
    if (couponType !== null) {
      couponId = FIRST_SEED_COUPON + i;
      const used: CouponEntry = { id: couponId, type: couponType, usable: 0, state: 2, days: 0, expiresAt: null, time: time - DAY };
      wallet.coupons.push(used);
    }
    const tileFen = tile * 100;
    const amountFen = couponType !== null && isDeduction(couponType) ? tileFen - value * 100 : tileFen;
    const creditFen = couponType !== null && isBonus(couponType) ? tileFen + value * 100 : tileFen;
    const body = `S${String(time).slice(-11)}`;
    const order = store.payments.open({ kind: 'recharge', phone, amountFen, subject: PAYMENT_SUBJECTS.recharge, body, creditFen, couponId, createdAt: time });
    store.payments.settle(order, 'paid', time + 30_000);
    out.push({ body, time: time + 30_000, tileFen, couponType });
  }
  seedCashedPackets(store, phone, now);
  store.reconcile(phone);
  return out;
}

/** Cash red packets (types 6 to 10) cashed into the balance about every two months. */
const PACKET_TYPES = [6, 7, 8, 9, 10, 21, 22] as const;

function seedCashedPackets(store: Store, phone: string, now: number): void {
  const wallet = store.wallet(phone);
  PACKET_TYPES.forEach((type, i) => {
    const at = now - (i * 60 + 9) * DAY + 15 * 3_600_000;
    const id = FIRST_SEED_COUPON + 100 + i;
    wallet.coupons.push({ id, type, usable: 0, state: 2, days: 0, expiresAt: null, time: at - 2 * DAY });
    wallet.cashed.push({ couponId: id, type, valueFen: (couponValue(type) ?? 0) * 100, at });
  });
}
