/*
 * Pins how an order and a cancel are turned into carrier requests and how the carriers' answers
 * are read back. The pure builders and readers are tested first from one shared state and one set
 * of inputs, with single fields overridden per row. The readers run through readAnswer, as they do
 * behind request, so a failure status is settled before a carrier's own rule is asked. The wire
 * tests then send the same orders and cancels through a fake fetch and look at route, token and
 * query; they need the user record stored beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Answer } from '../../services/answer';
import { ok, readAnswer } from '../../services/result';
import { Settings } from '../../services/settings';
import { answerForms } from './answerForms';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { orderParties } from './orderFixtures';
import {
  cancelOrder,
  dbCancelledByCode,
  dbCancelledByReason,
  dbOrderOutcome,
  dbOrderParams,
  hotlineOf,
  isCancelled,
  jdCancelled,
  jdOrderOutcome,
  jdOrderParams,
  makeOrderNumber,
  ORDER_ERROR,
  orderAddressesOf,
  orderRequestOf,
  outcomeOf,
  packageNo,
  sfCancelled,
  sfOrderOutcome,
  sfOrderParams,
  type OrderInputs,
  type OrderOutcome,
  type OrderRequestState,
} from './orderRequests';

/**
 * protectMoney and addMoney differ on purpose of the checks below: an insured SF or Deppon order
 * must send 1000, the declared value, while JD must send 5, the premium. With usedTicket null the
 * coupon fields become '' and 0.
 */
const state: OrderRequestState = {
  ...orderParties,
  receive_company: '某公司',
  choosedType: '电子数码',
  protectMoney: 1000,
  addMoney: 5,
  is_docall: 1,
  sendTime: 30,
  sendDay: 2,
  remarkInput: '易碎',
  usedTicket: null,
  userInfo: { phone: '13800138000' },
  choosed_sf: { type: '顺丰特惠' },
  choosed_jd: { type: 'P1' },
};

/**
 * The base case is uninsured, sender pays, not by Alipay, which gives SF pay_method 4. The
 * parameter builders do not read carrier, so 'jd' here has no effect on the SF and Deppon tests.
 */
const inputs: OrderInputs = {
  insured: 0,
  payMode: 'j_pay',
  weight: 3,
  chips: '带纸箱,带气泡膜',
  parcelCode: 'A1B2C3',
  carrier: 'jd',
  byAlipay: 0,
  orderNumber: 'JL1735200000123456',
};

/**
 * Pairs in an array keep their order and any repeated key. The values come back decoded and as
 * text, so a number 2 in the parameters is compared as '2'.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

/** What the person is told of an answer, through the request's reader. */
const told = (answer: Answer, read: (a: Answer) => OrderOutcome) => outcomeOf(readAnswer(answer, read) as Parameters<typeof outcomeOf>[0]);
/**
 * Going through readAnswer matters for the rows with status 500: jdCancelled alone would accept {
 * status: 500, returnType: true }, since it looks at returnType and not at the status.
 */
const cancels = (answer: Answer, read: (a: Answer) => boolean) => isCancelled(readAnswer(answer, read));

describe('makeOrderNumber', () => {
  // makeOrderNumber asks for a digit three times, so these give the tail 709 after the time
  // 1735200000123. A call to fixed() starts again at the first digit, which keeps the rows
  // independent.
  const digits = [7, 0, 9];
  const fixed = () => {
    let i = 0;
    return () => digits[i++];
  };
  test.each([
    ['wallet', 'JL1735200000123709'],
    ['receiver', '1735200000123709'],
  ] as const)('%s → %s', (road, number) => {
    expect(makeOrderNumber(road, 1735200000123, fixed())).toBe(number);
  });

  // Here the real clock and random digits are used, so only the form can be tested: 13 digits of
  // milliseconds and 3 random ones, 16 in total, with "JL" in front for a wallet order.
  test.each([
    ['wallet', /^JL[0-9]{13}[0-9]{3}$/],
    ['receiver', /^[0-9]{16}$/],
  ] as const)('a %s number made now has the form %s', (road, form) => {
    expect(makeOrderNumber(road)).toMatch(form);
  });
});

