/*
 * Exercises the order and cancel requests of the three carriers end to end, from query parameters
 * to the answer, the wallet balance and the recorded order. A test signs a user in through `as`,
 * builds a full valid request with one of the parameter builders, overrides the few fields it is
 * about, and compares the reply with the carrier's own answer form. Balance and allowance are read
 * back through the app's routes, while the order rows come from the control route. The order
 * number matters as much as the fields, because it can decide who pays and can be used for one
 * booking only.
 */
import { DEMO } from '../store';
import { settings, standinPerTest } from '../testkit';

const s = standinPerTest();

/**
 * This user passes the deposit check but has a balance of 0, so a wallet order gets as far as the
 * price and fails there.
 */
const NO_BALANCE = '13800138001';
const NO_DEPOSIT = '13800138002';
type Params = Record<string, string | number | boolean>;
/**
 * Every value is sent as text, so `false` arrives as "false" and an empty string as a parameter
 * that is present but empty. The routes treat the latter differently from an absent one: an empty
 * weight is refused, a missing one counts as 1.
 */
const q = (params: Params) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/**
 * Shared by both number makers, because two calls in one millisecond get the same `Date.now()`.
 * The three-digit suffix repeats only after 1000 calls.
 */
let seq = 0;
/**
 * The "JL" prefix makes the JD route take the order as a wallet order. With 13 digits of time and
 * 3 of counter the number has 18 characters, within the 6 to 40 the server accepts.
 */
const walletNo = () => `JL${Date.now()}${String(++seq % 1000).padStart(3, '0')}`;
/**
 * Must be exactly 16 digits, for JD reads only that form as receiver pays. Without the padding a
 * counter of 7 would give 14 digits and JD would take the order for an Alipay one.
 */
const receiverNo = () => `${Date.now()}${String(++seq % 1000).padStart(3, '0')}`;

/**
 * Sender and receiver differ in city, county and street, so a record that mixes up the two sides
 * fails the comparison.
 */
const SENDER = { name: '张三', phone: '13912345678', province: '广东省', city: '深圳市', county: '南山区', street: '科技园路1号' };
const RECEIVER = { name: '李四', phone: '13812345678', province: '广东省', city: '广州市', county: '天河区', street: '天河路1号' };

/**
 * A complete SF order that is accepted as it stands: `pay_method` 4 is the wallet, and 30 is the
 * one pick-up value outside the hours 8 to 19. `over` is spread last, so a test can replace any
 * field, even the order number.
 */
const sfParams = (orderid: string, phone: string, over: Params = {}): Params => ({
  Head: settings.sfCustomerCode, orderid, is_gen_bill_no: 1,
  j_contact: SENDER.name, j_mobile: SENDER.phone, j_province: SENDER.province, j_city: SENDER.city, j_county: SENDER.county, j_address: SENDER.street,
  d_contact: RECEIVER.name, d_tel: RECEIVER.phone, d_province: RECEIVER.province, d_city: RECEIVER.city, d_county: RECEIVER.county, d_address: RECEIVER.street,
  d_company: '', OrderType: 2, pay_method: 4, remark: '__', supportValue: 0, is_docall: 1, user_phone: phone,
  sendStartTime: 30, days: 1, couponsId: '', couponsType: 0, ...over,
});
/**
 * JD receives an address as one text, here 广东省深圳市南山区科技园路1号, and the server has to split it into
 * areas and street again.
 */
const joined = (p: typeof SENDER) => p.province + p.city + p.county + p.street;
/**
 * Nothing here names the payer: for JD the form of `orderId` alone picks the wallet, the receiver
 * or Alipay, so the caller chooses the road by the number it passes.
 */
