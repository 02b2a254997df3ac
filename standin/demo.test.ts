/*
 * Checks what a server in development mode holds before anyone has used it. One server and one
 * demo token are made up front and shared, and the tests only read, so their order does not
 * matter.
 */
import { DEMO } from './store';
import { startStandin, type Harness } from './testkit';

describe('development mode starts with the demo user\'s orders and books', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startStandin({ mode: 'development' });
    const signIn = await h.call('POST', `/pwdLogin?phone=${DEMO.phone}&passWord=${DEMO.password}`);
    token = (signIn.json as { token: string }).token;
  });
  afterAll(() => h.close());

  const post = async (path: string) => (await h.call('POST', path, { token })).json as Record<string, unknown>[] & { result: unknown[] };

  test('thirty orders over two months, all carriers and pay roads', async () => {
    const paid = await post(`/SFselectALLOrder?phone=${DEMO.phone}`);
    const collect = await post(`/SFselectDFOrder?phone=${DEMO.phone}`);
    const all = [...paid, ...collect];
    expect(all).toHaveLength(30);
    const times = all.map((r) => r.time as number);
    // The last seed lies 27 × 2.2 = 59.4 days back, less an hour, and the newest is an hour old,
    // so the span is about 59.3 days.
    expect(Math.max(...times) - Math.min(...times)).toBeGreaterThan(55 * 86_400_000);
    const carriers = new Set(all.map((r) => (r.logisticId ? 'db' : String(r.waybillNo).includes('QWD') ? 'jd' : 'sf')));
    expect([...carriers].sort()).toEqual(['db', 'jd', 'sf']);
    expect(collect.length).toBeGreaterThan(0);
  });

  test('the group market and the demo user\'s own filled and timed-out groups', async () => {
    expect(await post(`/getAllPd_proceed?type=${encodeURIComponent('拼单进行中')}`)).toHaveLength(6);
    const rows = (await h.call('GET', `/getPinDanByPhone?userPhone=${DEMO.phone}`, { token })).json as unknown[][];
    // Column 4 is the group's state; the order of the rows counts too.
    expect(rows.map((r) => r[4])).toEqual(['拼单成功', '拼单失败']);
  });

  test('four favourite receivers', async () => {
    // The preset marks four receivers in the book as kind 2, matching the type asked for.
    expect((await post(`/selectAddress?userPhone=${DEMO.phone}&type=2&remark=${encodeURIComponent('收')}&start=0`)).result).toHaveLength(4);
  });
});