// Both underscores stay even when a part is empty, so that a reader splitting at "_" still finds
// three places: '__' gives three empty parts.
test.each([
  ['', '', '', '__'],
  ['带纸箱,带气泡膜', 'A1B2C3', '易碎', '带纸箱,带气泡膜_A1B2C3_易碎'],
  ['上门前联系', '', '', '上门前联系__'],
  ['', 'XYZ123', '', '_XYZ123_'],
])('packageNo(%j, %j, %j) is %j', (chips, code, remark, text) => {
  expect(packageNo(chips, code, remark)).toBe(text);
});

test.each([
  ['sf', '95338'],
  ['jd', '950616'],
  ['db', '95353'],
  ['', '95353'],
  ['other', '95353'],
])('hotlineOf(%j) is %s', (code, tel) => {
  expect(hotlineOf(code)).toBe(tel);
});

// The two sides are not symmetrical: the receiver's telephone goes to d_tel and the sender's to
// j_mobile, and there is a company for the receiver but none for the sender.
test('orderAddressesOf takes the receiver company and both telephones', () => {
  expect(orderAddressesOf(state)).toEqual({
    d_address: '文三路2号',
    d_city: '杭州市',
    d_company: '某公司',
    d_contact: '李四',
    d_county: '西湖区',
    d_province: '浙江省',
    d_tel: '13900139000',
    j_address: '科技园1号',
    j_city: '深圳市',
    j_contact: '张三',
    j_county: '南山区',
    j_mobile: '13800138000',
    j_province: '广东省',
  });
});

describe('SF order', () => {
  test('sends every key in order, the customer code from the settings', () => {
    const p = sfOrderParams(state, inputs);
    // Comparing entries instead of the object makes the order of the keys part of the test;
    // toEqual on two objects would ignore it.
    expect(Object.entries(p)).toEqual([
      ['Head', Settings.sfCustomerCode],
      ['orderid', 'JL1735200000123456'],
      ['is_gen_bill_no', 1],
      ['j_contact', '张三'],
      ['j_mobile', '13800138000'],
      ['j_province', '广东省'],
      ['j_city', '深圳市'],
      ['j_county', '南山区'],
      ['j_address', '科技园1号'],
      ['d_contact', '李四'],
      ['d_tel', '13900139000'],
      ['d_province', '浙江省'],
      ['d_city', '杭州市'],
      ['d_county', '西湖区'],
      ['d_address', '文三路2号'],
      ['d_company', '某公司'],
      ['OrderType', 2],
      ['pay_method', 4],
      ['remark', '带纸箱,带气泡膜_A1B2C3_易碎'],
      ['supportValue', 0],
      ['is_docall', 1],
      ['user_phone', '13800138000'],
      ['sendStartTime', 30],
      ['days', 2],
      ['couponsId', ''],
      ['couponsType', 0],
    ]);
    // The entry for Head above compares the setting with itself, so a changed customer code would
    // pass there. This line fixes the value.
    expect(Settings.sfCustomerCode).toBe('DTRBQMZN');
  });

  // The receiver-pays test comes first in the builder, so byAlipay makes no difference to the two
  // d_pay rows.
  test.each([
    ['d_pay', 0, 2],
    ['d_pay', 1, 2],
    ['j_pay', 1, 3],
    ['j_pay', 0, 4],
  ] as const)('pay mode %s with by-Alipay %s sends pay_method %s', (payMode, byAlipay, method) => {
    expect(sfOrderParams(state, { ...inputs, payMode, byAlipay }).pay_method).toBe(method);
  });

  // Only 顺丰标快 gives 1. With no card chosen the optional chaining yields undefined, which falls to
  // 2 like any other type.
  test.each([
    [{ type: '顺丰标快' }, 1],
    [{ type: '顺丰特惠' }, 2],
    [null, 2],
  ])('the SF card %j sends OrderType %s', (card, type) => {
    expect(sfOrderParams({ ...state, choosed_sf: card }, inputs).OrderType).toBe(type);
  });

  test.each([
    [0, 0],
    [1, 1000],
  ] as const)('insured %s sends supportValue %s', (insured, value) => {
    expect(sfOrderParams(state, { ...inputs, insured }).supportValue).toBe(value);
  });

  // Id and type are settled apart from each other: the type 'x' becomes 0, yet the id 88 is still
  // sent. An empty coupon has no id and sends the same pair as no coupon.
  test.each([
    ['no coupon', null, ['', 0]],
    ['an empty coupon', {}, ['', 0]],
    ['a chosen coupon', { id: 88, type: 3 }, [88, 3]],
    ['a coupon typed as numeric text', { id: 88, type: '3' }, [88, 3]],
    ['a type outside the table', { id: 88, type: 'x' }, [88, 0]],
  ])('%s', (_, usedTicket, [id, type]) => {
    const p = sfOrderParams({ ...state, usedTicket }, inputs);
    expect([p.couponsId, p.couponsType]).toEqual([id, type]);
  });

  // A non-empty content is a refusal whose text the person sees, but not under status 500, where
  // the reader's result is not used and ORDER_ERROR stands. An OrderResponse without mailno is
  // also refused, because accepted() turns an empty waybill number into a failure.
  test.each([
    ['a refusal in content', { content: '收件地址超出范围' }, { res: false, message: '收件地址超出范围' }],
    ['a failure answer', { status: 500, message: 'x', content: '不会显示' }, { res: false, message: ORDER_ERROR }],
    ['no OrderResponse', { other: 1 }, { res: false, message: ORDER_ERROR }],
    ['an OrderResponse without mailno', { OrderResponse: {} }, { res: false, message: ORDER_ERROR }],
    ['a bare text', 'error', { res: false, message: ORDER_ERROR }],
    ['the waybill', { OrderResponse: { mailno: 'SF1234567890' } }, { res: true, message: { mailno: 'SF1234567890' } }],
    ['a numeric waybill', { OrderResponse: { mailno: 1234567890 } }, { res: true, message: { mailno: '1234567890' } }],
  ])('answer with %s', (_, answer, outcome) => {
    expect(told(answer, sfOrderOutcome)).toEqual(outcome);
  });
});

