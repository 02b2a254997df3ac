/*
 * Checks the market overview: one highlighted group, a section each for the 5000 and 10000
 * targets, and the ways into the list and the join screen. As the clock is fake, `tick` decides
 * how much time passes, and `mount` records each load for counting. The later tests are about when
 * the screen asks the server again: at a zero on top, at the next focus after a zero under another
 * screen, and not for groups that had already ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../services/testing/fakeFetch';
import { moves, mountWallet, resetOverlays, settle, storeUser } from '../walletTesting';
import { texts } from './groupTesting';
import PinMarket from './PinMarket';

/**
 * The fake clock starts at this instant and the groups' start times are counted back from it, so
 * the expected times are exact.
 */
const NOW = Date.UTC(2026, 11, 30, 2, 0, 0);
const H = 3600;
/** A group with `left` seconds to go at the test's start. */
const group = (no: string, open: number, left: number, target = 5000) => ({
  单号: no,
  剩余: open,
  发起时间: NOW - (172800 - left) * 1000,
  目标金额: target,
  发起人: '139****1111',
});

// `Date` and the interval timers are faked, while `setImmediate` and `nextTick` stay real so that
// pending promises can still be worked off.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: NOW });
  resetOverlays();
});
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

/**
 * The answer is asked for per request, so a test can let the first load succeed and the next one
 * fail.
 */
async function mount(reply: () => string | Error) {
  const f = installFakeFetch({ 'POST /getAllPd_proceed': () => reply() });
  await storeUser();
  const view = mountWallet(PinMarket, 'PinMarket');
  await settle();
  const loads = () => f.requests().filter((r) => r.path === '/getAllPd_proceed');
  return { ...view, f, loads };
}

/**
 * The clock moves inside `act` so that the state changes of the tick are applied; `settle` then
 * finishes a load the tick may have started.
 */
const tick = async (seconds = 1) => {
  act(() => jest.advanceTimersByTime(seconds * 1000));
  await settle();
};

// B takes the card: it ties with A at 500 open and started earlier, while C has less time left but
// 1000 open. B is then missing from its section, which shows A and C. The 10000 section starts
// with W2 and W3, the least open, and leaves W1 out.
test('the soonest card and both sections with the answer, then a tick a second; the request; the moves', async () => {
  // A and B equal in open amount, B started earlier; the least open 10000 group stays in its section.
  const answer = [group('A', 500, 40 * H), group('B', 500, 30 * H), group('C', 1000, 20 * H), group('W1', 4500, 10 * H, 10000), group('W2', 1500, 5 * H, 10000), group('W3', 3000, 9 * H, 10000)];
  const { loads, navigation } = await mount(() => JSON.stringify(answer));
  const [sent] = loads();
  expect([sent.method, new URL(sent.url).searchParams.get('type'), sent.headers.token]).toEqual(['POST', '拼单进行中', 'tok']);
  expect(screen.getByText('5000元拼单')).toBeTruthy();
  expect(screen.getByText('即将完成')).toBeTruthy();
  expect(screen.getByText('结束时间：30:00:00 s')).toBeTruthy();
  expect(texts(/^距离结束：/)).toEqual(['距离结束：40:00:00 s', '距离结束：20:00:00 s', '距离结束：05:00:00 s', '距离结束：09:00:00 s']);

  await tick();
  expect(screen.getByText('90 %')).toBeTruthy();
  expect(screen.getByText('结束时间：29:59:59 s')).toBeTruthy();
  expect(screen.getByText('目标：5000 元')).toBeTruthy();
  expect(texts(/^剩余\d+元$/)).toEqual(['剩余500元', '剩余1000元', '剩余1500元', '剩余3000元']);
  expect(texts(/^距离结束：/)).toEqual([
    '距离结束：39:59:59 s',
    '距离结束：19:59:59 s',
    '距离结束：04:59:59 s',
    '距离结束：08:59:59 s',
  ]);
  // Shares already paid: W2 has 1500 of 10000 open, so 8500 are in and it reads 85%. The card
  // writes "90 %" with a space, which keeps it out of this pattern.
  expect(texts(/^\d+%$/)).toEqual(['90%', '80%', '85%', '70%']);
  await tick();
  expect(screen.getByText('结束时间：29:59:58 s')).toBeTruthy();

  fireEvent.press(screen.getByText('立即参与'));
  // Index 2 follows A and C, so this is W2, the first row of the 10000 section.
  fireEvent.press(screen.getAllByText('参 与')[2]);
  fireEvent.press(screen.getByLabelText('5000元拼单查看更多'));
  fireEvent.press(screen.getByLabelText('10000元拼单查看更多'));
  expect(moves(navigation)).toEqual([
    ['PinRechargeJoin', { orderNo: 'B' }],
    ['PinRechargeJoin', { orderNo: 'W2' }],
    ['PinList', { QWText: '千元拼单' }],
    ['PinList', { QWText: '万元拼单' }],
  ]);
});

