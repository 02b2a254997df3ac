/*
 * Runs one table of four requests through the same two checks: what goes out and how each kind of
 * answer is read. A row pairs a call with its route, its exact parameters and the replies to try.
 * The fake server stands in for the network, so `ApiClient` and the readers run for real.
 */
import { installFakeFetch } from '../../../services/testing/fakeFetch';
import { badAnswer, ok, type Result } from '../../../services/result';
import { answerForms, NOT_JSON_TEXT } from '../../express/answerForms';
import { getPinDan, groupPaymentOrder, selectCrowdordering, updateOpenType } from './groupRequests';

const PHONE = '13800138000';
/**
 * Query values come back as text, which is why the numbers in the expected parameters below are
 * strings.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

const RECORD = '{"订单创建时间":1767225600000,"发起人":"13800138000","目标金额":10000,"发布状态":0,"赠送金额":1200,"p1":{"userPhone":"13800138000","amount":1500,"time":1767225600000,"message":"拼单","zsMoney":0}}';
/**
 * The reader drops the starter and the bonus, and turns the keyed participant into a list entry.
 */
const READ_RECORD = {
  startMs: 1767225600000,
  target: 10000,
  published: 0,
  participants: [{ userPhone: PHONE, amount: 1500, time: 1767225600000, message: '拼单', zsMoney: 0 }],
};

// Text that isn't JSON fails for the group and the open amount, whose readers need an object. For
// the payment order it succeeds, because `readPayOrder` takes text other than the empty one,
// "error" and "none"; the publish request accepts it too. The bare word "error" fails in all four
// rows.
describe.each<[string, () => Promise<Result<unknown>>, string, Record<string, string>, ReturnType<typeof answerForms<unknown>>]>([
  [
    'group',
    () => getPinDan('176722560012'),
    'GET /getPinDan',
    { orderNo: '176722560012' },
    answerForms({ json: [[RECORD, ok(READ_RECORD)], ['""', badAnswer('')], ['{"发起人":"x"}', badAnswer({ 发起人: 'x' })]], word: badAnswer('error'), text: badAnswer(NOT_JSON_TEXT) }),
  ],
  [
    'open amount',
    () => selectCrowdordering('176722560012'),
    'POST /selectCrowdordering',
    { orderId: '176722560012' },
    answerForms({
      json: [['{"message":4500}', ok(4500)], ['{"message":"4500"}', ok(4500)], ['{"message":"无"}', badAnswer({ message: '无' })]],
      word: badAnswer('error'),
      text: badAnswer(NOT_JSON_TEXT),
    }),
  ],
  [
    'share payment order',
    () => groupPaymentOrder(PHONE, { body: '176722560012', target: 10000, amount: 1500 }),
    'POST /alipay',
    { user_phone: PHONE, body: '176722560012', subject: '拼单充值10000', amount: '1500' },
    answerForms({ json: [['"kind=pay&orderId=1"', ok('kind=pay&orderId=1')], ['""', badAnswer('')]], word: badAnswer('error'), text: ok(NOT_JSON_TEXT) }),
  ],
  [
    'publish',
    () => updateOpenType('176722560012'),
    'POST /UpdateOpenType',
    { open: '1', orderId: '176722560012' },
    answerForms({ json: [['"success"', ok('success')], ['""', badAnswer('')], ['{"status":"x"}', badAnswer({ status: 'x' })]], word: badAnswer('error'), text: ok(NOT_JSON_TEXT) }),
  ],
])('the %s request', (_name, call, route, params, forms) => {
  test('sends exactly its parameters, with the token', async () => {
    const f = installFakeFetch();
    await call();
    const sent = f.requests();
    // Comparing the full list also proves that one call sends one request.
    expect(sent.map((c) => `${c.method} ${c.path}`)).toEqual([route]);
    expect(query(sent[0].url)).toEqual(params);
    expect(sent[0].headers).toHaveProperty('token');
  });

  // A failed reading keeps the answer it was given, so the expected value shows both the verdict
  // and what was received.
  test.each(forms)('answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ [route]: reply });
    expect(await call()).toEqual(expected);
  });
});
