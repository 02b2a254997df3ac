/*
 * Mounts the order history screen against a fake network and checks both what the user sees and
 * which requests go out. `lists` builds the replies, keyed by method and path; they must be in
 * place before `mountScreen`, because the screen starts its load as it mounts. Each `settle` lets
 * the pending replies and redraws finish before the next assertion. Later loads are driven through
 * the list's own props, a scroll event, or the callback handed to the detail page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppServices } from '../../services/AppServices';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, resetRoute, settle } from '../account/signInTesting';
import ExpressSearch from './ExpressSearch';
import { orderAddresses } from './orderFixtures';

const PHONE = '13800138000';
/**
 * Months count from 0, so 4 is May and the cards must print 2026-05-06  10:28. It is built from
 * local parts, so it means 10:28 in whichever time zone the tests run.
 */
const TIME = new Date(2026, 4, 6, 10, 28).getTime();

/**
 * The two `sf` fields are JSON text inside a row that is itself sent as JSON, so they are encoded
 * twice; the screen's rows hold them parsed. `extra` is spread last and so wins: `paidRow(1, {
 * amount: null })` is the usual row without a price.
 */
const paidRow = (i: number, extra: object = {}) => ({
  sfMessage: JSON.stringify({ mailno: `QWD${i}`, orderid: `JL${i}` }),
  sfRequestOrder: JSON.stringify({ ...orderAddresses, d_city: '西双版纳傣族自治州' }),
  waybillNo: `QWD${i}`,
  authNo: `JL${i}`,
  packageNo: '带纸箱_A1B2C3_易碎',
  type: '1',
  amount: '12.5',
  time: TIME,
  ...extra,
});
/**
 * A receiver-pays row is flat: the addresses are plain fields and the time is `xdTime`. One party
 * has its phone under `jmobile`, the other under `dtel`, so both spellings are fed in.
 */
const collectRow = {
  waybillNo: 'SF77', orderId: '1735', authNo: '', type: '1', amount: null, xdTime: TIME, packageNo: '',
  jcontact: '王五', jmobile: '13700137000', jprovince: '广东省', jcity: '广州市', jcounty: '天河区', jaddress: '天河路1号',
  dcontact: '赵六', dtel: '13600136000', dprovince: '北京市', dcity: '北京市', dcounty: '朝阳区', daddress: '建国路1号',
};
/**
 * The last entry, 取件终止, is what makes the one order given this trace read 已取消.
 */
const JD_ENDED = JSON.stringify({ querytraceResult: { messsage: '成功', data: [{ opeTitle: '下单', opeRemark: '', opeTime: 't0' }, { opeTitle: '取件终止', opeRemark: '', opeTime: 't1' }] } });

/**
 * The values are raw reply bodies. The bare `23.5` has to come out on screen as 23.50.
 */
const lists = (paid: object[], collect: object[] = []) => ({
  'POST /SFselectALLOrder': JSON.stringify(paid),
  'POST /SFselectDFOrder': JSON.stringify(collect),
  'POST /scantyMoney': '23.5',
});
/**
 * One load asks for the paid list once, so this count is the number of loads run.
 */
const listCalls = (f: ReturnType<typeof installFakeFetch>) => f.requests().filter((c) => c.path === '/SFselectALLOrder').length;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise wipe it.
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: PHONE } }));
  resetOverlays();
});
afterEach(() => resetOverlays());