const jdParams = (orderId: string, phone: string, over: Params = {}): Params => ({
  BJ: false, BJAmount: 0, Goods: '电子数码', PromiseTimeType: 1, couponsId: '', couponsType: 0,
  j_name: SENDER.name, j_phone: SENDER.phone, j_address: joined(SENDER), d_name: RECEIVER.name, d_phone: RECEIVER.phone, d_address: joined(RECEIVER),
  days: 1, desp: '__', orderId, packageNum: '1', remark: '__', sendStartTime: 30, userPhone: phone, vloumn: 1, weight: 1, ...over,
});
/**
 * The road comes from two fields together: `payType` "2" with 余额 is the wallet, "2" with 支付宝 is
 * Alipay, and "1" is the receiver with either method. The weight class follows from `totalWeight`,
 * not from `transportType`.
 */
const dbParams = (custOrderNo: string, phone: string, over: Params = {}): Params => ({
  j_name: SENDER.name, j_mobile: SENDER.phone, j_province: SENDER.province, j_city: SENDER.city, j_county: SENDER.county, j_address: SENDER.street,
  d_name: RECEIVER.name, d_mobile: RECEIVER.phone, d_province: RECEIVER.province, d_city: RECEIVER.city, d_county: RECEIVER.county, d_address: RECEIVER.street,
  cargoName: '电子数码', custOrderNo, payType: '2', pay_method: '余额', transportType: 'RCP', totalNumber: 1, totalWeight: 1,
  insuranceValue: 0, remark: '__', user_phone: phone, couponsId: '', couponsType: 0, ...over,
});

/**
 * Signs the phone in and returns calls bound to its token. The phone inside the parameters is
 * separate, which lets a test send one user's token with another user's phone.
 */
async function as(phone: string) {
  const token = await s.h.signIn(phone);
  // Parameters travel in the query even though the method is POST. A path that already has its own
  // query must be passed without parameters, or it would get a second question mark.
  const target = (path: string, params: Params) => (Object.keys(params).length ? `${path}?${q(params)}` : path);
  // The intersection type lets one helper serve replies read as objects and replies read as a bare
  // value, such as the balance.
  const post = async (path: string, params: Params = {}) => (await s.h.call('POST', target(path, params), { token })).json as Record<string, unknown> & string;
  const postText = async (path: string, params: Params = {}) => (await s.h.call('POST', target(path, params), { token })).text;
  return {
    phone,
    token,
    post,
    postText,
    balance: async () => post('/selectBalance', { userPhone: phone }),
    allowance: async () => post('/fj_number', { userPhone: phone }),
    orders: async () => (await s.h.control('GET', `/orders?phone=${phone}`)).json as { carrier: string; road: string; charged: number; record: Record<string, unknown> }[],
  };
}

/**
 * JD wraps its answer in one more object. The key `messsage` with three s is what the route sends,
 * so expectations have to spell it the same way.
 */
const jdResult = (r: Record<string, unknown>) => r.receivepickuporderResult as Record<string, string>;

