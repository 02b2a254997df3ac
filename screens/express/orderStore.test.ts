/*
 * Checks the order screen's reducer by folding chains of actions over a fresh state and comparing
 * a few fields of the result. Nothing is rendered or mocked. The clock time that the hour rules
 * need travels inside the actions, as do the price estimates and stored records, so a chain reads
 * as one user session. The later groups start from two shared situations, both parties finished
 * and a screen mounted with a packet of cards, and go on from there.
 */
import { fallbackDb, fallbackSf } from './estimateRules';
import { initialOrderState, type FreightEstimate, type OrderState } from './orderModel';
import { backCloses, orderReducer, withTomorrow, type OrderAction } from './orderStore';

/**
 * The discount of 0.85 matters to the coupon tests: a free-order coupon takes off money ×
 * discount, so 11 gives 9.35 and 16 gives 13.6.
 */
const card = (money: number, type: string, selected = false): FreightEstimate => ({
  money,
  type,
  discount: 0.85,
  time: '2026-05-06 18:00:00',
  showTime: '05-06 18:00',
  select: '0',
  selected,
});
/**
 * Only the JD list has a card that is already selected, P1 at 11, and the tests expect that card
 * to be the one ordered once the receiver is finished.
 */
const estimates = { sf: fallbackSf(), jd: [card(11, 'P1', true), card(16, 'P2')], db: fallbackDb() };
/**
 * Applies the actions from left to right, each to the state the one before it returned. `reduce`
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (s: OrderState, ...actions: OrderAction[]) => actions.reduce(orderReducer, s);
const start = () => withTomorrow(initialOrderState(undefined));
/**
 * The record nests the user's own data one level down; mounting stores the whole record and also
 * copies the inner `user` to `userInfo`.
 */
const user = { token: 't', user: { phone: '13800138000' } };

describe('inputs', () => {
  test.each([
    ['send_name', true],
    ['send_address', true],
    ['send_addressAuto', true],
    ['receive_name', false],
    ['receive_company', false],
  ] as const)('%s marks the sender edited: %p', (field, edited) => {
    // A receiver field must leave `infoChange` at the initial false, not merely avoid setting it
    // on the sender's behalf.
    const s = run(start(), { type: 'field', field, value: 'x' });
    expect([s[field], s.infoChange]).toEqual(['x', edited]);
  });

  test.each([
    ['j', true],
    ['d', false],
  ] as const)('the %s phone and picker wheels; edited: %p', (side, edited) => {
    // Both actions run before the flag is read once, so on the sender's side it stands for the
    // pair, and on the receiver's side neither may raise it.
    const s = run(start(), { type: 'phone', side, value: '13800138000' }, { type: 'areaCodes', side, codes: ['44', '4403', '440305'] });
    expect(side === 'j' ? [s.send_phone, s.sendAreaCode] : [s.receive_phone, s.receiveAreaCode]).toEqual(['13800138000', ['44', '4403', '440305']]);
    expect(s.infoChange).toBe(edited);
  });

  // The wheel stops on 440301 while the OK below sends 440305, so the expected codes show that the
  // OK replaces what the wheel left in the state.
  const turn = (side: 'j' | 'd'): OrderAction => ({ type: 'areaCodes', side, codes: ['44', '4403', '440301'] });
  test.each<['j' | 'd', string, OrderAction[], boolean]>([
    ['j', 'without a wheel turn', [], false],
    ['j', 'after a wheel turn', [turn('j')], true],
    ['d', 'after a wheel turn', [turn('d')], false],
  ])('the %s picker\'s OK %s: area, codes and flag; edited: %p', (side, _how, turns, edited) => {
    const ok: OrderAction = { type: 'confirmArea', side, codes: ['44', '4403', '440305'], names: ['广东省', '深圳市', '南山区'] };
    // With no turns the OK is the only action, and the flag stays false even for the sender:
    // confirming an area the user did not touch is no edit.
    const s = run(start(), ...turns, ok);
    const area = side === 'j' ? [s.sendArea, s.sendAreaCode, s.confirmSendAddress, s.send_county] : [s.receiveArea, s.receiveAreaCode, s.confirmReceiveAddress, s.receive_county];
    // The three names become one string joined by single spaces, and the last of them is also kept
    // alone as the county.
    expect(area).toEqual(['广东省 深圳市 南山区', ['44', '4403', '440305'], true, '南山区']);
    expect(s.infoChange).toBe(edited);
  });

  test('the free remark stops at 20 characters', () => {
    // The value is 21 characters long, two runs of ten and one more, so exactly the last one is
    // cut.
    expect(run(start(), { type: 'remarkInput', value: '一二三四五六七八九十一二三四五六七八九十多' }).remarkInput).toHaveLength(20);
  });

  test('the smart-fill "清空" empties the box and nothing else', () => {
    // The name is typed before the box is cleared, which shows that clearing the smart-fill text
    // leaves fields already filled in alone.
    const s = run(start(), { type: 'field', field: 'send_name', value: '王五' }, { type: 'field', field: 'send_addressAuto', value: '王五 138' }, { type: 'clearAuto', side: 'j' });
    expect([s.send_addressAuto, s.send_name]).toEqual(['', '王五']);
  });

  test('goods and pay chips', () => {
    const s = run(start(), { type: 'selectThing', index: 3 }, { type: 'selectPay', index: 1 });
    // Goods keep only the chosen label, while the pay mode keeps the whole chip. The list of flags
    // shows that choosing the second pay chip switches the first one off.
    expect([s.choosedType, s.expressMode.label, s.expressType.map((e) => e.selected)]).toEqual(['文件书籍', '到付', [false, true]]);
  });
});

