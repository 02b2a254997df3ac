/*
 * Checks that the balance worked out from the money records equals the one the wallet holds, first
 * for the seeded users after their groups settle, then after balances are set directly.
 */
import { seedDevelopment } from './demo';
import { ledgerOf } from './ledger';
import { DEMO, DEMO_USERS, Store } from './store';

test('the development seeds give every user an opening balance the records explain, the demo balance as it was', () => {
  const store = new Store(null);
  seedDevelopment(store);
  // A day on: the seeded groups still open have ended and credited their shares.
  store.setClockOffset(3 * 86_400_000);
  store.groups.settle(store.clock.now(), store);
  for (const u of store.allUsers()) expect([u.phone, ledgerOf(store, u.phone).balanceFen]).toEqual([u.phone, store.wallet(u.phone).balanceFen]);
  const demo = ledgerOf(store, DEMO.phone);
  expect([demo.rechargeFen > 0, demo.packetFen > 0, demo.chargeFen > 0]).toEqual([true, true, true]);
  // Group credits are left out of this sum, so the other records alone must give the seeded
  // balance.
  expect(demo.openingFen + demo.rechargeFen + demo.packetFen - demo.chargeFen).toBe(DEMO_USERS[0].balanceFen);
});

test('a balance set from outside the money flows is recorded as an adjustment', () => {
  const store = new Store(null);
  store.setBalance(DEMO.phone, 12_345);
  store.setBalance(DEMO.phone, 100);
  // Each adjustment is the difference from the balance before it, so the three add up to 100.
  expect(store.adjustmentsOf(DEMO.phone).map((a) => a.fen)).toEqual([DEMO_USERS[0].balanceFen, 12_345 - DEMO_USERS[0].balanceFen, 100 - 12_345]);
  expect(ledgerOf(store, DEMO.phone).balanceFen).toBe(100);
});
