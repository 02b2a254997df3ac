/*
 * Drives the order result page through its buttons with a fake server, a mocked clipboard and fake
 * timers. Every test mounts the page with an order, waits for its loading to settle, and usually
 * closes the share popup first, because the popup hides the page and its closing starts the cancel
 * lock. Outcomes are read from the screen, from the recorded requests and from the navigation
 * mock. As that mock only records calls, the page stays mounted after a replace or reset and can
 * still be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MASK_TEST_ID } from '../../kit/ui/overlay';
import { tapBackdrop } from '../../kit/ui/overlayTesting';
import { writeClipboardText } from '../../platform/clipboard';
import { AppServices } from '../../services/AppServices';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, resetRoute, settle } from '../account/signInTesting';
import ExpressOrderOk from './ExpressOrderOk';
import { orderAddresses as addresses } from './orderFixtures';

// Jest lifts this call above the imports, so the page itself receives the mocked writer. It
// resolves to true because the success toast depends on that result.
jest.mock('../../platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
const clipboard = writeClipboardText as jest.MockedFunction<typeof writeClipboardText>;

/**
 * The base order, which other tests spread and override field by field. Its standardMoney of 5.5
 * must appear as ¥5.50, and its empty bagCode as 无.
 */
const jdOrder = {
  mailno: 'QWD0001',
  bagCode: '',
  orderid: 'JL1735200000123456',
  sfRequestOrder: addresses,
  offer: 0,
  standardMoney: 5.5,
  company: 'jd',
  logisticID: '',
  remark: '带纸箱  易碎',
  expressMode: 'j_pay',
  pageLevel: '2',
};

const mount = (params: object = jdOrder) => mountScreen(ExpressOrderOk, 'ExpressOrderOk', params);
// The share popup opens with the screen and hides it from the tree, where a button's text gives it no name.
const cancelButton = () => {
  // The pattern is anchored at the start because the label changes with the seconds left, and so
  // that it does not match the question 是否取消寄件？ of the dialog.
  let node = screen.getByText(/^取消寄件/, { includeHiddenElements: true }).parent;
  // The text sits inside the button, while the disabled state belongs to the button, so this
  // climbs until it meets the node with that role.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
};
// Restored after each test; the console spies of the setup stay.
const spies: jest.SpyInstance[] = [];
const spy = <T extends jest.SpyInstance>(s: T): T => {
  spies.push(s);
  return s;
};
/**
 * Moves the fake clock inside act, so that the state set by each interval tick is rendered before
 * the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Brings the page to the point where cancelling is possible: closing the popup starts the
 * countdown, and five ticks of one second unlock the button.
 */
async function openCancel() {
  fireEvent.press(screen.getByLabelText('关闭'));
  await tick(5000);
}

beforeEach(async () => {
  // The interval of the countdown is faked and moves only with tick. setImmediate and nextTick
  // stay real, so asynchronous work can still finish without moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  // The stored phone is the one the SF cancel row expects as user_phone.
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: '13800138000', promotionCode: 'JL8000' } }));
  clipboard.mockClear();
  resetOverlays();
});
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
  spies.forEach((s) => s.mockRestore());
  // The array is a constant shared by all tests, so it is emptied in place; otherwise restored
  // spies would pile up and be restored again.
  spies.length = 0;
});

test('the sign-in check starts before the first draw', async () => {
  installFakeFetch();
  const check = spy(jest.spyOn(AppServices, 'checkLoginStatus')).mockResolvedValue(undefined);
  const { navigation } = mount();
  // Checked before settle on purpose: the call must already be made when mounting returns. The
  // second check after settle shows that later renders do not repeat it.
  expect(check).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledWith(navigation);
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
});

test('a JD order without parcel code or insurance', async () => {
  installFakeFetch();
  mount();
  await settle();
  for (const t of [
    '下单成功',
    '京东单号: QWD0001',
    '等待快递小哥取件...',
    '张三      13800138000',
    '广东省 深圳市 南山区 科技园1号',
    '李四      13900139000',
    '浙江省 杭州市 西湖区 文三路2号',
    '预估运费:  ¥5.50 起',
    '增值服务: 保价 0 元',
    '备注:带纸箱  易碎',
    '呼叫京东',
    '继续寄件',
    '查件',
  ]) {
    expect(screen.getByText(t, { includeHiddenElements: true })).toBeTruthy();
  }
  // The code is a Text nested in the label's Text, so the label is found by its own words and the
  // joined content is compared.
  expect(screen.getByText(/^包裹号 /, { includeHiddenElements: true })).toHaveTextContent('包裹号 无');
});