describe('wallet orders, recorded and cancelled', () => {
  test('JD: the pick-up code carries "QWD", the price leaves the wallet, the cancel brings it back', async () => {
    const u = await as(DEMO.phone);
    const orderId = walletNo();
    const r = jdResult(await u.post('/JDController/sendJD', jdParams(orderId, DEMO.phone)));
    expect(r).toEqual({ code: '100', messsage: '下单成功', pickUpCode: expect.stringContaining('QWD') });
    // 200 − 8.5 = 191.5 in the wallet, and the order takes one from the allowance of 10.
    expect([await u.balance(), await u.allowance()]).toEqual([191.5, 9]);
    const [order] = await u.orders();
    expect(order).toMatchObject({ carrier: 'jd', road: 'wallet', charged: 8.5 });
    // A wallet order has no authorisation, so its own number stands in `authNo` as well.
    expect(order.record).toMatchObject({ waybillNo: r.pickUpCode, authNo: orderId, orderId, type: '1', amount: 8.5, logisticId: '', packageNo: '__' });
    // Shows that the joined address was split: the street is back without province, city and
    // county.
    expect(JSON.parse(order.record.sfRequestOrder as string)).toMatchObject({ j_contact: '张三', j_province: '广东省', j_county: '南山区', j_address: '科技园路1号', d_tel: '13812345678' });

    expect(await u.post(`/JDController/jDCancel?wayBillNo=${r.pickUpCode}`)).toEqual({ returnType: true, message: '取消成功' });
    expect([await u.balance(), await u.allowance()]).toEqual([200, 10]);
    // The cancel keeps the row and turns its type from "1" to "2".
    expect((await u.orders())[0].record.type).toBe('2');
    // Only an order not yet cancelled is looked up, so a repeated cancel finds nothing and cannot
    // refund twice.
    expect((await u.post(`/JDController/jDCancel?wayBillNo=${r.pickUpCode}`)).returnType).toBe(false);
  });

  test('SF: the waybill comes in OrderResponse; the cancel answers "success"', async () => {
    const u = await as(DEMO.phone);
    const orderid = walletNo();
    const r = await u.post('/SFxd', sfParams(orderid, DEMO.phone));
    expect(r).toEqual({ OrderResponse: { orderid, mailno: expect.stringMatching(/^SF[0-9]{13}$/), filter_result: '2' } });
    expect(await u.balance()).toBe(188);
    // Besides the order number the SF cancel needs the customer code and `dealtype` 2; with either
    // one wrong the answer is "error".
    const cancel = { Head: settings.sfCustomerCode, orderid, dealtype: 2, user_phone: DEMO.phone };
    // This answer is bare text and not JSON, hence `postText`.
    expect(await u.postText('/SForderXG', cancel)).toBe('success');
    expect(await u.balance()).toBe(200);
    expect(await u.postText('/SForderXG', cancel)).toBe('error');
  });

  test('Deppon: mailNo and logisticID; the cancel carries both resultCode "1000" and a reason with "成功"', async () => {
    const u = await as(DEMO.phone);
    const r = await u.post('/DBController/SendExpress', dbParams(walletNo(), DEMO.phone, { totalWeight: 31, insuranceValue: 1000 }));
    expect(r).toEqual({ result: 'true', reason: '成功', resultCode: '1000', mailNo: expect.stringMatching(/^DPK/), logisticID: expect.stringMatching(/^JLDB/) });
    // 31 kg goes by the heavy class: 45 × 0.85 + 4 premium.
    expect(await u.balance()).toBe(200 - 42.25);
    const [order] = await u.orders();
    // `zmoney` is the discounted freight without the premium, 45 × 0.85 = 38.25, while `offer`
    // holds the declared value as text.
    expect(order.record).toMatchObject({ logisticId: r.logisticID, waybillNo: r.mailNo, offer: '1000', zmoney: 38.25 });
    // Both numbers have to belong to the same live order; one of them alone does not find it.
    const cancel = await u.post('/DBController/DBcancel', { logisticID: r.logisticID as string, mailNo: r.mailNo as string, remark: '取消下单' });
    expect(cancel.resultCode).toBe('1000');
    expect(cancel.reason).toContain('成功');
    const again = await u.post('/DBController/DBcancel', { logisticID: r.logisticID as string, mailNo: r.mailNo as string, remark: '取消下单' });
    // The refusal's text must not contain 成功 anywhere, since a reader that tests the text would
    // take it for a success.
    expect([again.resultCode, String(again.reason).includes('成功')]).toEqual(['1001', false]);
  });

  test('a coupon lowers the price, is used up, and returns with the cancel', async () => {
    const u = await as(DEMO.phone);
    const coupons = async () => ((await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: { id: number; type: number; state: number }[] }).coupons;
    // Coupon ids are not fixed, so the coupon is found by its type and its id is then followed
    // through the states 1 (usable) and 2 (used).
    const c = (await coupons()).find((x) => x.type === 2)!;
    const r = jdResult(await u.post('/JDController/sendJD', jdParams(walletNo(), DEMO.phone, { couponsId: c.id, couponsType: 2 })));
    // The coupon takes 3 off the price of 8.5, so 5.5 is charged: 200 − 5.5 = 194.5.
    expect(await u.balance()).toBe(194.5);
    expect((await coupons()).find((x) => x.id === c.id)?.state).toBe(2);
    await u.post(`/JDController/jDCancel?wayBillNo=${r.pickUpCode}`);
    expect((await coupons()).find((x) => x.id === c.id)?.state).toBe(1);
  });
});

