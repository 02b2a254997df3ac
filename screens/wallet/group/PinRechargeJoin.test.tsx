/*
 * Drives the join screen from mount to payment, share card and countdown against a fake server and
 * fake native modules. `openGroup` supplies the group's answers and lets a test change the own
 * share between requests, while `mount` and `after` move a clock the screen reads through its
 * `now` prop. Presses and timer steps are followed by `settle` where requests must finish before
 * the checks. The number of "/getPinDan" requests shows whether the screen loaded the group again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays, settle } from '../walletTesting';
import { button, CODE, ME, mountGroup, native, ORDER_TEXT, recordText, resetNatives, slider, START_MS, type Routes } from './groupPayTesting';
import PinRechargeJoin from './PinRechargeJoin';

beforeEach(() => {
  // Callbacks queued through these three keep running by themselves, while timeouts and intervals
  // move only with `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetOverlays();
});
// Dropping the native fakes makes the next `mountGroup` create new mocks, so calls counted in one
// test don't leak into another.
afterEach(() => {
  resetOverlays();
  resetNatives();
  jest.useRealTimers();
});

/**
 * The server's masked form, without spaces; the screen shows it as "138 **** 8001".
 */
const OTHER = '138****8001';
/**
 * Shared by `mount` and `after`. `mount` sets it anew, so a test doesn't inherit the time an
 * earlier one reached.
 */
let clock = START_MS;
const mount = (routes: Routes, at = START_MS + 2000) => {
  clock = at;
  return mountGroup(PinRechargeJoin, 'PinRechargeJoin', { orderNo: 'G7' }, routes, { now: () => clock });
};
/**
 * The clock moves before the timers, so a tick fired here already reads the new time. A step of
 * several seconds gives each of its ticks the same final time; tests that need 1 s and then 0 s
 * left step twice.
 */
