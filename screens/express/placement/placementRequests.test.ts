/*
 * Checks each request of the placement road at two levels: through a fake fetch, for the path, the
 * parameters and the result of each form of answer, and directly on the readers, for single
 * values. A reader gives undefined for an answer it cannot use, which comes out as a bad answer,
 * while an answer with a status is a refusal and is settled before the reader. Carrier orders
 * differ: an unreadable answer there is still an ok result, with `res` false inside.
 */
import { installFakeFetch } from '../../../services/testing/fakeFetch';
import { badAnswer, ok, readAnswer, type Result } from '../../../services/result';
import type { Answer } from '../../../services/answer';
import { answerForms, NOT_JSON_TEXT } from '../answerForms';
import { ORDER_ERROR, type OrderOutcome } from '../orderRequests';
import { orderState } from './placementHarness';
import { apiPlacementRequests as api, type DepositState, readAllowance, readBalance, readDeposit, readOrderText } from './placementRequests';

const PHONE = '13700137000';
/**
 * The parameters travel in the URL's query, so every value comes back as text.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

// Each row pairs a request with its answers in several forms. The same bare word or non-JSON text
// fares differently by reader: it is no number for the balance, but a valid order text, since that
// reader takes any text that is not empty. For the deposit the word "error" is a failed check,
// other text a waiver.
describe.each<[string, () => Promise<Result<unknown>>, string, Record<string, string>, ReturnType<typeof answerForms<unknown>>]>([
  [
    'balance',
    () => api.selectBalance(PHONE),
    '/selectBalance',
    { userPhone: PHONE },
    answerForms({ json: [['12.5', ok(12.5)], ['"0.004"', ok(0)]], word: badAnswer('error'), text: badAnswer(NOT_JSON_TEXT) }),
  ],
  [
    'allowance',
    () => api.fjNumber(PHONE),
    '/fj_number',
    { userPhone: PHONE },
    answerForms({ json: [['3', ok(3)], ['"2"', ok(2)]], word: badAnswer('error'), text: badAnswer(NOT_JSON_TEXT) }),
  ],
  [
    'deposit state',
    () => api.selectUserShouQuan(PHONE),
    '/selectUserShouQuan',
    { userPhone: PHONE },
    answerForms({
      json: [['"实际支付"', ok('paid')], ['"信用减免"', ok('waived')], ['""', ok('none')], ['{}', badAnswer({})]],
      word: badAnswer('error'),
      text: ok('waived'),
    }),
  ],
  [
    'authorisation order',
    () => api.authorisationOrder(PHONE, '物流发送'),
    '/alipaymyj',
    { user_phone: PHONE, orderTitle: '物流发送' },
    answerForms({ json: [['""', badAnswer('')], ['12', badAnswer(12)]], word: ok('error'), text: ok(NOT_JSON_TEXT) }),
  ],
  [
    'deposit payment order',
    () => api.paymentOrder(PHONE, { body: '', subject: '寄岚账户押金', amount: '5000' }),
    '/alipay',
    { user_phone: PHONE, body: '', subject: '寄岚账户押金', amount: '5000' },
    answerForms({ json: [['"kind=deposit&orderId=D1"', ok('kind=deposit&orderId=D1')]], word: ok('error'), text: ok(NOT_JSON_TEXT) }),
  ],
])('the %s request', (_name, call, path, params, forms) => {
  test('sends its parameters with the token', async () => {
    const f = installFakeFetch();
    await call();
    const sent = f.requests();
    expect(sent.map((c) => `${c.method} ${c.path}`)).toEqual([`POST ${path}`]);
    expect(query(sent[0].url)).toEqual(params);
    // Only the presence of the token header is checked, not its value.
    expect(sent[0].headers).toHaveProperty('token');
  });

  test.each(forms)('answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ [`POST ${path}`]: reply });
    expect(await call()).toEqual(expected);
  });
});

// The value goes through whole fen: 0.005 yuan becomes 1 fen and reads as 0.01, 0.004 becomes 0.
// Empty or unreadable answers must give undefined and not 0, because the road offers the sheet for
// an empty wallet but stops on a failed check.
test.each<[Answer, number | undefined]>([
  [12.5, 12.5],
  ['12.50', 12.5],
  [0.01, 0.01],
  [0.005, 0.01],
  [0.004, 0],
  [0, 0],
  ['0.00', 0],
  [-3, -3],
  ['', undefined],
  ['none', undefined],
  [null, undefined],
  [{ balance: 5 }, undefined],
])('a balance of %p reads as %p yuan', (answer, yuan) => {
  expect(readBalance(answer)).toBe(yuan);
});

// `Number('')` and `Number('  ')` are 0 and `Number([1])` is 1, so the reader tests the type and
// trims first; otherwise a missing answer would pass for a used-up allowance.
test.each<[Answer, number | undefined]>([
  [3, 3],
  ['2', 2],
  [0.5, 0.5],
  ['0', 0],
  ['', undefined],
  ['  ', undefined],
  [null, undefined],
  [[1], undefined],
])('an allowance of %p reads as %p', (answer, n) => {
  expect(readAllowance(answer)).toBe(n);
});

// One reading for every screen that asks: undefined is a failed check (the road stops, labels stay).
test.each<[Answer, DepositState | undefined]>([
  ['实际支付', 'paid'],
  ['信用减免', 'waived'],
  ['减免押金', 'waived'],
  [' ', 'waived'],
  ['', 'none'],
  ['error', undefined],
  ['none', undefined],
  [null, undefined],
  [0, undefined],
  [true, undefined],
  [{}, undefined],
  [['实际支付'], undefined],
])('a deposit answer %p reads as %p', (answer, state) => {
  // Nothing is trimmed: a single space is not the empty text and so counts as a waiver. The paid
  // text inside a list is no text at all.
  expect(readDeposit(answer)).toBe(state);
});

test('a deposit answer with a status is a refusal', () => {
  expect(readAnswer({ status: 500, message: 'x' }, readDeposit)).toEqual({ kind: 'refused', status: 500, message: 'x' });
});

test.each<[Answer, string | undefined]>([
  ['app_id=2021&biz_content=x', 'app_id=2021&biz_content=x'],
  ['', undefined],
  [12, undefined],
  [null, undefined],
])('order text of %p → %p', (answer, text) => {
  expect(readOrderText(answer)).toBe(text);
});

describe('the order requests', () => {
  const inputs = { insured: 0, payMode: 'j_pay', weight: 1, chips: '', parcelCode: '', carrier: 'jd', byAlipay: 0, orderNumber: 'JL1' } as const;

  test.each([
    ['sf', '/SFxd'],
    ['jd', '/JDController/sendJD'],
    ['db', '/DBController/SendExpress'],
  ])('the %s order goes to %s', async (carrier, path) => {
    const f = installFakeFetch();
    // The first argument picks the endpoint; the carrier in the inputs is set to match it.
    await api.placeOrder(carrier, orderState(), { ...inputs, carrier });
    expect(f.requests().map((c) => c.path)).toEqual([path]);
  });

  // The failure sits inside an ok result, so a caller must look at `res` as well as at the
  // result's kind.
  const failedOrder: Result<OrderOutcome> = ok({ res: false, message: ORDER_ERROR });
  test.each(
    answerForms<OrderOutcome>({
      json: [['{"receivepickuporderResult":{"code":"100","pickUpCode":"QWD1"}}', ok({ res: true, message: { mailno: 'QWD1' } })]],
      word: failedOrder,
      text: failedOrder,
    }),
  )('a JD order answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ 'POST /JDController/sendJD': reply });
    expect(await api.placeOrder('jd', orderState(), inputs)).toEqual(expected);
  });
});

// Status 0 must count as a status too, though it is falsy.
test('a refusal reaches no reader', () => {
  expect(readAnswer({ status: 0, message: 'x' }, readBalance)).toEqual({ kind: 'refused', status: 0, message: 'x' });
});
