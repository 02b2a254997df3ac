/*
 * Pins down the carrier rules of the order screen: weights and premiums, card and weight choices,
 * the switch between carriers, fresh estimates and the prices shown. The functions that act on an
 * order return a patch with the changed fields, not a whole state. The tests therefore spread a
 * patch over a state when a later step builds on it, and an empty patch means that nothing
 * changes.
 */
import {
  changeAddMoney,
  estimateFigure,
  estimateReady,
  estimatesLoaded,
  insuredPrice,
  listPrice,
  premium,
  selectMoney,
  selectWeight,
  switchCarrier,
  weightNumber,
} from './carrierRules';
import { fallbackDb, fallbackSf } from './estimateRules';
import { initialOrderState, PAY_MODES, type Carrier, type FreightEstimate, type OrderState } from './orderModel';

/**
 * Builds an estimate card with only the fields a test cares about. `money` may be a number or a
 * string, as both forms are priced below, and `select` is stored as text.
 */
const card = (money: number | string, type: string, selected = false, discount = 0.85, select = 0): FreightEstimate => ({
  money,
  type,
  discount,
  time: '2026-05-06 18:00:00',
  showTime: '05-06 18:00',
  select: String(select),
  selected,
});

const base = (): OrderState => initialOrderState(undefined);
/**
 * Sets the pay mode in both places that hold it, the marked entry of `expressType` and
 * `expressMode`. It relies on PAY_MODES[1] being the `d_pay` entry.
 */
const receiverPays = (s: OrderState): OrderState => ({
  ...s,
  expressType: PAY_MODES.map((m) => ({ ...m, selected: m.type === 'd_pay' })),
  expressMode: { ...PAY_MODES[1], selected: true },
});

// The weight is the lower end of the class, so "11-30kg" counts as 11; for ">100kg" the sign is
// skipped and 100 remains.
test.each([
  ['1-3kg', 1],
  ['3-10kg', 3],
  ['11-30kg', 11],
  ['20-100kg', 20],
  ['31-60kg', 31],
  ['>100kg', 100],
])('the weight of %s is %p', (text, n) => {
  expect(weightNumber(text)).toBe(n);
});

describe('premiums', () => {
  // The JD rows work out at 0.5% of the declared value (1000 gives 5) and the Deppon rows at 0.4%
  // (1000 gives 4). SF goes by steps at first, 1 yuan up to 500 and 2 up to 1000, then jumps to 6
  // for both 1100 and 1200. Declaring nothing costs nothing.
  test.each([
    ['sf', 0, 0],
    ['sf', 200, 1],
    ['sf', 500, 1],
    ['sf', 600, 2],
    ['sf', 1000, 2],
    ['sf', 1200, 6],
    ['sf', 1100, 6],
    ['jd', 200, 1],
    ['jd', 1000, 5],
    ['jd', 5000, 25],
    ['db', 250, 1],
    ['db', 1000, 4],
    ['db', 5000, 20],
  ])('%s, declared %p: %p yuan', (carrier, value, yuan) => {
    expect(premium(carrier as Carrier, value)).toBe(yuan);
  });

  // The exact comparison also proves that the patch touches no other field.
  test('the slider sets the value and the premium of the open carrier', () => {
    expect(changeAddMoney({ ...base(), expressCompany: 'db' }, 1000)).toEqual({ protectMoney: 1000, addMoney: 4 });
  });
});

describe('card taps', () => {
  // One tap has to keep several fields in step: the marks, the general and the Deppon weight, the
  // chosen card and its price. Index 2 means class "31-60kg", so the numeric weight is 31 and the
  // freight 51.
  test('a Deppon card at index 2 sets the weight to 31 and is the one marked', () => {
    const s = { ...base(), expressCompany: 'db' as const, standard_db: fallbackDb() };
    const p = selectMoney(s, 'db', 2);
    expect(p.standard_db?.map((c) => c.selected)).toEqual([false, false, true]);
    expect([p.choosedWeight, p.choosedWeight_db, p.standard?.money, p.choosed_db?.type, p.standardMoney]).toEqual([31, '31-60kg', 51, 'ZBRH', 51]);
  });

  // P1 starts out marked, so choosing index 1 or 2 must also clear the old mark.
  test.each([
    [0, [true, false, false]],
    [1, [false, true, false]],
    [2, [false, false, true]],
  ])('JD card %p of three is marked alone and chosen', (index, marks) => {
    const s = { ...base(), standard_jd: [card(11, 'P1', true), card(16, 'P2'), card(20, 'P3')] };
    const p = selectMoney(s, 'jd', index);
    expect(p.standard_jd?.map((c) => c.selected)).toEqual(marks);
    expect(p.choosed_jd).toEqual(p.standard);
    expect(p.standard?.select).toBe(String(s.standard_jd[index].select));
  });

  // The fresh state has no JD card at index 0; the empty patch leaves the earlier choice in place.
  test('a card that is not there changes nothing', () => {
    expect(selectMoney(base(), 'jd', 0)).toEqual({});
  });
});

