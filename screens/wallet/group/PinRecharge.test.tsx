/*
 * Drives the group payment screen through its life: a new unpaid group, the first share, the wait
 * until the server knows the group, an open group and a filled one. Server routes, native modules,
 * order numbers and the clock are all replaced, so each step is exact. Two times move together
 * here: the fake timers that fire callbacks and the clock variable that the screen reads through
 * its now prop. Tests press a button, settle the pending work, then check texts and sent requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tapBackdrop } from '../../../kit/ui/overlayTesting';
import { moves, resetOverlays, settle } from '../walletTesting';
import { button, CODE, isDisabled, ME, mountGroup, native, ORDER_TEXT, recordText, resetNatives, slider, START_MS, type Routes } from './groupPayTesting';
import PinRecharge from './PinRecharge';

/**
 * What the first call of the number maker in mount returns: the prefix "17672256000" followed by
 * the counter 0. A second call in the same test would end in 1 and fail the comparison.
 */
const NEW_NUMBER = '176722560000';

beforeEach(() => {
  // These three stay real so that queued asynchronous work can finish while timeouts and intervals
  // wait for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetOverlays();
});
// Real timers come back last, so the resets still run under the fake ones and timers left pending
// by a test never fire in the next.
afterEach(() => {
  resetOverlays();
  resetNatives();
  jest.useRealTimers();
});

/**
 * Shared by mount, which sets it, and after, which moves it; the now prop reads it at each call. A
 * test thus starts two seconds after the group's start time.
 */
let clock = START_MS + 2000;
/**
 * The number counter restarts with each mount. Routes given by a test are passed on to mountGroup,
 * and a null promotionCode stands for a user without one.
 */
const mount = (params: object, routes: Routes = {}, promotionCode: string | null = CODE) => {
  clock = START_MS + 2000;
  let n = 0;
  const extra = { makeRechargeNumber: () => `17672256000${n++}`, now: () => clock };
  return mountGroup(PinRecharge, 'PinRecharge', params, routes, extra, promotionCode);
};
/**
 * The clock moves before the timers, so a callback fired here already reads the new time. Settling
 * afterwards lets requests started by those callbacks get their answers. Within one call all
 * callbacks see the final time, so tests that follow single steps call it repeatedly.
 */
const after = async (ms: number) => {
  clock += ms;
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * getByText throws when nothing or more than one element matches, so the lookup alone is already a
 * check.
 */
const text = (t: string | RegExp) => screen.getByText(t);

/**
 * The reply of "/selectCrowdordering": the amount still open, target minus shares paid. A 10000
 * group with 1000 paid answers 9000.
 */
const OPEN = (open: number) => () => JSON.stringify({ message: open });

test('a new 10000 group: nothing paid yet, the hint with its rules link, "取 消" and "支 付"', async () => {
  const { navigation, sent } = await mount({ orderNo: '', targetPin: 10000 });
  for (const t of ['距离结束时间：未开始', '拼：10000 元', '完成进度 0 %', '合计支付：未开始', '瓜分奖金：1200元', `账户：${ME}`, '时间：未开始', '未支付', '预计奖金 -- 元', '首次发起拼单']) {
    expect(text(t)).toBeTruthy();
  }
  // An empty orderNo means there is no group to ask for, so no look is sent on mount.
  expect(sent('/getPinDan')).toEqual([]);
  expect([button('取 消'), button('支 付')]).toHaveLength(2);
  fireEvent.press(screen.getByRole('link', { name: ' 《拼单规则说明》 ' }));
  expect(moves(navigation)).toEqual([['Agreement', { document: '拼单' }]]);
});

test('the first share: deposit check, a new number, "/alipay" and the pay layer; then the group under that number', async () => {
  // Plays the server's side: until the flag is set, "/getPinDan" answers an empty text, as for a
  // number it does not know.
  let created = false;
  const { sent } = await mount(
    { orderNo: '', targetPin: 10000 },
    {
      'GET /getPinDan': () => (created ? recordText([{ userPhone: ME, amount: 1000 }]) : '""'),
      'POST /selectCrowdordering': OPEN(9000),
    },
  );
  fireEvent.press(button('支 付'));
  await settle();
  expect(text('拼单充值金额')).toBeTruthy();
  expect(slider().props.accessibilityValue).toEqual({ min: 500, max: 10000, now: 500 });
  // One increment is one step of 500, so the share goes from the minimum 500 to 1000.
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(text('选择支付金额：¥ 1000')).toBeTruthy();
  // The bar and the open dialog both have a button of this name; the last one in the tree belongs
  // to the dialog.
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  expect(sent('/selectUserShouQuan')).toEqual([{ userPhone: ME }]);
  // The new number travels as body, and the amount goes out as text, not as a number.
  expect(sent('/alipay')).toEqual([{ user_phone: ME, body: NEW_NUMBER, subject: '拼单充值10000', amount: '1000' }]);
  expect(native.Alipay!.pay.mock.calls).toEqual([[ORDER_TEXT]]);
  // Paid: no way back to a second first share while the dialog shows.
  expect(text('支付成功')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '取 消' })).toBeNull();

  // Set before the confirm press, because that press triggers the first look for the group. The
  // single recorded request below shows that none was sent while the dialog was open.
  created = true;
  fireEvent.press(button('确 认'));
  await settle();
  expect(sent('/getPinDan')).toEqual([{ orderNo: NEW_NUMBER }]);
  expect(sent('/selectCrowdordering')).toEqual([{ orderId: NEW_NUMBER }]);
  expect(text('距离结束时间：- : - : -s')).toBeTruthy();
  // The expected prize is the share's part of the pool: 1200 × 1000 / 10000 = 120, and the
  // progress is 1000 / 10000 = 10 %.
  for (const t of ['支付 1000 元', '预计奖金 120 元', '合计支付：1000元', '完成进度 10 %']) expect(text(t)).toBeTruthy();
  expect([button(' 发  布 '), button('分享拼单')]).toHaveLength(2);
  await after(1000);
  // The clock started at 2 s and moved 1 s, so 48 hours minus 3 seconds are left. Before the first
  // tick the banner has only its dashes.
  expect(text('距离结束时间：47 : 59 : 57s')).toBeTruthy();
  await after(1000);
  expect(text('距离结束时间：47 : 59 : 56s')).toBeTruthy();
});

