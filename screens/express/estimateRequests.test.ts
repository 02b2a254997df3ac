/*
 * The freight estimates are checked at two levels: whole calls against a fake fetch, and the three
 * card readers on bare answers. The call tests cover the order of requests, their parameters, and
 * the split between a bad answer, which gives fallback cards, and a lost connection, which ends
 * the run. The reader tests then cover each carrier's answer shape and which card is marked. All
 * of them share one fixed day, so the delivery labels are stable.
 */
import type { Json } from '../../services/answer';
import { CANNOT_CONNECT, ok, type Result } from '../../services/result';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { answerForms } from './answerForms';
import { dbCards, getStandard, getStandard_db, getStandard_jd, getStandard_sf, jdCards, sfCards } from './estimateRequests';
import { FALLBACK_LABEL, fallbackDb, fallbackJd, fallbackSf } from './estimateRules';
import type { FreightEstimate } from './orderModel';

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
 * Months count from 0, so this is 1 May 2026, 09:00 local. Deliveries on 2 and 3 May therefore
 * read 明天 and 后天, and 4 May shows its date.
 */
const today = new Date(2026, 4, 1, 9, 0);
/**
 * Search parameters come back decoded and as text, which is why the number 1 sent as businessType
 * is expected as '1'.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
/**
 * Leaves out time and select, so tests that care about the raw time check it separately.
 */
const brief = (cards: FreightEstimate[]) => cards.map((c) => [c.money, c.type, c.discount, c.selected, c.showTime]);

describe('the three estimates', () => {
  test('one after the other, SF, JD, Deppon, with their parameters', async () => {
    const f = installFakeFetch({
      'POST /SFtimeSelect': '{"business_type_desc":"顺丰特惠","price":18,"deliver_time":"2026-05-02 18:00:00"}',
      'POST /JDController/getJDMoneyAndTime': '{"errorMsg":"调用成功","data":[{"freight":"13","productCode":"P1","predictTime":"2026-05-03 18:00:00"}]}',
      'POST /DBController/EstimatedAmount': JSON.stringify({
        '1': [{ totalfee: 9, producteCode: 'PACKAGE', arriveDate: '2026-05-04 18:00:00' }],
        '3': [{ totalfee: 15, producteCode: 'RCP', arriveDate: '2026-05-04 18:00:00' }],
        '31': [{ totalfee: 55, producteCode: 'ZBRH', arriveDate: '2026-05-04 18:00:00' }],
      }),
    });
    const result = await getStandard(parties, today);
    // Narrows the result for the compiler, and stops the test with a clear message if the
    // connection branch came back.
    if (result.kind !== 'ok') throw new Error('no estimates');
    const e = result.value;
    const r = f.requests();
    expect(r.map((c) => c.path)).toEqual(['/SFtimeSelect', '/JDController/getJDMoneyAndTime', '/DBController/EstimatedAmount']);
    expect(r.every((c) => c.method === 'POST' && c.headers.token !== undefined)).toBe(true);
    // The county travels under the name district for SF, and the phone comes from userInfo.
    expect(query(r[0].url)).toEqual({
      user_phone: '13800138000',
      j_province: '浙江省',
      j_city: '杭州市',
      j_district: '西湖区',
      j_address: '文三路 1 号',
      d_province: '广东省',
      d_city: '深圳市',
      d_district: '南山区',
      d_address: '科技园 2 号',
    });
    // JD gets each address as one unbroken text. The weight here is '1', whereas the order
    // detail's re-estimate sends '2'.
    expect(query(r[1].url)).toEqual({ j_address: '浙江省杭州市西湖区文三路 1 号', d_address: '广东省深圳市南山区科技园 2 号', weight: '1', businessType: '1' });
    // Deppon gets areas only, without the streets, and the receiver's area goes under
    // originalsStreet.
    expect(query(r[2].url)).toEqual({ originalsaddress: '浙江省-杭州市-西湖区', originalsStreet: '广东省-深圳市-南山区', totalVolume: '0.001', totalWeight: '3' });
    // JD's freight arrives as the text "13" and must come out as a number; the SF and Deppon
    // amounts were numbers already.
    expect([e.sf[0].money, e.jd[0].money, e.db.map((c) => c.money)]).toEqual([18, 13, [9, 15, 55]]);
    expect([e.sf[0].showTime, e.jd[0].showTime, e.db[0].showTime]).toEqual(['明天18:00', '后天18:00', '05-04 18:00']);
  });

  // Each carrier fails in its own way: an HTML page, a JSON failure record and a bare word. None
  // may stop the next request, and the overall result is still ok.
  test('failures of every kind give the fallback cards and the others go on', async () => {
    installFakeFetch({
      'POST /SFtimeSelect': '<html><body>502</body></html>',
      'POST /JDController/getJDMoneyAndTime': '{"status":500,"message":"服务器错误"}',
      'POST /DBController/EstimatedAmount': 'error',
    });
    expect(await getStandard(parties, today)).toEqual(ok({ sf: fallbackSf(), jd: fallbackJd(), db: fallbackDb() }));
  });

  test('a lost connection ends the estimates', async () => {
    const f = installFakeFetch({ 'POST /JDController/getJDMoneyAndTime': new Error('offline') });
    expect(await getStandard(parties, today)).toEqual(CANNOT_CONNECT);
    // Deppon's path must be missing from the list: after JD loses the connection no further
    // request goes out, and SF's cards are not returned either.
    expect(f.requests().map((c) => c.path)).toEqual(['/SFtimeSelect', '/JDController/getJDMoneyAndTime']);
  });
});

