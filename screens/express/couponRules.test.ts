/*
 * Checks the coupon rules as plain functions, without rendering. Most cases are table rows that
 * pair an input with the expected text, amount or state patch. They follow a coupon from reading
 * its type, through its reduction, to loading, choosing and reloading the list, and then cover the
 * card texts and the new-user packet with its claims. Patches are partial states, so an
 * `undefined` field in an expectation means that the rule leaves that field alone.
 */
import type { CouponRecord } from '../../services/contract/express';
import { badAnswer, CANNOT_CONNECT, ok, type Result } from '../../services/result';
import {
  afterClaims,
  couponLabel,
  couponNote,
  couponTypeOf,
  couponValue,
  expiryText,
  newIf,
  packetCardOf,
  packetCards,
  packetTitle,
  reduceAfterCardChange,
  reductionOf,
  ticketsFrom,
  ticketsLoaded,
  couponsReloaded,
  unclaimed,
  usableText,
  useTicket,
  validityText,
} from './couponRules';
import type { PacketCard, Ticket } from './orderModel';

// Covers every type from 1 to 22. Type 5 is the free order: its label holds no number, so its
// value is null and the reduction has to come from the freight.
test.each([
  [1, 1],
  [2, 3],
  [3, 5],
  [4, 8],
  [5, null],
  [6, 5],
  [7, 8],
  [8, 10],
  [9, 28],
  [10, 88],
  [11, 8],
  [12, 10],
  [13, 20],
  [14, 50],
  [15, 100],
  [16, 5],
  [17, 10],
  [18, 20],
  [19, 50],
  [20, 100],
  [21, 2],
  [22, 3],
])('couponValue of type %p is %p', (type, value) => {
  expect(couponValue(type)).toBe(value);
});

// 0 and 23 are the nearest numbers on either side of the table.
test.each([[0], [23], ['x'], [undefined]])('a type outside the table (%p) has no label and no value', (type) => {
  expect(couponLabel(type)).toBe('');
  expect(couponValue(type)).toBeNull();
});

// Number-like text counts, with spaces around it too, but the result must be a whole number from 1
// to 22. `true` gives 0 although `Number(true)` is 1, because only numbers and strings are read.
test.each([
  [3, 3],
  ['3', 3],
  [' 22 ', 22],
  [0, 0],
  [23, 0],
  ['3.5', 0],
  ['', 0],
  ['x', 0],
  [null, 0],
  [undefined, 0],
  [true, 0],
])('couponTypeOf(%p) is %p, for the price bar and the order alike', (type, n) => {
  expect(couponTypeOf(type)).toBe(n);
});

test.each([
  [3, '(立减 5 元)'],
  ['3', '(立减 5 元)'],
  ['x', '(优惠券)'],
])('a coupon of type %p notes %s', (type, note) => {
  // `coupon` is declared further down; this works because test callbacks run after the whole file
  // has loaded. Tables that call it directly are evaluated at once and must stay below its
  // declaration.
  expect(couponNote(coupon(1, 1, { type }))).toBe(note);
});

/**
 * `extra` is spread last, so a case can replace any default, the type included.
 */
const coupon = (id: number, type: number, extra: Partial<CouponRecord> = {}): Ticket => ({
  id,
  type,
  usable: 0,
  gTime: '2026-12-31 23:59:59.0',
  time: '1767225600000',
  ...extra,
});

describe('reductions', () => {
  // The free order takes 85 % in whole fen: 11 yuan is 1100 fen, and 1100 × 0.85 = 935, so 9.35.
  // For '12.3' the product is 1045.5 fen, which rounds up to 10.46.
  test.each([
    ['立减 5 元', coupon(1, 3), 11, 5],
    ['a free order: 85 % of the freight', coupon(1, 5), 11, 9.35],
    ['a free order on a freight given as text', coupon(1, 5), '12.3', 10.46],
    ['a free order before there is a card', coupon(1, 5), '', 0],
    ['no coupon', null, 11, 0],
  ])('%s', (_name, ticket, standardMoney, reduce) => {
    expect(reductionOf(ticket, standardMoney)).toBe(reduce);
  });

  // The `selected` mark in the list decides whether a coupon applies, not `usedTicket`. A marked
  // free order is worked out again (16 × 0.85 = 13.6), while without a mark the old `reduce` is
  // passed through.
  test.each([
    ['a chosen free-order coupon follows the card', [{ ...coupon(1, 5), selected: true }], coupon(1, 5), 9.35, 16, 13.6],
    ['a chosen fixed coupon keeps its value', [{ ...coupon(1, 3), selected: true }], coupon(1, 3), 5, 16, 5],
    ['a coupon not in the list stays unapplied', [coupon(2, 3)], coupon(1, 5), 0, 16, 0],
  ])('%s', (_name, tickets, usedTicket, reduce, money, next) => {
    expect(reduceAfterCardChange({ tickets, usedTicket, reduce }, money)).toBe(next);
  });
});

