/*
 * Checks the coupon routes: the lists and counts by state and kind, the new-user packet whose
 * cards become coupons when claimed, and the red packet that is cashed into the balance. The short
 * helpers default to the demo user's phone and token, and a test passes both when it acts as
 * somebody else. Control calls move the clock or replace coupons and cards, after which the same
 * app routes are read again to see the effect. Refusals are followed by another read where it
 * matters that nothing changed.
 */
import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });

const post = (path: string, t = s.token) => s.h.call('POST', path, { token: t });
/**
 * The kind is Chinese text inside a query and has to be encoded. State 1 is usable, 2 used and 3
 * expired.
 */
const list = (status: number, kind: string, phone: string = DEMO.phone, t = s.token) =>
  post(`/getCouponsMessage?status=${status}&type=${encodeURIComponent(kind)}&userPhone=${phone}`, t);
const count = (kind: string, phone: string = DEMO.phone, t = s.token) => post(`/getCouponsNum?userPhone=${phone}&type=${encodeURIComponent(kind)}`, t);
const packet = (phone: string = DEMO.phone, t = s.token) => post(`/getCouponsTypeIsZero?userPhone=${phone}`, t);
const claim = (id: number, phone: string = DEMO.phone, t = s.token) => post(`/changeCouponsType?id=${id}&type=1&userPhone=${phone}`, t);
/**
 * Lists are compared without regard to their order. The comparison function is needed because the
 * default sort goes by text and would put 13 before 2.
 */
const types = (r: { json: unknown }) => (r.json as { type: number }[]).map((c) => c.type).sort((a, b) => a - b);

describe("the demo user's coupons by state and kind", () => {
  test.each<[number, string, number[]]>([
    [1, '其他优惠', [2, 3, 5, 6]],
    [1, '充值优惠', [13, 17]],
    [2, '其他优惠', [1]],
    [3, '充值优惠', [12]],
    [3, '其他优惠', []],
  ])('status %s, %s', async (status, kind, expected) => {
    expect(types(await list(status, kind))).toEqual(expected);
  });

  test('a coupon record carries id, type, usable, gTime and time', async () => {
    const [c] = (await list(1, '其他优惠')).json as Record<string, unknown>[];
    expect(c).toEqual({ id: expect.any(Number), type: expect.any(Number), usable: expect.any(Number), gTime: expect.anything(), time: expect.any(Number) });
    const all = (await list(1, '其他优惠')).json as { type: number; gTime: unknown }[];
    // A coupon without an expiry has the number 0 in `gTime`, where the others have a date and
    // time as text; a reader must handle both.
    expect(all.find((x) => x.type === 6)?.gTime).toBe(0);
    expect(all.find((x) => x.type === 2)?.gTime).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}/);
  });

  test.each([
    ['其他优惠', 4],
    ['充值优惠', 2],
  ])('/getCouponsNum counts the usable %s: %s', async (kind, n) => {
    expect((await count(kind)).json).toBe(n);
  });

  test('a usable coupon past its expiry moves to the expired list', async () => {
    // Moves the server's clock 16 days on, 16 × 86,400,000 ms. Of the four usable coupons only
    // type 5 runs out in that time, and it changes lists without any request that updates it.
    await s.h.control('POST', '/clock', { offsetMs: 16 * 86_400_000 });
    expect(types(await list(1, '其他优惠'))).toEqual([2, 3, 6]);
    expect(types(await list(3, '其他优惠'))).toEqual([5]);
    expect((await count('其他优惠')).json).toBe(3);
  });

  test.each([
    ['an unknown kind', `/getCouponsMessage?status=1&type=x&userPhone=${DEMO.phone}`],
    ['an unknown state', `/getCouponsMessage?status=0&type=${encodeURIComponent('其他优惠')}&userPhone=${DEMO.phone}`],
    ['a count of no kind', `/getCouponsNum?userPhone=${DEMO.phone}`],
  ])('%s is refused', async (_n, path) => {
    expect((await post(path)).json).toMatchObject({ status: 400 });
  });

  test('the coupons control replaces them', async () => {
    // Left out fields get defaults: with no `state` the coupon is usable, and with no expiry its
    // `gTime` is 0.
    await s.h.control('POST', '/coupons', { phone: DEMO.phone, coupons: [{ type: 4, usable: 20 }, { type: 14, state: 2 }] });
    expect((await list(1, '其他优惠')).json).toEqual([expect.objectContaining({ type: 4, usable: 20, gTime: 0 })]);
    expect(types(await list(2, '充值优惠'))).toEqual([14]);
  });
});

