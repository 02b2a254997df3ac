/**
 * Money in whole fen (hundredths of a yuan), so sums and products show exactly with two decimals.
 * Values from the server may be numbers or numeric texts.
 */

/** A yuan amount in fen; NaN for a value that is not a number. */
export function toFen(yuan: number | string | null | undefined): number {
  if (yuan === null || yuan === undefined || yuan === '') return Number.NaN;
  const n = typeof yuan === 'number' ? yuan : Number(yuan);
  if (!Number.isFinite(n)) return Number.NaN;
  // Snap away binary noise first: 1.005 is stored as 1.00499999…
  return Math.round(Math.round(n * 1e6) / 1e4);
}

/** fen × a factor given with at most two decimals (0.85), rounded half up to the fen. */
export function timesFactor(fen: number, factor: number): number {
  const hundredths = Math.round(factor * 100);
  const product = fen * hundredths;
  const sign = product < 0 ? -1 : 1;
  return sign * Math.floor((Math.abs(product) + 50) / 100);
}

/** fen as yuan with two decimals: 935 → "9.35", -1865 → "-18.65". */
export function fenText(fen: number): string {
  if (!Number.isFinite(fen)) return '';
  const abs = Math.abs(Math.round(fen));
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return fen < 0 && abs > 0 ? `-${text}` : text;
}

/** fen back to a yuan number, for values kept in the order state. */
export const fenToYuan = (fen: number): number => Math.round(fen) / 100;

/** A price less a coupon, in fen: a coupon worth more than the price makes it free, never negative. */
export const afterCoupon = (priceFen: number, reduceFen: number): number =>
  Math.max(0, priceFen - (Number.isFinite(reduceFen) ? reduceFen : 0));
