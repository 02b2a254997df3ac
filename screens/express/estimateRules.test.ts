import type { Json } from '../../services/answer';
import {
  dbCards,
  deliveryLabel,
  fallbackDb,
  fallbackJd,
  fallbackSf,
  FALLBACK_LABEL,
  jdCards,
  sfCards,
  showTime,
} from './estimateRules';
import type { FreightEstimate } from './orderModel';

const today = new Date(2026, 4, 1, 9, 0);
const brief = (cards: FreightEstimate[]) => cards.map((c) => [c.money, c.type, c.discount, c.selected, c.showTime]);

const sfEntry = (type: string, price: number | string, when = '2026-05-02 18:00:00') =>
  JSON.stringify({ business_type_desc: type, price, deliver_time: `${when},${when}` });

describe('SF', () => {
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

  test('two objects back to back give two cards; 顺丰特惠 is marked', () => {
    const cards = sfCards(sfEntry('顺丰标快', 23) + sfEntry('顺丰特惠', '18.5', '2026-05-03 12:00:00'), today);
    expect(brief(cards)).toEqual([
      [23, '顺丰标快', 1, false, '明天18:00'],
      ['18.5', '顺丰特惠', 1, true, '后天12:00'],
    ]);
    expect(cards.map((c) => c.time)).toEqual(['2026-05-02 18:00:00', '2026-05-03 12:00:00']);
  });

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
  const ok = (data: Json) => ({ errorMsg: '调用成功', data });
  const predict = new Date(2026, 4, 2, 18, 0).getTime();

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

  test('another product listed before P1: P1 is the marked card; freights become numbers', () => {
    const cards = jdCards(ok([{ freight: '16.5', productCode: 'P2', predictTime: predict }, { freight: '11', productCode: 'P1', predictTime: predict }]), today);
    expect(brief(cards)).toEqual([
      [16.5, 'P2', 0.85, false, '明天18:00'],
      [11, 'P1', 0.85, true, '明天18:00'],
    ]);
    expect(cards[1].time).toBe('2026-05-02 18:00:00');
  });

  test('an unreadable delivery time gives the general label', () => {
    expect(jdCards(ok([{ freight: 11, productCode: 'P1' }]), today)[0].showTime).toBe(FALLBACK_LABEL);
  });
});

describe('Deppon', () => {
  const entry = (fee: number, code: string) => [{ totalfee: fee, producteCode: code, arriveDate: '2026-05-04 18:00:00' }];
  const full = { '1': entry(9.5, 'PACKAGE'), '3': entry(14, 'RCP'), '31': entry(60, 'ZBRH') };

  test('one card per weight class, the first marked', () => {
    expect(brief(dbCards(full, today))).toEqual([
      [9.5, 'PACKAGE', 0.85, true, '05-04 18:00'],
      [14, 'RCP', 0.85, false, '05-04 18:00'],
      [60, 'ZBRH', 0.85, false, '05-04 18:00'],
    ]);
  });

  test.each([
    ['a failure', { status: 400 }],
    ['the text "error"', 'error'],
    ['a class missing', { '1': full['1'], '3': full['3'] }],
    ['an empty class', { ...full, '31': [] }],
  ])('%s gives the fallback cards', (_name, answer) => {
    expect(dbCards(answer, today)).toEqual(fallbackDb());
  });
});

test('the fallback cards', () => {
  expect(brief([...fallbackSf(), ...fallbackJd(), ...fallbackDb()])).toEqual([
    [12, '顺丰特惠', 1, true, '约2-4天'],
    [11, 'P1', 0.85, true, '约2-4天'],
    [9, 'PACKAGE', 0.85, true, '约2-4天'],
    [12, 'RCP', 0.85, false, '约2-4天'],
    [51, 'ZBRH', 0.85, false, '约2-4天'],
  ]);
});

describe('delivery labels', () => {
  test.each([
    ['today', new Date(2026, 4, 6), '2026-05-06 18:00:00', '今天18:00'],
    ['the 30th of April, delivery on 1 May', new Date(2026, 3, 30), '2026-05-01 09:30:00', '明天09:30'],
    ['the 31st of July, delivery on 2 August', new Date(2026, 6, 31), '2026-08-02 18:00:00', '后天18:00'],
    ['28 February 2024, delivery on 1 March', new Date(2024, 1, 28), '2024-03-01 18:00:00', '后天18:00'],
    ['28 February 2023, delivery on 1 March', new Date(2023, 1, 28), '2023-03-01 18:00:00', '明天18:00'],
    ['31 December, delivery on 2 January', new Date(2026, 11, 31), '2027-01-02 10:00:00', '后天10:00'],
    ['five days ahead', new Date(2026, 4, 1), '2026-05-06 18:00:00', '05-06 18:00'],
    ['the same day of the next month', new Date(2026, 4, 6), '2026-06-06 18:00:00', '06-06 18:00'],
    ['a text of another form', new Date(2026, 4, 6), '2026/05/06', '约2-4天'],
  ])('%s: %s', (_name, now, time, label) => {
    expect(deliveryLabel(time, now)).toBe(label);
  });
});

test.each([
  [new Date(2026, 0, 5, 7, 8, 9).getTime(), '2026-01-05 07:08:09'],
  [String(new Date(2026, 10, 25, 23, 59, 0).getTime()), '2026-11-25 23:59:00'],
  ['2026-05-06 18:00:00', '2026-05-06 18:00:00'],
  [undefined, ''],
])('showTime(%p) = %p', (value, text) => {
  expect(showTime(value)).toBe(text);
});
