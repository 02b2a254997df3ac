/*
 * Runs the recharge choice rules as plain functions, without mounting a screen. The cases build a
 * choice from `NO_CHOICE` or a handed coupon, apply a coupon pick, a tile tap or both in a given
 * order, and compare the resulting tile, coupon and amount. Amounts also go through
 * `rechargeQuery`, so a right choice turned into a wrong query fails too. The number generator
 * gets a fixed clock and scripted digits, which makes its random output exact.
 */
import type { CouponRecord } from '../../services/contract/express';
import {
  canRecharge,
  couponRowText,
  createRechargeNumbers,
  NO_CHOICE,
  NO_THRESHOLD,
  openingChoice,
  payAmount,
  selectMoney,
  ticketPicked,
  type RechargeChoice,
} from './rechargeRules';
import { rechargeQuery } from './walletRequests';

/**
 * Types 11 to 15 take money off the tile; the others used here (17, 18, 20) leave it whole. The
 * default id 7 is what the tables expect as `CouponsId`.
 */
const coupon = (type: number, usable: number | string, id: number | string = 7): CouponRecord => ({ id, type, usable, gTime: 0 });
/**
 * Amount in yuan to its index in `RECHARGE_TILES`, since `selectMoney` and `choosed` work with
 * indexes. Another order of the tiles makes these cases fail.
 */
const TILE = { 100: 0, 200: 1, 500: 2, 1000: 3, 3000: 4, 10000: 5 } as const;
type Tile = keyof typeof TILE;

/** What the screen would send for a choice: the `/alipay` query's amount and coupon keys. */
const sent = (c: RechargeChoice) => {
  // Needs a choice with a tile: without one `payAmount` is null, which would be sent as the text
  // "null".
  const q = rechargeQuery('13800138000', { body: '176720000012', amount: String(payAmount(c)), coupon: c.usedTicket });
  return { amount: q.amount, CouponsId: q.CouponsId, CouponsType: q.CouponsType };
};

describe('a coupon picked on the coupon list, with a tile chosen before', () => {
  // Columns: tile before, coupon, tile after, coupon kept, amount sent (null while recharging is
  // disabled), coupon type sent. In the first row 500 is the tile at index 2, and type 13 takes 20
  // off, so "480" is sent.
  test.each<[string, Tile | null, CouponRecord, Tile | null, boolean, string | null, number | string | undefined]>([
    ['threshold 500 under 1000 moves the choice down', 1000, coupon(13, 500), 500, true, '480', 13],
    ['threshold 3000 over 1000 moves the choice up', 1000, coupon(13, 3000), 3000, true, '2980', 13],
    ['threshold 300 matches no tile: none chosen', 1000, coupon(13, 300), null, true, null, 13],
    ['threshold "500" as text', 200, coupon(12, '500'), 500, true, '490', 12],
    ['no threshold keeps the tile', 200, coupon(15, 0), 200, true, '100', 15],
    ['no threshold, no tile chosen', null, coupon(11, 0), null, true, null, 11],
    ['a bonus: the whole tile is paid', 100, coupon(17, 1000), 1000, true, '1000', 17],
    ['a bonus without threshold', 3000, coupon(20, 0), 3000, true, '3000', 20],
    ['the empty record drops the coupon and keeps the tile', 500, {} as CouponRecord, 500, false, '500', undefined],
  ])('%s', (_name, before, picked, tile, kept, amount, type) => {
    const start = before === null ? NO_CHOICE : selectMoney(NO_CHOICE, TILE[before]);
    const c = ticketPicked(start, picked);
    expect(c.choosed).toBe(tile === null ? null : TILE[tile]);
    expect(c.usedTicket !== null).toBe(kept);
    expect(canRecharge(c)).toBe(amount !== null);
    if (amount !== null) expect(sent(c)).toEqual({ amount, CouponsId: kept ? 7 : 0, CouponsType: type });
  });
});

