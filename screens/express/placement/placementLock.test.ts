/*
 * Tests the order lock's timing, first on the bare lock and then through a whole road built by the
 * harness. Road taps are fired with `void`, not awaited, so a later tap lands while an earlier one
 * still runs, and `after` then moves the fake clock. Requests that must stay open are deferred
 * promises the test settles itself. The result is read from the orders, events and lock changes
 * the harness recorded.
 */
import { act } from '@testing-library/react-native';

import { deferred, harness, okOrder } from './placementHarness';
import { createPlacementLock } from './placementLock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the road's awaited promises run, then moves the clock. */
async function after(ms: number) {
  await act(async () => {
    // The async variant also lets promise callbacks run, so `after(0)` is enough to carry a road
    // through answers that are already there.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the lock itself', () => {
  // With the default minimum of 1000 ms, `end()` at 0 only marks the hold: at 999 the timer has
  // not fired, at 1000 it frees the lock. Without `end()` the timer just notes that the minimum
  // has passed, so the lock is still held at 5000.
  test.each<[string, (h: NonNullable<ReturnType<ReturnType<typeof createPlacementLock>['take']>>) => void, number, boolean]>([
    ['a stretch that ends at once holds the full second', (h) => h.end(), 999, true],
    ['… and frees it at 1000 ms', (h) => h.end(), 1000, false],
    ['a stretch still running holds past the second', () => undefined, 5000, true],
    ['handing back frees it at once', (h) => h.release(), 0, false],
  ])('%s', async (_name, step, ms, held) => {
    const changes: boolean[] = [];
    const lock = createPlacementLock({ onChange: (v) => changes.push(v) });
    const hold = lock.take();
    expect(hold).not.toBeNull();
    step(hold!);
    await after(ms);
    expect(lock.isHeld()).toBe(held);
    // On a free lock this `take()` succeeds and reports another `true`, so the next check compares
    // only the first two changes.
    expect(lock.take() === null).toBe(held);
    expect(changes.slice(0, held ? 1 : 2)).toEqual(held ? [true] : [true, false]);
  });

  // Holds are told apart by id: the late `release()` and `end()` of hold 1 find 2 as the current
  // id and return without touching it.
  test('an old hold cannot free a newer one', () => {
    const lock = createPlacementLock();
    const first = lock.take()!;
    first.release();
    const second = lock.take()!;
    first.release();
    first.end();
    expect(lock.isHeld()).toBe(true);
    expect(second.active).toBe(true);
  });
});

describe('no road books twice', () => {
  test('a quick double tap on "保  价" books one order', async () => {
    const h = harness();
    void h.road.choosePayMethod(1);
    void h.road.choosePayMethod(1);
    await after(0);
    expect(h.orders).toHaveLength(1);
    // One road asks for the balance twice, before choosing the way to pay and again in the wallet
    // order, so two requests mean one road.
    expect(h.events.filter((e) => e.startsWith('POST /selectBalance'))).toHaveLength(2);
  });

  // The taps come at 500 ms, inside the minimum, and at 3000 ms, past it. By then the timer has
  // run, but the hold has not ended, so `take()` still returns null.
  test('taps during a slow carrier request are ignored, even after the second has passed', async () => {
    const slow = deferred<ReturnType<typeof okOrder>>();
    const h = harness({ order: () => slow.promise });
    void h.road.choosePayMethod(1);
    await after(500);
    void h.road.choosePayMethod(0);
    await after(2500);
    void h.road.choosePayMethod(0);
    void h.road.lowBalanceAlipay();
    await after(100);
    expect(h.state().clickIf).toBe(true);
    slow.resolve(okOrder());
    await after(0);
    expect(h.orders).toHaveLength(1);
    expect(h.toOrderOk).toHaveLength(1);
    expect(h.events.filter((e) => e.startsWith('POST /alipaymyj'))).toEqual([]);
    expect(h.state().clickIf).toBe(false);
  });

  // The failed balance check ends the road after one request. The tap at 600 ms is ignored; at
  // 1000 ms the timer frees the lock and the next tap gets through.
  test('a road that stops at once still keeps a second tap within the second out', async () => {
    const h = harness({ balance: { status: 500 } });
    void h.road.choosePayMethod(1);
    await after(600);
    void h.road.choosePayMethod(1);
    await after(0);
    expect(h.events).toHaveLength(1);
    await after(400);
    void h.road.choosePayMethod(1);
    await after(0);
    expect(h.events).toHaveLength(2);
  });

  // Only 50 ms pass, so a free lock here means the road called `release()`; after `end()` it would
  // stay held until 1000 ms.
  test.each<[string, Parameters<typeof harness>[0], string]>([
    ['the low-balance dialog', { balance: 0, sheet: 0 }, 'show visibleAccount'],
    ['the deposit dialog', { deposit: '' }, 'show visibleYSQ'],
    ['the failure toast', { order: { res: false, message: '超出服务范围' } }, 'toast fail 超出服务范围 2s'],
  ])('%s hands control back at once, so its buttons work', async (_name, setup, last) => {
    const h = harness(setup);
    void h.road.choosePayMethod(1);
    await after(50);
    expect(h.events.slice(-1)).toEqual([last]);
    expect(h.state().clickIf).toBe(false);
  });

  test('the low-balance dialog\'s "支付宝" right after it opened books one order', async () => {
    const h = harness({ balance: 0, sheet: 0 });
    void h.road.choosePayMethod(1);
    await after(50);
    void h.road.lowBalanceAlipay();
    void h.road.lowBalanceAlipay();
    void h.road.lowBalanceRecharge();
    await after(0);
    expect(h.orders).toEqual([expect.objectContaining({ byAlipay: 1 })]);
    expect(h.events).not.toContain('→ Recharge 2');
  });

  test('the pay-method sheet frees the lock while it waits, and its choice takes it again', async () => {
    const sheet = deferred<number>();
    const h = harness({ balance: 0, sheet: () => sheet.promise });
    void h.road.choosePayMethod(1);
    await after(50);
    expect(h.state().clickIf).toBe(false);
    sheet.resolve(1);
    await after(0);
    // Taken by the tap, freed while the sheet is open, taken again by the choice. The last `false`
    // comes only with the minimum, since a booked order finishes with `end()`.
    expect(h.locks()).toEqual([true, false, true]);
    expect(h.orders).toEqual([expect.objectContaining({ byAlipay: 1 })]);
    await after(1000);
    expect(h.locks()).toEqual([true, false, true, false]);
  });

  test('a double tap on "减免押金" authorises once', async () => {
    const h = harness({ pay: () => new Promise(() => undefined) });
    void h.road.sign(1);
    void h.road.sign(1);
    await after(3000);
    expect(h.events.filter((e) => e.startsWith('pay '))).toHaveLength(1);
  });

  test('the deposit buttons take no order lock: they answer while it is held, one signing at a time', async () => {
    const slow = deferred<ReturnType<typeof okOrder>>();
    const paying = deferred<unknown>();
    const h = harness({ order: () => slow.promise, pay: () => paying.promise });
    void h.road.choosePayMethod(1);
    await after(100);
    expect(h.road.isLocked()).toBe(true);
    void h.road.sign(0);
    void h.road.sign(1);
    await after(0);
    // The prefix also matches `/alipaymyj`, so this list shows both that signing 0 went out under
    // the held order lock and that signing 1 was ignored meanwhile.
    expect(h.events.filter((e) => e.startsWith('POST /alipay'))).toEqual(['POST /alipay 13700137000 寄岚账户押金 5000 body=""']);
    paying.resolve({ resultStatus: '9000', result: '{}' });
    await after(0);
    expect(h.patches).toContainEqual({ yjmode: 0, visibleSuccess: true });
    void h.road.sign(1);
    await after(0);
    expect(h.events.filter((e) => e.startsWith('POST /alipaymyj'))).toHaveLength(1);
    expect(h.locks()).toEqual([true]);
    slow.resolve(okOrder());
    await after(1000);
  });
});