describe('the new-user packet', () => {
  // Not one of the seeded users, so the first sign-in registers it, and that is what brings the
  // packet.
  const NEW = '13900139000';

  test('a newly registered user is offered five cards; the seeded users none', async () => {
    const t = await s.h.signIn(NEW);
    expect((await packet(NEW, t)).json).toEqual([
      { id: expect.any(Number), type: 3, days: 30 },
      { id: expect.any(Number), type: 3, days: 30 },
      { id: expect.any(Number), type: 9, days: 7 },
      { id: expect.any(Number), type: 19, days: 90 },
      { id: expect.any(Number), type: 20, days: 90 },
    ]);
    expect((await packet()).json).toEqual([]);
  });

  test('claiming every card empties the packet and makes usable coupons', async () => {
    const t = await s.h.signIn(NEW);
    const cards = (await packet(NEW, t)).json as { id: number }[];
    // Claimed one after another; each claim takes its card out of the packet and adds a coupon.
    for (const c of cards) expect((await claim(c.id, NEW, t)).text).toBe('success');
    expect((await packet(NEW, t)).json).toEqual([]);
    // The five cards end up as three coupons of one kind and two of the other, so none is lost or
    // doubled.
    expect((await count('其他优惠', NEW, t)).json).toBe(3);
    expect((await count('充值优惠', NEW, t)).json).toBe(2);
    // A claimed card is gone from the packet, so a second claim gets the same answer as an id that
    // never existed.
    expect((await claim(cards[0].id, NEW, t)).json).toEqual({ status: 400, message: '优惠券不存在' });
  });

  test("a card of another user's packet cannot be claimed", async () => {
    const t = await s.h.signIn(NEW);
    const [card] = (await packet(NEW, t)).json as { id: number }[];
    // The id is real, but the call uses the demo user's phone and token, and a card is looked for
    // only in the caller's own packet.
    expect((await claim(card.id)).json).toEqual({ status: 400, message: '优惠券不存在' });
    expect((await packet(NEW, t)).json).toHaveLength(5);
  });

  test.each<[string, unknown, number[]]>([
    ['gives the five cards', undefined, [3, 3, 9, 19, 20]],
    ['gives one card', [{ type: 5, days: 0 }], [5]],
    ['withholds it', [], []],
  ])('the packet control %s', async (_n, cards, expected) => {
    // Leaving `cards` out gives the standard five, while an empty list gives none, so the two
    // cases must not be sent alike.
    await s.h.control('POST', '/packet', cards === undefined ? { phone: DEMO.phone } : { phone: DEMO.phone, cards });
    expect(types(await packet())).toEqual(expected);
    // Cards only on offer are not coupons yet: the usable list stays as it was until a claim.
    expect(types(await list(1, '其他优惠'))).toEqual([2, 3, 5, 6]);
  });
});

describe('cashing a red packet', () => {
  const OTHER = '13800138001';
  const cash = (id: number, type: number, phone: string = DEMO.phone, t = s.token) => post(`/useMoneyCoupons?CouponsType=${type}&id=${id}&phone=${phone}`, t);
  const balance = async (phone: string = DEMO.phone, t = s.token) => (await post(`/selectBalance?userPhone=${phone}`, t)).json;
  // Finds the type 6 coupon among the usable ones, so it has to be called before the packet is
  // cashed; afterwards there is none to find.
  const packetOf = async (phone: string = DEMO.phone, t = s.token) =>
    ((await list(1, '其他优惠', phone, t)).json as { id: number; type: number }[]).find((c) => c.type === 6)!;

  test('a usable packet goes to the balance once; a second use gets a status', async () => {
    const before = Number(await balance());
    const p = await packetOf();
    expect((await cash(p.id, 6)).text).toBe('success');
    // The packet is worth 5, and the repeated use below must leave the balance at this same sum.
    expect(Number(await balance())).toBe(before + 5);
    expect(types(await list(2, '其他优惠'))).toEqual([1, 6]);
    expect((await cash(p.id, 6)).json).toEqual({ status: 400, message: '红包不可用' });
    expect(Number(await balance())).toBe(before + 5);
  });

  // Ids are known only once the test runs, so rows give a function. An id of 0 is a marker that
  // the test replaces with the id of the type 2 coupon.
  test.each<[string, (p: { id: number; type: number }) => [number, number, string?, string?]]>([
    ['an order coupon', () => [0, 2]],
    ['a type other than the packet', (p) => [p.id, 7]],
    ['an unknown id', () => [999_999, 6]],
  ])('%s is refused', async (_n, args) => {
    const p = await packetOf();
    const [id, type] = args(p);
    const coupon = id === 0 ? ((await list(1, '其他优惠')).json as { id: number; type: number }[]).find((c) => c.type === 2)!.id : id;
    expect((await cash(coupon, type)).json).toMatchObject({ status: 400 });
    expect(types(await list(1, '其他优惠'))).toEqual([2, 3, 5, 6]);
  });

  test("another user's packet is not cashed, nor one asked in another's phone", async () => {
    const p = await packetOf();
    const t = await s.h.signIn(OTHER);
    // Here phone and token agree, and the packet is refused because it is not this user's.
    expect((await cash(p.id, 6, OTHER, t)).json).toEqual({ status: 400, message: '红包不可用' });
    // Here the phone is the owner's but the token is not. Only a numeric status is expected, since
    // this is a refusal of the caller and not of the packet.
    expect((await cash(p.id, 6, DEMO.phone, t)).json).toMatchObject({ status: expect.any(Number) });
    expect(await balance(OTHER, t)).toBe(0);
    expect(types(await list(1, '其他优惠'))).toEqual([2, 3, 5, 6]);
  });
});