describe('refusals in each carrier form', () => {
  test.each<[string, string, Params]>([
    ['JD without deposit', NO_DEPOSIT, {}],
    ['JD without balance', NO_BALANCE, {}],
  ])('%s', async (_n, phone) => {
    const u = await as(phone);
    expect(jdResult(await u.post('/JDController/sendJD', jdParams(walletNo(), phone))).code).toBe('101');
    expect(await u.orders()).toEqual([]);
  });

  // Each row after the first breaks one field for a user who could not pay anyway. That the answer
  // names the field and not the balance shows that these checks come before the balance check.
  test.each<[string, Params, string]>([
    ['no balance', {}, '余额不足'],
    ['another customer code', { Head: 'NOTOURS' }, '月结卡号不正确'],
    ['a receiver without telephone', { d_tel: '' }, '收件人信息不完整'],
    ['a pick-up hour that does not exist', { sendStartTime: 21 }, '上门时间不正确'],
    ['an authorisation never given', { pay_method: 3, orderid: '2026050110002009999999' }, '支付宝授权无效'],
  ])('SF: %s', async (_n, over, content) => {
    const u = await as(NO_BALANCE);
    expect(await u.post('/SFxd', sfParams(walletNo(), NO_BALANCE, over))).toEqual({ content });
  });

  test('Deppon: a refusal has no "成功" (the app shows its own text)', async () => {
    const u = await as(NO_DEPOSIT);
    expect(await u.post('/DBController/SendExpress', dbParams(walletNo(), NO_DEPOSIT))).toEqual({ result: 'false', reason: '请先缴纳押金', resultCode: '1001' });
  });
});

describe('declared values and weights', () => {
  // Gives the carriers one call shape, so that a single table can run the same kind of bad value
  // through each of them and through the receiver-pays road.
  type Send = (u: Awaited<ReturnType<typeof as>>, over: Params) => Promise<unknown>;
  const sf: Send = (u, over) => u.post('/SFxd', sfParams(walletNo(), u.phone, over));
  // The road is set before `over` is spread, and the number is of the receiver form to go with it.
  const sfCollect: Send = (u, over) => u.post('/SFxd', sfParams(receiverNo(), u.phone, { pay_method: 2, ...over }));
  const jd: Send = async (u, over) => jdResult(await u.post('/JDController/sendJD', jdParams(walletNo(), u.phone, over)));
  const db: Send = (u, over) => u.post('/DBController/SendExpress', dbParams(walletNo(), u.phone, over));
  const dbCollect: Send = (u, over) => u.post('/DBController/SendExpress', dbParams(receiverNo(), u.phone, { payType: '1', ...over }));
  const sfNo = (content: string) => ({ content });
  const jdNo = (messsage: string) => ({ code: '101', messsage });
  const dbNo = (reason: string) => ({ result: 'false', reason, resultCode: '1001' });

  // The limits are 5000 yuan declared, 1 to 100 kg, and for JD the premium of the top value: 5000
  // × 5 / 1000 = 25, so 25.01 is one fen too much. The value 1e308 is a finite number, so a test
  // for finiteness alone would let it through.
  test.each<[string, Send, Params, unknown]>([
    ['SF: a value past every number', sf, { supportValue: '1e308' }, sfNo('保价金额不正确')],
    ['SF receiver pays: the same', sfCollect, { supportValue: '1e308' }, sfNo('保价金额不正确')],
    ['SF: Infinity', sf, { supportValue: 'Infinity' }, sfNo('保价金额不正确')],
    ['SF: above the slider', sf, { supportValue: 5001 }, sfNo('保价金额不正确')],
    ['SF: below zero', sf, { supportValue: -200 }, sfNo('保价金额不正确')],
    ['SF: no number', sf, { supportValue: 'abc' }, sfNo('保价金额不正确')],
    ['JD: a premium above the top value\'s', jd, { BJ: true, BJAmount: 25.01 }, jdNo('保价金额不正确')],
    ['JD: a premium that is no amount', jd, { BJ: true, BJAmount: '1e308' }, jdNo('保价金额不正确')],
    ['JD: a weight past every number', jd, { weight: '1e308' }, jdNo('重量不正确')],
    ['JD: no weight', jd, { weight: '' }, jdNo('重量不正确')],
    ['Deppon receiver pays: a value past every number', dbCollect, { insuranceValue: '1e308' }, dbNo('保价金额不正确')],
    ['Deppon: above the slider', db, { insuranceValue: 5250 }, dbNo('保价金额不正确')],
    ['Deppon: heavier than any class', db, { totalWeight: 101 }, dbNo('重量不正确')],
    ['Deppon: NaN', db, { totalWeight: 'NaN' }, dbNo('重量不正确')],
    ['Deppon: under a kilogram', db, { totalWeight: 0.5 }, dbNo('重量不正确')],
  ])('%s is refused and books nothing', async (_n, send, over, answer) => {
    // This user has the deposit and 200 in the wallet, so nothing but the tested value can cause
    // the refusal.
    const u = await as(DEMO.phone);
    expect(await send(u, over)).toEqual(answer);
    expect(await u.orders()).toEqual([]);
    expect(await u.balance()).toBe(200);
  });

  // The limits themselves are allowed. Each sum is the balance less freight less premium, for SF
  // 200 − 12 − 25 = 163.
  test.each<[string, Send, Params, number]>([
    ['SF at the slider\'s top', sf, { supportValue: 5000 }, 200 - 12 - 25],
    ['JD with the top premium', jd, { BJ: true, BJAmount: 25 }, 200 - 8.5 - 25],
    ['Deppon at the heaviest class and the top value', db, { totalWeight: 100, insuranceValue: 5000 }, 200 - 85.17 - 20],
  ])('%s books', async (_n, send, over, balance) => {
    const u = await as(DEMO.phone);
    await send(u, over);
    expect(await u.orders()).toHaveLength(1);
    // Compared to two decimals because 200 − 85.17 − 20 is not exact in floating point.
    expect(await u.balance()).toBeCloseTo(balance, 2);
  });
});