describe('mounting', () => {
  test('a stored sender opens the screen with the sender card and the receiver form', () => {
    const sendInfo = { name: '张三', phone: '13800138000', sendArea: '浙江省 杭州市 西湖区', send_province: '浙江省', send_city: '杭州市', send_county: '西湖区', send_address: '文三路 1 号' };
    // `messages` is empty here, so the default notice is expected below. The stored sender counts
    // as finished without a `senderFinished` action, and restoring it does not mark it as edited.
    const s = run(start(), { type: 'mounted', records: { user, sendInfo, adImg: 'http://x/ad', messages: '', coupons: [] } });
    expect([s.sendFinished, s.receiveFinished, s.confirmSendAddress, s.infoChange, s.send_county]).toEqual([true, false, true, false, '西湖区']);
    expect([s.userInfo?.phone, s.adImg, s.messages]).toEqual(['13800138000', 'http://x/ad', '提示：寄岚App暂时仅支持邮寄3C数码产品，禁发其他品类。']);
  });

  test('tomorrow\'s slots are built once', () => {
    const s = start();
    expect(s.time2).toHaveLength(12);
    // `toBe` compares identity: the second call must hand back the same object, not an equal copy.
    expect(withTomorrow(s)).toBe(s);
  });

  test('the update prompt starts from the route\'s update', () => {
    const s = initialOrderState({ updateMessage: { update: true, description: [], versionName: '2.0', metaInfo: {} } });
    expect(s.visibleUpdate).toBe(true);
    expect(initialOrderState(undefined).visibleUpdate).toBe(false);
  });
});