describe('weight classes', () => {
  // The index counts from 0 in the carrier's own class list. The text goes into that carrier's
  // field and the lower end into `choosedWeight`, so JD index 2 gives "11-30kg" and 11.
  test.each([
    ['jd', 2, 'choosedWeight_jd', '11-30kg', 11],
    ['sf', 3, 'choosedWeight_sf', '>100kg', 100],
    ['sf', 1, 'choosedWeight_sf', '3-10kg', 3],
  ])('%s class %p', (company, index, key, text, weight) => {
    const p = selectWeight(base(), index, company as Carrier);
    expect([p[key as keyof OrderState], p.choosedWeight]).toEqual([text, weight]);
  });

  // With Deppon the weight follows from the tapped card, as the card test above shows, so a class
  // index has no effect.
  test('Deppon has no class list', () => {
    expect(selectWeight(base(), 1, 'db')).toEqual({});
  });
});

describe('the tab switch', () => {
  // The estimates come back as a patch and are merged into the same state they were computed from,
  // giving a state with cards for all three carriers.
  const loaded = (): OrderState => {
    const s = base();
    return { ...s, ...estimatesLoaded(s, { sf: fallbackSf(), jd: [card(11, 'P1', true)], db: fallbackDb() }) } as OrderState;
  };

  // Index 1 is Deppon and 0 is JD. Leaving Deppon while the receiver pays puts the mode back to
  // the sender and opens the pay sheet, so the person sees the change. The declared 1000 and its
  // premium of 4 are not carried over.
  test('Deppon with 到付 back to JD: 寄付, the pay sheet opens, insurance back to 200 and 1', () => {
    const onDb = { ...loaded(), ...switchCarrier(loaded(), 1) } as OrderState;
    const s = { ...receiverPays(onDb), protectMoney: 1000, addMoney: 4 };
    const p = switchCarrier(s, 0);
    expect(p.expressMode?.type).toBe('j_pay');
    expect(p.expressType?.map((e) => e.selected)).toEqual([true, false]);
    expect([p.visiblePay, p.protectMoney, p.addMoney, p.step, p.expressCompany]).toEqual([true, 200, 1, 200, 'jd']);
  });

  // Deppon declares in steps of 250, and 250 × 0.4% gives the premium of 1.
  test('to Deppon: step and declared value 250, the Deppon card and weight', () => {
    const s = { ...loaded(), addMoney: 3, protectMoney: 600, choosedWeight: 11, choosedWeight_jd: '11-30kg' };
    const p = switchCarrier(s, 1);
    expect([p.expressCompany, p.step, p.protectMoney, p.addMoney, p.standard?.type, p.choosedWeight, p.visiblePay]).toEqual([
      'db',
      250,
      250,
      1,
      'PACKAGE',
      1,
      undefined,
    ]);
    // The JD class text survives the visit to Deppon, so switching back restores 11 from "11-30kg"
    // instead of keeping Deppon's 1.
    expect(switchCarrier({ ...s, ...p } as OrderState, 0).choosedWeight).toBe(11);
  });

  // The result depends on the hour alone here, not on the direction of the switch: 14 opens the
  // chooser both ways and 30 neither way.
  test.each([
    [30, undefined],
    [14, true],
  ])('with the hour %p the chooser opens: %p', (sendTime, opens) => {
    expect(switchCarrier({ ...loaded(), sendTime }, 1).visibleTime).toBe(opens);
    expect(switchCarrier({ ...loaded(), sendTime }, 0).visibleTime).toBe(opens);
  });
});