describe('JD order', () => {
  test('sends every key in order', () => {
    // JD takes an address as one text, province to street joined without blanks, and the combined
    // remark twice, under desp and remark.
    expect(Object.entries(jdOrderParams(state, inputs))).toEqual([
      ['BJ', 'false'],
      ['BJAmount', 0],
      ['Goods', '电子数码'],
      ['PromiseTimeType', 1],
      ['couponsId', ''],
      ['couponsType', 0],
      ['j_name', '张三'],
      ['j_phone', '13800138000'],
      ['j_address', '广东省深圳市南山区科技园1号'],
      ['d_name', '李四'],
      ['d_phone', '13900139000'],
      ['d_address', '浙江省杭州市西湖区文三路2号'],
      ['days', 2],
      ['desp', '带纸箱,带气泡膜_A1B2C3_易碎'],
      ['orderId', 'JL1735200000123456'],
      ['packageNum', '1'],
      ['remark', '带纸箱,带气泡膜_A1B2C3_易碎'],
      ['sendStartTime', 30],
      ['userPhone', '13800138000'],
      ['vloumn', 1],
      ['weight', 3],
    ]);
  });

  // BJ is sent as the text 'true' or 'false', not as a boolean. The amount is addMoney, 5, and not
  // the declared 1000 that SF and Deppon send.
  test.each([
    [1, 'true', 5],
    [0, 'false', 0],
  ] as const)('insured %s sends BJ %s and the premium %s', (insured, bj, amount) => {
    const p = jdOrderParams(state, { ...inputs, insured });
    expect([p.BJ, p.BJAmount]).toEqual([bj, amount]);
  });

  test.each([
    [{ type: 'P1' }, 1],
    [{ type: 'P2' }, 2],
    [null, 2],
  ])('the JD card %j sends PromiseTimeType %s', (card, type) => {
    expect(jdOrderParams({ ...state, choosed_jd: card }, inputs).PromiseTimeType).toBe(type);
  });

  // The code is compared as text, so 100 and "100" are equal. The key messsage must keep its three
  // s, or the reader would miss the carrier's text and show ORDER_ERROR. A code of 100 without
  // pickUpCode still fails, as there is no number to show or cancel with.
  test.each([
    ['code "100"', { receivepickuporderResult: { code: '100', pickUpCode: 'QWD88' } }, { res: true, message: { mailno: 'QWD88' } }],
    ['code 100 as a number', { receivepickuporderResult: { code: 100, pickUpCode: 'QWD88' } }, { res: true, message: { mailno: 'QWD88' } }],
    ['another code', { receivepickuporderResult: { code: '105', messsage: '超出揽收范围' } }, { res: false, message: '超出揽收范围' }],
    ['another code without text', { receivepickuporderResult: { code: '105' } }, { res: false, message: ORDER_ERROR }],
    ['code "100" without pick-up code', { receivepickuporderResult: { code: '100' } }, { res: false, message: ORDER_ERROR }],
    ['a failure answer', { status: 400, receivepickuporderResult: { code: '100', pickUpCode: 'Q' } }, { res: false, message: ORDER_ERROR }],
    ['no result object', { code: '100' }, { res: false, message: ORDER_ERROR }],
  ])('answer with %s', (_, answer, outcome) => {
    expect(told(answer, jdOrderOutcome)).toEqual(outcome);
  });
});