test('after "9000" a group not there yet is looked for every 2 s until it shows', async () => {
  let answers = 0;
  const { sent } = await mount(
    { orderNo: '', targetPin: 5000 },
    {
      'GET /getPinDan': () => {
        answers += 1;
        // Looks one and two find nothing and the third finds the group: one at the confirm, then
        // one after each 2 s.
        return answers === 3 ? recordText([{ userPhone: ME, amount: 500 }], { target: 5000 }) : '""';
      },
      'POST /selectCrowdordering': OPEN(4500),
    },
  );
  fireEvent.press(button('支 付'));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  fireEvent.press(button('确 认'));
  await settle();
  expect(sent('/getPinDan')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: '分享拼单' })).toBeNull();
  // Two separate steps let the answer of each look settle before the next 2 s pass.
  await after(2000);
  await after(2000);
  expect(sent('/getPinDan')).toHaveLength(3);
  expect(button('分享拼单')).toBeTruthy();
  // Ten more seconds without a request prove that the search ends once the group is found.
  await after(10000);
  expect(sent('/getPinDan')).toHaveLength(3);
});

test('a group that never shows: fifteen more looks, then the toast', async () => {
  const { sent } = await mount({ orderNo: '', targetPin: 5000 }, { 'GET /getPinDan': '""' });
  fireEvent.press(button('支 付'));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  fireEvent.press(button('确 认'));
  await settle();
  for (let i = 0; i < 15; i++) await after(2000);
  // One look at the confirm plus fifteen repeats make 16. The 4 s that follow would hold two more
  // looks if the search went on.
  expect(sent('/getPinDan')).toHaveLength(16);
  expect(text('支付结果确认中，请稍后查看')).toBeTruthy();
  await after(4000);
  expect(sent('/getPinDan')).toHaveLength(16);
});

