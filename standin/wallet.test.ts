/*
 * Tries three cashings on one wallet, of which just the second may change it.
 */
import { fromSeed } from './coupons';
import { cashPacket, newWallet } from './wallet';

test('a cashed packet is recorded on the wallet with its type, value and time, for the bills', () => {
  const now = 1_700_000_000_000;
  const w = { ...newWallet(), coupons: [fromSeed({ type: 21 }, 4, now), fromSeed({ type: 3 }, 5, now)] };
  // The type matches coupon 5, but 3 is not a cash packet type.
  expect(cashPacket(w, 5, 3, now)).toBeNull();
  expect(cashPacket(w, 4, 21, now + 1)).toEqual({ couponId: 4, type: 21, valueFen: 200, at: now + 1 });
  // Cashing set the coupon's state to 2, so a repeat adds nothing.
  expect(cashPacket(w, 4, 21, now + 2)).toBeNull();
  expect(w.balanceFen).toBe(200);
  expect(w.cashed).toEqual([{ couponId: 4, type: 21, valueFen: 200, at: now + 1 }]);
});
