/*
 * Pins the price and time rules down with worked cases, from list freight and route class through
 * discount and premium to arrival times and the yuan texts. The freight table is written in yuan
 * while `freight` returns fen, so that expectation divides by 100; the other money tables compare
 * fen directly. The cases share no state and can run in any order.
 */
import { arrival, dateTimeText, depponProduct, discounted, fenOf, freight, premium, yuanText, type Carrier, type Product } from './pricing';
import { routeClass, type RouteClass } from './regions';

// Part kilograms round up: P1 at 2.2 kg counts as 3, so two further kilograms on route other give
// 1300 + 2 × 400 = 2100 fen, or 21 yuan. Below the base weight nothing is taken off, which is why
// RCP costs 12 yuan at both 1 kg and 3 kg.
describe('freight by product, weight and route, in yuan', () => {
  test.each<[Product, number, RouteClass, number]>([
    ['P1', 1, 'same', 10],
    ['P1', 1, 'other', 13],
    ['P1', 1, 'remote', 18],
    ['P1', 3, 'same', 14],
    ['P1', 2.2, 'other', 21],
    ['P1', 11, 'other', 53],
    ['P2', 1, 'same', 15],
    ['P2', 2, 'other', 26],
    ['顺丰特惠', 1, 'same', 12],
    ['顺丰特惠', 1, 'other', 18],
    ['顺丰标快', 1, 'other', 23],
    ['PACKAGE', 1, 'same', 8],
    ['PACKAGE', 1, 'other', 11],
    ['RCP', 3, 'same', 12],
    ['RCP', 1, 'same', 12],
    ['RCP', 30, 'other', 72],
    ['ZBRH', 31, 'same', 45],
    ['ZBRH', 31, 'remote', 120],
    ['ZBRH', 60, 'other', 118.5],
  ])('%s %s kg %s: %s', (product, kg, route, yuan) => {
    expect(freight(product, kg, route) / 100).toBe(yuan);
  });

  test('within a province is cheaper than across, across cheaper than to the far west', () => {
    for (const p of ['顺丰特惠', '顺丰标快', 'P1', 'P2', 'PACKAGE', 'RCP', 'ZBRH'] as Product[]) {
      expect(freight(p, 5, 'same')).toBeLessThan(freight(p, 5, 'other'));
      expect(freight(p, 5, 'other')).toBeLessThan(freight(p, 5, 'remote'));
    }
  });
});

// A remote province is never 'same', even to itself: the last row gives 'other'.
test.each<[string, string, RouteClass]>([
  ['广东省', '广东省', 'same'],
  ['广东省', '北京市', 'other'],
  ['广东省', '西藏自治区', 'remote'],
  ['新疆维吾尔自治区', '北京市', 'remote'],
  ['新疆维吾尔自治区', '新疆维吾尔自治区', 'other'],
])('routeClass(%s, %s) is %s', (from, to, route) => {
  expect(routeClass(from, to)).toBe(route);
});

test.each<[Carrier, number, number]>([
  ['sf', 1200, 1200],
  ['jd', 1000, 850],
  ['db', 1100, 935],
  ['jd', 1300, 1105],
])('discounted(%s, %s fen) is %s fen', (carrier, list, fen) => {
  expect(discounted(carrier, list)).toBe(fen);
});

// Above 1000 yuan SF rounds up to whole yuan: 1300 gives 6.5, so 7 yuan or 700 fen.
test.each<[Carrier, number, number]>([
  ['sf', 0, 0],
  ['sf', 200, 100],
  ['sf', 500, 100],
  ['sf', 600, 200],
  ['sf', 1000, 200],
  ['sf', 1200, 600],
  ['sf', 1300, 700],
  ['jd', 200, 100],
  ['jd', 1000, 500],
  ['jd', 5000, 2500],
  ['db', 250, 100],
  ['db', 1000, 400],
  ['db', 0, 0],
])('premium(%s, %s yuan) is %s fen', (carrier, declared, fen) => {
  expect(premium(carrier, declared)).toBe(fen);
});

test.each<[number, Product]>([
  [1, 'PACKAGE'],
  [2.9, 'PACKAGE'],
  [3, 'RCP'],
  [30, 'RCP'],
  [31, 'ZBRH'],
])('a Deppon parcel of %s kg goes as %s', (kg, product) => {
  expect(depponProduct(kg)).toBe(product);
});

describe('arrival', () => {
  // Takes the month as 1 to 12 and builds a local time, as `dateTimeText` prints one, so the
  // expected texts hold in whatever time zone the tests run.
  const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h, 0, 0).getTime();
  test.each<[Product, RouteClass, number, string]>([
    ['P1', 'same', at(2026, 5, 1, 10), '2026-05-02 18:00:00'],
    ['P1', 'other', at(2026, 5, 1, 10), '2026-05-03 18:00:00'],
    ['P2', 'other', at(2026, 5, 1, 23), '2026-05-02 12:00:00'],
    ['顺丰特惠', 'remote', at(2026, 4, 29, 9), '2026-05-03 18:00:00'],
    ['ZBRH', 'remote', at(2026, 12, 30, 9), '2027-01-06 18:00:00'],
  ])('%s %s sent %#', (product, route, now, text) => {
    expect(dateTimeText(arrival(product, route, now))).toBe(text);
  });
});

// "12.5" and "12.05" differ only through padding: "5" becomes "50", while "05" stays 5 fen.
test.each<[string | undefined, number | null]>([
  ['12', 1200],
  ['12.5', 1250],
  ['12.05', 1205],
  ['0', 0],
  [' 8 ', null],
  ['+8', null],
  ['0x10', null],
  ['12.345', null],
  ['-1', null],
  ['1e3', null],
  ['', null],
  [undefined, null],
])('fenOf(%s) is %s', (text, fen) => {
  expect(fenOf(text)).toBe(fen);
});

test.each([
  [500000, '5000.00'],
  [1205, '12.05'],
  [5, '0.05'],
])('yuanText(%s) is %s', (fen, text) => {
  expect(yuanText(fen)).toBe(text);
});