describe('new estimates', () => {
  // The marked card wins over the first one: P1 stands second in the list, and its 11 yuan, not
  // the 16 of P2, becomes the standard price.
  test('JD listing another product before P1: the P1 card is marked, chosen and priced', () => {
    const s = base();
    const p = estimatesLoaded(s, { sf: fallbackSf(), jd: [card(16, 'P2'), card(11, 'P1', true)], db: fallbackDb() });
    expect([p.choosed_jd?.type, p.standard?.type, p.standardMoney]).toEqual(['P1', 'P1', 11]);
    expect(p.standard_jd?.map((c) => c.selected)).toEqual([false, true]);
  });

  // Fresh estimates reset an order that stood on Deppon. The mode returns to the sender as in a
  // tab switch, but `visiblePay` stays undefined because the person didn't switch tabs.
  test('the order goes back to JD: carrier, card, step, 寄付 (without opening the pay sheet)', () => {
    const s = { ...receiverPays(base()), expressCompany: 'db' as const, step: 250, protectMoney: 750, addMoney: 3, choosedWeight_db: '31-60kg' };
    const p = estimatesLoaded(s, { sf: fallbackSf(), jd: [card(11, 'P1', true)], db: fallbackDb() });
    expect([p.expressCompany, p.standard?.type, p.step, p.protectMoney, p.addMoney, p.expressMode?.type, p.visiblePay]).toEqual([
      'jd',
      'P1',
      200,
      200,
      1,
      'j_pay',
      undefined,
    ]);
    // The Deppon side is reset too: its weight class falls from "31-60kg" back to the first card's
    // "1-3kg".
    expect([p.choosed_db?.type, p.choosedWeight_db, p.standard_db?.map((c) => c.selected)]).toEqual(['PACKAGE', '1-3kg', [true, false, false]]);
  });

  // Position decides, not price: the first SF card at 20 is chosen although the second costs 18.
  test('a list without a marked card chooses its first', () => {
    const p = estimatesLoaded(base(), { sf: [card(20, '顺丰标快'), card(18, '顺丰即日')], jd: [card(13, 'P4')], db: fallbackDb() });
    expect([p.choosed_sf?.money, p.choosed_jd?.money]).toEqual([20, 13]);
    expect(p.standard_sf?.map((c) => c.selected)).toEqual([true, false]);
  });
});

describe('prices', () => {
  const finished = { sendFinished: true, receiveFinished: true };
  // Both addresses must be finished and the freight above zero. The text "0.00" has to be read as
  // a number, since as a non-empty string it would count as true.
  test.each([
    ['a card with a freight', { ...finished, standard: card(11, 'P1') }, true],
    ['a freight of 0', { ...finished, standard: card(0, 'P1') }, false],
    ['a freight of "0.00"', { ...finished, standard: card('0.00', 'P1') }, false],
    ['no card', { ...finished, standard: null }, false],
    ['the receiver reopened', { ...finished, receiveFinished: false, standard: card(11, 'P1') }, false],
  ])('ready with %s: %p', (_name, s, ready) => {
    expect(estimateReady(s)).toBe(ready);
  });

  // The figure is freight × discount − reduction, never below zero: 10 × 0.85 − 5 = 3.50, while 11
  // × 0.85 − 28 shows 0.00. Half a cent goes up, so 12.3 × 0.85 = 10.455 becomes 10.46. The list
  // price ignores both discount and reduction.
  test.each([
    [10, 0.85, 0, '8.50', '10.00'],
    [10, 0.85, 5, '3.50', '10.00'],
    [11, 0.85, 28, '0.00', '11.00'],
    [13, 0.85, 28, '0.00', '13.00'],
    [12.3, 0.85, 0, '10.46', '12.30'],
    ['9.9', 0.85, 0, '8.42', '9.90'],
    [23, 1, 3, '20.00', '23.00'],
    [11, 0.85, 9.35, '0.00', '11.00'],
  ])('freight %p × %p − %p = %s, list price %s', (money, discount, reduce, figure, list) => {
    const c = card(money, 'P1', true, discount);
    expect(estimateFigure(c, reduce)).toBe(figure);
    expect(listPrice(c)).toBe(list);
  });

  // When the sender pays, the premium is added after the reduced freight has been held at zero:
  // 9.35 − 3 + 5 = 11.35, and with 28 off 0 + 1 = 1.00. When the receiver pays, neither discount
  // nor coupon counts: 11 + 1 = 12.00.
  test.each([
    ['寄付, 11 × 0.85, no coupon, premium 1', 'j_pay', 0, 1, '10.35'],
    ['寄付 with a 3-yuan coupon and premium 5', 'j_pay', 3, 5, '11.35'],
    ['到付: the freight before the discount plus the premium', 'd_pay', 3, 1, '12.00'],
    ['寄付 with a 28-yuan red packet: the freight is free, the premium stays', 'j_pay', 28, 1, '1.00'],
  ])('insurance price, %s', (_name, type, reduce, addMoney, price) => {
    const expressMode = { ...PAY_MODES[type === 'j_pay' ? 0 : 1] };
    expect(insuredPrice({ standard: card(11, 'P1', true), reduce, addMoney, standardMoney: 11, expressMode })).toBe(price);
  });
});