// Runs the same answer forms through each estimate on its own. The tuple type gives the three
// functions one common signature, although only SF reads userInfo.
describe.each<[string, string, (s: typeof parties, d: Date) => Promise<Result<FreightEstimate[]>>, () => FreightEstimate[]]>([
  ['SF', 'POST /SFtimeSelect', getStandard_sf, fallbackSf],
  ['JD', 'POST /JDController/getJDMoneyAndTime', getStandard_jd, fallbackJd],
  ['Deppon', 'POST /DBController/EstimatedAmount', getStandard_db, fallbackDb],
])('the %s estimate', (_name, route, estimate, fallback) => {
  // Even '{}' must end in the fallback: it is a record, but has no price for SF, no success
  // message for JD and no weight classes for Deppon.
  test.each(
    answerForms({ json: [['{}', ok(fallback())]], failure: ok(fallback()), html: ok(fallback()), word: ok(fallback()), text: ok(fallback()) }),
  )('answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ [route]: reply });
    expect(await estimate(parties, today)).toEqual(expected);
  });
});

/**
 * The delivery time is written twice with a comma between, because the SF reader keeps only the
 * part before the first comma.
 */
const sfEntry = (type: string, price: number | string, when = '2026-05-02 18:00:00') =>
  JSON.stringify({ business_type_desc: type, price, deliver_time: `${when},${when}` });

describe('SF', () => {
  // One broken object spoils the whole answer: in the row with two objects the first is valid at
  // 12, yet no card is made from it.
  test.each([
    ['a failure', { status: 500, message: '服务器错误' }],
    ['the text "error"', 'error'],
    ['the text "2-4天"', '2-4天'],
    ['a text that is not two objects', 'none'],
    ['two objects, one broken', `${sfEntry('顺丰特惠', 12)}{"price":`],
    ['an entry without a price', JSON.stringify({ business_type_desc: '顺丰特惠' })],
    ['a list', [{ business_type_desc: '顺丰特惠', price: 12 }]],
  ])('%s gives the fallback card', (_name, answer) => {
    expect(sfCards(answer, today)).toEqual(fallbackSf());
  });

  // The mark follows the product, not the position, so the second card gets it. Prices keep the
  // type they came in: 23 stays a number and '18.5' a text.
  test('two objects back to back give two cards; 顺丰特惠 is marked', () => {
    const cards = sfCards(sfEntry('顺丰标快', 23) + sfEntry('顺丰特惠', '18.5', '2026-05-03 12:00:00'), today);
    expect(brief(cards)).toEqual([
      [23, '顺丰标快', 1, false, '明天18:00'],
      ['18.5', '顺丰特惠', 1, true, '后天12:00'],
    ]);
    expect(cards.map((c) => c.time)).toEqual(['2026-05-02 18:00:00', '2026-05-03 12:00:00']);
  });

  // The first of the duplicates wins, so 23 stays and 30 is dropped. The one card left is marked
  // although it is not 顺丰特惠.
  test('two objects of one product give one card, marked', () => {
    expect(brief(sfCards(sfEntry('顺丰标快', 23) + sfEntry('顺丰标快', 30), today))).toEqual([[23, '顺丰标快', 1, true, '明天18:00']]);
  });

  test('an answer that is already one object makes one marked card', () => {
    expect(brief(sfCards({ business_type_desc: '顺丰标快', price: 20, deliver_time: '2026-05-01 20:00:00' }, today))).toEqual([
      [20, '顺丰标快', 1, true, '今天20:00'],
    ]);
  });
});

