import { carrierOf, readDbTrace, readJdTrace, readSfTrace, sfTrackingNumber, trackingState, withTrace, type Trackable } from '../../screens/express/trackRules';
import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });
const OTHER = '13800138001';

type Row = Record<string, unknown>;
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * Parameters travel in the query string and no body is sent. The cast covers both shapes, since
 * lists answer arrays while traces and failures answer objects. The default token is read at each
 * call, not once when the function is defined.
 */
async function post(path: string, params: Record<string, string>, token = s.token) {
  return (await s.h.call('POST', `${path}?${q(params)}`, { token })).json as Row & Row[];
}
const seed = (body: object) => s.h.control('POST', '/orders/seed', body);
/**
 * The offset counts from real time: the mid-month test gets its target by subtracting Date.now()
 * from it.
 */
const shiftClock = (offsetMs: number) => s.h.control('POST', '/clock', { offsetMs });

describe('the order lists', () => {
  test('the demo preset: sender-pays and collect rows newest first, as the lists write them', async () => {
    expect((await seed({ preset: 'demo' })).json).toEqual({ ok: true, seeded: 30 });
    const paid = await post('/SFselectALLOrder', { phone: DEMO.phone });
    const collect = await post('/SFselectDFOrder', { phone: DEMO.phone });
    // The two lists split the same orders by whether the receiver pays, so together they must hold
    // all 30 without overlap.
    expect(paid.length + collect.length).toBe(30);
    for (const list of [paid, collect]) {
      const times = list.map((r) => r.time as number);
      // Sorting a copy matters: sort works in place, so sorting `times` itself would compare the
      // array with itself and pass in any order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
    expect(paid.filter((r) => r.sfMessage === null)).toHaveLength(1);
    expect(paid.filter((r) => r.type === '2').length).toBeGreaterThan(0);
    // Collect rows have no `sfMessage` key at all, whereas a sender-pays row may carry it as null.
    // Their empty `authNo` is why they are traced by order id.
    expect(collect.every((r) => r.authNo === '' && !('sfMessage' in r) && typeof r.jcity === 'string')).toBe(true);
    // The two awaiting pick-up have neither courier nor price.
    expect(paid.slice(0, 2).map((r) => [r.empPhone, r.amount])).toEqual([['', null], ['', null]]);
  });

  test('a test store starts empty', async () => {
    expect(await post('/SFselectALLOrder', { phone: DEMO.phone })).toEqual([]);
    expect(await post('/SFselectDFOrder', { phone: DEMO.phone })).toEqual([]);
    expect((await s.h.call('POST', `/scantyMoney?phone=${DEMO.phone}`, { token: s.token })).text).toBe('0');
  });

  test('n orders, a tenth of them collect', async () => {
    await seed({ n: 20 });
    expect([(await post('/SFselectALLOrder', { phone: DEMO.phone })).length, (await post('/SFselectDFOrder', { phone: DEMO.phone })).length]).toEqual([18, 2]);
  });

  test('the saved figure is a bare number of yuan', async () => {
    // The month's savings: the orders must lie in the stand-in's current month, so its clock stands mid-month.
    await shiftClock(new Date(2027, 0, 20, 12).getTime() - Date.now());
    await seed({ n: 3 });
    const text = (await s.h.call('POST', `/scantyMoney?phone=${DEMO.phone}`, { token: s.token })).text;
    expect(Number(text)).toBeGreaterThan(0);
  });
});

describe('a seeded SF order as the clock moves', () => {
  test('none before the pick-up, one step after it, the sign-off days later; courier and price appear', async () => {
    await seed({ n: 1 });
    const [row] = await post('/SFselectALLOrder', { phone: DEMO.phone });
    // A function, so that each call asks again and sees the clock as it stands by then.
    const trace = () => post('/SFrouteSelect', { user_phone: DEMO.phone, tracking_number: row.authNo as string });
    // Before the pick-up the answer is the bare text none, which is not JSON, so the raw text is
    // read instead of going through `post`.
    expect((await s.h.call('POST', `/SFrouteSelect?${q({ user_phone: DEMO.phone, tracking_number: row.authNo as string })}`, { token: s.token })).text).toBe('none');
    await shiftClock(15 * 60_000);
    // A single step arrives as a plain object; several arrive as an array, as the check after five
    // days expects. Readers have to accept both.
    expect((await trace()).Route).toMatchObject({ opcode: '50' });
    // The courier's number appears with the pick-up, but the price is still null at this point and
    // only shows up later.
    expect((await post('/SFselectALLOrder', { phone: DEMO.phone }))[0]).toMatchObject({ empPhone: expect.stringMatching(/^139[0-9]{8}$/), amount: null });
    await shiftClock(5 * 86_400_000);
    const steps = (await trace()).Route as Row[];
    expect(steps.map((r) => r.opcode)).toEqual(['50', '30', '30', '44', '80']);
    expect((await post('/SFselectALLOrder', { phone: DEMO.phone }))[0].amount).toEqual(expect.any(Number));
  });

  test('a collect SF order is traced by its order id', async () => {
    await seed({ n: 10 });
    // Ten orders give one collect order. SF is picked by exclusion: no QWD in the waybill number
    // and no `logisticId`.
    const collect = (await post('/SFselectDFOrder', { phone: DEMO.phone })).find((r) => !String(r.waybillNo).includes('QWD') && !r.logisticId);
    await shiftClock(86_400_000);
    expect(collect).toBeDefined();
    expect((await post('/SFrouteSelect', { user_phone: DEMO.phone, tracking_number: collect!.orderId as string })).Route).toBeDefined();
  });
});

describe('ownership: another user\'s orders get a failure record', () => {
  // Reads the other user's orders through the control route, which names the carrier beside each
  // record; the test's own token could not list them.
  async function othersOrders() {
    await s.h.signIn(OTHER);
    await seed({ phone: OTHER, n: 3 });
    return s.h.control('GET', `/orders?phone=${OTHER}`).then((r) => (r.json as { carrier: string; record: Row }[]));
  }

  test.each([
    ['the sender-pays list', '/SFselectALLOrder', () => ({ phone: OTHER })],
    ['the collect list', '/SFselectDFOrder', () => ({ phone: OTHER })],
    ['the saved figure', '/scantyMoney', () => ({ phone: OTHER })],
  ])('%s of another phone (a phone that is not the token\'s counts as a bad token)', async (_name, path, params) => {
    // The list handlers' own refusal has status 400, so the 500 expected here means a foreign
    // `phone` is turned down before the handler runs.
    expect(await post(path, params())).toEqual({ status: 500, message: 'token不正确' });
  });

  test('their waybills and tracking numbers, and an SF trace for another phone', async () => {
    const orders = await othersOrders();
    // The three seeded orders must include one of each carrier, or the lookup yields undefined and
    // the test throws.
    const of = (c: string) => orders.find((o) => o.carrier === c)!.record;
    const answers = [
      await post('/JDController/getJDReceive', { wayBillNo: of('jd').waybillNo as string }),
      await post('/DBController/TraceQuery', { mailNo: of('db').waybillNo as string }),
      await post('/SFrouteSelect', { user_phone: DEMO.phone, tracking_number: of('sf').authNo as string }),
      await post('/SFrouteSelect', { user_phone: OTHER, tracking_number: of('sf').authNo as string }),
    ];
    // The first three fail because the number matches no order of the token's user, which reads
    // the same as a waybill that does not exist. The fourth names a foreign `user_phone`, so it is
    // refused as a bad token.
    expect(answers.map((a) => a.status)).toEqual([400, 400, 400, 500]);
  });
});

test('the demo preset read as the app reads it: waiting, moving, signed, ended by the carrier, held', async () => {
  await seed({ preset: 'demo' });
  const rows = [...(await post('/SFselectALLOrder', { phone: DEMO.phone })), ...(await post('/SFselectDFOrder', { phone: DEMO.phone }))];
  const states: string[] = [];
  for (const row of rows.filter((r) => r.type !== '2')) {
    const carrier = carrierOf(row as { waybillNo: string; logisticId: string });
    const answer =
      carrier === 'db' ? await post('/DBController/TraceQuery', { mailNo: row.waybillNo as string })
      : carrier === 'jd' ? await post('/JDController/getJDReceive', { wayBillNo: row.waybillNo as string })
      : (await s.h.call('POST', `/SFrouteSelect?${q({ user_phone: DEMO.phone, tracking_number: sfTrackingNumber(row) })}`, { token: s.token })).json ?? 'none';
    // Each carrier answers in its own format, so the reader has to be chosen by the same `carrier`
    // value that chose the route.
    const read = carrier === 'db' ? readDbTrace : carrier === 'jd' ? readJdTrace : readSfTrace;
    const tracked = withTrace(row as Trackable, read(answer as never));
    // The held state is recognised by the status text of the first route entry, and is tested
    // before `trackingState` is asked.
    states.push(tracked.route?.[0].status === '滞留,延时派送' ? '滞留' : trackingState(tracked).text);
  }
  // Sets compare which states occur, not how often; the next check pins the cancelled one to a
  // single order.
  expect(new Set(states)).toEqual(new Set(['待揽收', '运送中', '已签收', '已取消', '滞留']));
  expect(states.filter((t) => t === '已取消')).toHaveLength(1);
});
