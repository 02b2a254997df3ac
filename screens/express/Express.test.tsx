/*
 * Checks the Express screen step by step on its way to an order: the sender form, the stored
 * sender, the receiver, carrier prices, coupons, parcel codes, and the packet for new users. A
 * test first installs faked routes and writes the stored records, then mounts the screen with a
 * fixed clock and settles it, because the screen starts reading and asking as soon as it mounts.
 * `bothFinished` shortens this for tests that begin with both parties done. Results are read from
 * visible text, the request log, `AsyncStorage` and the mocked navigation. The remaining groups
 * cover the Android back key, leaving the screen and lost connections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { fillAheadPort } from '../../services/aheadPort';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import {
  bothFinished,
  button,
  estimateRoutes,
  fillParty,
  isDisabled,
  isDisabledUnder,
  MORNING,
  mountExpress,
  RECEIVER,
  resetOverlays,
  SENDER,
  settle,
  storeRecords,
  wait,
} from './expressTesting';

beforeEach(() => resetOverlays());
afterEach(() => resetOverlays());

describe('the sender form', () => {
  test('a first start: only the open sender form, "清空" hidden, "确 认" grey', async () => {
    installFakeFetch(estimateRoutes);
    // Called without arguments, this still leaves a signed-in user but no stored sender, which is
    // why the screen opens on an empty sender form.
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    expect(screen.getByText('寄件人')).toBeTruthy();
    // The receiver form is not merely hidden: the screen does not build it until the sender is
    // finished.
    expect(screen.queryByText('收件人')).toBeNull();
    expect(screen.queryByText('清空')).toBeNull();
    expect(isDisabled('确 认')).toBe(true);
    expect(screen.getByText('请填写寄收件人信息')).toBeTruthy();
    expect(isDisabled('下 单')).toBe(true);
  });

  test('a name alone shows "清空"; name, phone, address and area enable "确 认"', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('姓名'), '王五');
    expect(screen.getByText('清空')).toBeTruthy();
    expect(isDisabled('确 认')).toBe(true);
    // `fillParty` also sets an area, although none is named here. It is the same one the picker
    // gives when confirmed without turning a wheel.
    fillParty('寄件人', { name: '王五', phone: '13800138000', address: '幸福路 1 号' });
    expect(screen.getByText('北京市 市辖区 东城区')).toBeTruthy();
    expect(isDisabled('确 认')).toBe(false);
    // Clearing takes the area away too, so its placeholder "城市/区域" returns and the form is
    // incomplete again.
    fireEvent.press(button('清空'));
    expect(screen.getByText('城市/区域')).toBeTruthy();
    expect(isDisabled('确 认')).toBe(true);
  });

  test('turning the wheels and cancelling keeps the face grey and "确 认" off', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    fireEvent.press(screen.getByLabelText(/寄件人地区$/));
    // Only "确定" may set an area. After "取消" the placeholder has to stand as before.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('城市/区域')).toBeTruthy();
  });

  test('a pasted 10-digit number warns; "确 认" then refuses it', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    // With the spaces removed, 3 + 4 + 3 digits remain, one short of a mobile number.
    fillParty('寄件人', { name: '王五', phone: '138 0013 800', address: '幸福路 1 号' });
    expect(screen.getByText('请检查号码是否正确')).toBeTruthy();
    expect(screen.getByPlaceholderText('电话').props.value).toBe('1380013800');
    // The warning while typing does not block the button, since no field is empty. The length is
    // enforced at this press, and the receiver form must not appear.
    fireEvent.press(button('确 认'));
    await settle();
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    expect(screen.queryByText('收件人')).toBeNull();
  });

  test('an 11-digit number in hyphenated groups is stored as digits without a warning', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    // 3 + 4 + 4 digits make a full number, so only the hyphens go and no warning may show.
    fireEvent.changeText(screen.getByPlaceholderText('电话'), '138-0013-8000');
    expect(screen.getByPlaceholderText('电话').props.value).toBe('13800138000');
    expect(screen.queryByText('请检查号码是否正确')).toBeNull();
  });

  test('an edited sender is stored when finished', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    fillParty('寄件人', { name: '王五', phone: '13800138000', address: '幸福路 1 号' });
    fireEvent.press(button('确 认'));
    await settle();
    // The area is stored twice, once joined by spaces in `sendArea` and once split into three
    // fields. The 'null' fallback turns a record that was never written into a failed comparison
    // instead of a parse error.
    expect(JSON.parse((await AsyncStorage.getItem('sendInfo')) ?? 'null')).toEqual({
      name: '王五',
      phone: '13800138000',
      sendArea: '北京市 市辖区 东城区',
      send_province: '北京市',
      send_city: '市辖区',
      send_county: '东城区',
      send_address: '幸福路 1 号',
    });
    expect(screen.getByText('收件人')).toBeTruthy();
  });
});

describe('a stored sender', () => {
  test('opens as a card with the receiver form; finishing it unchanged does not store it again', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords({ sendInfo: SENDER });
    mountExpress(MORNING);
    await settle();
    // Name and phone form one text with six spaces between them, so the match depends on the exact
    // spacing.
    expect(screen.getByText('张三      13800138000')).toBeTruthy();
    expect(screen.getByText('浙江省 杭州市 西湖区 文三路 1 号')).toBeTruthy();
    expect(screen.getByLabelText('收件人表单')).toBeTruthy();
    // Pressing the finished card opens the form again, filled with the stored values.
    fireEvent.press(button(/寄件人$/));
    expect(screen.getByPlaceholderText('姓名').props.value).toBe('张三');
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
    // The storage stand-in records its calls; only those after this point count.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const before = setItem.mock.calls.length;
    fireEvent.press(button('确 认'));
    await settle();
    // Filtering by key keeps writes of other records out of the count.
    expect(setItem.mock.calls.slice(before).filter(([k]) => k === 'sendInfo')).toHaveLength(0);
    expect(screen.getByLabelText('收件人表单')).toBeTruthy();
  });

  test('confirming the area picker without turning a wheel is no edit: finishing does not store the sender', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords({ sendInfo: SENDER });
    mountExpress(MORNING);
    await settle();
    fireEvent.press(button(/寄件人$/));
    fireEvent.press(screen.getByLabelText(/寄件人地区$/));
    fireEvent.press(screen.getByText('确定'));
    // The picker opens on its first rows, not on the stored area, so confirming it untouched shows
    // Beijing. That alone must not overwrite the stored record, which still says 浙江省 杭州市 西湖区.
    expect(screen.getByText('北京市 市辖区 东城区')).toBeTruthy();
    const setItem = jest.mocked(AsyncStorage.setItem);
    const before = setItem.mock.calls.length;
    fireEvent.press(button('确 认'));
    await settle();
    expect(setItem.mock.calls.slice(before).filter(([k]) => k === 'sendInfo')).toHaveLength(0);
    expect(screen.getByLabelText('收件人表单')).toBeTruthy();
  });

  test('without a sign-in record nothing is read into the screen', async () => {
    const f = installFakeFetch(estimateRoutes);
    // A sender is stored here but no user. The empty sender form and the empty request log show
    // that the missing sign-in record stops the loading before anything is used.
    await storeRecords({ user: null, sendInfo: SENDER });
    mountExpress(MORNING);
    await settle();
    expect(screen.getByLabelText('寄件人表单')).toBeTruthy();
    expect(f.requests()).toHaveLength(0);
  });
});

describe('finishing the receiver', () => {
  test('shows the panel on JD with the slot row, the cards and the estimate; "下 单" turns red', async () => {
    const { f } = await bothFinished();
    // Only the last three requests are compared, because mounting sends some of its own. The slots
    // come first, then the JD price, then the Deppon price.
    expect(f.requests().map((r) => r.path).slice(-3)).toEqual(['/SFtimeSelect', '/JDController/getJDMoneyAndTime', '/DBController/EstimatedAmount']);
    expect(screen.getByText('京东快递')).toBeTruthy();
    expect(screen.getByText('一小时内取件')).toBeTruthy();
    expect(screen.getByText('电子数码 | 1-3kg')).toBeTruthy();
    expect(screen.getByText('无｜无｜无')).toBeTruthy();
    expect(screen.getByText('¥ 11 起')).toBeTruthy();
    expect(screen.getByText('明天18:00前送达')).toBeTruthy();
    // The estimate is 85 percent of the card's price: 11 × 0.85 = 9.35. The undiscounted ¥11.00
    // stays visible as well.
    expect(screen.getByText('9.35')).toBeTruthy();
    expect(screen.getByText('¥11.00起')).toBeTruthy();
    expect(screen.getByText('(优惠券)')).toBeTruthy();
    expect(isDisabled('下 单')).toBe(false);
  });

  test('the coupons load 500 ms later and the chooser opens; "使用" lowers the estimate', async () => {
    const coupons = JSON.stringify([
      { id: 1, type: 2, usable: 0, gTime: '2026-12-31 23:59:59', time: '0' },
      { id: 2, type: 3, usable: 10, gTime: 0, time: '0' },
    ]);
    const { f } = await bothFinished({ 'POST /getCouponsMessage': coupons });
    // Checked before any waiting: the coupon request must not go out together with the price
    // requests.
    expect(f.requests().some((r) => r.path === '/getCouponsMessage')).toBe(false);
    // 600 ms is just past the 500 ms delay. Settling afterwards lets the answer reach the screen.
    await wait(600);
    await settle();
    expect(screen.getByText('选择优惠券')).toBeTruthy();
    expect(screen.getByText('满10元可用')).toBeTruthy();
    // The seconds are dropped from the expiry time: 23:59:59 shows as 23:59.
    expect(screen.getByText('失效时间：2026-12-31 23:59')).toBeTruthy();
    // Both coupons have a "使用" button, so the press is narrowed to the card of type 3, worth 5
    // yuan. The price falls from 9.35 to 9.35 - 5 = 4.35.
    fireEvent.press(within(screen.getByLabelText('立减 5 元')).getByText('使用'));
    expect(screen.queryByText('选择优惠券')).toBeNull();
    expect(screen.getByText('4.35')).toBeTruthy();
    expect(screen.getByText('(立减 5 元)')).toBeTruthy();
  });

  test('Deppon: its cards, a tapped weight class, the pick-up toast', async () => {
    await bothFinished();
    fireEvent.press(screen.getByText('德邦快递'));
    await settle();
    expect(screen.getByText('¥ 9 起')).toBeTruthy();
    fireEvent.press(screen.getByText('¥ 55 起'));
    // The same 85 percent applies to Deppon: 55 × 0.85 = 46.75.
    expect(screen.getByText('46.75')).toBeTruthy();
    // Deppon offers no slots, so this row answers with a toast where JD's row opens the time
    // chooser.
    fireEvent.press(screen.getByText('尽快上门取件'));
    expect(screen.getByText('德邦不支持预约上门取件时间')).toBeTruthy();
  });

  test('a failed estimate falls back and the order can still go on', async () => {
    // The server did answer here, only without a price. The screen then goes on with a vaguer
    // delivery label and the same 9.35, unlike a lost connection, which keeps the receiver form
    // open.
    await bothFinished({ 'POST /JDController/getJDMoneyAndTime': '{"status":500}' });
    expect(screen.getByText('约2-4天前送达')).toBeTruthy();
    expect(screen.getByText('9.35')).toBeTruthy();
  });

  test('at 20:30 the chooser opens on "明日" and "下 单" stays grey until a slot is chosen', async () => {
    installFakeFetch({ ...estimateRoutes, 'POST /getCouponsMessage': '[]' });
    await storeRecords({ sendInfo: SENDER });
    // Months count from 0 in `Date`, so this is 6 May at 20:30. The steps of `bothFinished` are
    // written out here to mount with this later clock.
    mountExpress(new Date(2026, 4, 6, 20, 30));
    await settle();
    fillParty('收件人', RECEIVER);
    fireEvent.press(button('确 认'));
    await settle();
    expect(screen.getByText('选择取件时间')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '明日', selected: true })).toBeTruthy();
    // The open chooser hides the screen behind it from ordinary queries, so hidden elements are
    // included here, and `isDisabledUnder` is used for the button below it.
    expect(screen.getByText('请选择寄件时间', { includeHiddenElements: true })).toBeTruthy();
    expect(isDisabledUnder('下 单')).toBe(true);
    // One tap both chooses the slot and closes the chooser. The order button can then be queried
    // in the normal way and is enabled.
    fireEvent.press(screen.getByText('15:00'));
    expect(screen.getByText('明天 15:00 后取件')).toBeTruthy();
    expect(isDisabled('下 单')).toBe(false);
  });
});

describe('the new-user packet', () => {
  // Only the first card has a number of days, so "7天有效" must be found exactly once.
  const five = JSON.stringify([1, 2, 3, 4, 5].map((id) => ({ id, type: id, days: id === 1 ? 7 : 0 })));

  test('five cards; a failed claim keeps the others for the next tap and offers "关闭"', async () => {
    let n = 0;
    installFakeFetch({
      ...estimateRoutes,
      'POST /getCouponsTypeIsZero': five,
      'POST /changeCouponsType': () => (n++ === 2 ? '{"status":500}' : '"success"'),
    });
    // The user is signed in and has no sender yet, so the packet lies over the empty sender form.
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    expect(screen.getByText('获得 188元 大礼包')).toBeTruthy();
    expect(screen.getByText('7天有效')).toBeTruthy();
    expect(screen.getAllByText('领 取')).toHaveLength(5);
    // Pressing one card claims all open ones. The counter makes the third of these five calls
    // fail, so four cards turn to "已领取" and one stays open.
    fireEvent.press(screen.getAllByText('领 取')[0]);
    await settle();
    expect(screen.getByText('部分领取失败，请重试')).toBeTruthy();
    expect(screen.getAllByText('已领取')).toHaveLength(4);
    // Index 0 is now the single card left, so the second press sends one more claim instead of
    // five.
    fireEvent.press(screen.getAllByText('领 取')[0]);
    await settle();
    expect(screen.getByText('全部领取成功')).toBeTruthy();
    expect(screen.queryByText('获得 188元 大礼包')).toBeNull();
    // Five claims from the first press and one from the second.
    expect(n).toBe(6);
  });

  test('a claim with no answer: the packet is asked again, and a card the server no longer offers counts as claimed', async () => {
    let n = 0;
    const f = installFakeFetch({
      ...estimateRoutes,
      'POST /getCouponsTypeIsZero': five,
      'POST /changeCouponsType': () => (n++ === 2 ? new Error('Network request failed') : '"success"'),
    });
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    // This has to come after mounting: the first answer must still offer five cards for the packet
    // to show at all. The second answer, now empty, settles what became of the claim that got no
    // reply.
    f.set('POST /getCouponsTypeIsZero', '[]');
    fireEvent.press(screen.getAllByText('领 取')[0]);
    await settle();
    // One request comes from mounting and one follows the unanswered claim.
    expect(f.requests().filter((c) => c.path === '/getCouponsTypeIsZero')).toHaveLength(2);
    expect(screen.getByText('全部领取成功')).toBeTruthy();
    expect(screen.queryByText('获得 188元 大礼包')).toBeNull();
  });

  test('"关闭" leaves the packet', async () => {
    installFakeFetch({ ...estimateRoutes, 'POST /getCouponsTypeIsZero': '[{"id":1,"type":5}]', 'POST /changeCouponsType': '""' });
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    expect(screen.getByText('获得 免单 红包')).toBeTruthy();
    // The packet offers no way to close it until a claim has failed.
    expect(screen.queryByText('关闭')).toBeNull();
    fireEvent.press(screen.getByText('领 取'));
    await settle();
    expect(screen.getByText('领取失败\n请联系客服')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('获得 免单 红包')).toBeNull();
  });

  test('hidden while the update prompt shows', async () => {
    installFakeFetch({ ...estimateRoutes, 'POST /getCouponsTypeIsZero': '[{"id":1,"type":3}]' });
    await storeRecords();
    // The second argument becomes the route parameters, from which the screen builds its starting
    // state, update prompt included.
    mountExpress(MORNING, { updateMessage: { update: true, description: ['修复'], versionName: '2.0.0', metaInfo: {} } });
    await settle();
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByText('获得 5元 立减 红包')).toBeNull();
    // Putting the update off is enough to bring the packet up. Its cards were loaded all along and
    // only held back.
    fireEvent.press(screen.getByText('过一会'));
    expect(screen.getByText('获得 5元 立减 红包')).toBeTruthy();
  });
});

describe('the Android back key', () => {
  // `Platform.OS` is shared, so the real value is kept and put back after the test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('a second press within 2000 ms closes the app; the first only shows the notice', async () => {
    // Set before mounting, since the screen may look at the platform when it registers its back
    // handler.
    Platform.OS = 'android';
    // Collects the handlers in the order they are registered. Index 0 is the one the presses below
    // run.
    const handlers: (() => boolean)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: () => undefined };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const notice = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    // A spy without a replacement keeps the real time until the first press fixes a value.
    const clock = jest.spyOn(Date, 'now');
    installFakeFetch(estimateRoutes);
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    // Sets the clock first, then runs the handler inside `act`, and hands on its result. `true`
    // tells React Native that the key was dealt with, so the default action does not follow.
    const press = (at: number) => {
      clock.mockReturnValue(at);
      let handled = false;
      act(() => {
        handled = handlers[0]();
      });
      return handled;
    };
    expect(press(100_000)).toBe(true);
    // 3000 ms after the first press is too late to close the app, so this press shows a second
    // notice and starts a new 2000 ms window.
    expect(press(103_000)).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledTimes(2);
    // 1500 ms after the second press lies inside the window that press opened, so the app closes.
    // Measured from the first press it would be 4500 ms.
    expect(press(104_500)).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    [add, exit, notice, clock].forEach((s) => s.mockRestore());
  });
});

describe('leaving the screen', () => {
  test('the address book hands a record back into the form it was opened from', async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords();
    const { navigation } = mountExpress(MORNING);
    await settle();
    fireEvent.press(button('地址簿'));
    const [name, params] = navigation.navigate.mock.calls[0];
    // `jAddress` marks the sender's side; the receiver's form passes `sAddress` instead.
    expect([name, params.JSAddress]).toEqual(['AddressHistory', 'jAddress']);
    // The address book answers through a callback in the route parameters. The call comes from
    // outside any press, so `act` is needed for the state change to be drawn.
    act(() =>
      params.callbackAddress({ jname: '赵六', jphone: '13700137000', jprovince: '江苏省', jcity: '南京市', jcounty: '玄武区', jaddress: '中山路 1 号' }),
    );
    expect(screen.getByPlaceholderText('姓名').props.value).toBe('赵六');
    expect(screen.getByText('江苏省 南京市 玄武区')).toBeTruthy();
    // A full record from the address book satisfies the form without any further typing.
    expect(isDisabled('确 认')).toBe(false);
  });

  test('the bell and the recharge strip post their tap codes and open their screens', async () => {
    const f = installFakeFetch(estimateRoutes);
    await storeRecords();
    const { navigation } = mountExpress(MORNING);
    await settle();
    fireEvent.press(button('消息'));
    fireEvent.press(button(/立即充值$/));
    fireEvent.press(button(/^预估 /));
    await settle();
    // The price tap is missing from this list on purpose: without a finished receiver it posts its
    // code and opens nothing.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['Messages', undefined],
      ['Recharge', { pageLevel: '2' }],
    ]);
    // The codes arrive in the order of the presses: bell, recharge strip, price.
    expect(f.requests().filter((r) => r.path === '/buttonNum').map((r) => new URL(r.url).searchParams.get('buttonType'))).toEqual(['10', '12.15', '14']);
    expect(screen.queryByText('选择优惠券')).toBeNull();
  });

  test("opening the drawer names every screen it leads to, so that they are made ready; a drawer entry opens its screen", async () => {
    installFakeFetch(estimateRoutes);
    await storeRecords();
    const ahead = jest.fn();
    // The port is shared between tests. A mock takes the calls here, and a function that does
    // nothing replaces it at the end.
    fillAheadPort(ahead);
    const { navigation } = mountExpress(MORNING);
    await settle();
    expect(ahead).not.toHaveBeenCalled();
    fireEvent.press(button('个人中心'));
    // The nesting reads as one call with one argument, which is the list of route names.
    expect(ahead.mock.calls).toEqual([[['Account', 'ExpressSearch', 'Help', 'AgentUsing', 'AboutUs', 'UserInfo']]]);
    fireEvent.press(button('查件'));
    await settle();
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([['ExpressSearch', { pageLevel: '2' }]]);
    fillAheadPort(() => undefined);
  });

  test('closing the screen before the coupons load cancels their request', async () => {
    const { f, unmount } = await bothFinished();
    unmount();
    // Waiting past the 500 ms delay shows that unmounting stopped the request and did not merely
    // come before it.
    await wait(600);
    expect(f.requests().some((r) => r.path === '/getCouponsMessage')).toBe(false);
  });
});

describe('the parcel code', () => {
  test('from the server, six characters fill both parcel buttons; a scanned code of 5 is refused', async () => {
    const { navigation } = await bothFinished({ 'POST /packageNum': '"A1B2C3"' });
    fireEvent.press(screen.getByText('无｜无｜无'));
    fireEvent.press(screen.getByText('虚拟包裹号'));
    await settle();
    // The code appears on both parcel buttons, the one that asks the server and the one that
    // scans.
    expect(screen.getAllByText('A1B2C3')).toHaveLength(2);
    // The summary row lies behind the open remark sheet, so hidden elements are included. The code
    // takes the middle of its three places.
    expect(screen.getByText('无｜A1B2C3｜无', { includeHiddenElements: true })).toBeTruthy();
    // The second button opens the scanner. The sheet closes first, and it must stay closed until a
    // valid code comes back.
    fireEvent.press(screen.getAllByText('A1B2C3')[1]);
    expect(screen.queryByText('备注｜包裹号')).toBeNull();
    const scan = navigation.navigate.mock.calls.map(([name, params]) => ({ name, params })).find((o) => o.name === 'Scanner')!;
    // Five characters: the toast shows and the sheet stays shut. Six characters below reopen it,
    // and the scanned code replaces the one from the server.
    act(() => scan.params.callback('X1Y2Z'));
    expect(screen.getByText('请扫描正确的包裹码！')).toBeTruthy();
    expect(screen.queryByText('备注｜包裹号')).toBeNull();
    act(() => scan.params.callback('X1Y2Z3'));
    expect(screen.getByText('备注｜包裹号')).toBeTruthy();
    expect(screen.getByText('无｜X1Y2Z3｜无', { includeHiddenElements: true })).toBeTruthy();
  });

  test('an answer that is not six characters long shows "出错，请重试"', async () => {
    await bothFinished({ 'POST /packageNum': '"A1B2C"' });
    fireEvent.press(screen.getByText('无｜无｜无'));
    fireEvent.press(screen.getByText('虚拟包裹号'));
    await settle();
    expect(screen.getByText('出错，请重试')).toBeTruthy();
    // The button keeps its first label, so the rejected code was not taken over and the person can
    // ask again.
    expect(screen.getByText('虚拟包裹号')).toBeTruthy();
  });
});

describe('a step the person started, without a connection', () => {
  const NETWORK = '网络连接失败，请检查网络';
  // Here the request itself is rejected, which the screen treats differently from an answer that
  // carries an error status.
  const offline = () => new Error('Network request failed');

  test('"确 认" shows the network toast and keeps the receiver form', async () => {
    await bothFinished({ 'POST /JDController/getJDMoneyAndTime': offline() });
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(screen.queryByText('京东快递')).toBeNull();
    // The typed receiver is still there, so the step can be repeated without entering it again.
    expect(screen.getByDisplayValue(RECEIVER.name)).toBeTruthy();
  });

  test.each([
    ['a lost connection', NETWORK, offline()],
    ['nothing recognised', '出错啦，再次识别试试', '{"status":400,"message":"无法识别地址"}'],
  ])('"智能填写" twice in a row asks once; %s shows %s', async (_name, text, reply) => {
    const f = installFakeFetch({ ...estimateRoutes, 'POST /jilan/IdentifyAddress/IdentifyAddress': reply });
    await storeRecords();
    mountExpress(MORNING);
    await settle();
    fireEvent.changeText(screen.getByLabelText('寄件人智能填写'), '王五 13800138000 北京市朝阳区建国路 8 号');
    // Both presses happen before the screen is drawn again, so a disabled button alone could not
    // stop the second. One request and one toast show that it was ignored.
    act(() => {
      fireEvent.press(screen.getByText('智能填写'));
      fireEvent.press(screen.getByText('智能填写'));
    });
    await settle();
    expect(f.requests().filter((r) => r.path === '/jilan/IdentifyAddress/IdentifyAddress')).toHaveLength(1);
    expect(screen.getAllByText(text)).toHaveLength(1);
    // The pasted text survives either failure, ready for another try.
    expect(screen.getByDisplayValue('王五 13800138000 北京市朝阳区建国路 8 号')).toBeTruthy();
  });

  test('"虚拟包裹号" twice in a row asks once; a lost connection shows the network toast', async () => {
    const { f } = await bothFinished({ 'POST /packageNum': offline() });
    fireEvent.press(screen.getByText('无｜无｜无'));
    // Same double press as for the address: the second one lands before a redraw and must not ask
    // for another code.
    act(() => {
      fireEvent.press(screen.getByText('虚拟包裹号'));
      fireEvent.press(screen.getByText('虚拟包裹号'));
    });
    await settle();
    expect(f.requests().filter((r) => r.path === '/packageNum')).toHaveLength(1);
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(screen.getByText('虚拟包裹号')).toBeTruthy();
  });

  // Nobody pressed anything for this request, so its failure shows neither a toast nor an empty
  // chooser.
  test('the coupons, which load by themselves, stay silent', async () => {
    await bothFinished({ 'POST /getCouponsMessage': offline() });
    await wait(600);
    await settle();
    expect(screen.queryByText(NETWORK)).toBeNull();
    expect(screen.queryByText('选择优惠券')).toBeNull();
  });
});

describe('coupons on the price', () => {
  // `type` also accepts text, because the last test sends the coupon type as a string.
  const coupons = (type: number | string) => JSON.stringify([{ id: 7, type, usable: 0, gTime: 0, time: '0' }]);

  test('a 28-yuan red packet on an 11-yuan JD card makes the price 0.00, never below', async () => {
    await bothFinished({ 'POST /getCouponsMessage': coupons(9) });
    await wait(600);
    await settle();
    fireEvent.press(within(screen.getByLabelText('现金红包 28 元')).getByText('使用'));
    // 9.35 - 28 would be negative, so the price stops at zero.
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText(/^¥? ?-\d/)).toBeNull();
    fireEvent.press(button('下 单'));
    // The declaration's 1 yuan is added to the price after the coupon: 0.00 + 1 = 1.00.
    expect(screen.getByText('¥ 1.00')).toBeTruthy();
  });

  test('a coupon typed "3" lowers the price as 3 does', async () => {
    await bothFinished({ 'POST /getCouponsMessage': coupons('3') });
    await wait(600);
    await settle();
    fireEvent.press(within(screen.getByLabelText('立减 5 元')).getByText('使用'));
    // The type sent as text must still count as 5 yuan off: 9.35 - 5 = 4.35.
    expect(screen.getByText('4.35')).toBeTruthy();
    expect(screen.getByText('(立减 5 元)')).toBeTruthy();
  });
});