test('addresses handed over as JSON text show the same', async () => {
  installFakeFetch();
  // Here sfRequestOrder is a string instead of an object. The receiver line proves it was parsed,
  // and the other overrides cover a given parcel code, an insured value and another carrier.
  mount({ ...jdOrder, sfRequestOrder: JSON.stringify(addresses), bagCode: 'A1B2C3', offer: 5, company: 'sf' });
  await settle();
  for (const t of ['顺丰单号: QWD0001', '李四      13900139000', '增值服务: 保价 5 元', '呼叫顺丰']) expect(screen.getByText(t, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(/^包裹号 /, { includeHiddenElements: true })).toHaveTextContent('包裹号 A1B2C3');
});

describe('the share popup and the cancel lock', () => {
  test('while the popup is open the cancel is faint and locked; a tap beside the popup leaves it open', async () => {
    installFakeFetch();
    mount();
    await settle();
    expect(screen.getByText('点击分享，即可抽奖！')).toBeTruthy();
    // Taps the backdrop of each mask on the screen by its index, so the test need not know which
    // one belongs to the popup.
    screen.getAllByTestId(MASK_TEST_ID, { includeHiddenElements: true }).forEach((_mask, i) => tapBackdrop(i));
    await tick(10000);
    expect(screen.getByText('点击分享，即可抽奖！')).toBeTruthy();
    // Ten seconds have passed and the label still shows the full 5s: the countdown waits for the
    // popup to close, not for the page to open.
    expect(cancelButton()).toHaveTextContent('取消寄件(5s)');
    expect(cancelButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(cancelButton());
    expect(screen.queryByText('是否取消寄件？')).toBeNull();
  });

  test('closing the popup counts down from 4s and opens the cancel after 5 s', async () => {
    installFakeFetch();
    mount();
    await settle();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('点击分享，即可抽奖！')).toBeNull();
    const seen: [string, boolean][] = [];
    for (let i = 0; i < 6; i++) {
      // Label and lock are read before the clock moves. The first pair is therefore the state at 0
      // s and the sixth the state at 5 s, where the number disappears and the button opens
      // together.
      seen.push([screen.getByText(/^取消寄件/).props.children as string, cancelButton().props.accessibilityState?.disabled === true]);
      await tick(1000);
    }
    expect(seen).toEqual([
      ['取消寄件(5s)', true],
      ['取消寄件(4s)', true],
      ['取消寄件(3s)', true],
      ['取消寄件(2s)', true],
      ['取消寄件(1s)', true],
      ['取消寄件', false],
    ]);
    // No timer may be left, so the interval has cleared itself on its last tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving the page stops the countdown', async () => {
    installFakeFetch();
    const view = mount();
    await settle();
    fireEvent.press(screen.getByLabelText('关闭'));
    // Two seconds in, the interval is still running, so a timer count of zero after unmounting can
    // only come from the page's cleanup.
    await tick(2000);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('我要分享 checks for an update and replaces the page by the promotion page; the lock never starts', async () => {
    installFakeFetch();
    const { navigation } = mount();
    await settle();
    // This button acts on pressOut, not on press, so the event is fired by name.
    fireEvent(screen.getByText('我要分享'), 'pressOut');
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.replace.mock.calls[0];
    expect(name).toBe('AgentUsing');
    expect(params.updateMessage).toEqual(expect.objectContaining({ update: expect.any(Boolean) }));
    expect(screen.queryByText('点击分享，即可抽奖！')).toBeNull();
    await tick(6000);
    // Leaving through 我要分享 closes the popup without starting the countdown, so six seconds later
    // the label is unchanged.
    expect(cancelButton()).toHaveTextContent('取消寄件(5s)');
  });

  test('我要分享 with a failing update check stays', async () => {
    // An Error in place of an answer makes the request fail. The popup must still be there
    // afterwards, since it closes only once the check has succeeded.
    installFakeFetch({ 'GET /getVersion': new Error('offline') });
    const { navigation } = mount();
    await settle();
    fireEvent(screen.getByText('我要分享'), 'pressOut');
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('点击分享，即可抽奖！')).toBeTruthy();
  });
});

test('a tap on the waybill line copies the number', async () => {
  installFakeFetch();
  mount();
  await settle();
  fireEvent.press(screen.getByLabelText('关闭'));
  fireEvent.press(screen.getByText('京东单号: QWD0001'));
  await settle();
  expect(clipboard).toHaveBeenCalledWith('QWD0001');
  expect(screen.getByText('运单号复制成功！')).toBeTruthy();
});

test.each([
  ['sf', '呼叫顺丰', 'tel:95338'],
  ['jd', '呼叫京东', 'tel:950616'],
  ['db', '呼叫德邦', 'tel:95353'],
])('carrier %s: %s dials %s without asking', async (company, button, url) => {
  installFakeFetch();
  // The page chains a catch onto the result of openURL, so the spy has to return a promise.
  const open = spy(jest.spyOn(Linking, 'openURL')).mockResolvedValue(true);
  mount({ ...jdOrder, company });
  await settle();
  fireEvent.press(screen.getByLabelText('关闭'));
  fireEvent.press(screen.getByText(button));
  expect(open).toHaveBeenCalledWith(url);
});

describe('the cancel', () => {
  const sf = { company: 'sf', mailno: 'SF100', orderid: 'JL9', logisticID: '' };
  const jd = { company: 'jd', mailno: 'QWD7', orderid: 'JL9', logisticID: '' };
  // Only this order carries a logisticID; the Deppon request sends it together with the waybill
  // number.
  const db = { company: 'db', mailno: 'DPK5', orderid: 'JL9', logisticID: 'L5' };

  // Columns are the title, the order fields laid over jdOrder, the expected route, the server's
  // raw answer, a part of the query, and whether the order counts as cancelled. The two Deppon
  // rows with resultCode 1000 differ only in their reason: 取消成功 cancels and 已揽收 does not, so the
  // code alone decides nothing.
  test.each([
    ['SF, "success"', sf, 'POST /SForderXG', 'success', 'orderid=JL9&dealtype=2&user_phone=13800138000', true],
    ['SF, a failure answer', sf, 'POST /SForderXG', '{"status":500,"message":"x"}', 'orderid=JL9', false],
    ['JD, returnType true', jd, 'POST /JDController/jDCancel', '{"returnType":true}', 'wayBillNo=QWD7', true],
    ['JD, returnType false', jd, 'POST /JDController/jDCancel', '{"returnType":false}', 'wayBillNo=QWD7', false],
    ['Deppon, a reason with 成功', db, 'POST /DBController/DBcancel', '{"resultCode":"1000","reason":"取消成功"}', 'logisticID=L5&mailNo=DPK5', true],
    ['Deppon, code 1000 without 成功', db, 'POST /DBController/DBcancel', '{"resultCode":"1000","reason":"已揽收"}', 'logisticID=L5', false],
    ['another code goes to Deppon', { ...db, company: 'zz' }, 'POST /DBController/DBcancel', '{"reason":"成功"}', 'mailNo=DPK5', true],
  ])('%s', async (_, order, route, answer, query, cancelled) => {
    const f = installFakeFetch({ [route]: answer });
    const { navigation } = mount({ ...jdOrder, ...order });
    await settle();
    await openCancel();
    fireEvent.press(cancelButton());
    expect(screen.getByText('是否取消寄件？')).toBeTruthy();
    fireEvent.press(screen.getByText('是'));
    await settle();
    const sent = f.requests().filter((c) => `${c.method} ${c.path}` === route);
    // Exactly one request: the confirmation must neither be lost nor sent twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain(query);
    if (cancelled) {
      expect(navigation.replace).toHaveBeenCalledWith('ExpressCancel', { pageLevel: '3' });
    } else {
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(screen.getByText('取消失败，请重试')).toBeTruthy();
      // The lock is not started again after a refusal, so the user can retry at once.
      expect(cancelButton().props.accessibilityState?.disabled).toBe(false);
    }
  });

  test('否 sends nothing', async () => {
    const f = installFakeFetch();
    mount();
    await settle();
    await openCancel();
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByText('否'));
    await settle();
    expect(screen.queryByText('是否取消寄件？')).toBeNull();
    // Both spellings are needed, because jDCancel and DBcancel differ in case.
    expect(f.requests().filter((c) => c.path.includes('Cancel') || c.path.includes('cancel'))).toHaveLength(0);
  });

  test('a cancel without connection shows the network toast and stays', async () => {
    installFakeFetch({ 'POST /JDController/jDCancel': new Error('offline') });
    const { navigation } = mount();
    await settle();
    await openCancel();
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByText('是'));
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    // A lost connection must not read as a refusal by the carrier, so only the network toast may
    // show.
    expect(screen.queryByText('取消失败，请重试')).toBeNull();
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
    expect(cancelButton().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('leaving', () => {
  // The presses are functions because the table is built before any page is mounted; the screen
  // may be queried only when the test runs.
  test.each([
    ['继续寄件', () => fireEvent.press(screen.getByText('继续寄件'))],
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
  ])('%s resets the stack to a fresh Express', async (_, press) => {
    installFakeFetch();
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getByLabelText('关闭'));
    press();
    await settle();
    expect(resetRoute(navigation)).toEqual({ name: 'Express', params: { updateMessage: expect.any(Object) } });
    // The stack is replaced as a whole. Going back one step would return to the screen that led
    // here.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a failing update check leaves the page where it is', async () => {
    installFakeFetch({ 'GET /getVersion': new Error('offline') });
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('继续寄件'));
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('查件 opens the order history one level deeper', async () => {
    installFakeFetch();
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('查件'));
    // The page passes only the name and the level; the pop and merge options are added by
    // navigateTo.
    expect(navigation.navigate).toHaveBeenCalledWith('ExpressSearch', { pageLevel: '3' }, { pop: true, merge: true });
  });
});
