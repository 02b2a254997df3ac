/*
 * Calls the estimate, address fill, notice and bag code routes through the test harness as one
 * signed-in user and checks both the values and the form of the answers. Small builders turn a
 * place into what each carrier's route takes: separate fields, one joined text or a dashed label.
 * The answers are then read as their form demands: two JSON objects back to back, one JSON record,
 * or bare text. Expected prices are literal numbers, so a change of tariff has to be made here as
 * well.
 */
import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });

/**
 * URLSearchParams writes a space as "+" and a real plus as "%2B", so the replacement touches
 * spaces alone: "a b+c" becomes "a+b%2Bc" and then "a%20b%2Bc".
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString().replace(/\+/g, '%20');
/**
 * `s.token` is read when a call is made, not when this helper is defined, so the token of the
 * running test is the one sent.
 */
const post = (path: string, params: Record<string, string> = {}) => s.h.call('POST', `${path}?${q(params)}`, { token: s.token });

/**
 * The two Guangdong places give a route within one province. Beijing and Lhasa give the two dearer
 * route classes of the price table below.
 */
const SZ = { province: '广东省', city: '深圳市', county: '南山区', street: '科技园路1号' };
const GZ = { province: '广东省', city: '广州市', county: '天河区', street: '天河路1号' };
const BJ = { province: '北京市', city: '市辖区', county: '朝阳区', street: '建国路88号' };
const LS = { province: '西藏自治区', city: '拉萨市', county: '城关区', street: '北京中路1号' };
type Place = typeof SZ;

/**
 * The route places both ends by `j_province` and `d_province` alone; city, district and street do
 * not change its answer.
 */
const sf = (from: Place, to: Place) =>
  post('/SFtimeSelect', {
    user_phone: DEMO.phone,
    j_province: from.province, j_city: from.city, j_district: from.county, j_address: from.street,
    d_province: to.province, d_city: to.city, d_district: to.county, d_address: to.street,
  });
/**
 * Nothing separates the parts, so the JD route has to parse the province out of a text such as
 * "广东省深圳市南山区科技园路1号".
 */
const joined = (p: Place) => p.province + p.city + p.county + p.street;
const jd = (from: Place, to: Place, weight = '1') =>
  post('/JDController/getJDMoneyAndTime', { j_address: joined(from), d_address: joined(to), weight, businessType: '1' });
/**
 * Gives "广东省-深圳市-南山区". The route takes what stands before the first dash, so the province must
 * come first.
 */
const dashed = (p: Place) => [p.province, p.city, p.county].join('-');
/**
 * Despite its name, `originalsStreet` carries the destination. The route reads neither volume nor
 * weight: each class is priced at its own fixed weight.
 */
const db = (from: Place, to: Place) =>
  post('/DBController/EstimatedAmount', { originalsaddress: dashed(from), originalsStreet: dashed(to), totalVolume: '0.001', totalWeight: '3' });

/** The app's own reading of SF's text: split at "}{". */
function sfObjects(text: string): Record<string, unknown>[] {
  // The closing brace belongs to the first object, hence `at + 1`: in `{"a":1}{"b":2}` the split
  // is found at 6 and the parts are cut at 7. A text without "}{" gives -1, so the first part is
  // empty and JSON.parse throws.
  const at = text.indexOf('}{');
  return [JSON.parse(text.slice(0, at + 1)), JSON.parse(text.slice(at + 1))];
}

const DATE_TIME = /^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$/;

describe('estimates: prices by route as a table', () => {
  // The number columns are SF's two products, JD's two, and Deppon's classes "1", "3" and "31", in
  // yuan. SF and JD are priced at 1 kg here.
  test.each<[string, Place, Place, number[], number[], number[]]>([
    ['within a province', SZ, GZ, [12, 14], [10, 15], [8, 12, 45]],
    ['across provinces', SZ, BJ, [18, 23], [13, 20], [11, 18, 75]],
    ['to the far west', SZ, LS, [23, 28], [18, 26], [16, 30, 120]],
  ])('%s', async (_n, from, to, sfPrices, jdPrices, dbPrices) => {
    const sfText = (await sf(from, to)).text;
    // The lists are compared by position, so this also fixes the order of the products, not just
    // their prices.
    expect(sfObjects(sfText).map((o) => o.price)).toEqual(sfPrices);
    const jdAnswer = (await jd(from, to)).json as { data: { freight: string }[] };
    expect(jdAnswer.data.map((d) => Number(d.freight))).toEqual(jdPrices);
    const dbAnswer = (await db(from, to)).json as Record<string, { totalfee: number }[]>;
    expect(['1', '3', '31'].map((k) => dbAnswer[k][0].totalfee)).toEqual(dbPrices);
  });

  test('JD prices the weight it is asked for', async () => {
    // Same route as the "across provinces" row, where 1 kg costs 13 and 20. The second kilogram
    // adds 4 and 6, giving 17.00 and 26.00.
    const two = (await jd(SZ, BJ, '2')).json as { data: { freight: string }[] };
    expect(two.data.map((d) => d.freight)).toEqual(['17.00', '26.00']);
  });
});

