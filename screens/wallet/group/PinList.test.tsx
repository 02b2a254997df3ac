/*
 * Drives the list of open groups through its loads, sorting and countdown with a fake clock and a
 * fake fetch. `mount` renders the screen and exposes the recorded loads, `tick` moves the clock,
 * `backOnTop` imitates leaving and returning, and `sortBy` works the picker. Rows are compared as
 * the texts on screen in drawing order, so filter, order and countdown are checked together. The
 * number of loads shows whether an action went to the server or was served from the groups already
 * held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../../services/testing/fakeFetch';
import { moves, mountWallet, resetOverlays, settle, storeUser } from '../walletTesting';
import { flat, texts } from './groupTesting';
import PinList from './PinList';

/**
 * A fixed instant from which both the fake clock and the groups' start times are taken, so
 * remaining times come out exact to the second.
 */
const NOW = Date.UTC(2026, 11, 30, 2, 0, 0);
/**
 * Seconds in an hour. A group lives 172800 seconds, or 48 hours: with `40 * H` left it started 8
 * hours before `NOW` and reads 40:00:00.
 */
const H = 3600;
/** A group with `left` seconds to go at the test's start. */
const group = (no: string, open: number, left: number, target = 5000) => ({
  单号: no,
  剩余: open,
  发起时间: NOW - (172800 - left) * 1000,
  目标金额: target,
  发起人: '13912345678',
});

// Five 5000 groups (Q3 and Q4 equal in open amount, Q4 started earlier) and two 10000 groups.
const MARKET = [
  group('Q1', 3000, 40 * H),
  group('W1', 500, 30 * H, 10000),
  group('Q2', 1500, 30 * H),
  group('Q3', 500, 20 * H),
  group('Q4', 500, 10 * H),
  group('W2', 4500, 20 * H, 10000),
  group('Q5', 4500, 47 * H),
];

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real, so asynchronous work that relies on them can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: NOW });
  resetOverlays();
});
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

/**
 * `reply` is called for each request, so a test can change its answer between loads; returning an
 * Error stands for a lost connection.
 */
async function mount(reply: () => string | Error, QWText = '千元拼单') {
  const f = installFakeFetch({ 'POST /getAllPd_proceed': () => reply() });
  await storeUser();
  const view = mountWallet(PinList, 'PinList', { QWText });
  await settle();
  const loads = () => f.requests().filter((r) => r.path === '/getAllPd_proceed');
  return { ...view, f, loads };
}

const tick = async (seconds = 1) => {
  act(() => jest.advanceTimersByTime(seconds * 1000));
  await settle();
};
const opens = () => texts(/^剩余\d+元$/);
/**
 * The open picker holds the same words, so the search is confined to the sort button.
 */
const trigger = () => flat(within(screen.getByLabelText(/排序$/)).getByText(/^(默认|剩余金额)$/));
/**
 * The blur has to come first: the screen loads on a focus only after it has seen itself left.
 */
const backOnTop = async (navigation: { emit: (e: 'focus' | 'blur') => void }) => {
  act(() => navigation.emit('blur'));
  act(() => navigation.emit('focus'));
  await settle();
};

async function sortBy(label: string) {
  fireEvent.press(screen.getByLabelText(/排序$/));
  // The sort button may already show the same label, so the last match is taken to hit the
  // picker's choice.
  const choices = screen.getAllByText(label);
  fireEvent.press(choices[choices.length - 1]);
  fireEvent.press(screen.getByText('确定'));
  await settle();
}

test('"千元拼单": every 5000 group in answer order with the answer, with masked initiators, then a tick a second', async () => {
  const { loads, navigation } = await mount(() => JSON.stringify(MARKET));
  const [sent] = loads();
  expect([sent.method, new URL(sent.url).searchParams.get('type'), sent.headers.token]).toEqual(['POST', '拼单进行中', 'tok']);
  expect(screen.getByText('千元拼单')).toBeTruthy();
  // Checked before any `tick`, so the rows must arrive with the answer and not a second later.
  expect(opens()).toEqual(['剩余3000元', '剩余1500元', '剩余500元', '剩余500元', '剩余4500元']);
  expect(screen.getAllByText('发起人：139 **** 5678')).toHaveLength(5);
  expect(texts(/后结束$/)).toEqual(['40:00:00 s 后结束', '30:00:00 s 后结束', '20:00:00 s 后结束', '10:00:00 s 后结束', '47:00:00 s 后结束']);
  await tick();
  expect(texts(/后结束$/)).toEqual(['39:59:59 s 后结束', '29:59:59 s 后结束', '19:59:59 s 后结束', '09:59:59 s 后结束', '46:59:59 s 后结束']);
  await tick();
  expect(texts(/后结束$/)[0]).toBe('39:59:58 s 后结束');
  fireEvent.press(screen.getAllByText('参 与')[1]);
  expect(moves(navigation)).toEqual([['PinRechargeJoin', { orderNo: 'Q2' }]]);
});