describe('Deppon order', () => {
  // Being insured changes insuranceValue alone. The coupon type is stored as the text '3' and must
  // leave as the number 3.
  test.each([
    [0, 0],
    [1, 1000],
  ] as const)('insured %s: sends every key in order, the declared value %s', (insured, declared) => {
    expect(Object.entries(dbOrderParams({ ...state, usedTicket: { id: 88, type: '3' } }, { ...inputs, insured }))).toEqual([
      ['j_name', '张三'],
      ['j_mobile', '13800138000'],
      ['j_province', '广东省'],
      ['j_city', '深圳市'],
      ['j_county', '南山区'],
      ['j_address', '科技园1号'],
      ['d_name', '李四'],
      ['d_mobile', '13900139000'],
      ['d_province', '浙江省'],
      ['d_city', '杭州市'],
      ['d_county', '西湖区'],
      ['d_address', '文三路2号'],
      ['cargoName', '电子数码'],
      ['custOrderNo', 'JL1735200000123456'],
      ['payType', '2'],
      ['pay_method', '余额'],
      ['transportType', 'RCP'],
      ['totalNumber', 1],
      ['totalWeight', 3],
      ['insuranceValue', declared],
      ['remark', '带纸箱,带气泡膜_A1B2C3_易碎'],
      ['user_phone', '13800138000'],
      ['couponsId', 88],
      ['couponsType', 3],
    ]);
  });

  // payType depends on payMode alone and pay_method on byAlipay alone, so a receiver-pays order
  // still carries 余额.
  test.each([
    ['receiver pays', 'd_pay', 0, '1', '余额'],
    ['wallet', 'j_pay', 0, '2', '余额'],
    ['Alipay', 'j_pay', 1, '2', '支付宝'],
  ] as const)('%s sends payType %s and pay_method %s', (_, payMode, byAlipay, payType, method) => {
    const p = dbOrderParams(state, { ...inputs, payMode, byAlipay });
    expect([p.payType, p.pay_method]).toEqual([payType, method]);
  });

  // The reason must equal 成功 exactly, so 下单成功 is refused. This is stricter than
  // dbCancelledByReason, which accepts a reason that merely contains the word.
  test.each([
    ['reason "成功"', { reason: '成功', mailNo: 'DPK1', logisticID: 'L9' }, { res: true, message: { mailno: 'DPK1', logisticID: 'L9' } }],
    ['another reason', { reason: '下单失败', mailNo: 'DPK1' }, { res: false, message: ORDER_ERROR }],
    ['a reason only containing 成功', { reason: '下单成功', mailNo: 'DPK1' }, { res: false, message: ORDER_ERROR }],
    ['a failure answer', { status: 500, reason: '成功', mailNo: 'DPK1' }, { res: false, message: ORDER_ERROR }],
    ['no waybill', { reason: '成功' }, { res: false, message: ORDER_ERROR }],
  ])('answer with %s', (_, answer, outcome) => {
    expect(told(answer, dbOrderOutcome)).toEqual(outcome);
  });
});