describe('a tile tapped with a coupon chosen', () => {
  // The coupon is dropped only when its threshold is strictly above the tile: 500 > 200 drops it,
  // 500 > 500 does not.
  test.each<[string, CouponRecord, Tile, boolean, string, number | string | undefined]>([
    ['below the threshold drops it', coupon(13, 500), 200, false, '200', undefined],
    ['at the threshold keeps it', coupon(13, 500), 500, true, '480', 13],
    ['above the threshold keeps it', coupon(13, 500), 10000, true, '9980', 13],
    ['without threshold keeps it', coupon(14, 0), 100, true, '50', 14],
    ['a bonus below its threshold drops it', coupon(17, 200), 100, false, '100', undefined],
    ['a bonus above its threshold keeps it, the whole tile paid', coupon(17, 200), 3000, true, '3000', 17],
  ])('%s', (_name, picked, tile, kept, amount, type) => {
    // The pick has already moved the choice to the threshold's tile; the tap then replaces that
    // tile and decides whether the coupon stays.
    const c = selectMoney(ticketPicked(NO_CHOICE, picked), TILE[tile]);
    expect(c.choosed).toBe(TILE[tile]);
    expect(c.usedTicket !== null).toBe(kept);
    // The deduction is 0 for either of two reasons: the coupon was dropped, or it is a bonus, of
    // which 17 is the one type in this table.
    expect(c.reduce === 0).toBe(!kept || type === 17);
    expect(sent(c)).toEqual({ amount, CouponsId: kept ? 7 : 0, CouponsType: type });
  });
});

test.each<[string, CouponRecord | undefined, Tile | null]>([
  ['threshold 500 selects "500"', coupon(13, 500), 500],
  ['threshold "1000" as text selects "1000"', coupon(17, '1000'), 1000],
  ['threshold 300 selects none', coupon(13, 300), null],
  ['no threshold selects none', coupon(13, 0), null],
  ['no coupon', undefined, null],
  ['the empty record', {} as CouponRecord, null],
])('opening with a coupon: %s', (_name, handed, tile) => {
  const c = openingChoice(handed);
  expect(c.choosed).toBe(tile === null ? null : TILE[tile]);
  // `toBe` asks for the very record handed in, not a copy; undefined and the empty record both end
  // as null.
  expect(c.usedTicket).toBe(handed && 'id' in handed ? handed : null);
});

test('an amount of 0 after the deduction keeps "确认充值" disabled', () => {
  // Type 15 takes 100 off, so 100 - 100 leaves 0, and `canRecharge` wants more than 0.
  const c = ticketPicked(selectMoney(NO_CHOICE, TILE[100]), coupon(15, 0));
  expect([payAmount(c), canRecharge(c)]).toEqual([0, false]);
  expect(canRecharge(NO_CHOICE)).toBe(false);
});

test.each<[string, RechargeChoice, string]>([
  ['no coupon', NO_CHOICE, '您有 3 个可用的充值优惠'],
  ['a threshold', ticketPicked(NO_CHOICE, coupon(13, 500)), '已选择【充值满500元，抵扣 20 元】'],
  ['no threshold', ticketPicked(NO_CHOICE, coupon(18, 0)), '已选择【充值满任意金额，赠送 20 元】'],
  ['dropped', selectMoney(ticketPicked(NO_CHOICE, coupon(13, 500)), TILE[200]), '您有 3 个可用的充值优惠'],
])('the coupon row with %s', (_name, c, text) => {
  expect(couponRowText(c, 3)).toBe(text);
});

test('a dropped coupon leaves no threshold behind', () => {
  // 0 would mean a coupon without a threshold, so a dropped coupon has to go back to
  // `NO_THRESHOLD`.
  expect(selectMoney(ticketPicked(NO_CHOICE, coupon(13, 500)), TILE[200]).usable).toBe(NO_THRESHOLD);
});

describe('recharge numbers', () => {
  // The extra 900 ms show that the seconds are rounded down: rounding to the nearest would end in
  // 001.
  const NOW = 1767200000_900;

  test('the time in seconds and two random digits: twelve characters', () => {
    const digits = [4, 2];
    const next = createRechargeNumbers(() => NOW, () => digits.shift() ?? 0);
    expect(next()).toBe('176720000042');
  });

  test('never the same twice in a run, even when the draws repeat', () => {
    const next = createRechargeNumbers(() => NOW, () => 0);
    // One second has 100 suffixes, 00 to 99. The draw is always 00, so later calls take the next
    // free suffix; calls 101 and 102 find the second used up and move on to the next one, giving
    // its 00 and 01.
    const numbers = Array.from({ length: 102 }, () => next());
    expect(new Set(numbers).size).toBe(102);
    expect(numbers.every((n) => n.length === 12)).toBe(true);
    expect(numbers.slice(0, 3)).toEqual(['176720000000', '176720000001', '176720000002']);
    expect(numbers.slice(-2)).toEqual(['176720000100', '176720000101']);
  });
});
