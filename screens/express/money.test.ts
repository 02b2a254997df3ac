/*
 * Pins the conversions between yuan, fen and text at the values where binary fractions, signs or
 * non-numbers could change a result.
 */
import { fenText, fenToYuan, timesFactor, toFen } from './money';

test.each([
  [12, 1200],
  ['12.5', 1250],
  [9.35, 935],
  [1.005, 101],
  [0.1 + 0.2, 30],
  [-18.65, -1865],
  ['', Number.NaN],
  ['abc', Number.NaN],
  [null, Number.NaN],
])('toFen(%p) = %p', (yuan, fen) => {
  expect(toFen(yuan)).toBe(fen);
});

// 1230 × 85 is 104550 hundredths, exactly half a fen, and gives 1046; the negative twin gives
// -1046 because the magnitude is rounded before the sign returns.
test.each([
  [1100, 0.85, 935],
  [1230, 0.85, 1046],
  [1000, 0.85, 850],
  [990, 0.85, 842],
  [1, 0.5, 1],
  [2300, 1, 2300],
  [-1230, 0.85, -1046],
])('%p fen × %p = %p fen', (fen, factor, out) => {
  expect(timesFactor(fen, factor)).toBe(out);
});

test.each([
  [935, '9.35'],
  [-1865, '-18.65'],
  [5, '0.05'],
  [0, '0.00'],
  [-0, '0.00'],
  [100000, '1000.00'],
  [Number.NaN, ''],
])('fenText(%p) = %p', (fen, text) => {
  expect(fenText(fen)).toBe(text);
});

test('fen back to yuan', () => {
  expect(fenToYuan(935)).toBe(9.35);
});