describe('loading the usable coupons', () => {
  const three = [coupon(1, 1), coupon(2, 3), coupon(3, 5)];
  // The last column is `visibleTicket`: true opens the chooser, false closes it, and undefined
  // leaves it as it was. A refusal and an empty list both give no coupons, but only the refusal
  // opens the chooser.
  test.each([
    ['a refusal: the empty chooser opens', 'refused' as const, null, [], 0, true],
    ['an empty list: nothing opens', [], null, [], 0, undefined],
    ['three, none chosen: the chooser opens', three, null, [false, false, false], 0, true],
    ['the chosen one among them: marked, priced, closed', three, coupon(2, 3), [false, true, false], 5, false],
    ['a chosen one no longer usable: the chooser opens', three, coupon(9, 3), [false, false, false], 0, true],
    ['a chosen free order', three, coupon(3, 5), [false, false, true], 9.35, false],
  ])('%s', (_name, answer, usedTicket, marks, reduce, opens) => {
    const p = ticketsLoaded({ usedTicket, standardMoney: 11 }, answer);
    expect((p.tickets ?? []).map((t) => t.selected)).toEqual(marks);
    expect([p.reduce, p.visibleTicket]).toEqual([reduce, opens]);
  });
});

describe('loading the coupons again', () => {
  const three = [coupon(1, 1), coupon(2, 3), coupon(3, 5)];
  // The fourth column is `keepChoice`. A choice survives only if it is true and the coupon is
  // still listed; otherwise the mark, the reduction and `usedTicket` are cleared together.
  test.each([
    ['kept: the chosen one still listed stays chosen', three, coupon(2, 3), true, [false, true, false], 5, 2],
    ['kept: the chosen one spent meanwhile is chosen no more', [coupon(1, 1), coupon(3, 5)], coupon(2, 3), true, [false, false], 0, null],
    ['after an order: none stays chosen', three, coupon(2, 3), false, [false, false, false], 0, null],
    ['a refusal lists none', 'refused' as const, coupon(2, 3), true, [], 0, null],
  ])('%s; the chooser does not open', (_name, answer, usedTicket, keep, marks, reduce, usedId) => {
    const p = couponsReloaded({ usedTicket, standardMoney: 11 }, answer, keep);
    expect((p.tickets ?? []).map((t) => t.selected)).toEqual(marks);
    // `visibleTicket` must be missing from the patch in every row, so a reload never opens or
    // closes the chooser.
    expect([p.reduce, p.usedTicket?.id ?? null, p.visibleTicket]).toEqual([reduce, usedId, undefined]);
  });
});

// The three outcomes differ for the caller: a list (perhaps empty) is loaded, 'refused' opens the
// chooser, and null means that there is nothing to apply.
test.each<[string, Result<CouponRecord[]>, ReturnType<typeof ticketsFrom>]>([
  ['a list', ok([coupon(1, 3)]), [coupon(1, 3)]],
  ['a refusal', { kind: 'refused', status: 500, message: '' }, 'refused'],
  ['an unreadable answer counts as no coupons', badAnswer('none'), []],
  ['no connection: nothing happens', CANNOT_CONNECT, null],
])('the coupon list result: %s', (_name, r, tickets) => {
  expect(ticketsFrom(r)).toEqual(tickets);
});

describe('"使用" and "已选"', () => {
  // Coupon 2 starts as the chosen one, so a tap on 1 must move the mark and a tap on 2 must remove
  // it.
  const tickets = [coupon(1, 3), { ...coupon(2, 1), selected: true }];
  test('"使用" chooses the coupon alone and closes the chooser', () => {
    const p = useTicket({ tickets, standardMoney: 10 }, 1);
    expect(p.tickets?.map((t) => t.selected)).toEqual([true, false]);
    expect([p.usedTicket?.id, p.reduce, p.visibleTicket]).toEqual([1, 5, false]);
    // The mark belongs to the list entry; the coupon kept in `usedTicket` is the bare record.
    expect(p.usedTicket).not.toHaveProperty('selected');
  });

  test('"已选" clears the choice', () => {
    const p = useTicket({ tickets, standardMoney: 10 }, 2);
    expect(p.tickets?.map((t) => t.selected)).toEqual([false, false]);
    expect([p.usedTicket, p.reduce, p.visibleTicket]).toEqual([null, 0, false]);
  });
});

describe('the coupon card and the price bar', () => {
  test.each([
    [0, '无门槛'],
    [20, '满20元可用'],
  ])('threshold %p: %s', (usable, text) => {
    expect(usableText(usable)).toBe(text);
  });

  // The expiry is cut after 16 characters, which drops the seconds. 0 counts as no expiry both as
  // a number and as text.
  test.each([
    ['2026-12-31 23:59:59.0', '失效时间：2026-12-31 23:59'],
    [0, null],
    ['0', null],
  ])('expiry %p: %p', (gTime, text) => {
    expect(expiryText(gTime)).toBe(text);
  });

  test.each([
    [coupon(1, 3), '(立减 5 元)'],
    [coupon(1, 5), '(免单券)'],
    [null, '(优惠券)'],
  ])('the coupon note for %p', (used, note) => {
    expect(couponNote(used)).toBe(note);
  });
});