describe('the order requests on the wire', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: '13800138000' } }));
  });

  // The code 'xx' shows the fallback to Deppon. The last column is needed because the three
  // carriers name the order number differently: orderid, orderId and custOrderNo.
  test.each([
    ['sf', 'POST /SFxd', { OrderResponse: { mailno: 'SF1' } }, 'SF1', 'orderid'],
    ['jd', 'POST /JDController/sendJD', { receivepickuporderResult: { code: '100', pickUpCode: 'QWD1' } }, 'QWD1', 'orderId'],
    ['db', 'POST /DBController/SendExpress', { reason: '成功', mailNo: 'DPK1', logisticID: 'L1' }, 'DPK1', 'custOrderNo'],
    ['xx', 'POST /DBController/SendExpress', { reason: '成功', mailNo: 'DPK2', logisticID: 'L2' }, 'DPK2', 'custOrderNo'],
  ])('carrier %s posts to %s with the token and the query in order', async (carrier, route, answer, mailno, numberKey) => {
    const f = installFakeFetch({ [route]: JSON.stringify(answer) });
    const r = await orderRequestOf(carrier)(state, { ...inputs, carrier });
    // The Deppon reader passes a logisticID on, which its cancel needs later; the SF and JD
    // messages must not have that key.
    expect(r).toEqual(ok({ res: true, message: carrier === 'sf' || carrier === 'jd' ? { mailno } : { mailno, logisticID: expect.any(String) } }));
    const [call] = f.requests();
    expect(`${call.method} ${call.path}`).toBe(route);
    expect(call.headers.token).toBe('t1');
    expect(new URL(call.url).searchParams.get(numberKey)).toBe('JL1735200000123456');
    // search is the raw query, so this proves the percent-encoding of the remark, which
    // searchParams would hide by decoding it.
    expect(new URL(call.url).search).toContain(encodeURIComponent('带纸箱,带气泡膜_A1B2C3_易碎'));
  });

  // The refusal sits inside ok(): the answer was read, and what it held was no accepted order.
  const failed = ok<OrderOutcome>({ res: false, message: ORDER_ERROR });
  test.each(answerForms<OrderOutcome>({ json: [['{"OrderResponse":{"mailno":"SF9"}}', ok({ res: true, message: { mailno: 'SF9' } })]], word: failed, text: failed }))(
    'an SF order answered with %s',
    async (_form, reply, expected) => {
      installFakeFetch({ 'POST /SFxd': reply });
      expect(await orderRequestOf('sf')(state, inputs)).toEqual(expected);
    },
  );
});