test('an empty market: no soonest card, empty sections, no failure', async () => {
  await mount(() => '[]');
  await tick();
  expect(screen.queryByText('即将完成')).toBeNull();
  expect(screen.queryAllByText('参 与')).toHaveLength(0);
  expect(screen.getByText('10000元拼单')).toBeTruthy();
  expect(screen.queryByText('加载失败，请重试')).toBeNull();
});

// Four ways to get no list: a status record, an empty body, a record in place of an array, and no
// connection. All must end in the same message, with the waiting notice gone.
test.each([
  ['a failure record', '{"status":500,"message":"x"}'],
  ['an empty answer', ''],
  ['a record', '{"list":[]}'],
  ['no connection', new Error('Network request failed')],
])('%s: "加载失败，请重试"', async (_, reply) => {
  await mount(() => reply);
  expect(screen.getByText('加载失败，请重试')).toBeTruthy();
  expect(screen.queryByText('请稍等')).toBeNull();
});

// A runs out on the second tick and causes the second load, which fails. B then stays at 09:59:58,
// ten hours less those two seconds, although five more pass: the countdown has stopped, and so no
// further zero can load.
test("a row's zero loads once; a failed load keeps the figures with the countdown stopped", async () => {
  let answer: string | Error = JSON.stringify([group('A', 500, 2), group('B', 1000, 10 * H)]);
  const { loads } = await mount(() => answer);
  await tick();
  expect(screen.getByText('结束时间：00:00:01 s')).toBeTruthy();
  answer = '{"status":500,"message":"x"}';
  await tick();
  expect(loads()).toHaveLength(2);
  expect(screen.getByText('加载失败，请重试')).toBeTruthy();
  expect(screen.getByText('结束时间：00:00:00 s')).toBeTruthy();
  await tick(5);
  expect(loads()).toHaveLength(2);
  expect(screen.getByText('距离结束：09:59:58 s')).toBeTruthy();
});

// One group is five seconds past its end and the other exactly at it. Neither crosses zero while
// shown, so the load of the mount remains the only one.
test('a group past its end reads 00:00:00 s and never loads again', async () => {
  const { loads } = await mount(() => JSON.stringify([group('A', 500, -5), group('B', 1000, 0)]));
  await tick(5);
  expect(screen.getByText('结束时间：00:00:00 s')).toBeTruthy();
  expect(screen.getByText('距离结束：00:00:00 s')).toBeTruthy();
  expect(loads()).toHaveLength(1);
});

// The first focus makes up for the zero missed while covered; the second finds nothing
// outstanding, which leaves two loads including that of the mount.
test('a zero reached under another screen loads at the next focus, once', async () => {
  const { loads, navigation } = await mount(() => JSON.stringify([group('A', 500, 2)]));
  navigation.isFocused.mockReturnValue(false);
  await tick(3);
  expect(loads()).toHaveLength(1);
  navigation.isFocused.mockReturnValue(true);
  act(() => navigation.emit('focus'));
  await settle();
  act(() => navigation.emit('focus'));
  await settle();
  expect(loads()).toHaveLength(2);
});