describe('JD', () => {
  // Hides the imported ok inside this block: here it builds the body of a successful JD answer,
  // not a Result.
  const ok = (data: Json) => ({ errorMsg: '调用成功', data });
  const predict = new Date(2026, 4, 2, 18, 0).getTime();

  // Usable data does not rescue an answer with another errorMsg, and an empty list counts as no
  // estimate.
  test.each([
    ['a failure', { status: 500 }],
    ['another errorMsg', { errorMsg: '地址超区', data: [{ freight: '12', productCode: 'P1' }] }],
    ['no entries', ok([])],
    ['no list', ok(null)],
    ['a freight that is no number', ok([{ freight: 'abc', productCode: 'P1' }])],
    ['a bare text', 'error'],
  ])('%s gives the fallback card', (_name, answer) => {
    expect(jdCards(answer, today)).toEqual(fallbackJd());
  });

  // P1 is found by its code, so its place in the list must not matter.
  test('another product listed before P1: P1 is the marked card; freights become numbers', () => {
    const cards = jdCards(ok([{ freight: '16.5', productCode: 'P2', predictTime: predict }, { freight: '11', productCode: 'P1', predictTime: predict }]), today);
    expect(brief(cards)).toEqual([
      [16.5, 'P2', 0.85, false, '明天18:00'],
      [11, 'P1', 0.85, true, '明天18:00'],
    ]);
    // The millisecond timestamp must have become local date text by the time it reaches the card.
    expect(cards[1].time).toBe('2026-05-02 18:00:00');
  });

  // Without predictTime the card still appears with its price; only the label falls back.
  test('an unreadable delivery time gives the general label', () => {
    expect(jdCards(ok([{ freight: 11, productCode: 'P1' }]), today)[0].showTime).toBe(FALLBACK_LABEL);
  });
});

describe('Deppon', () => {
  // Each weight class holds a list, of which the reader takes the first entry, so one entry is
  // enough.
  const entry = (fee: number, code: string) => [{ totalfee: fee, producteCode: code, arriveDate: '2026-05-04 18:00:00' }];
  const full = { '1': entry(9.5, 'PACKAGE'), '3': entry(14, 'RCP'), '31': entry(60, 'ZBRH') };

  test('one card per weight class, the first marked', () => {
    expect(brief(dbCards(full, today))).toEqual([
      [9.5, 'PACKAGE', 0.85, true, '05-04 18:00'],
      [14, 'RCP', 0.85, false, '05-04 18:00'],
      [60, 'ZBRH', 0.85, false, '05-04 18:00'],
    ]);
  });

  // Three cards or none: a single missing or empty class replaces all three, including the two
  // that could be read.
  test.each([
    ['a failure', { status: 400 }],
    ['the text "error"', 'error'],
    ['a class missing', { '1': full['1'], '3': full['3'] }],
    ['an empty class', { ...full, '31': [] }],
  ])('%s gives the fallback cards', (_name, answer) => {
    expect(dbCards(answer, today)).toEqual(fallbackDb());
  });
});

