/*
 * Pins what each carrier's trace, the order list and the monthly saving show at chosen moments.
 * Orders come from OrderBook.seed with a fixed booking time, and the moment of asking is passed in
 * as a number, so nothing depends on the real clock. The same five moments run through all three
 * carriers, which shows how their answers differ for one journey. The later tables cover orders
 * that leave the normal course, pick-up times and money.
 */
import { OrderBook, type OrderEntry, type OrderRequest, type TraceNote } from './orders';
import { dbTrace, jdTrace, listRecord, monthSavingYuan, pickupAt, sfTrace } from './tracking';

/**
 * Months count from 0, so 4 is May. Day 0 rolls back to 30 April, which the saving test uses for
 * last month.
 */
const at = (day: number, h: number, m = 0) => new Date(2026, 4, day, h, m, 0).getTime();
const BOOKED = at(1, 10);

/**
 * Both provinces must stay the same, since the moments below rest on the delivery promise within
 * one province.
 */
const PARTIES = {
  j_contact: '张三', j_mobile: '13912345678', j_province: '广东省', j_city: '深圳市', j_county: '南山区', j_address: '科技园路1号',
  d_contact: '李四', d_tel: '13812345678', d_province: '广东省', d_city: '广州市', d_county: '天河区', d_address: '天河路1号', d_company: '',
};

/**
 * Each call seeds a new book, so the fixed order number can be used again. Fields in `over`
 * replace the defaults.
 */
function entry(over: Partial<OrderRequest> = {}, trace?: TraceNote, cancelledAt: number | null = null): OrderEntry {
  const req: OrderRequest = {
    carrier: 'jd', road: 'wallet', orderId: 'JL1', addresses: PARTIES, packageNo: '__', goods: '', weightKg: 1, product: 'P1',
    pickup: { hour: 30, day: 1 }, declaredYuan: 0, premiumFen: 0, coupon: null, ...over,
  };
  // The list price of 10.00 and charge of 8.50 yuan give the amount 8.5 in the list row and a
  // saving of 1.50 per order further down.
  return new OrderBook().seed('13800138000', req, { listFen: 1000, chargeFen: 850 }, BOOKED, cancelledAt, trace);
}

// Within one province P1 promises the next day by 18:00; the pick-up is half an hour after booking.
const MOMENTS: [string, number][] = [
  ['before the pick-up', at(1, 10, 29)],
  ['at the pick-up', at(1, 10, 30)],
  ['past the sorting centre of the sender', at(1, 17)],
  ['out for delivery', at(2, 16, 30)],
  ['after the sign-off', at(3, 9)],
];

describe('each carrier\'s trace as the clock moves', () => {
  test('SF: "none" before the pick-up, one step as a bare object, then a list oldest first', () => {
    const e = entry({ carrier: 'sf', product: '顺丰特惠' });
    // Reduces the three shapes of the SF answer to comparable values: the bare word, a copy of the
    // single step, or the list of opcodes.
    const codes = MOMENTS.map(([, now]) => {
      const a = sfTrace(e, now);
      if (a === 'none') return a;
      return Array.isArray(a.Route) ? a.Route.map((step) => step.opcode) : { ...a.Route };
    });
    expect(codes).toEqual([
      'none',
      expect.objectContaining({ opcode: '50', accept_time: '2026-05-01 10:30:00' }),
      ['50', '30'],
      ['50', '30', '30', '44'],
      ['50', '30', '30', '44', '80'],
    ]);
  });

  // Row i is paired with MOMENTS[i], so the order of the rows matters. JD already shows the
  // booking before the pick-up, where SF answers "none".
  test.each([
    ['下单'],
    ['下单', '取件完成'],
    ['下单', '取件完成', '运输中'],
    ['下单', '取件完成', '运输中', '运输中', '派送中'],
    ['下单', '取件完成', '运输中', '运输中', '派送中', '妥投'],
  ].map((titles, i) => [MOMENTS[i][0], MOMENTS[i][1], titles] as const))('JD %s', (_name, now, titles) => {
    const answer = jdTrace(entry(), now).querytraceResult;
    expect([answer.messsage, answer.data.map((s) => s.opeTitle)]).toEqual(['成功', titles]);
  });

  // Each list is wrapped once more because the map below unpacks one level; the first row is thus
  // an empty trace, not a missing one.
  test.each([
    [[]],
    [['GOT']],
    [['GOT', 'DEPARTURE']],
    [['GOT', 'DEPARTURE', 'ARRIVAL', 'SENT_SCAN']],
    [['GOT', 'DEPARTURE', 'ARRIVAL', 'SENT_SCAN', 'SIGNED']],
  ].map(([codes], i) => [MOMENTS[i][0], MOMENTS[i][1], codes] as const))('Deppon %s', (_name, now, codes) => {
    // Without a chosen pick-up the parcel is still collected half an hour after booking, so the
    // shared moments fit Deppon too.
    const answer = dbTrace(entry({ carrier: 'db', product: 'PACKAGE', pickup: null }), now);
    expect([answer.resultCode, answer.responseParam.trace_list.map((s) => s.status)]).toEqual(['1000', codes]);
  });
});

