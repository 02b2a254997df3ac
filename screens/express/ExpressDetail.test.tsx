/*
 * Plays the order detail screen against faked carrier replies: the price estimate on opening,
 * copying, cancelling, calling the courier, and the in-transit timeline with its fee link. Each
 * test builds a record, turns it into route params and mounts the screen; the record's fields
 * decide the carrier and the view. The navigator is a fake, so leaving the screen is simulated by
 * calling its captured removal listeners. Stored user and overlays are reset before each test,
 * because the screen loads the phone from the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import type { DetailOrder, RootStackParamList } from '../../services/routeParams';
import { UIProvider } from '../../kit/ui';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { fakeNavigation, resetOverlays, settle } from '../account/signInTesting';
import { writeClipboardText } from '../../platform/clipboard';
import ExpressDetail from './ExpressDetail';
import { orderAddresses } from './orderFixtures';

// Copying succeeds by default; a test that needs a failure overrides a single call.
jest.mock('../../platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));

const PHONE = '13800138000';
const addresses = { ...orderAddresses, d_company: '' };
/**
 * Kept as a list of pairs, not an object, so a comparison also covers parameter order and repeated
 * names.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

type Params = RootStackParamList['ExpressDetail'];

/**
 * With no route and a filled authNo the defaults open the awaiting view as a JD order. The
 * overrides are spread last, so a test names just the fields that pick another carrier or view.
 * Month 11 is December, in local time, which is why the fee test expects 2026-12-30 09:05 in any
 * time zone.
 */
const record = (over: Partial<DetailOrder> = {}): DetailOrder => ({
  waybillNo: 'QWD0001',
  logisticId: '',
  orderId: 'JL1767000000000123',
  authNo: 'JL1767000000000123',
  packageNo: '带纸箱_A1B2C3_易碎',
  type: '0',
  amount: null,
  time: new Date(2026, 11, 30, 9, 5).getTime(),
  offer: '0',
  sfRequestOrder: addresses,
  ...over,
});

/**
 * The flat params are derived from the record, so one override reaches both places the screen
 * reads. The amount key is present even when its value is null, and the screen treats that
 * differently from a missing key.
 */
const paramsOf = (r: DetailOrder, over: Partial<Params> = {}): Params => ({
  orderInfo: r,
  sfRequestOrder: r.sfRequestOrder,
  mailno: r.waybillNo,
  remark: r.packageNo ?? '',
  route: r.route,
  type: r.type,
  authNo: r.authNo,
  amount: r.amount,
  bagCode: 'A1B2C3',
  offer: r.offer,
  orderid: r.orderId,
  emp_phone: r.empPhone,
  pageLevel: '3',
  callback: jest.fn(),
  ...over,
});

/** Mounts with a navigator that also keeps its leave listeners, so a removal can be played. */
function mount(params: Params) {
  // Only the listeners of the removal event are played: a leave listened to under another name is never told.
  const listeners: ((e: { data: { action: { type: string } } }) => void)[] = [];
  const navigation = {
    ...fakeNavigation(),
    addListener: jest.fn((name: string, l: (typeof listeners)[number]) => {
      if (name !== 'beforeRemove') return () => undefined;
      listeners.push(l);
      // Unsubscribing removes this very listener, so an effect that subscribes again doesn't leave
      // a stale one to be called twice.
      return () => listeners.splice(listeners.indexOf(l), 1);
    }),
  };
  // Only the listeners are told; the screen stays mounted, so a test can play several removals in
  // a row.
  const leave = (type: string) => act(() => listeners.forEach((l) => l({ data: { action: { type } } })));
  render(
    <UIProvider>
      <ExpressDetail {...({ navigation, route: { key: 'ExpressDetail-1', name: 'ExpressDetail', params } } as unknown as ComponentProps<typeof ExpressDetail>)} />
    </UIProvider>,
  );
  return { navigation, leave };
}

/**
 * The freight of 20 is expected on screen as ¥17.00, which is 0.85 of it.
 */
