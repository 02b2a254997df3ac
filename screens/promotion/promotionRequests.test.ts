/*
 * Pins down both sides of each request: what is sent, and how each form of answer is read. The
 * first table sends every call once against a fake server and compares method, path and query. The
 * second feeds each endpoint several replies through `answerForms` and compares the resulting
 * `Result`, including replies that are not valid JSON.
 */
import { CANNOT_CONNECT, type Result } from '../../services/result';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { answerForms } from '../express/answerForms';
import {
  addLuckyNum,
  changeCouponsType,
  getAllUsersCoupons,
  getLotteryNumber,
  getTaskNum,
  lucky,
  selectDlMoneySum,
} from './promotionRequests';

const PHONE = '13800138000';
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

// The query is compared whole, so an extra parameter fails as surely as a missing one; the winners
// must send none. Note that the draws use `phone` where the others use `userPhone`.
test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
  ['the invitees of level 2', () => selectDlMoneySum(PHONE, 2), '/selectDlMoney_Sum', { userPhone: PHONE, type: '2' }],
  ['the share tasks', () => getTaskNum(PHONE), '/getTaskNum', { userPhone: PHONE }],
  ['the winners', () => getAllUsersCoupons(), '/getAllUsersCoupons', {}],
  ['the draws left', () => getLotteryNumber(PHONE), '/getLotteryNumber', { phone: PHONE }],
  ['a draw', () => lucky(PHONE), '/Lucky', { userPhone: PHONE }],
  ['a claim', () => changeCouponsType('77', PHONE), '/changeCouponsType', { id: '77', type: '1', userPhone: PHONE }],
  ['a credit', () => addLuckyNum(PHONE, 3), '/addLuckyNum', { userPhone: PHONE, TaskType: '3' }],
])('%s: POST %s with exactly its parameters, with the token', async (_name, send, path, params) => {
  const f = installFakeFetch();
  await send();
  const [r] = f.requests();
  expect([r.method, r.path, query(r.url)]).toEqual(['POST', path, params]);
  // Nobody is signed in by this test, so it asks for the header's presence and not for a value.
  expect('token' in r.headers).toBe(true);
});

/**
 * Typed as a `Result` of never so that the same helper fits the rows of every endpoint, whatever
 * value type they read.
 */
const bad = (answer: unknown): Result<never> => ({ kind: 'bad-answer', answer }) as Result<never>;

// A count of '0' is a valid answer and must not be confused with a missing field, which is a bad
// one. The cut-off JSON text is bad for the endpoints that read a record, while
// `/changeCouponsType` accepts it as text; there the word 'error' and an empty text are what fail.
describe.each<[string, () => Promise<Result<unknown>>, string, ReturnType<typeof answerForms<unknown>>]>([
  [
    '/getLotteryNumber',
    () => getLotteryNumber(PHONE),
    'POST /getLotteryNumber',
    answerForms<unknown>({
      json: [
        ['{"number":3}', { kind: 'ok', value: 3 }],
        ['{"number":"2"}', { kind: 'ok', value: 2 }],
        ['{"number":"0"}', { kind: 'ok', value: 0 }],
        ['{}', bad({})],
      ],
      word: bad('error'),
      text: bad('{"price": 12'),
    }),
  ],
  [
    '/addLuckyNum',
    () => addLuckyNum(PHONE, 1),
    'POST /addLuckyNum',
    answerForms<unknown>({
      json: [
        ['{"num":"4"}', { kind: 'ok', value: 4 }],
        ['{"status":500,"message":"任务已完成"}', { kind: 'refused', status: 500, message: '任务已完成' }],
      ],
      word: bad('error'),
      text: bad('{"price": 12'),
    }),
  ],
  [
    '/changeCouponsType',
    () => changeCouponsType('7', PHONE),
    'POST /changeCouponsType',
    answerForms<unknown>({
      json: [
        ['"success"', { kind: 'ok', value: 'success' }],
        ['""', bad('')],
      ],
      word: bad('error'),
      text: { kind: 'ok', value: '{"price": 12' },
    }),
  ],
  [
    '/getTaskNum',
    () => getTaskNum(PHONE),
    'POST /getTaskNum',
    answerForms<unknown>({
      json: [
        ['{"taskOne":"1","taskTwo":0}', { kind: 'ok', value: { taskOne: 1, taskTwo: 0, taskThree: 0 } }],
        ['[]', bad([])],
      ],
      word: bad('error'),
      text: bad('{"price": 12'),
    }),
  ],
])('%s', (_name, send, key, rows) => {
  // Each row gets its own fake server with just this endpoint's reply, so no answer carries over
  // between rows.
  test.each(rows)('%s', async (_form, reply, expected) => {
    installFakeFetch({ [key]: reply });
    expect(await send()).toEqual(expected);
  });
});

// A thrown network error must come back as a value; callers compare `kind` and do not catch.
test('a draw that cannot connect', async () => {
  installFakeFetch({ 'POST /Lucky': new Error('offline') });
  expect(await lucky(PHONE)).toEqual(CANNOT_CONNECT);
});