describe('the order history', () => {
  // A list schedules its rows window a moment after each change. The library's own cleanup waits a
  // turn before it unmounts, and a window landing in that turn updates outside act: unmount first.
  afterEach(() => act(() => screen.unmount()));

  test('a user with no orders: the empty text in both tabs, no footer, the figure', async () => {
    installFakeFetch(lists([]));
    // The spy goes in before the mount, since the login check runs in an effect of the first
    // render.
    const check = jest.spyOn(AppServices, 'checkLoginStatus');
    const { navigation } = mountScreen(ExpressSearch, 'ExpressSearch', undefined);
    expect(check).toHaveBeenCalledWith(navigation);
    check.mockRestore();
    expect(screen.getByText('本月节省快递费: -.- 元')).toBeTruthy();
    await settle();
    // Two matches, because both tabs are mounted at once, not just the one in view.
    expect(screen.getAllByText('暂无下单记录')).toHaveLength(2);
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(screen.queryByText(/没有更多了/)).toBeNull();
    expect(screen.getByText('本月节省快递费: 23.50 元')).toBeTruthy();
  });

  test('cards of both lists, the fee, state, split city, and paging to the end line', async () => {
    // Nine rows are one more than a page of eight: the first page leaves a single row, and the
    // second one finishes the list.
    const paid = [paidRow(0, { waybillNo: 'QWD0' }), ...Array.from({ length: 8 }, (_, i) => paidRow(i + 1))];
    paid[1] = paidRow(1, { amount: null });
    // The match is on part of the URL, so it picks out one order only while the numbers stay below
    // 10; a QWD10 would be ended too.
    installFakeFetch({ ...lists(paid, [collectRow]), 'POST /JDController/getJDReceive': (c) => (c.url.includes('QWD1') ? JD_ENDED : 'none') });
    mountScreen(ExpressSearch, 'ExpressSearch', { pageLevel: '2' });
    await settle();
    expect(screen.getByText('京东快递: QWD0')).toBeTruthy();
    expect(screen.getAllByText('时间: 2026-05-06  10:28').length).toBeGreaterThan(0);
    expect(screen.getAllByText('¥ 12.50').length).toBeGreaterThan(0);
    // Ended by the carrier: cancelled, its unpriced fee grey.
    expect(screen.getByText('¥ --.--')).toHaveStyle({ color: '#999' });
    expect(screen.getAllByText('已取消')).toHaveLength(1);
    // The nine characters of 西双版纳傣族自治州 are drawn as a line of five and a line of four.
    expect(screen.getAllByText('西双版纳傣').length).toBeGreaterThan(0);
    expect(screen.getAllByText('族自治州').length).toBeGreaterThan(0);
    expect(screen.getByText('顺丰快递: SF77')).toBeTruthy();
    expect(screen.getByText('2026-05-06  10:28')).toBeTruthy();
    // `getByText` fails on two matches: the collect list, with its one row, is already complete,
    // so only the paid list is still loading.
    expect(screen.getByText('正在加载')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('paid-list').props.onEndReached();
    });
    await settle();
    const shown = screen.getByTestId('paid-list').props.data as { sfMessage: { mailno: string } }[];
    // Compares the order as well as the content, so a row repeated or moved by the second page
    // fails here.
    expect(shown.map((r) => r.sfMessage.mailno)).toEqual(Array.from({ length: 9 }, (_, i) => `QWD${i}`));
    expect(screen.getAllByText('——————  没有更多了  ——————')).toHaveLength(2);
  });

  test('a scroll to the end loads the next page once, even before the list has drawn its rows window', async () => {
    // Twenty rows make pages of 8, 8 and 4, so an unwanted third page has rows left to bring in.
    const paid = Array.from({ length: 20 }, (_, i) => paidRow(i));
    const f = installFakeFetch({ ...lists(paid), 'POST /JDController/getJDReceive': 'none' });
    mountScreen(ExpressSearch, 'ExpressSearch', { pageLevel: '2' });
    await settle();
    // Every row shown is traced with its carrier, so the waybills asked for tell which pages were
    // loaded, and in what order.
    const traced = () => f.requests().filter((c) => c.path === '/JDController/getJDReceive').map((c) => new URL(c.url).searchParams.get('wayBillNo'));
    const waybills = (n: number) => Array.from({ length: n }, (_, i) => `QWD${i}`);
    expect(traced()).toEqual(waybills(8));
    // The first page's content, scrolled to its end.
    const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 557 }, layoutMeasurement: { width: 375, height: 540 }, contentSize: { width: 375, height: 1097 } } };
    // 557 scrolled plus 540 visible is 1097, the whole content, so nothing is left below.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('paid-list'), atEnd);
    });
    await settle();
    expect(traced()).toEqual(waybills(16));
    // The same reading again, as the browser's scroll end brings it before page 2 is drawn.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('paid-list'), atEnd);
    });
    await settle();
    // Were the repeated reading answered as well, QWD16 to QWD19 would follow here.
    expect(traced()).toEqual(waybills(16));
    const shown = screen.getByTestId('paid-list').props.data as { sfMessage: { mailno: string } }[];
    expect(shown.map((r) => r.sfMessage.mailno)).toEqual(waybills(16));
  });

  test('a card opens the detail; its "reload" reruns the load, anything else is ignored', async () => {
    const f = installFakeFetch(lists([paidRow(0)]));
    const { navigation } = mountScreen(ExpressSearch, 'ExpressSearch', undefined);
    await settle();
    fireEvent.press(screen.getByText('京东快递: QWD0'));
    const [[name, params, how]] = navigation.navigate.mock.calls;
    expect([name, how]).toEqual(['ExpressDetail', { pop: true, merge: true }]);
    const move = { params };
    // The middle part of `packageNo` becomes `bagCode` while the whole text stays as `remark`, and
    // the amount '12.5' arrives as a number.
    expect(move.params).toMatchObject({ mailno: 'QWD0', orderid: 'JL0', bagCode: 'A1B2C3', remark: '带纸箱_A1B2C3_易碎', amount: 12.5, pageLevel: '3' });
    expect(listCalls(f)).toBe(1);
    await act(async () => move.params.callback('back'));
    await settle();
    expect(listCalls(f)).toBe(1);
    await act(async () => move.params.callback('reload'));
    await settle();
    expect(listCalls(f)).toBe(2);
    // A reload replaces the rows; appending them would give two cards for QWD0.
    expect(screen.getAllByText('京东快递: QWD0')).toHaveLength(1);
  });

  test.each([
    ['"3" resets the stack to home', { pageLevel: '3' }, true],
    ['"2" goes back', { pageLevel: '2' }, false],
    ['no params go back', undefined, false],
  ])('the arrow with pageLevel %s', async (_name, params, home) => {
    installFakeFetch(lists([]));
    const { navigation } = mountScreen(ExpressSearch, 'ExpressSearch', params);
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(home ? 0 : 1);
    // Exactly one way out is taken: either the stack is reset to `Express`, or `goBack` runs and
    // no reset route is found.
    expect(resetRoute(navigation)?.name).toBe(home ? 'Express' : undefined);
  });

  test('a pull-down reruns the load over the same screen', async () => {
    const f = installFakeFetch(lists([paidRow(0)]));
    mountScreen(ExpressSearch, 'ExpressSearch', undefined);
    await settle();
    // The reply changes between the two loads and keeps QWD0, so the test sees both that the new
    // row arrives and that the old one isn't doubled.
    f.set('POST /SFselectALLOrder', JSON.stringify([paidRow(5), paidRow(0)]));
    await act(async () => {
      screen.getByTestId('paid-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByText('京东快递: QWD5')).toBeTruthy();
    expect(screen.getAllByText('京东快递: QWD0')).toHaveLength(1);
  });
});