// Q3 and Q4 both have 500 open. Q4 has 10 hours left against 20, so it started earlier and moves
// ahead, although the answer lists Q3 first.
test('"剩余金额" orders by open amount, equal amounts by the earlier start; "默认" restores the answer order', async () => {
  const { loads } = await mount(() => JSON.stringify(MARKET));
  await tick();
  await sortBy('剩余金额');
  expect(opens()).toEqual(['剩余500元', '剩余500元', '剩余1500元', '剩余3000元', '剩余4500元']);
  expect(texts(/后结束$/).slice(0, 2)).toEqual(['09:59:59 s 后结束', '19:59:59 s 后结束']);
  await tick();
  expect(texts(/后结束$/).slice(0, 2)).toEqual(['09:59:58 s 后结束', '19:59:58 s 后结束']);
  expect(trigger()).toBe('剩余金额');
  // Sorting rearranges the groups already loaded; the one request is that of the mount.
  expect(loads()).toHaveLength(1);

  await sortBy('默认');
  expect(trigger()).toBe('默认');
  await tick();
  expect(opens()).toEqual(['剩余3000元', '剩余1500元', '剩余500元', '剩余500元', '剩余4500元']);
});

test('every return loads again and keeps the chosen order; a failed load keeps the rows and their countdown', async () => {
  let answer: string | Error = JSON.stringify(MARKET);
  const { navigation, loads } = await mount(() => answer);
  await tick();
  await sortBy('剩余金额');
  await tick();
  // Q9 comes first in the new answer, yet with 2000 open it must land between 1500 and 3000, which
  // proves that the chosen order was applied again.
  answer = JSON.stringify([group('Q9', 2000, 5 * H), ...MARKET]);
  await backOnTop(navigation);
  expect(loads()).toHaveLength(2);
  await tick();
  expect(opens()).toEqual(['剩余500元', '剩余500元', '剩余1500元', '剩余2000元', '剩余3000元', '剩余4500元']);

  answer = new Error('Network request failed');
  await backOnTop(navigation);
  expect(screen.getByText('加载失败，请重试')).toBeTruthy();
  const before = texts(/后结束$/)[0];
  await tick();
  expect(opens()).toHaveLength(6);
  expect(texts(/后结束$/)[0]).not.toBe(before);
});

// C is past its end from the start and triggers nothing. A reaches zero after two seconds, giving
// the second load; the same answer comes back with A at zero, and that does not count as a new
// zero. B runs out while the screen is covered, so its load waits for the return and makes the
// third.
test("a row's zero loads once; a zero reached under another screen waits for the next focus", async () => {
  const { loads, navigation } = await mount(() => JSON.stringify([group('A', 500, 2), group('B', 500, 8), group('C', 500, -5)]));
  await tick();
  expect(texts(/后结束$/)).toEqual(['00:00:01 s 后结束', '00:00:07 s 后结束', '00:00:00 s 后结束']);
  await tick();
  expect(loads()).toHaveLength(2);

  navigation.isFocused.mockReturnValue(false);
  await tick(10);
  expect(loads()).toHaveLength(2);
  navigation.isFocused.mockReturnValue(true);
  await backOnTop(navigation);
  await tick(10);
  expect(loads()).toHaveLength(3);
});

test("\"万元拼单\": the 10000 groups", async () => {
  await mount(() => JSON.stringify(MARKET), '万元拼单');
  await tick();
  expect(screen.getByText('万元拼单')).toBeTruthy();
  expect(opens()).toEqual(['剩余500元', '剩余4500元']);
});

// The second case does get a group, but one of 5000, so the list is empty through the filter and
// not through the answer.
test.each([
  ['an empty answer list', '千元拼单', '[]'],
  ['no group of the target', '万元拼单', JSON.stringify([group('Q1', 500, H)])],
])('%s: an empty list, no failure', async (_, title, reply) => {
  await mount(() => reply, title);
  await tick();
  expect(opens()).toEqual([]);
  expect(screen.queryByText('加载失败，请重试')).toBeNull();
});

// The limit of 100 leaves room for the list's own window settings; what matters is that 300 groups
// do not become 300 mounted rows.
test('a long list draws only the rows near the screen, and ticks them', async () => {
  const many = Array.from({ length: 300 }, (_, i) => group(`G${i}`, 500, 40 * H));
  await mount(() => JSON.stringify(many));
  await tick();
  const drawn = opens().length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
  await tick();
  expect(texts(/后结束$/)[0]).toBe('39:59:58 s 后结束');
});