describe('estimate answer forms', () => {
  test('SF: two JSON objects back to back as text, "顺丰特惠" first, times with a window', async () => {
    const r = await sf(SZ, BJ);
    expect(r.json).toBeUndefined();
    expect(r.type).toMatch(/^text\/plain/);
    const [first, second] = sfObjects(r.text);
    expect(first).toEqual({ business_type_desc: '顺丰特惠', price: 18, deliver_time: expect.stringMatching(/^[0-9-]{10} [0-9:]{8},[0-9-]{10} [0-9:]{8}$/) });
    expect(second.business_type_desc).toBe('顺丰标快');
  });

  test('JD: "调用成功" with P1 first, freight as text and the time in ms', async () => {
    const r = (await jd(SZ, GZ)).json as { errorMsg: string; data: { productCode: string; freight: string; predictTime: number }[] };
    expect(r.errorMsg).toBe('调用成功');
    expect(r.data.map((d) => d.productCode)).toEqual(['P1', 'P2']);
    expect(r.data[0].freight).toBe('10.00');
    // The arrival is compared with the real time after the answer came, so it must lie in the
    // future and be in milliseconds; a value in seconds would fail.
    expect(r.data[0].predictTime).toBeGreaterThan(Date.now());
  });

  test('Deppon: the classes "1", "3" and "31" with a code and an arrival date each', async () => {
    const r = (await db(SZ, GZ)).json as Record<string, { producteCode: string; arriveDate: string }[]>;
    // Sorting leaves the order of the keys out of the check; only the set of classes counts.
    expect(Object.keys(r).sort()).toEqual(['1', '3', '31']);
    expect(['1', '3', '31'].map((k) => r[k][0].producteCode)).toEqual(['PACKAGE', 'RCP', 'ZBRH']);
    expect(r['1'][0].arriveDate).toMatch(DATE_TIME);
  });

  test('the answer the app falls back on when an area is unknown', async () => {
    // No province goes by this name, so the label lookup and the address parser both come back
    // empty and no route can be formed.
    const nowhere = { province: '火星', city: '', county: '', street: '1号' };
    expect((await sf(SZ, nowhere)).text).toBe('2-4天');
    // Leaving the provinces out is a different case from naming an unknown one: the first answers
    // "error", the second "2-4天".
    expect((await post('/SFtimeSelect', { user_phone: DEMO.phone })).text).toBe('error');
    expect((await jd(SZ, nowhere)).json).toEqual({ errorMsg: '地址解析失败', data: [] });
    expect((await db(nowhere, SZ)).text).toBe('error');
  });

  test('delivery within a province comes sooner than across', async () => {
    // Gives the arrival as a timestamp in milliseconds, not a count of days. The two values can be
    // compared because both calls are made moments apart.
    const days = async (to: Place) => ((await jd(SZ, to)).json as { data: { predictTime: number }[] }).data[0].predictTime;
    expect(await days(GZ)).toBeLessThan(await days(BJ));
  });
});

describe('smart address fill under "/jilan/IdentifyAddress/IdentifyAddress"', () => {
  // The default applies only when `opts` is left out. A caller that passes its own object must
  // include the token, so `{}` means a request without one.
  const fill = (address: string, opts: { token?: string; appid?: null } = { token: s.token }) =>
    s.h.call('POST', `/IdentifyAddress/IdentifyAddress?address=${encodeURIComponent(address)}`, { ...opts, prefix: '/jilan' });

  test('reads a pasted text into the six fields', async () => {
    expect((await fill('张三 13912345678 广东省深圳市南山区科技园路1号')).json).toEqual({
      name: '张三', mobile: '13912345678', province_name: '广东省', city_name: '深圳市', county_name: '南山区', detail: '科技园路1号',
    });
  });

  // 301 characters is one above the limit of 300, so the last row tests the edge of the length
  // check.
  test.each<[string, string, unknown]>([
    ['an empty text', '', { status: 400, message: '地址为空' }],
    ['a text it cannot read', 'hello world', { status: 400, message: '无法识别地址' }],
    ['a text too long', '广'.repeat(301), { status: 400, message: '地址过长' }],
  ])('%s is a failure record', async (_n, text, answer) => {
    expect((await fill(text)).json).toEqual(answer);
  });

  // The first call keeps a valid token and drops only the appid, and the second does the reverse,
  // so each refusal can have one cause.
  test('needs the identity and the token like every API request', async () => {
    expect((await fill('13912345678', { token: s.token, appid: null })).json).toEqual({ status: 403, message: 'appid不正确' });
    expect((await fill('13912345678', {})).json).toEqual({ status: 500, message: 'token不正确' });
  });

  // Checked in both directions: an API route must not answer under the parent path, nor the fill
  // under the default prefix.
  test('other paths under "/jilan" are unknown, and the fill is not under the versioned API', async () => {
    expect((await s.h.call('POST', '/selectBalance', { token: s.token, prefix: '/jilan' })).json).toEqual({ status: 404, message: '接口不存在' });
    expect((await s.h.call('POST', '/IdentifyAddress/IdentifyAddress?address=x', { token: s.token })).json).toEqual({ status: 404, message: '接口不存在' });
  });
});

test('/updateMessage gives the notice as a bare text', async () => {
  const r = await s.h.call('GET', '/updateMessage', { token: s.token });
  expect(r.json).toBeUndefined();
  expect(r.text).toMatch(/^寄岚提示：/);
});

test('/packageNum gives six letters and digits', async () => {
  // The pattern is wider than the route's own alphabet, which leaves out I, O, 0 and 1.
  const codes = await Promise.all([1, 2, 3].map(() => post('/packageNum')));
  for (const r of codes) expect(r.text).toMatch(/^[A-Z0-9]{6}$/);
});