test('the lock: a double tap pays once; while a slow "/alipay" runs past 1 s the bar\'s "支 付" takes no taps', async () => {
  // Filled with the resolver of the held "/alipay" reply, so the test decides when the server
  // answers.
  let answer: (text: string) => void = () => undefined;
  const { sent } = await mount(
    { orderNo: '', targetPin: 10000 },
    { 'POST /alipay': () => new Promise<string>((resolve) => (answer = resolve)) },
  );
  fireEvent.press(button('支 付'));
  await settle();
  const pay = screen.getAllByRole('button', { name: '支 付' }).at(-1)!;
  // Both presses fall into one act, so no render comes between them. A disabled button alone could
  // not stop the second; the lock has to hold before the screen is drawn again.
  act(() => {
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
  await settle();
  expect(sent('/selectUserShouQuan')).toHaveLength(1);
  // Past the 1 s minimum, so what still holds the lock is the pending request. The press that
  // follows must not open the dialog again.
  await after(1500);
  expect(isDisabled('支 付')).toBe(true);
  fireEvent.press(button('支 付'));
  await settle();
  expect(screen.queryByText('拼单充值金额')).toBeNull();
  // Has to be set before the reply is released, since Alipay is called only with the text from
  // "/alipay". The result comes as an array here and as a plain object in the table below; both
  // end in the same toast.
  native.Alipay!.pay.mockImplementationOnce(async () => [{ resultStatus: '6001', result: '' }]);
  answer(ORDER_TEXT);
  await settle();
  expect(sent('/alipay')).toHaveLength(1);
  expect(text('充值失败,请重试')).toBeTruthy();
  // The step took longer than 1 s, so the lock falls as soon as it ends, with no further wait.
  expect(isDisabled('支 付')).toBe(false);
});

test('a quick step keeps the lock for 1 s from the tap', async () => {
  await mount({ orderNo: '', targetPin: 10000 }, { 'POST /selectUserShouQuan': '{"status":500,"message":"x"}' });
  fireEvent.press(button('支 付'));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  // A failed deposit check leaves the dialog open and says nothing.
  expect(text('拼单充值金额')).toBeTruthy();
  expect(isDisabled('支 付')).toBe(true);
  // The failed check is over almost at once, yet the button stays locked: 999 ms after the tap it
  // is still disabled, and 1 ms later it is free.
  await after(999);
  expect(isDisabled('支 付')).toBe(true);
  await after(1);
  expect(isDisabled('支 付')).toBe(false);
});

// The first and third toast differ only in the comma, half-width in one and full-width in the
// other. The exact match therefore tells an unsuccessful result apart from a rejected call.
test.each<[string, () => Promise<unknown>, string]>([
  ['a payment other than "9000"', async () => ({ resultStatus: '4000', result: '' }), '充值失败,请重试'],
  ['the cancel in Alipay', async () => Promise.reject(new Error('用户中途取消')), '取消充值'],
  ['another rejection', async () => Promise.reject(new Error('boom')), '充值失败，请重试'],
])('%s: its toast, and the screen stays before', async (_name, pay, toast) => {
  native.Alipay = { pay: jest.fn(pay) };
  await mount({ orderNo: '', targetPin: 10000 });
  fireEvent.press(button('支 付'));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  expect(text(toast)).toBeTruthy();
  // The cancel button exists only before a payment, so finding it shows that the screen did not
  // move on.
  expect(button('取 消')).toBeTruthy();
});

test('closing the dialog by its mask sets the share back to 500', async () => {
  await mount({ orderNo: '', targetPin: 10000 });
  fireEvent.press(button('支 付'));
  await settle();
  // Three steps of 500 on top of the minimum: 500 + 1500 = 2000.
  for (let i = 0; i < 3; i++) fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(text('选择支付金额：¥ 2000')).toBeTruthy();
  act(() => tapBackdrop());
  fireEvent.press(button('支 付'));
  await settle();
  expect(text('选择支付金额：¥ 500')).toBeTruthy();
  // Text and slider are checked apart, because a reset of the label alone would leave the thumb at
  // 2000.
  expect(slider().props.accessibilityValue.now).toBe(500);
});

test('without a deposit: the deposit dialog with the group texts; a waiver, then "继续拼单" only closes', async () => {
  // An empty text from the deposit check means no deposit, unlike the failure record above, which
  // only keeps the dialog as it is.
  const { sent } = await mount({ orderNo: '', targetPin: 10000 }, { 'POST /selectUserShouQuan': '""' });
  fireEvent.press(button('支 付'));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: '支 付' }).at(-1)!);
  await settle();
  expect(text('请支付信用押金后继续拼单')).toBeTruthy();
  fireEvent.press(button('减免押金'));
  await settle();
  expect(sent('/alipaymyj')).toEqual([{ user_phone: ME, orderTitle: '寄岚账户押金' }]);
  for (const t of ['押金减免成功', '已为您减免押金 5000 元', '继续拼单享受更多优惠', '余额下单更便捷']) expect(text(t)).toBeTruthy();
  fireEvent.press(button('继续拼单'));
  expect(screen.queryByText('押金减免成功')).toBeNull();
  // The waiver does not resume the payment: the user has to press pay again.
  expect(sent('/alipay')).toEqual([]);
  expect(button('取 消')).toBeTruthy();
});

