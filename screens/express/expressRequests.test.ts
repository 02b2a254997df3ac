/*
 * Runs the express requests against a fake fetch and checks both what is sent and how each answer
 * is read. A test installs its replies, keyed by method and path, before it makes the call, then
 * compares the result or the recorded requests. The tables go through answerForms, which takes
 * rows of JSON bodies with their results, plus the result expected for a bare word and for text
 * that is not JSON. A reader that gives undefined shows up as a bad answer holding the parsed
 * value.
 */
import { badAnswer, ok, readAnswer } from '../../services/result';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { answerForms, NOT_JSON_TEXT } from './answerForms';
import {
  claimPacket,
  getTickets,
  identifyAddress,
  loadPacket,
  packageNum,
  parseFillBody,
  readBagCode,
  updateMessage,
} from './expressRequests';

/**
 * getTickets reads only the telephone from this; the address fields are there so that the exact
 * query comparison fails if one of them is ever sent.
 */
const parties = {
  userInfo: { phone: '13800138000' },
  send_province: '浙江省',
  send_city: '杭州市',
  send_county: '西湖区',
  send_address: '文三路 1 号',
  receive_province: '广东省',
  receive_city: '深圳市',
  receive_county: '南山区',
  receive_address: '科技园 2 号',
};
/**
 * An object drops the order and any repeated name, so a test that cares about order spreads the
 * search entries instead.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the usable coupons', () => {
  test('asked with state 1, the order kind and the telephone, in that order', async () => {
    const f = installFakeFetch({ 'POST /getCouponsMessage': '[]' });
    await getTickets(parties);
    const [call] = f.requests();
    expect(`${call.method} ${call.path}`).toBe('POST /getCouponsMessage');
    expect([...new URL(call.url).searchParams.entries()]).toEqual([
      ['status', '1'],
      ['type', '其他优惠'],
      ['userPhone', '13800138000'],
    ]);
    expect(call.headers.token).toBeDefined();
  });

  // The same record comes twice around a stray string: the string is filtered out, while
  // duplicates are kept and order is preserved. A list wrapped in an object is refused, not
  // unwrapped.
  const record = { id: 1, type: 3, usable: 0, gTime: 0, time: 1 };
  test.each(
    answerForms({
      json: [
        [JSON.stringify([record, 'stray', record]), ok([record, record])],
        ['{"list":[]}', badAnswer({ list: [] })],
      ],
      word: badAnswer('error'),
      text: badAnswer(NOT_JSON_TEXT),
    }),
  )('answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ 'POST /getCouponsMessage': reply });
    expect(await getTickets(parties)).toEqual(expected);
  });
});

describe('the new-user packet', () => {
  // An empty packet is a good answer, since an empty array is truthy and still reaches
  // packetCards. An entry without days gives a card whose day is undefined.
  test.each(
    answerForms({
      json: [
        ['[{"id":1,"type":5}]', ok([{ id: 1, day: undefined, money: '免单', type: '下单立免' }])],
        ['[]', ok([])],
      ],
      word: badAnswer('error'),
      text: badAnswer(NOT_JSON_TEXT),
    }),
  )('answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ 'POST /getCouponsTypeIsZero': reply });
    expect(await loadPacket('13800138000')).toEqual(expected);
  });

  test('asked with the telephone in the path', async () => {
    const f = installFakeFetch({ 'POST /getCouponsTypeIsZero': '[{"id":1,"type":20,"days":7}]' });
    expect(await loadPacket('13800138000')).toEqual(ok([{ id: 1, day: 7, money: '100', type: '充值赠送' }]));
    expect(query(f.requests()[0].url)).toEqual({ userPhone: '13800138000' });
  });

  test('claims one after the other; failed and lost claims do not stop the rest', async () => {
    // One reply for each card, handed out in call order: 1 and 5 are truthy and count, 2 is a
    // failure status, 3 loses the connection and sets lost, and 4 is an empty string, which is
    // falsy.
    const answers = ['"success"', '{"status":500,"message":"领取失败"}', new Error('offline'), '""', '1'];
    let n = 0;
    const f = installFakeFetch({ 'POST /changeCouponsType': () => answers[n++] });
    const cards = [1, 2, 3, 4, 5].map((id) => ({ id, day: 0, money: '1', type: '下单立减' }));
    expect(await claimPacket(cards, '13800138000')).toEqual({ claimed: [1, 5], lost: true });
    expect(f.requests().map((c) => query(c.url))).toEqual(cards.map((c) => ({ id: String(c.id), type: '1', userPhone: '13800138000' })));
  });

  test('claims that all got an answer lost none', async () => {
    installFakeFetch({ 'POST /changeCouponsType': '{"status":500,"message":"领取失败"}' });
    // A refusal is still an answer, so nothing is claimed yet lost stays false.
    expect(await claimPacket([{ id: 1, day: 0, money: '1', type: '下单立减' }], '13800138000')).toEqual({ claimed: [], lost: false });
  });
});

// This reader refuses nothing: null becomes empty text, an object is turned back into JSON text,
// and even the word error is shown as a notice.
test.each(
  answerForms({
    json: [
      ['"春节期间暂停揽收"', ok('春节期间暂停揽收')],
      ['null', ok('')],
      ['{"text":"x"}', ok('{"text":"x"}')],
    ],
    word: ok('error'),
    text: ok(NOT_JSON_TEXT),
  }),
)('the server notice answered with %s', async (_form, reply, expected) => {
  installFakeFetch({ 'GET /updateMessage': reply });
  expect(await updateMessage()).toEqual(expected);
});

describe('the parcel code', () => {
  // A bare number counts by its digits, so 123456 passes, while A1B2C has five characters and is
  // refused.
  test.each(
    answerForms({
      json: [
        ['"A1B2C3"', ok('A1B2C3')],
        ['123456', ok('123456')],
        ['"A1B2C"', badAnswer('A1B2C')],
      ],
      word: badAnswer('error'),
      text: badAnswer(NOT_JSON_TEXT),
    }),
  )('answered with %s', async (_form, reply, expected) => {
    const f = installFakeFetch({ 'POST /packageNum': reply });
    expect(await packageNum()).toEqual(expected);
    expect(f.requests().map((c) => [c.method, c.path, new URL(c.url).search])).toEqual([['POST', '/packageNum', '']]);
  });

  test.each([['A1B2C3D'], [null], [{ code: 'A1B2C3' }]])('%p is no parcel code', (answer) => {
    expect(readAnswer(answer, readBagCode).kind).toBe('bad-answer');
  });
});

describe('the smart address fill', () => {
  test('POSTs beside the API folder with the token and a fresh identity', async () => {
    const f = installFakeFetch({ 'POST /jilan/IdentifyAddress/IdentifyAddress': '{"name":"王五","mobile":"13800138000"}' });
    expect(await identifyAddress('王五 13800138000 北京市朝阳区', 'tok')).toEqual(
      ok({ name: '王五', mobile: '13800138000', province_name: '', city_name: '', county_name: '', detail: '' }),
    );
    // The full call list is read here because the version probe must come before the POST.
    const [probe, call] = f.calls;
    expect(probe.path).toBe('/getVersion');
    expect(new URL(call.url).pathname).toBe('/jilan/IdentifyAddress/IdentifyAddress');
    expect(query(call.url)).toEqual({ address: '王五 13800138000 北京市朝阳区' });
    // The text travels in the query, so the body stays undefined; the appid is checked by its
    // length alone.
    expect([call.method, call.headers.token, call.headers.appid.length, call.body]).toEqual(['POST', 'tok', 120, undefined]);
  });

  // One known key is enough for a fill, as the test above shows with two; an object with none of
  // the six is a bad answer.
  const full = { name: '王五', mobile: '13800138000', province_name: '北京市', city_name: '市辖区', county_name: '朝阳区', detail: '建国路 8 号' };
  test.each(
    answerForms({
      json: [
        [JSON.stringify(full), ok(full)],
        ['{"code":0}', badAnswer({ code: 0 })],
      ],
      word: badAnswer('error'),
      text: badAnswer(NOT_JSON_TEXT),
    }),
  )('answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ 'POST /jilan/IdentifyAddress/IdentifyAddress': reply });
    expect(await identifyAddress('x', 'tok')).toEqual(expected);
  });

  test('a fill with no answer 15 s after it starts could not connect', async () => {
    // The fake clock must be in place before the fill starts, or its time limit would run on a
    // real timer.
    jest.useFakeTimers();
    try {
      installFakeFetch({ 'POST /jilan/IdentifyAddress/IdentifyAddress': () => new Promise<string>(() => undefined) });
      let settled: unknown = 'waiting';
      // Storing the outcome lets the test look at it without awaiting, which would hang while the
      // reply never comes.
      const done = identifyAddress('x', 'tok').then((v) => (settled = v));
      await jest.advanceTimersByTimeAsync(14_999);
      expect(settled).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(settled).toEqual({ kind: 'cannot-connect' });
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  // The doctype is matched in either case and becomes a failure status. Other plain text passes
  // through as a string, which the fill reader then refuses because it is not a record.
  test.each([
    ['{"name":"王五"}', { name: '王五' }],
    ['<!DOCTYPE html><html></html>', { status: 400 }],
    ['<!doctype html><p>x</p>', { status: 400 }],
    ['识别失败', '识别失败'],
  ])('the body %p reads as %p', (body, value) => {
    expect(parseFillBody(body)).toEqual(value);
  });
});