const after = async (ms: number) => {
  clock += ms;
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
const text = (t: string) => screen.getByText(t);

/**
 * One partner has paid whatever isn't open: 10000 − 4500 = 5500 by default. The own entry appears
 * once `pays` has been called with an amount above zero, and the open amount falls with it: 4500 −
 * 1500 = 3000.
 */
function openGroup(open = 4500, target = 10000) {
  let paid = 0;
  const routes: Routes = {
    'GET /getPinDan': () =>
      recordText([{ userPhone: OTHER, amount: target - open }, ...(paid > 0 ? [{ userPhone: ME, amount: paid }] : [])], { target }),
    'POST /selectCrowdordering': () => JSON.stringify({ message: String(open - paid) }),
  };
  // The routes are functions reading `paid` at each request, so a call after mounting shows up at
  // the next load.
  return { routes, pays: (amount: number) => (paid = amount) };
}

test('unpaid: the state from the first partner, "未支付", no expected reward, "取消" and "参与拼单"', async () => {
  const { routes } = openGroup();
  const { navigation, f } = await mount(routes);
  for (const t of ['未支付', '预计奖金 -- 元', '时间：未开始', '合计支付：5500元', '瓜分奖金：1200元', '用户：138 **** 8001']) expect(text(t)).toBeTruthy();
  expect(screen.queryByText('首次发起拼单')).toBeNull();
  // The token comes from the user that `mountGroup` stores before mounting.
  expect(f.requests().find((r) => r.path === '/getPinDan')!.headers).toHaveProperty('token', 'tok');
  fireEvent.press(button('取消'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The rejected request counts as "cannot-connect", so `createGroupPay` waits for the reload before
// its toast. No order text came back, so the payment module must stay untouched.
test('a share order with no answer loads the group again before the network toast', async () => {
  const g = openGroup();
  const { f } = await mount({ ...g.routes, 'POST /alipay': new Error('Network request failed') });
  fireEvent.press(button('参与拼单'));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  const paths = f.requests().map((r) => r.path).filter((p) => p !== '/buttonNum');
  // Comparing the whole rest of the list from "/alipay" on also proves that the order isn't sent
  // twice and that nothing else follows the reload.
  expect(paths.slice(paths.indexOf('/alipay'))).toEqual(['/alipay', '/getPinDan', '/selectCrowdordering']);
  expect(text('网络连接失败，请检查网络')).toBeTruthy();
  expect(native.Alipay!.pay).not.toHaveBeenCalled();
});

test('joining with 1500 of 4500 open: the group number as body; after "确 认" the own share and only "分享拼单"', async () => {
  const g = openGroup();
  const { sent } = await mount(g.routes);
  fireEvent.press(button('参与拼单'));
  await settle();
  expect(slider().props.accessibilityValue).toEqual({ min: 500, max: 4500, now: 500 });
  // Each increment adds 500, so two of them take the slider from 500 to 1500.
  for (let i = 0; i < 2; i++) fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  expect(sent('/alipay')).toEqual([{ user_phone: ME, body: 'G7', subject: '拼单充值10000', amount: '1500' }]);
  expect(native.Alipay!.pay.mock.calls).toEqual([[ORDER_TEXT]]);
  expect(text('拼单成功')).toBeTruthy();
  // The server learns of the share after the payment but before "确 认", whose reload has to bring
  // it in.
  g.pays(1500);
  fireEvent.press(button('确 认'));
  await settle();
  // The total is 5500 + 1500 = 7000, and the expected reward is 12% of 1500, which is 180.
  for (const t of ['支付 1500 元', '预计奖金 180 元', '合计支付：7000元']) expect(text(t)).toBeTruthy();
  expect(screen.queryByRole('button', { name: '参与拼单' })).toBeNull();
  expect(button('分享拼单')).toBeTruthy();
  // One load at mount and one after "确 认"; the payment by itself adds none.
  expect(sent('/getPinDan')).toEqual([{ orderNo: 'G7' }, { orderNo: 'G7' }]);
});

test('a user with an open group of their own is stopped at "参与拼单" with the check\'s text', async () => {
  const { routes } = openGroup();
  // Replaces the default "无拼单" answer with one row for the user's own running group.
  await mount({ ...routes, 'GET /getPinDanByPhone': JSON.stringify([['G1', START_MS, ME, 5000, '拼单进行中', 500]]) });
  fireEvent.press(button('参与拼单'));
  await settle();
  expect(text('有正在进行的拼单，完成后可再次发起')).toBeTruthy();
  expect(screen.queryByText('拼单充值金额')).toBeNull();
});

// With 300 open the smallest share of 500 doesn't fit, so `shareBounds` reports the amount as not
// payable.
test('under 500 open the dialog\'s "支 付" takes no taps', async () => {
  const { routes } = openGroup(300, 5000);
  const { sent } = await mount(routes);
  fireEvent.press(button('参与拼单'));
  await settle();
  const pay = screen.getAllByRole('button', { name: '支 付' }).at(-1)!;
  expect(pay.props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(pay);
  await settle();
  // The deposit check is the first request of a payment, so its absence shows that the tap never
  // got that far.
  expect(sent('/selectUserShouQuan')).toEqual([]);
});

test('the share card of a 5000 group with 1500 open', async () => {
  const g = openGroup(1500, 5000);
  // Set before mounting, so the first load already holds the own share and the bar offers "分享拼单".
  // The card then reports 1500 − 500 = 1000 as still open.
  g.pays(500);
  await mount(g.routes);
  fireEvent.press(button('分享拼单'));
  await settle();
  expect(native.WeChat!.shareToSession.mock.calls[0][0]).toMatchObject({
    description: '剩余待拼：1000元\n拼单奖励：500（按拼单充值比例分）',
    webpageUrl: expect.stringMatching(new RegExp(`/#/pinrechargejoin/orderNo=G7&promotionCode=${CODE}$`)),
  });
});

describe('the countdown', () => {
  // A group runs for 172800 seconds, which is 48 hours from its start.
  const END = START_MS + 172800 * 1000;

  test('its zero loads once while the screen is on top', async () => {
    const { routes } = openGroup();
    const { sent } = await mount(routes, END - 2000);
    await after(1000);
    expect(text('距离结束时间：00 : 00 : 01s')).toBeTruthy();
    await after(1000);
    // The mount accounts for one load and the crossing to zero for the other.
    expect(sent('/getPinDan')).toHaveLength(2);
    expect(text('距离结束时间：00 : 00 : 00s')).toBeTruthy();
  });

  test('a zero reached under another screen loads at the next focus, not before; other focuses load nothing', async () => {
    const { routes } = openGroup();
    const { navigation, sent } = await mount(routes, END - 2000);
    // A focus while time is still left must not load, or returning to the screen would repeat the
    // request for nothing.
    act(() => navigation.emit('focus'));
    await settle();
    expect(sent('/getPinDan')).toHaveLength(1);
    // From here the screen counts as covered: the countdown passes zero, but the load has to wait
    // for the focus event.
    navigation.isFocused.mockReturnValue(false);
    await after(1000);
    await after(1000);
    expect(sent('/getPinDan')).toHaveLength(1);
    navigation.isFocused.mockReturnValue(true);
    act(() => navigation.emit('focus'));
    await settle();
    expect(sent('/getPinDan')).toHaveLength(2);
  });

  // The first tick finds no time left, so the outcome is "expired" rather than "ended" and the
  // load at mount stays the only one.
  test('a group already past its end shows "00" and never loads for it', async () => {
    const { routes } = openGroup();
    const { sent } = await mount(routes, END + 5000);
    await after(3000);
    expect(text('距离结束时间：00 : 00 : 00s')).toBeTruthy();
    expect(sent('/getPinDan')).toHaveLength(1);
  });
});