test('"取 消" asks first; "确定" goes back with no request', async () => {
  const { navigation, f } = await mount({ orderNo: '', targetPin: 5000 });
  // Counted after the mount, which may send requests of its own; cancelling an unpaid group must
  // add none, as the server does not know it yet.
  const before = f.requests().length;
  fireEvent.press(button('取 消'));
  expect(text('撤销拼单将无法拿到目标奖励\n您是否要继续？')).toBeTruthy();
  fireEvent.press(button('确定'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(f.requests()).toHaveLength(before);
});

describe('an open group', () => {
  // Two shares, 1500 + 4000 = 5500, leave 4500 of 10000 open and give 55 %. The function builds a
  // fresh set for each test; published 1 marks a group already in the market.
  const routes = (published = 0): Routes => ({
    'GET /getPinDan': recordText([{ userPhone: ME, amount: 1500 }, { userPhone: '138****8001', amount: 4000 }], { published }),
    'POST /selectCrowdordering': OPEN(4500),
  });

  test('its shares, the masked partner, the token on "/getPinDan", a published group without " 发  布 "', async () => {
    const { f } = await mount({ orderNo: 'G1' }, routes(1));
    // The prize is again the share of the pool: 1200 × 1500 / 10000 = 180. The partner's number
    // arrives masked and gains spaces around the stars on screen.
    for (const t of ['完成进度 55 %', '合计支付：5500元', '支付 1500 元', '预计奖金 180 元', '用户：138 **** 8001', '支付 4000 元']) expect(text(t)).toBeTruthy();
    expect(f.requests().find((r) => r.path === '/getPinDan')!.headers).toHaveProperty('token', 'tok');
    expect(screen.queryByRole('button', { name: ' 发  布 ' })).toBeNull();
    expect(button('分享拼单')).toBeTruthy();
  });

  // Only the explicit success text counts as published. A bare error text and a failure record
  // must both stay without the success dialog.
  test.each<[string, string, boolean]>([
    ['an explicit answer', '"success"', true],
    ['a bare "error"', 'error', false],
    ['a failure record', '{"status":500,"message":"x"}', false],
  ])('" 发  布 " → "是" with %s', async (_name, reply, published) => {
    const { navigation, sent } = await mount({ orderNo: 'G1' }, { ...routes(), 'POST /UpdateOpenType': reply });
    fireEvent.press(button(' 发  布 '));
    fireEvent.press(button('是'));
    await settle();
    expect(sent('/UpdateOpenType')).toEqual([{ open: '1', orderId: 'G1' }]);
    expect(screen.queryByText('发布成功') !== null).toBe(published);
    // The failing cases end here, since the button to the progress screen belongs to the success
    // dialog.
    if (!published) return;
    fireEvent.press(button('查看进度'));
    expect(moves(navigation)).toEqual([['PinProgress', { pageLevel: '5' }]]);
  });

  test('" 发  布 " asks on two lines; its success names where to follow the group', async () => {
    await mount({ orderNo: 'G1' }, { ...routes(), 'POST /UpdateOpenType': '"success"' });
    fireEvent.press(button(' 发  布 '));
    expect(screen.getByText('是否发布此拼单充值活动\n至拼单市场，让寄岚用户一起拼单？')).toBeTruthy();
    fireEvent.press(button('是'));
    await settle();
    expect(screen.getByText('您可在‘我的钱包’->‘拼单进度’中查看情况')).toBeTruthy();
  });

  test('"分享拼单" hands WeChat the join card; without WeChat "请安装微信后再试"', async () => {
    await mount({ orderNo: 'G1' }, routes());
    fireEvent.press(button('分享拼单'));
    await settle();
    // The card names the 4500 still open and the 1200 pool. The link is matched from its route to
    // its end, so both the order number and the promotion code must be in it, while the host is
    // left open.
    expect(native.WeChat!.shareToSession.mock.calls).toEqual([
      [
        {
          type: 'news',
          title: '拼单享折扣',
          description: '剩余待拼：4500元\n拼单奖励：1200（按拼单充值比例分）',
          thumbImage: expect.stringMatching(/\/advert\/wxthumbimg\.jpg$/),
          webpageUrl: expect.stringMatching(new RegExp(`/#/pinrechargejoin/orderNo=G1&promotionCode=${CODE}$`)),
        },
      ],
    ]);
    // The first share already went out, so the count staying at 1 shows that the second press
    // stopped at the installed check.
    native.WeChat!.isWXAppInstalled.mockResolvedValue(false);
    fireEvent.press(button('分享拼单'));
    await settle();
    expect(text('请安装微信后再试')).toBeTruthy();
    expect(native.WeChat!.shareToSession).toHaveBeenCalledTimes(1);
  });

  test('without a promotion code there is no link to share: nothing goes to WeChat', async () => {
    await mount({ orderNo: 'G1' }, routes(), null);
    fireEvent.press(button('分享拼单'));
    await settle();
    // The missing code is noticed before WeChat is even asked whether it is installed.
    expect(native.WeChat!.isWXAppInstalled).not.toHaveBeenCalled();
    expect(native.WeChat!.shareToSession).not.toHaveBeenCalled();
  });

  test('every focus loads again; a new "orderNo" param opens that group', async () => {
    const { navigation, sent, rerender } = await mount({ orderNo: 'G1' }, routes());
    act(() => navigation.emit('focus'));
    await settle();
    expect(sent('/getPinDan')).toEqual([{ orderNo: 'G1' }, { orderNo: 'G1' }]);
    // Rerender replaces all props, so now is passed again to keep the screen on the test's clock.
    rerender(<PinRecharge navigation={navigation as never} route={{ key: 'PinRecharge-1', name: 'PinRecharge', params: { orderNo: 'G2' } }} now={() => clock} />);
    await settle();
    expect(sent('/getPinDan').at(-1)).toEqual({ orderNo: 'G2' });
  });

  test('a load stops the running countdown: while it waits the banner stands still, its answer starts it again', async () => {
    const { navigation, f } = await mount({ orderNo: 'G1' }, routes());
    await after(1000);
    // A function, so that each call reads the text on screen at that moment.
    const banner = () => screen.getByText(/^距离结束时间：/).props.children as string;
    const before = banner();
    await after(1000);
    // Proves that the countdown was running before the focus load; without this the standstill
    // below would prove nothing.
    expect(banner()).not.toBe(before);
    let answer: (text: string) => void = () => undefined;
    // Swaps the route for a reply that hangs, which keeps the load open for as long as the test
    // needs.
    f.set('GET /getPinDan', () => new Promise<string>((r) => (answer = r)));
    act(() => navigation.emit('focus'));
    await settle();
    const waiting = banner();
    // Three seconds would change a running banner three times; an equal text means the countdown
    // was stopped when the load began, not when it ended.
    await after(3000);
    expect(banner()).toBe(waiting);
    await act(async () => answer(recordText([{ userPhone: ME, amount: 1500 }])));
    await after(1000);
    expect(banner()).not.toBe(waiting);
  });

  test('a lost connection on the opening load shows the network toast', async () => {
    await mount({ orderNo: 'G1' }, { 'GET /getPinDan': new Error('Network request failed') });
    expect(text('网络连接失败，请检查网络')).toBeTruthy();
  });

  test('a lost connection on a focus load stays silent', async () => {
    const { navigation, f } = await mount({ orderNo: 'G1' }, routes());
    f.set('GET /getPinDan', new Error('Network request failed'));
    act(() => navigation.emit('focus'));
    await settle();
    // Two requests confirm that the focus load was really sent and failed, so the missing toast
    // means silence and not a load that never happened.
    expect(f.requests().filter((r) => r.path === '/getPinDan')).toHaveLength(2);
    expect(screen.queryByText('网络连接失败，请检查网络')).toBeNull();
  });
});

test('a filled group: the closing lines, the reward credited, the foot line and no bar', async () => {
  await mount(
    { orderNo: 'G1' },
    {
      'GET /getPinDan': recordText([{ userPhone: ME, amount: 3000, message: '拼单成功', zsMoney: 300 }, { userPhone: '138****8001', amount: 2000, message: '拼单成功', zsMoney: 200 }], { target: 5000 }),
      'POST /selectCrowdordering': OPEN(0),
    },
  );
  for (const t of ['距离结束时间：已结束', '恭喜！拼单已完成', '拼单奖金 300 元', '拼单时间：48 小时', '合计拼单 5000 元']) expect(text(t)).toBeTruthy();
  expect(screen.queryByRole('button', { name: '分享拼单' })).toBeNull();
});