const JD_ESTIMATE = '{"errorMsg":"调用成功","data":[{"freight":"20","productCode":"P1"}]}';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: PHONE } }));
  resetOverlays();
});
// Ends the spy on Linking with its test and clears toasts or dialogs left open.
afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

describe('the awaiting view and its re-estimate', () => {
  test('a JD order asks its own carrier at weight 2 and shows the first card with its remark and premium', async () => {
    const f = installFakeFetch({ 'POST /JDController/getJDMoneyAndTime': JD_ESTIMATE });
    mount(paramsOf(record({ offer: '1001' })));
    await settle();
    const asked = f.requests();
    // The exact list also proves that no other carrier was asked.
    expect(asked.map((c) => c.path)).toEqual(['/JDController/getJDMoneyAndTime']);
    expect(queryOf(asked[0].url)).toEqual([
      ['j_address', '广东省深圳市南山区科技园1号'],
      ['d_address', '浙江省杭州市西湖区文三路2号'],
      ['weight', '2'],
      ['businessType', '1'],
    ]);
    // The offer of 1001 appears as a premium of 6 yuan. The bag code is cut out of the middle of
    // the package text and shown by itself, which leaves two spaces in the remark.
    for (const t of ['京东单号: QWD0001', '京东小哥即将上门取件', 'A1B2C3', '科技园1号', '增值服务: 保价: 6 元', '备注: 带纸箱  易碎'])
      expect(screen.getByText(t)).toBeTruthy();
    // The price is a nested element between two strings, so the line's children are compared as an
    // array and the amount is checked separately.
    expect(screen.getByText(/预估运费:/).props.children).toEqual(['预估运费:', expect.anything(), ' 起']);
    expect(screen.getByText('  ¥17.00')).toBeTruthy();
  });

  test.each([
    ['a failure answer', '{"status":500,"message":"服务器错误"}'],
    ['no connection', new Error('offline')],
  ])('%s gives the fallback card and the view is drawn', async (_name, reply) => {
    installFakeFetch({ 'POST /JDController/getJDMoneyAndTime': reply });
    mount(paramsOf(record()));
    await settle();
    expect(screen.getByText('  ¥11.05')).toBeTruthy();
    expect(screen.getByText('取消寄件')).toBeTruthy();
  });

  // A logistic id makes the order Deppon's, and an SF waybill makes it SF's; each has its own
  // estimate path and fallback price.
  test.each([
    ['Deppon', { logisticId: 'LG1', waybillNo: 'DPK1' }, '/DBController/EstimatedAmount', '  ¥7.65'],
    ['SF', { waybillNo: 'SF1001' }, '/SFtimeSelect', '  ¥12.00'],
  ])('a %s order whose estimate fails shows its fallback', async (_name, over, path, text) => {
    const f = installFakeFetch({ [`POST ${path}`]: 'error' });
    mount(paramsOf(record(over)));
    await settle();
    expect(f.requests().map((c) => c.path)).toEqual([path]);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('loading and copying', () => {
  test('加载中 shows while the re-estimate runs and goes with its answer', async () => {
    let answer: (text: string) => void = () => undefined;
    // The reply's resolver is kept in answer, so the test decides when the estimate arrives and
    // can look at the screen before that.
    installFakeFetch({ 'POST /JDController/getJDMoneyAndTime': () => new Promise<string>((r) => (answer = r)) });
    mount(paramsOf(record()));
    await settle();
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => answer(JD_ESTIMATE));
    await settle();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('  ¥17.00')).toBeTruthy();
  });

  // A single step is enough to switch the same record from the awaiting view to the in-transit
  // one.
  const route = [{ status: '已揽件', time: '2026-12-30 10:00:00', remark: '已揽收' }];
  test.each([
    ['the awaiting view', {}],
    ['the in-transit view', { route }],
  ])('in %s the waybill number is copied with 运单号复制成功！; a failed copy says nothing', async (_n, over) => {
    installFakeFetch({ 'POST /JDController/getJDMoneyAndTime': JD_ESTIMATE });
    const copy = writeClipboardText as jest.Mock;
    // The mocked function is shared by the whole file, so earlier calls are dropped before the
    // exact call list is compared.
    copy.mockClear();
    mount(paramsOf(record(over)));
    await settle();
    fireEvent.press(screen.getByLabelText(/复制运单号$/));
    await settle();
    expect(copy.mock.calls).toEqual([['QWD0001']]);
    expect(screen.getByText('运单号复制成功！')).toBeTruthy();
    // Takes the first success toast away; if it were still up, the check after the failed copy
    // would find it.
    resetOverlays();
    copy.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByLabelText(/复制运单号$/));
    await settle();
    expect(screen.queryByText('运单号复制成功！')).toBeNull();
  });
});

describe('cancel from the detail', () => {
  // Runs the whole cancel path: mount, wait for the estimate to bring up the view, press cancel,
  // confirm, wait for the reply. The confirm press is needed since the first one only opens the
  // question.
  async function cancel(reply: string | Error) {
    const f = installFakeFetch({ 'POST /JDController/getJDMoneyAndTime': JD_ESTIMATE, 'POST /JDController/jDCancel': reply });
    const params = paramsOf(record());
    const nav = mount(params);
    await settle();
    fireEvent.press(screen.getByText('取消寄件'));
    fireEvent.press(screen.getByText('是'));
    await settle();
    return { f, params, ...nav };
  }

  test('a cancelled order shows 寄件已取消 and every way back hands "reload" once', async () => {
    const { f, params, navigation, leave } = await cancel('{"returnType":true}');
    // Index 0 is the estimate made on opening, so the cancel is the second request.
    expect(f.requests()[1].url).toMatch(/\/JDController\/jDCancel\?wayBillNo=QWD0001$/);
    expect(screen.getByText('寄件已取消')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The fake goBack removes nothing, so the removal is played by hand, twice, to show that the
    // callback isn't repeated.
    leave('GO_BACK');
    leave('GO_BACK');
    expect(params.callback).toHaveBeenCalledTimes(1);
    expect(params.callback).toHaveBeenCalledWith('reload');
  });

  test.each([
    ['the arrow or the browser back', 'GO_BACK'],
    ['a swipe back', 'POP'],
    ['a jump back down the stack', 'POP_TO_TOP'],
    ['a move back to an earlier screen', 'NAVIGATE'],
  ])('after a cancel, %s hands "reload" once', async (_n, type) => {
    const { params, leave } = await cancel('{"returnType":true}');
    leave(type);
    leave(type);
    expect((params.callback as jest.Mock).mock.calls).toEqual([['reload']]);
  });

  test("Android's back key after a cancel hands reload too; a reset home does not", async () => {
    const first = await cancel('{"returnType":true}');
    // The reset comes first on purpose: it must neither call the callback nor use up the one call
    // that the later GO_BACK still makes.
    first.leave('RESET');
    expect(first.params.callback).not.toHaveBeenCalled();
    first.leave('GO_BACK');
    expect(first.params.callback).toHaveBeenCalledWith('reload');
  });

  test('a refused cancel keeps the view and says 出错，请重试; leaving then hands nothing back', async () => {
    const { params, leave } = await cancel('{"returnType":false}');
    expect(screen.getByText('出错，请重试')).toBeTruthy();
    expect(screen.getByText('取消寄件')).toBeTruthy();
    // Nothing was cancelled, so the list behind has no reason to reload.
    leave('GO_BACK');
    expect(params.callback).not.toHaveBeenCalled();
  });

  test('a Deppon order cancels with its logistic id even when its waybill holds QWD', async () => {
    const f = installFakeFetch({ 'POST /DBController/DBcancel': '{"resultCode":"1000"}' });
    // QWD alone would point to JD; the logistic id has to win, or the cancel would go to the wrong
    // carrier.
    mount(paramsOf(record({ logisticId: 'LG7', waybillNo: 'QWD77' })));
    await settle();
    fireEvent.press(screen.getByText('取消寄件'));
    fireEvent.press(screen.getByText('是'));
    await settle();
    const c = f.requests().find((r) => r.path === '/DBController/DBcancel')!;
    expect(queryOf(c.url)).toEqual([['logisticID', 'LG7'], ['mailNo', 'QWD77'], ['remark', '取消下单']]);
    expect(screen.getByText('寄件已取消')).toBeTruthy();
  });

  test('an SF order cancels with its order number and the phone', async () => {
    const f = installFakeFetch({ 'POST /SForderXG': 'success' });
    mount(paramsOf(record({ waybillNo: 'SF1001' })));
    await settle();
    fireEvent.press(screen.getByText('取消寄件'));
    fireEvent.press(screen.getByText('是'));
    await settle();
    const c = f.requests().find((r) => r.path === '/SForderXG')!;
    // SF is addressed by order number, not waybill, and the phone comes from the stored user that
    // the screen loaded on mount.
    expect(queryOf(c.url)).toEqual([['Head', 'DTRBQMZN'], ['orderid', 'JL1767000000000123'], ['dealtype', '2'], ['user_phone', PHONE]]);
  });
});

describe('the collect view', () => {
  // An empty number and one with characters that don't belong in a phone number both fall back to
  // the hotline 950616, so neither reaches the tel: link.
  test.each([
    ['', '950616'],
    ['13912345678', '13912345678'],
    ['139?x=1', '950616'],
  ])('courier number %p: the alert offers %s and 确定 dials it', async (empPhone, number) => {
    installFakeFetch();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The empty authNo is what turns the awaiting view into the collect one, which has no estimate
    // line.
    mount(paramsOf(record({ authNo: '', empPhone })));
    await settle();
    expect(screen.queryByText(/预估运费/)).toBeNull();
    fireEvent.press(screen.getByText('呼叫京东'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(`确定拨打电话: ${number} 吗?`)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(open).toHaveBeenCalledWith(`tel:${number}`);
  });
});

describe('the in-transit view', () => {
  const route = [
    { status: '已签收', time: '2026-12-31 15:00:00', remark: '快件已签收' },
    { status: '运送中', time: '2026-12-31 08:00:00', remark: '到达杭州' },
    { status: '已揽件', time: '2026-12-30 10:00:00', remark: '已揽收' },
  ];

  test('the timeline stands newest first, the state reads 已签收', async () => {
    installFakeFetch();
    mount(paramsOf(record({ route })));
    await settle();
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(3);
    // Four texts match for three steps, because the newest status is also shown as the overall
    // state above the timeline.
    const statuses = screen.getAllByText(/^(已签收|运送中|已揽件)$/).map((t) => t.props.children);
    // The middle column's state, then the steps in list order.
    expect(statuses).toEqual(['已签收', '已签收', '运送中', '已揽件']);
  });

  test('an unpriced order shows 等待出价 and its fee link does nothing', async () => {
    installFakeFetch();
    const { navigation } = mount(paramsOf(record({ route })));
    await settle();
    expect(screen.getByText('¥ 等待出价')).toBeTruthy();
    fireEvent.press(screen.getByText('查看费用详情'));
    // The link is drawn even for a null amount; the handler returns before navigating.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a priced order opens the fee detail with a display time', async () => {
    installFakeFetch();
    const r = record({ route, amount: 9.5 });
    const { navigation } = mount(paramsOf(r));
    await settle();
    fireEvent.press(screen.getByText('查看费用详情'));
    // The record has no showTime, so one is derived from its time and added to a copy of the
    // record.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BillDetail',
      { orderInfo: { ...r, showTime: '2026-12-30 09:05' }, pageLevel: '4' },
      { pop: true, merge: true },
    );
  });

  test('opened without an amount there is no fee line', async () => {
    installFakeFetch();
    // Removes the key itself instead of setting null: null still draws the fee line as awaiting a
    // price, a missing key draws none.
    const { amount: _none, ...params } = paramsOf(record({ route }));
    mount(params as Params);
    await settle();
    expect(screen.queryByText('查看费用详情')).toBeNull();
  });
});