describe('newIf: issued at or after local midnight', () => {
  // Takes the month from 1 to 12 and builds local time, as `newIf` does for its midnight, so the
  // cases hold in any time zone.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, sec = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, sec, ms).getTime();
  const now = at(2026, 12, 30, 9, 15);
  // The first two rows lie one millisecond apart, on either side of midnight, and show that
  // midnight itself is included.
  test.each<[string, CouponRecord['time'], boolean]>([
    ['the day before, 23:59:59.999', at(2026, 12, 29, 23, 59, 59, 999), false],
    ['today, 00:00:00.000', at(2026, 12, 30), true],
    ['as text, today 00:00:00.000', String(at(2026, 12, 30)), true],
    ['later today', now, true],
    ['no issue time', undefined, true],
  ])('%s: %p', (_case, time, fresh) => {
    expect(newIf({ time }, now)).toBe(fresh);
  });

  test('at 23:59:59.999 the day still counts from its own midnight', () => {
    // In the last millisecond of the day the limit must still be the midnight that began it, not
    // the one about to come.
    const late = at(2026, 12, 30, 23, 59, 59, 999);
    expect(newIf({ time: at(2026, 12, 30) }, late)).toBe(true);
    expect(newIf({ time: at(2026, 12, 29, 23, 59, 59, 999) }, late)).toBe(false);
  });
});

describe('the new-user packet', () => {
  // The kind depends on the label and the type: no number gives 下单立免, a cash label gives 现金, types
  // 11 to 20 start with 充值, and the others with 下单.
  test.each([
    [1, '1', '下单立减'],
    [4, '8', '下单立减'],
    [5, '免单', '下单立免'],
    [6, '5', '现金'],
    [10, '88', '现金'],
    [11, '8', '充值抵扣'],
    [15, '100', '充值抵扣'],
    [16, '5', '充值赠送'],
    [20, '100', '充值赠送'],
    [21, '2', '现金'],
    [22, '3', '现金'],
  ])('type %p shows ¥ %s and %s券', (type, money, kind) => {
    const c = packetCardOf({ id: 7, type, days: 7 });
    expect([c.money, c.type, c.id, c.day]).toEqual([money, kind, 7, 7]);
  });

  // Entry i gets type i, so the single card is type 1, worth 1 yuan. The 188 is fixed text for
  // five cards, not a sum of their values.
  test.each([
    ['five entries: the gift packet', 5, 5, '获得 188元 大礼包'],
    ['two entries: only the first', 2, 1, '获得 1元 立减 红包'],
    ['one entry', 1, 1, '获得 1元 立减 红包'],
  ])('%s', (_name, n, cards, title) => {
    const list = packetCards(Array.from({ length: n }, (_, i) => ({ id: i + 1, type: i + 1, days: 0 })));
    expect(list).toHaveLength(cards);
    expect(list[0].id).toBe(1);
    expect(packetTitle(list)).toBe(title);
  });

  // The title takes the last two characters of the kind, so 充值赠送 becomes 赠送; the free order has
  // its own wording without an amount.
  test.each([
    [20, '获得 100元 赠送 红包'],
    [5, '获得 免单 红包'],
    [3, '获得 5元 立减 红包'],
    [9, '获得 28元 现金 红包'],
  ])('one card of type %p: %s', (type, title) => {
    expect(packetTitle([packetCardOf({ id: 1, type })])).toBe(title);
  });

  test('no packet for an empty list', () => {
    expect(packetCards([])).toEqual([]);
  });

  // 0 and a missing number of days both mean no end date.
  test.each([
    [7, '7天有效'],
    [30, '30天有效'],
    [0, '长期有效'],
    [undefined, '长期有效'],
  ])('validity of %p days: %s', (day, text) => {
    expect(validityText(day)).toBe(text);
  });

  describe('claims', () => {
    const five: PacketCard[] = [1, 2, 3, 4, 5].map((id) => ({ id, day: 0, money: '1', type: '下单立减' }));
    test('all claimed: the packet goes', () => {
      // `successText` follows the number of cards in the packet, not the number claimed.
      expect(afterClaims(five, [1, 2, 3, 4, 5])).toEqual({ done: true, successText: '全部领取成功', patch: { coupons: [], packetFailed: false } });
    });

    test('one card claimed: "领取成功"', () => {
      expect(afterClaims(five.slice(0, 1), [1]).successText).toBe('领取成功');
    });

    test('some failed: the claimed ones are marked, the rest wait for the next tap', () => {
      // Claims 1 and 3 succeed: the packet stays, and 2, 4 and 5 are what the next tap sends.
      const { done, patch } = afterClaims(five, [1, 3]);
      expect(done).toBe(false);
      expect(patch.packetFailed).toBe(true);
      expect(patch.coupons?.map((c) => c.claimed === true)).toEqual([true, false, true, false, false]);
      expect(unclaimed(patch.coupons ?? []).map((c) => c.id)).toEqual([2, 4, 5]);
      // The second round starts from the patched cards, as the overlay would, and ends the packet
      // once no card is left unclaimed.
      const again = afterClaims(patch.coupons ?? [], [1, 3, 2, 4, 5]);
      expect(again.done).toBe(true);
    });
  });
});
