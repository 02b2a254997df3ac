/*
 * Drives OrderHistory end to end over a fake fetch, whose answers are keyed by method and path,
 * and checks tickStep on its own. A test installs its answers first, then builds the history
 * through `make`, loads it, and reads state, percent and the recorded requests. Overlaps are
 * staged by holding the trace answers behind a gate, so a second call arrives while the first
 * still waits. The built history sits in one shared variable, which is disposed after each test so
 * no ticker outlives it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch, type FakeCall } from '../../services/testing/fakeFetch';
import { OrderHistory, tickStep, TICK_HOLD } from './historyLoad';
import { orderAddresses } from './orderFixtures';

const PHONE = '13800138000';

/** Sender-pays rows as the server lists them: JD orders "QWD<from + i>". */
const paidRows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    sfMessage: JSON.stringify({ mailno: `QWD${from + i}`, orderid: `JL${from + i}` }),
    sfRequestOrder: JSON.stringify(orderAddresses),
    waybillNo: `QWD${from + i}`,
    authNo: `JL${from + i}`,
    packageNo: '__',
    type: '1',
    amount: '12.5',
    time: new Date(2026, 4, 6, 10, 28).getTime(),
  }));

const JD_TRACE = 'POST /JDController/getJDReceive';
/**
 * Reads the number from the parsed message, so it suits sender-pays rows only; the collect test
 * compares `waybillNo` instead.
 */
const waybills = (rows: { sfMessage: { mailno: string } }[]) => rows.map((r) => r.sfMessage.mailno);
/**
 * Keeps sending order and repeats, so a page tracked twice shows up as doubled numbers.
 */
const traced = (calls: FakeCall[]) => calls.filter((c) => c.path === '/JDController/getJDReceive').map((c) => new URL(c.url).searchParams.get('wayBillNo'));

/**
 * The Promise executor runs at once, so `release` is set before the return. A gate that is not
 * released keeps its request pending.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return { gate, release };
}

let history: OrderHistory;
const make = () => {
  history = new OrderHistory(async () => PHONE);
  return history;
};
/**
 * Reads the state afresh on each call: `patch` replaces the state object, so a list taken earlier
 * would not show later changes.
 */
const paid = () => history.state.get().paid;

beforeEach(async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: PHONE } }));
});
afterEach(() => history?.dispose());

test('a load asks for both lists and the figure with the phone, then tracks the first page in order', async () => {
  const f = installFakeFetch({
    'POST /SFselectALLOrder': JSON.stringify(paidRows(9)),
    'POST /scantyMoney': '23.5',
    'POST /SFselectDFOrder': '[]',
    [JD_TRACE]: 'none',
  });
  await make().load();
  // `load` awaits each of these requests before sending the next, so their order is fixed.
  expect(f.requests().slice(0, 3).map((c) => `${c.path}${new URL(c.url).search}`)).toEqual([
    `/SFselectALLOrder?phone=${PHONE}`,
    `/scantyMoney?phone=${PHONE}`,
    `/SFselectDFOrder?phone=${PHONE}`,
  ]);
  // Nine rows arrived but only the first page of eight is tracked; QWD8 waits for the end to be
  // reached.
  expect(traced(f.requests())).toEqual(Array.from({ length: 8 }, (_, i) => `QWD${i}`));
  // The fee text '12.5' has become a number, and month index 4 prints as 05. Rows and `showTimeOf`
  // both use local time, so the result holds in any time zone.
  expect(paid().shown.map((r) => [r.sfMessage.mailno, r.showTime, r.amount])).toContainEqual(['QWD0', '2026-05-06  10:28', 12.5]);
  expect(history.state.get().saveMoney).toBe(23.5);
  expect(history.percent.get()).toBe(100);
});

test('a failed reload, then the end reached, appends the next page once', async () => {
  const f = installFakeFetch({ 'POST /SFselectALLOrder': JSON.stringify(paidRows(17)), 'POST /SFselectDFOrder': '[]', [JD_TRACE]: 'none' });
  await make().load();
  f.set('POST /SFselectALLOrder', new Error('offline'));
  // The reload has already run `beginLoad` when its first request fails, and it never reaches
  // `finishLoad` for this list. Paging must still go on from the old rows: 8 shown, then 8, then
  // the last 1.
  await history.load();
  const shownBefore = paid().shown;
  await history.endReached('paid');
  await history.endReached('paid');
  expect(waybills(paid().shown)).toEqual(Array.from({ length: 17 }, (_, i) => `QWD${i}`));
  // The rows already shown keep their records, so their memoised cards are not drawn again.
  shownBefore.forEach((r, i) => expect(paid().shown[i]).toBe(r));
});

