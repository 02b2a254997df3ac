/*
 * Tests the coupon rules on plain lists and the two coupon requests against a fake fetch. Picks on
 * the recharge coupons are followed in two stages: marking and handing over first, then the tile
 * and the payment that the recharge rules derive from the coupon handed over. The coupon list part
 * checks what each type leads to and how three answers become tabs. The request part fixes path
 * and parameters, then how the different forms of an answer are read.
 */
import type { Json } from '../../services/answer';
import { badAnswer, CANNOT_CONNECT, ok, type Result } from '../../services/result';
import type { CouponRecord } from '../../services/contract/express';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { answerForms, NOT_JSON_TEXT } from '../express/answerForms';
import {
  markHanded,
  offersLottery,
  REDBAG_EMPTY_TEXTS,
  redbagAction,
  redbagLoaded,
  redbagTabTitles,
  rewardPick,
} from './couponListRules';
import { cashRedPacket, getCouponsMessage } from './couponRequests';
import { openingChoice, payAmount } from './rechargeRules';

const PHONE = '13800138000';
/**
 * Reads the parameters back decoded, so Chinese values compare as written; numbers come back as
 * text, hence '1' and '9' in the request table.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
const c = (id: number, type: number, usable = 0): CouponRecord => ({ id, type, usable, gTime: 0, time: 1 });

describe('the recharge coupons', () => {
  test('the handed-in coupon is marked, by id', () => {
    const list = [c(1, 13, 500), c(2, 17, 200)];
    // The handed id is the text '2' and the listed one the number 2: ids are compared as strings.
    // A missing id matches nothing, so the next two checks expect no mark.
    expect(markHanded(list, { id: '2' }).map((t) => t.selected)).toEqual([false, true]);
    expect(markHanded(list, {}).map((t) => t.selected)).toEqual([false, false]);
    expect(markHanded(list, undefined).map((t) => t.selected)).toEqual([false, false]);
  });

  test.each<[string, number | null, number, (number | boolean)[], Partial<CouponRecord>]>([
    ['an unchosen coupon', null, 1, [true, false], c(1, 13, 500)],
    ['another than the chosen', 2, 1, [true, false], c(1, 13, 500)],
    ['the chosen one again', 1, 1, [false, false], {}],
  ])('a pick on %s', (_n, chosen, tapped, marks, handOver) => {
    const list = markHanded([c(1, 13, 500), c(2, 17, 200)], chosen === null ? undefined : { id: chosen });
    // The tapped coupon has to come from the marked list, because its own `selected` decides
    // whether the tap chooses or clears.
    const r = rewardPick(list, list.find((t) => t.id === tapped)!);
    expect(r.tickets.map((t) => t.selected)).toEqual(marks);
    // The expected coupon has no `selected`, so this also proves that the mark is stripped before
    // the coupon is handed over.
    expect(r.handOver).toEqual(handOver);
  });

  // What the recharge screen makes of the coupon a pick hands it: the tile equal to the threshold.
  test.each<[string, Partial<CouponRecord>, number | null, boolean, number | null]>([
    ['threshold 500, deduction 20', c(1, 13, 500), 2, true, 480],
    ['threshold 200, bonus', c(2, 17, 200), 1, true, 200],
    ['threshold 300, no tile', c(3, 13, 300), null, true, null],
    ['no threshold', c(4, 11, 0), null, true, null],
    ['the empty record', {}, null, false, null],
  ])('%s opens the recharge on tile %p, coupon kept %p, paying %p', (_n, handOver, tile, kept, amount) => {
    const choice = openingChoice(handOver as CouponRecord);
    expect(choice.choosed).toBe(tile);
    expect(choice.usedTicket !== null).toBe(kept);
    // The test supplies the reduction itself: 20 for type 13, giving 500 - 20 = 480; type 17 takes
    // nothing off and pays the full 200.
    const reduce = handOver.type === 13 ? 20 : 0;
    expect(payAmount({ ...choice, reduce })).toBe(amount);
  });
});

describe('the coupon list screen', () => {
  // The types sit at the edges of the ranges: 5 still orders, 6 and 10 cash, 11 and 20 do neither,
  // 21 and 22 cash again.
  test.each<[number | string, ReturnType<typeof redbagAction>]>([
    [1, 'order'],
    [4, 'order'],
    [5, 'order'],
    ['3', 'order'],
    [6, 'cash'],
    [10, 'cash'],
    [21, 'cash'],
    [22, 'cash'],
    [11, 'none'],
    [20, 'none'],
    [0, 'none'],
    ['x', 'none'],
  ])('"使用" on type %p: %s', (type, action) => {
    expect(redbagAction(type)).toBe(action);
  });

  const list = (n: number): Result<CouponRecord[]> => ok(Array.from({ length: n }, (_x, i) => c(i + 1, 2)));
  const refused: Result<CouponRecord[]> = { kind: 'refused', status: 500, message: '' };
  // Only the first answer can void the whole load. A later one without a list counts as 0 in its
  // title while the other tabs keep their lengths.
  test.each<[string, [Result<CouponRecord[]>, Result<CouponRecord[]>, Result<CouponRecord[]>], string[] | null]>([
    ['three lists', [list(2), list(1), list(0)], ['未使用(2)', '已使用(1)', '已过期(0)']],
    ['a second answer with no list', [list(2), refused, list(3)], ['未使用(2)', '已使用(0)', '已过期(3)']],
    ['a third answer unreadable', [list(1), list(1), badAnswer('error')], ['未使用(1)', '已使用(1)', '已过期(0)']],
    ['a refused first answer', [refused, list(1), list(1)], null],
    ['a first answer that could not connect', [CANNOT_CONNECT, list(1), list(1)], null],
  ])('%s', (_n, answers, titles) => {
    const tabs = redbagLoaded(answers);
    expect(tabs && redbagTabTitles(tabs)).toEqual(titles);
  });

  test('only the red-packet empty view offers the lottery', () => {
    expect(REDBAG_EMPTY_TEXTS.map(offersLottery)).toEqual([true, false, false]);
    expect(offersLottery('没有红包啦')).toBe(true);
  });
});

describe('requests', () => {
  // Each request is wrapped in a function so that it is sent inside the test, after the fake fetch
  // is in place.
  test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['the recharge coupons', () => getCouponsMessage(PHONE, 1, '充值优惠'), '/getCouponsMessage', { status: '1', type: '充值优惠', userPhone: PHONE }],
    ['the expired coupons', () => getCouponsMessage(PHONE, 3, '其他优惠'), '/getCouponsMessage', { status: '3', type: '其他优惠', userPhone: PHONE }],
    ['a red packet', () => cashRedPacket(PHONE, { id: 9, type: 21 }), '/useMoneyCoupons', { CouponsType: '21', id: '9', phone: PHONE }],
  ])('%s: POST %s with exactly its parameters, with the token', async (_n, send, path, params) => {
    const f = installFakeFetch();
    await send();
    const [r] = f.requests();
    expect([r.method, r.path, query(r.url)]).toEqual(['POST', path, params]);
    expect('token' in r.headers).toBe(true);
  });

  test.each(
    answerForms({
      json: [
        ['"success"', ok<Json>('success')],
        ['true', ok(true)],
        ['""', badAnswer('')],
        ['"none"', badAnswer('none')],
        ['null', badAnswer(null)],
        ['{"status":"x"}', badAnswer({ status: 'x' })],
      ],
      word: badAnswer('error'),
      text: ok(NOT_JSON_TEXT),
    }),
  )('a cashing answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ 'POST /useMoneyCoupons': reply });
    expect(await cashRedPacket(PHONE, { id: 9, type: 21 })).toEqual(expected);
  });

  // A stray entry is dropped and the rest kept, but an object around a list is a bad answer. Text
  // that is not JSON is bad here too, though cashing accepts it.
  test.each(
    answerForms({
      json: [
        [JSON.stringify([c(1, 2), 'stray']), ok([c(1, 2)])],
        ['{"list":[]}', badAnswer({ list: [] })],
      ],
      word: badAnswer('error'),
      text: badAnswer(NOT_JSON_TEXT),
    }),
  )('a coupon list answered with %s', async (_form, reply, expected) => {
    installFakeFetch({ 'POST /getCouponsMessage': reply });
    expect(await getCouponsMessage(PHONE, 1, '其他优惠')).toEqual(expected);
  });
});