describe('cancel rules', () => {
  // The match is strict and the quotes in the second row belong to the value, so it does not
  // cancel. A JSON body of "success" in quotes does cancel in the wire test below, since parsing
  // removes them first.
  test.each([
    ['success', true],
    ['"success"', false],
    [{ status: 500, message: 'x' }, false],
    ['error', false],
  ])('SF answer %j cancels: %s', (answer, cancelled) => {
    expect(cancels(answer, sfCancelled)).toBe(cancelled);
  });

  test.each([
    [{ returnType: true }, true],
    [{ returnType: 'true' }, true],
    [{ returnType: false }, false],
    [{}, false],
    [{ status: 500, returnType: true }, false],
    ['success', false],
  ])('JD answer %j cancels: %s', (answer, cancelled) => {
    expect(cancels(answer, jdCancelled)).toBe(cancelled);
  });

  // The two Deppon rules can disagree on one answer: code 1000 with the reason 失败 is cancelled by
  // code and not by reason, and code 2000 with 成功 the other way round.
  test.each([
    [{ resultCode: '1000', reason: '取消成功' }, true, true],
    [{ resultCode: 1000, reason: '失败' }, true, false],
    [{ resultCode: '2000', reason: '成功' }, false, true],
    [{ status: 500, resultCode: '1000', reason: '成功' }, false, false],
    [{}, false, false],
  ])('Deppon answer %j: by code %s, by reason %s', (answer, byCode, byReason) => {
    expect([cancels(answer, dbCancelledByCode), cancels(answer, dbCancelledByReason)]).toEqual([byCode, byReason]);
  });
});

describe('the cancel requests on the wire', () => {
  // The waybill number holds a blank, "&" and "=" so that a missing encoding would show: the query
  // would split into wayBillNo and a second key x.
  const target = { orderid: 'JL1', userPhone: '13800138000', mailno: 'W 1&x=2', logisticID: 'L7' };

  beforeEach(async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: '13800138000' } }));
  });

  test('SF sends the customer code, order number, deal type and telephone', async () => {
    const f = installFakeFetch({ 'POST /SForderXG': 'success' });
    await expect(cancelOrder('sf', target)).resolves.toEqual(ok(true));
    expect(queryOf(f.requests()[0].url)).toEqual([
      ['Head', Settings.sfCustomerCode],
      ['orderid', 'JL1'],
      ['dealtype', '2'],
      ['user_phone', '13800138000'],
    ]);
  });

  // An object with returnType true is JD's sign of success. For SF it gives ok(false), an answer
  // that arrived but cancelled nothing.
  test.each(answerForms<boolean>({ json: [['"success"', ok(true)], ['{"returnType":true}', ok(false)]], word: ok(false), text: ok(false) }))(
    'an SF cancel answered with %s',
    async (_form, reply, expected) => {
      installFakeFetch({ 'POST /SForderXG': reply });
      expect(await cancelOrder('sf', target)).toEqual(expected);
    },
  );

  test.each(answerForms<boolean>({ json: [['{"returnType":true}', ok(true)], ['{"returnType":false}', ok(false)]], word: ok(false), text: ok(false) }))(
    'a JD cancel answered with %s',
    async (_form, reply, expected) => {
      installFakeFetch({ 'POST /JDController/jDCancel': reply });
      expect(await cancelOrder('jd', target)).toEqual(expected);
    },
  );

  test('JD puts the waybill number, encoded, as the only query value', async () => {
    const f = installFakeFetch({ 'POST /JDController/jDCancel': JSON.stringify({ returnType: true }) });
    await expect(cancelOrder('jd', target)).resolves.toEqual(ok(true));
    // One decoded pair equal to the original number shows that the "&" did not open a second
    // value.
    expect(queryOf(f.requests()[0].url)).toEqual([['wayBillNo', 'W 1&x=2']]);
  });

  // Passing undefined lets the default parameter of cancelOrder apply, which is the test by code.
  // Both rows get the same answer, so the differing results come from the rule alone.
  test.each([
    ['the detail tests the code', undefined, { resultCode: '1000', reason: '失败' }, true],
    ['the result page tests the reason', dbCancelledByReason, { resultCode: '1000', reason: '失败' }, false],
  ])('Deppon: %s', async (_, rule, answer, cancelled) => {
    const f = installFakeFetch({ 'POST /DBController/DBcancel': JSON.stringify(answer) });
    expect(isCancelled(await cancelOrder('db', target, rule))).toBe(cancelled);
    // The rule affects how the answer is read and not what is sent, so the query is the same in
    // both rows.
    expect(queryOf(f.requests()[0].url)).toEqual([
      ['logisticID', 'L7'],
      ['mailNo', 'W 1&x=2'],
      ['remark', '取消下单'],
    ]);
  });
});
