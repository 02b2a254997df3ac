/*
 * Drives the Express screen from two finished parties through placing a JD order, against faked
 * server answers and a mocked navigation object. `bothFinished` mounts the screen and returns the
 * request log with the navigation mock; the tests press buttons, let the screen settle, then
 * compare request paths, query parameters and `navigate` calls. The result page is never drawn
 * here: it counts as reached once `navigate` was called with `ExpressOrderOk`. Coming back from it
 * is played by calling the screen's own focus listener. The last group checks the drawer and the
 * avatar it shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, NativeModules } from 'react-native';

import { session } from '../../services/session';
import { bothFinished, button, isDisabled, resetOverlays, settle, USER, wait } from './expressTesting';

/**
 * The faked Alipay answer carries this number, and the same number must come back as JD's
 * `orderId` and as `orderid` on the result page.
 */
const AUTH_NO = '2026050610002001230000000001';
/**
 * `pickUpCode` is the part followed further: it has to arrive on the result page as `mailno`.
 */
const jdAccepted = JSON.stringify({ receivepickuporderResult: { code: '100', messsage: '下单成功', pickUpCode: 'QWD0001' } });
/**
 * Each value is a raw response body, so a JSON string needs its own inner quotes. A balance of
 * '200' lets the order go straight through; '0' leads to the pay-method sheet.
 */
const wallet = (balance: string, allowance: string, deposit = '"实际支付"') => ({
  'POST /selectBalance': balance,
  'POST /fj_number': allowance,
  'POST /selectUserShouQuan': deposit,
  'POST /JDController/sendJD': jdAccepted,
});

/**
 * `NativeModules` is shared by the tests in this file, so the field is optional and gets deleted
 * after each test; otherwise a fake payment would leak into the next one.
 */
const native = NativeModules as { Alipay?: { pay: jest.Mock } };

beforeEach(() => resetOverlays());
afterEach(() => {
  resetOverlays();
  delete native.Alipay;
});

type Nav = Awaited<ReturnType<typeof bothFinished>>['navigation'];
/**
 * Turns the recorded `navigate` calls into named records, oldest first, so a test can look a
 * screen up by name and read its parameters.
 */
const moves = (navigation: Nav) =>
  navigation.navigate.mock.calls.map(([name, params]) => ({ name, params }) as { name: string; params: Record<string, unknown> });