describe('finishing both parties', () => {
  // Months count from 0 in `Date`, so 4 is May. The sender finishes first and the receiver second;
  // the second action brings the estimates and sets `bothFinished`.
  const both = () =>
    run(
      start(),
      { type: 'senderFinished', now: new Date(2026, 4, 6, 10, 15) },
      { type: 'receiverFinished', now: new Date(2026, 4, 6, 10, 15), estimates },
    );

  test('estimates, today\'s slots and the JD order together', () => {
    const s = both();
    expect([s.sendFinished, s.receiveFinished, s.bothFinished, s.expressCompany, s.standard?.type, s.standardMoney]).toEqual([true, true, true, 'jd', 'P1', 11]);
    // At 10:15 the first full hour on offer is 11:00, after the entry for a pickup as soon as
    // possible.
    expect(s.time1.map((t) => t.label).slice(0, 2)).toEqual(['尽快上门', '11:00']);
    expect(s.visibleTime).toBe(false);
  });

  test('reopening the sender card after both were finished, then finishing it, shows the receiver form again', () => {
    const s = run(both(), { type: 'reopen', side: 'j' });
    // Once both were finished, reopening the sender takes the receiver's finished flag away too.
    expect([s.sendFinished, s.receiveFinished]).toEqual([false, false]);
    const t = run(s, { type: 'senderFinished', now: new Date(2026, 4, 6, 11, 0) });
    // Finishing the sender sets only its own flag. `bothFinished` is still true from the first
    // round, since reopening did not reset it, while the receiver is open again.
    expect([t.sendFinished, t.receiveFinished, t.bothFinished]).toEqual([true, false, true]);
  });

  test('clearing the receiver ends "both finished"', () => {
    const s = run(both(), { type: 'reopen', side: 'd' }, { type: 'clear', side: 'd' });
    // Reopening alone keeps `bothFinished`; it is `clear` that ends it, and the receiver's area
    // returns to its placeholder text.
    expect([s.receiveFinished, s.bothFinished, s.receiveArea]).toEqual([false, false, '城市/区域']);
  });

  test('a Deppon order reset to JD by the next confirmation of the receiver', () => {
    // The second carrier is `db`. Choosing its card at index 1 gives type RCP and moves the weight
    // to 3, which sets up values that the next step has to undo.
    const onDb = run(both(), { type: 'switchCarrier', index: 1 }, { type: 'selectMoney', company: 'db', index: 1 });
    expect([onDb.expressCompany, onDb.standard?.type, onDb.choosedWeight]).toEqual(['db', 'RCP', 3]);
    // Finishing the receiver loads the estimates afresh, which drops the Deppon choice: carrier,
    // card, slider step and both weight fields return to their starting values.
    const again = run(onDb, { type: 'reopen', side: 'd' }, { type: 'receiverFinished', now: new Date(2026, 4, 6, 12, 0), estimates });
    expect([again.expressCompany, again.standard?.type, again.step, again.choosedWeight, again.choosedWeight_db]).toEqual(['jd', 'P1', 200, 1, '1-3kg']);
  });

  test('a free-order coupon follows the chosen card; the price bar uses the new reduction', () => {
    // The list has to be loaded before a coupon is used, because the action carries just the id.
    // The type 5 coupon takes off the whole discounted freight, 11 × 0.85 = 9.35.
    const withCoupon = run(both(), { type: 'ticketsLoaded', tickets: [{ id: 9, type: 5, usable: 0, gTime: '0', time: '0' }] }, { type: 'useTicket', id: 9 });
    expect(withCoupon.reduce).toBe(9.35);
    // The ordered card's price goes from 11 to 16, so the reduction is worked out again: 16 × 0.85
    // = 13.6.
    const onP2 = run(withCoupon, { type: 'selectMoney', company: 'jd', index: 1 });
    expect([onP2.standardMoney, onP2.reduce]).toEqual([16, 13.6]);
  });

  test('a fixed coupon keeps its value when the card changes', () => {
    // The type 3 coupon is worth 5 here whatever the freight is, so a change of carrier leaves it
    // as it was.
    const s = run(both(), { type: 'ticketsLoaded', tickets: [{ id: 1, type: 3, usable: 0, gTime: '0', time: '0' }] }, { type: 'useTicket', id: 1 }, { type: 'switchCarrier', index: 1 });
    expect(s.reduce).toBe(5);
  });
});

describe('the packet', () => {
  const cards = [1, 2, 3, 4, 5].map((id) => ({ id, day: 0, money: '1', type: '下单立减' }));
  // `sendInfo` is null, so no sender is restored and the tests see the packet alone.
  const mounted = () => run(start(), { type: 'mounted', records: { user, sendInfo: null, adImg: '', messages: 'm', coupons: cards } });

  test('a partial claim marks the claimed cards and offers "关闭"', () => {
    const s = run(mounted(), { type: 'claimed', ids: [1, 2] });
    // After a partial claim the claimed cards stay in the list with a mark; all five are still
    // there until the packet is closed.
    expect([s.coupons.filter((c) => c.claimed).length, s.packetFailed]).toEqual([2, true]);
    expect(run(s, { type: 'closePacket' }).coupons).toEqual([]);
  });

  test('the rest claimed on the next tap empties the packet', () => {
    // The second tap names only the cards that were still open. The marks of the first tap
    // complete the set, and a complete set empties the list and clears the failure flag.
    const s = run(mounted(), { type: 'claimed', ids: [1, 2] }, { type: 'claimed', ids: [3, 4, 5] });
    expect([s.coupons, s.packetFailed]).toEqual([[], false]);
  });
});

// A recorded time of 0 means no earlier press, so the first row stays open although 1000 − 0 lies
// within the window. The limit itself counts: 2000 ms closes, 2001 ms does not.
test.each([
  [0, 1000, false],
  [10_000, 11_500, true],
  [10_000, 12_000, true],
  [10_000, 12_001, false],
])('back key: recorded %p, pressed %p → closes %p', (first, now, closes) => {
  expect(backCloses(first, now)).toBe(closes);
});