const titles = (e: OrderEntry, now: number) => jdTrace(e, now).querytraceResult.data.map((s) => s.opeTitle);

// Each row holds a function, so its order is built inside its own test. The order cancelled at
// 12:00 has passed the 10:30 pick-up but no later step, and stays there two days on. At pace 60
// the hour since booking counts as sixty, well past 18:00 the next day, which is 32 hours on.
test.each<[string, () => string[], string[]]>([
  ['a JD pick-up the carrier ended', () => titles(entry({}, { quirk: 'carrier-ended' }), at(3, 9)), ['下单', '取件终止']],
  ['a cancelled order stops where it was', () => titles(entry({}, undefined, at(1, 12)), at(3, 9)), ['下单', '取件完成']],
  ['a fresh order at sixty times the pace', () => titles(entry({}, { pace: 60 }), at(1, 11)), ['下单', '取件完成', '运输中', '运输中', '派送中', '妥投']],
  [
    'a held Deppon parcel',
    () => dbTrace(entry({ carrier: 'db', product: 'PACKAGE', pickup: null }, { quirk: 'held' }), at(9, 9)).responseParam.trace_list.map((s) => s.status),
    ['GOT', 'DEPARTURE', 'ARRIVAL', 'ERROR'],
  ],
])('%s', (_name, steps, expected) => {
  expect(steps()).toEqual(expected);
});

// Booking is at 10:00. Hour 30 means half an hour later, not a time of day; 9:00 has already
// passed, so it gives 10:30 as well. Day 1 is the booking day and day 2 the next.
test.each([
  [{ hour: 30, day: 1 }, at(1, 10, 30)],
  [{ hour: 14, day: 1 }, at(1, 14)],
  [{ hour: 9, day: 1 }, at(1, 10, 30)],
  [{ hour: 8, day: 2 }, at(2, 8)],
  [null, at(1, 10, 30)],
])('pick-up %j at %s', (pickup, when) => {
  expect(pickupAt({ time: BOOKED, pickup })).toBe(when);
});

// The price appears exactly three hours after the 10:30 pick-up: one minute earlier it is still
// null, while the courier's phone already shows.
test.each([
  ['before the pick-up', at(1, 10, 29), '', null],
  ['picked up, not yet priced', at(1, 13, 29), '13900000001', null],
  ['three hours after the pick-up', at(1, 13, 30), '13900000001', 8.5],
])('the list row %s', (_name, now, empPhone, amount) => {
  const e = { ...entry(), waybillNo: 'QWD460000000001' };
  expect(listRecord(e, now)).toMatchObject({ empPhone, amount, type: '1' });
});

test('a row of the quirk without the order answer has sfMessage null', () => {
  // The field must be present and null; toBeNull would fail if it were left out.
  expect((listRecord(entry({ carrier: 'sf' }, { quirk: 'no-message' }), at(3, 9)) as Record<string, unknown>).sfMessage).toBeNull();
});

test('saving: list price minus charged freight of this month\'s live sender-pays orders', () => {
  // The charge includes the premium of 1.00, which is no freight: 10.00 - (9.50 - 1.00) saves
  // 1.50. Counted twice that makes the 3 expected, so the other three orders must add nothing.
  const live = { ...entry({ premiumFen: 100 }), chargeFen: 950 };
  const collect = entry({ road: 'receiver' });
  const cancelled = entry({}, undefined, at(1, 11));
  const lastMonth = { ...entry(), time: at(0, 10) };
  expect(monthSavingYuan([live, live, collect, cancelled, lastMonth], at(20, 10))).toBe(3);
});