/**
 * Runs the whole pay sheet: the server gives the order text, the simulated sheet confirms it, and
 * the authorisation number is read from the result. That result is JSON held in a string, so it is
 * parsed a second time. The title decides what the authorisation may be used for.
 */
async function authorisation(u: Awaited<ReturnType<typeof as>>, orderTitle = '物流发送'): Promise<string> {
  const text = await u.postText('/alipaymyj', { user_phone: u.phone, orderTitle });
  const pay = (await s.h.paySim({ orderText: text, choice: 'confirm' }, u.token)).json as { result: string };
  return JSON.parse(pay.result).alipay_fund_auth_order_app_freeze_response.auth_no as string;
}

describe('what an authorisation books', () => {
  test('an order above the authorised amount is refused, and the authorisation still serves a cheaper one', async () => {
    const u = await as(NO_BALANCE);
    const authNo = await authorisation(u);
    // 100 kg with 5000 declared costs 85.17 + 20 = 105.17, more than was authorised. The refusal
    // must leave the authorisation unspent, or the order of 6.8 below would fail too.
    const dear = await u.post('/DBController/SendExpress', dbParams(authNo, NO_BALANCE, { pay_method: '支付宝', totalWeight: 100, insuranceValue: 5000 }));
    expect(dear).toEqual({ result: 'false', reason: '订单金额超出授权金额', resultCode: '1001' });
    const cheap = await u.post('/DBController/SendExpress', dbParams(authNo, NO_BALANCE, { pay_method: '支付宝' }));
    expect(cheap.reason).toBe('成功');
    expect((await u.orders()).map((o) => o.charged)).toEqual([6.8]);
  });

  test("the deposit waiver's authorisation books no order", async () => {
    const u = await as(NO_DEPOSIT);
    const authNo = await authorisation(u, '寄岚账户押金');
    // The number is genuine and belongs to this user, but it was given for the deposit, so it is
    // answered like one that was never given.
    expect(await u.post('/SFxd', sfParams(authNo, NO_DEPOSIT, { pay_method: 3 }))).toEqual({ content: '支付宝授权无效' });
    expect(await u.orders()).toEqual([]);
  });
});