test('the end reached twice during one page load tracks and appends that page once', async () => {
  const f = installFakeFetch({ 'POST /SFselectALLOrder': JSON.stringify(paidRows(17)), 'POST /SFselectDFOrder': '[]', [JD_TRACE]: 'none' });
  await make().load();
  const { gate, release } = deferred();
  // Swapped in after the first load, so only the traces of the second page wait at the gate.
  f.set(JD_TRACE, async () => {
    await gate;
    return 'none';
  });
  const first = history.endReached('paid');
  // `endReached` runs up to its first await synchronously, so the first call has already marked
  // the page as loading when this one asks for a ticket. This call gets none and returns.
  const second = history.endReached('paid');
  release();
  await Promise.all([first, second]);
  expect(waybills(paid().shown)).toEqual(Array.from({ length: 16 }, (_, i) => `QWD${i}`));
  // The first eight traces belong to the initial load; the rest must be QWD8 to QWD15, each once.
  expect(traced(f.requests()).slice(8)).toEqual(Array.from({ length: 8 }, (_, i) => `QWD${8 + i}`));
});

test('a pull-down during a page load drops that page and shows the reload', async () => {
  const f = installFakeFetch({ 'POST /SFselectALLOrder': JSON.stringify(paidRows(17)), 'POST /SFselectDFOrder': '[]', [JD_TRACE]: 'none' });
  await make().load();
  const { gate, release } = deferred();
  f.set(JD_TRACE, async () => {
    await gate;
    return 'none';
  });
  const page = history.endReached('paid');
  f.set('POST /SFselectALLOrder', JSON.stringify(paidRows(10, 100)));
  // The page load is still awaiting the phone here, so the reload begins before that page has sent
  // a trace. Numbers from 100 up keep the new rows distinct from the dropped page.
  const reload = history.load();
  release();
  await Promise.all([page, reload]);
  expect(waybills(paid().shown)).toEqual(Array.from({ length: 8 }, (_, i) => `QWD${100 + i}`));
  await history.endReached('paid');
  // Ten reloaded rows leave two for the second page, which also shows that the dropped page does
  // not block later paging.
  expect(waybills(paid().shown).slice(8)).toEqual(['QWD108', 'QWD109']);
});

test('a row whose texts do not parse is left out; the others show', async () => {
  const rows = paidRows(3);
  rows[1].sfMessage = '{not json';
  installFakeFetch({ 'POST /SFselectALLOrder': JSON.stringify(rows), 'POST /SFselectDFOrder': '[]', [JD_TRACE]: 'none' });
  await make().load();
  expect(waybills(paid().shown)).toEqual(['QWD0', 'QWD2']);
});

test('a failed sender-pays list skips the figure and keeps what was shown; collect rows still load', async () => {
  const collect = [{ ...paidRows(1)[0], sfMessage: undefined, jcity: '深圳市', dcity: '杭州市', waybillNo: 'QWDC1', authNo: '' }];
  // An object in place of a list must count as refused: `cannot-connect` would end the load before
  // the collect list is asked for, and any other kind would ask for the figure.
  const f = installFakeFetch({ 'POST /SFselectALLOrder': '{"status":500,"message":"error"}', 'POST /SFselectDFOrder': JSON.stringify(collect), [JD_TRACE]: 'none' });
  await make().load();
  expect(f.requests().map((c) => c.path)).not.toContain('/scantyMoney');
  expect(history.state.get().saveMoney).toBeUndefined();
  expect(paid().shown).toEqual([]);
  expect(history.state.get().collect.shown.map((r) => [r.waybillNo, r.showTime])).toEqual([['QWDC1', '2026-05-06  10:28']]);
  // With no sender-pays rows the bar goes straight to 100 and the ticker is not started.
  expect(history.percent.get()).toBe(100);
});

// The value shown is the counter before it is raised: 87 shows 87 and leaves 88, and the next tick
// stops at the hold value. A percent of 100 is tested first, so a finished load wins over a
// counter of 12.
test.each([
  [0, 0, 0, 1, false],
  [41, 41, 41, 42, false],
  [87, 87, 87, 88, false],
  [87, 88, TICK_HOLD, 88, true],
  [100, 12, 100, 12, true],
])('a tick at %i with counter %i shows %i (counter %i, stops %s)', (percent, counter, shown, next, stop) => {
  expect(tickStep(percent, counter)).toEqual({ percent: shown, counter: next, stop });
});

test('one ticker; it climbs until the screen goes, and stops then', async () => {
  // `setImmediate` stays real so that the loop below can let pending promises move on while the
  // faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    // Only the gate is taken, so the trace never answers and the load stays on its first row with
    // the ticker running.
    const { gate } = deferred();
    installFakeFetch({ 'POST /SFselectALLOrder': JSON.stringify(paidRows(1)), 'POST /SFselectDFOrder': '[]', [JD_TRACE]: () => gate.then(() => 'none') });
    void make().load();
    // The ticker, beside the time limit of the trace request that is still waiting.
    for (let i = 0; i < 20 && jest.getTimerCount() < 2; i++) await new Promise((r) => setImmediate(r));
    expect(jest.getTimerCount()).toBe(2);
    // Ten ticks of 12 ms show the counter values 0 to 9, well short of the hold value, so the
    // later check cannot pass merely because the ticker had stopped by itself.
    jest.advanceTimersByTime(12 * 10);
    const mid = history.percent.get();
    expect(mid).toBeGreaterThan(0);
    history.dispose();
    // `dispose` clears the ticker only; the timer left is the time limit of the pending trace.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(12 * 10);
    expect(history.percent.get()).toBe(mid);
  } finally {
    jest.useRealTimers();
  }
});