const orderOk = (navigation: Nav) => moves(navigation).filter((m) => m.name === 'ExpressOrderOk');
/**
 * The screen's POST requests carry their parameters in the URL, so values come back as text: a
 * coupon id of 9 reads '9'.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

describe('placing an order from "下 单"', () => {
  test('a wallet order: the declaration, the checks, one JD order under a double tap, the result page', async () => {
    const { f, navigation } = await bothFinished(wallet('200', '10'));
    // The coupons load a moment after the receiver is finished; on a busy machine it can come late.
    await waitFor(() => expect(f.requests().some((r) => r.path === '/getCouponsMessage')).toBe(true));
    // Requests sent while mounting and finishing the parties are cut off here. The coupon request
    // was awaited above so that it cannot land inside the compared part.
    const before = f.requests().length;
    fireEvent.press(button('下 单'));
    expect(screen.getByText('贵重物品保价声明')).toBeTruthy();
    // The declaration shows 1 yuan more than the bare price: 9.35 + 1 = 10.35. Skipping it leaves
    // `standardMoney` at 9.35 and `offer` at '0' further down.
    expect(screen.getByText('¥ 10.35')).toBeTruthy();
    // Both taps land before the screen draws again, so the second one still finds the dialog.
    const skip = button('跳 过');
    act(() => {
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    await settle();

    // Tap codes go to '/buttonNum' and are no step of the order, so they are left out of the
    // sequence.
    const sent = f.requests().slice(before).filter((r) => r.path !== '/buttonNum');
    expect(sent.map((r) => r.path)).toEqual([
      '/selectBalance',
      '/fj_number',
      '/selectUserShouQuan',
      '/selectBalance',
      '/fj_number',
      '/selectUserShouQuan',
      '/JDController/sendJD',
    ]);
    // Index 6 is the seventh and last request, the JD order itself. Its `orderId` is 'JL' and 16
    // digits here, and the result page must receive that same id.
    const order = query(sent[6].url);
    expect(order).toMatchObject({ userPhone: USER.user.phone, BJ: 'false', d_name: '李四', j_name: '张三' });
    expect(order.orderId).toMatch(/^JL\d{16}$/);

    const [ok] = orderOk(navigation);
    expect(orderOk(navigation)).toHaveLength(1);
    expect(ok.params).toMatchObject({
      mailno: 'QWD0001',
      orderid: order.orderId,
      company: 'jd',
      expressMode: 'j_pay',
      offer: '0',
      standardMoney: 9.35,
      pageLevel: '2',
      logisticID: '',
    });
    // The details of both parties travel as JSON text inside a single route parameter, so they are
    // parsed before comparing.
    expect(JSON.parse(ok.params.sfRequestOrder as string)).toMatchObject({ j_contact: '张三', d_contact: '李四', d_tel: '13900139000' });
    expect(screen.queryByText('贵重物品保价声明')).toBeNull();
  });

  test('back from the result page: the form as it was, the spent coupon chosen no more, the coupons asked again', async () => {
    const coupon = { id: 9, type: 2, usable: 0, gTime: 0 };
    const { f, navigation } = await bothFinished({ ...wallet('200', '10'), 'POST /getCouponsMessage': JSON.stringify([coupon]) });
    await waitFor(() => expect(screen.getByText('使用')).toBeTruthy());
    fireEvent.press(screen.getByText('使用'));
    await settle();
    expect(screen.getByText('(立减 3 元)')).toBeTruthy();
    fireEvent.press(button('下 单'));
    fireEvent.press(button('跳 过'));
    await settle();
    expect(orderOk(navigation)).toHaveLength(1);
    expect(query(f.requests().find((r) => r.path === '/JDController/sendJD')!.url)).toMatchObject({ couponsId: '9' });

    // From here the server offers no coupon, so a chosen coupon that survived the reload would
    // show up in the label checks below.
    f.set('POST /getCouponsMessage', '[]');
    const before = f.requests().length;
    // The mocked navigation never fires events, so the listener the screen registered for 'focus'
    // is picked out of the recorded calls and run by hand.
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const focus = calls.find((c) => c[0] === 'focus')![1];
    act(() => focus());
    await settle();
    // Exactly one request: coming back neither prices the order again nor reads the stored records
    // from the server.
    expect(f.requests().slice(before).map((r) => r.path)).toEqual(['/getCouponsMessage']);
    expect(screen.getByText('(优惠券)')).toBeTruthy();
    expect(screen.queryByText('(立减 3 元)')).toBeNull();
    expect(screen.getAllByText(/李四/).length).toBeGreaterThan(0);
    // A later focus with no order placed since asks nothing.
    act(() => focus());
    await settle();
    expect(f.requests().slice(before)).toHaveLength(1);
  });

  // Each row gives the failing route, spread over the working wallet answers, and the full list of
  // paths expected. A failed balance stops the order after one request; a failed send comes after
  // both rounds of checks.
  test.each([
    ['the balance', { 'POST /selectBalance': new Error('Network request failed') }, ['/selectBalance']],
    // An order with no answer may have spent the coupon: the coupons are loaded again.
    ['the order', { 'POST /JDController/sendJD': new Error('Network request failed') }, ['/selectBalance', '/fj_number', '/selectUserShouQuan', '/selectBalance', '/fj_number', '/selectUserShouQuan', '/JDController/sendJD', '/getCouponsMessage']],
  ])('no connection for %s: the network toast, no result page, the form kept', async (_name, routes, paths) => {
    const { f, navigation } = await bothFinished({ ...wallet('200', '10'), ...routes });
    const before = f.requests().length;
    fireEvent.press(button('下 单'));
    fireEvent.press(button('跳 过'));
    await settle();
    expect(f.requests().slice(before).filter((r) => r.path !== '/buttonNum').map((r) => r.path)).toEqual(paths);
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
    expect(orderOk(navigation)).toHaveLength(0);
    expect(isDisabled('下 单')).toBe(false);
  });

  test('an empty wallet: the pay-method sheet, "支付宝", the authorisation number as order number', async () => {
    // `pay` resolves to an array whose first entry holds `result` as JSON text. '9000' is Alipay's
    // code for success.
    native.Alipay = {
      pay: jest.fn(async () => [
        {
          resultStatus: '9000',
          result: JSON.stringify({ alipay_fund_auth_order_app_freeze_response: { auth_no: AUTH_NO } }),
        },
      ]),
    };
    const { f, navigation } = await bothFinished({ ...wallet('0', '10'), 'POST /alipaymyj': '"kind=auth&orderId=A1"' });
    fireEvent.press(button('下 单'));
    fireEvent.press(button('保  价'));
    await settle();
    expect(screen.getByText('钱包支付')).toBeTruthy();
    fireEvent.press(button('支付宝'));
    await settle();

    // The server's answer is a JSON string; the payment module must get its content without the
    // outer quotes.
    expect(native.Alipay.pay).toHaveBeenCalledWith('kind=auth&orderId=A1');
    const auth = f.requests().find((r) => r.path === '/alipaymyj');
    // The spare address has no query, so a request that was never sent fails the comparison as
    // `{}` instead of throwing.
    expect(query(auth?.url ?? 'http://x/')).toEqual({ user_phone: USER.user.phone, orderTitle: '物流发送' });
    const orders = f.requests().filter((r) => r.path === '/JDController/sendJD');
    expect(orders).toHaveLength(1);
    // Pressing "保  价" instead of "跳 过" turns `BJ` to 'true' with an amount of '1', and `offer` on
    // the result page becomes '1' as well.
    expect(query(orders[0].url)).toMatchObject({ orderId: AUTH_NO, BJ: 'true', BJAmount: '1' });
    expect(orderOk(navigation).map((m) => [m.params.mailno, m.params.orderid, m.params.offer])).toEqual([['QWD0001', AUTH_NO, '1']]);
  });
});

describe('the drawer', () => {
  test('opens from its edge tab; an entry closes it and leads on; a new avatar is read back in', async () => {
    const { navigation } = await bothFinished(wallet('200', '10'));
    fireEvent.press(button('打开菜单'));
    expect(screen.getByText(USER.user.phone)).toBeTruthy();
    fireEvent.press(button('钱包'));
    fireEvent.press(button('头像'));
    const profile = moves(navigation).find((m) => m.name === 'UserInfo');
    expect(moves(navigation).map((m) => m.name)).toEqual(['Account', 'UserInfo']);

    // The session must hold the new picture before the callback runs, because the callback only
    // makes the screen read its data again.
    await session.setHeadImg('/head/new.png');
    await act(async () => (profile?.params.callback as (v?: string) => void)('changed'));
    await wait(0);
    await settle();
    fireEvent.press(button('个人中心'));
    // The stored path is matched by its end, since the image address may have a host in front of
    // it. An avatar that was not refreshed leaves `find` with undefined and fails the check.
    const avatar = screen.UNSAFE_getAllByType(Image).find((i) => String(i.props.source?.uri).endsWith('/head/new.png'));
    expect(avatar).toBeTruthy();
  });
});