test('a balance exactly the price books the order and leaves nothing', async () => {
  const u = await as(NO_BALANCE);
  // The balance is set to the JD price exactly, to pin the edge: equal is enough, and the
  // remainder is 0.
  await s.h.control('POST', '/wallet', { phone: NO_BALANCE, balance: 8.5 });
  expect(jdResult(await u.post('/JDController/sendJD', jdParams(walletNo(), NO_BALANCE))).code).toBe('100');
  expect([await u.balance(), await u.allowance()]).toEqual([0, 9]);
});

test('receiver pays: no wallet change, a collect row', async () => {
  const u = await as(NO_BALANCE);
  const orderNo = receiverNo();
  const r = await u.post('/DBController/SendExpress', dbParams(orderNo, NO_BALANCE, { payType: '1' }));
  expect(r.reason).toBe('成功');
  // The balance of 0 would have stopped a wallet order; here neither it nor the allowance of 10 is
  // touched.
  expect([await u.balance(), await u.allowance()]).toEqual([0, 10]);
  const [order] = await u.orders();
  expect(order.road).toBe('receiver');
  expect(order.record).toMatchObject({ authNo: '', orderId: orderNo, jcontact: '张三', daddress: '天河路1号' });
});

test('an Alipay order books with the auth_no from the pay sheet, once', async () => {
  const u = await as(NO_BALANCE);
  const text = await u.postText('/alipaymyj', { user_phone: NO_BALANCE, orderTitle: '物流发送' });
  const pay = (await s.h.paySim({ orderText: text, choice: 'confirm' }, u.token)).json as { result: string };
  const authNo = JSON.parse(pay.result).alipay_fund_auth_order_app_freeze_response.auth_no as string;
  // For an Alipay order the authorisation number is sent as the order number; there is no separate
  // field for it.
  const r = await u.post('/SFxd', sfParams(authNo, NO_BALANCE, { pay_method: 3 }));
  expect(r.OrderResponse).toMatchObject({ orderid: authNo });
  expect((await u.orders())[0]).toMatchObject({ road: 'alipay', record: { authNo } });
  expect(await u.balance()).toBe(0);
  // The same number is refused at another carrier too, so one authorisation cannot pay for two
  // orders.
  expect(jdResult(await u.post('/JDController/sendJD', jdParams(authNo, NO_BALANCE))).code).toBe('101');
  expect(await u.orders()).toHaveLength(1);
});

test('a double tap books one order', async () => {
  const u = await as(DEMO.phone);
  const params = jdParams(walletNo(), DEMO.phone);
  // Both requests carry the same order number and run at once. Either may win, so the codes are
  // sorted before they are compared.
  const [a, b] = await Promise.all([u.post('/JDController/sendJD', params), u.post('/JDController/sendJD', params)]);
  expect([jdResult(a).code, jdResult(b).code].sort()).toEqual(['100', '101']);
  expect((await s.h.control('GET', `/orders/count?phone=${DEMO.phone}`)).json).toEqual({ count: 1, live: 1 });
  expect(await u.balance()).toBe(191.5);
});

test("one user can neither order for nor cancel another's orders", async () => {
  const owner = await as(DEMO.phone);
  const r = jdResult(await owner.post('/JDController/sendJD', jdParams(walletNo(), DEMO.phone)));
  const other = await as(NO_DEPOSIT);
  // The token is one user's and `user_phone` another's, which is refused before any order is read
  // and therefore not in SF's own form.
  expect(await other.post('/SFxd', sfParams(walletNo(), DEMO.phone))).toEqual({ status: 500, message: 'token不正确' });
  // The cancel names no phone: the waybill is searched among the signed-in user's orders only, so
  // another user's waybill looks like an unknown one.
  expect((await other.post(`/JDController/jDCancel?wayBillNo=${r.pickUpCode}`)).returnType).toBe(false);
  expect((await owner.orders())[0].record.type).toBe('1');
});
