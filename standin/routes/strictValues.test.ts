// Every path of the route table, sent the names every object inherits and numbers in forms the app
// never writes, where it takes a kind, type, category, road or number: each is refused, nothing is
// booked, charged or credited, and nothing answers with a server error. A route added to the table
// is sent them without being listed here.
import { PAYMENT_SUBJECTS } from '../../services/contract/payment';
import { parentPath } from '../server';
import { DEMO } from '../store';
import { settings, standinPerTest } from '../testkit';
import { apiRoutes, parentRoutes } from './index';
import type { RouteKey } from './types';

const s = standinPerTest();

type Params = Record<string, string>;

const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf', '__defineGetter__'];
const MALFORMED = ['0x10', '1e1', ' 5 ', '+5', '-1', 'NaN', 'Infinity', '5 ', '1_0'];
/** Ids that are no positive whole number, or that name no coupon of the user. */
const BAD_COUPON_IDS = ['10.005', '1.5', '999999'];

/** The request keys that carry a kind, type, category, road or number. */
const VALUE_KEYS = [
  'type', 'status', 'message', 'pay_method', 'payType', 'OrderType', 'PromiseTimeType', 'BJ', 'BJAmount', 'couponsId', 'couponsType',
  'CouponsId', 'CouponsType', 'weight', 'totalWeight', 'insuranceValue', 'supportValue', 'sendStartTime', 'days', 'amount', 'id',
  'TaskType', 'buttonType', 'aptitude', 'year', 'month', 'start', 'open', 'dealtype',
];
const badValuesOf = (key: string): string[] =>
  [...INHERITED, ...MALFORMED, ...(key === 'couponsId' ? [...BAD_COUPON_IDS, '0'] : key === 'CouponsId' ? BAD_COUPON_IDS : [])];

let seq = 0;
const walletNo = () => `JL${Date.now()}${String(++seq % 1000).padStart(3, '0')}`;
const SENDER = { name: '张三', phone: '13912345678', province: '广东省', city: '深圳市', county: '南山区', street: '科技园路1号' };
const RECEIVER = { name: '李四', phone: '13812345678', province: '广东省', city: '广州市', county: '天河区', street: '天河路1号' };
const joined = (p: typeof SENDER) => p.province + p.city + p.county + p.street;
const ME = DEMO.phone;

interface Baseline {
  params: () => Params | Promise<Params>;
  /** How a refusal of a read looks; requests that change things are judged by the state staying as it was. */
  refused?: (answer: unknown, text: string) => boolean;
}

const isFailure = (a: unknown) => typeof a === 'object' && a !== null && typeof (a as { status?: unknown }).status === 'number';

/** A valid request for the paths whose refusals would otherwise be hidden behind a missing key. */
const BASELINES: Partial<Record<RouteKey, Baseline>> = {
  'POST /SFxd': {
    params: () => ({
      Head: settings.sfCustomerCode, orderid: walletNo(), is_gen_bill_no: '1',
      j_contact: SENDER.name, j_mobile: SENDER.phone, j_province: SENDER.province, j_city: SENDER.city, j_county: SENDER.county, j_address: SENDER.street,
      d_contact: RECEIVER.name, d_tel: RECEIVER.phone, d_province: RECEIVER.province, d_city: RECEIVER.city, d_county: RECEIVER.county, d_address: RECEIVER.street,
      d_company: '', OrderType: '2', pay_method: '4', remark: '__', supportValue: '0', is_docall: '1', user_phone: ME,
      sendStartTime: '30', days: '1', couponsId: '', couponsType: '0',
    }),
  },
  'POST /JDController/sendJD': {
    params: () => ({
      BJ: 'false', BJAmount: '0', Goods: '电子数码', PromiseTimeType: '1', couponsId: '', couponsType: '0',
      j_name: SENDER.name, j_phone: SENDER.phone, j_address: joined(SENDER), d_name: RECEIVER.name, d_phone: RECEIVER.phone, d_address: joined(RECEIVER),
      days: '1', desp: '__', orderId: walletNo(), packageNum: '1', remark: '__', sendStartTime: '30', userPhone: ME, vloumn: '1', weight: '1',
    }),
  },
  'POST /DBController/SendExpress': {
    params: () => ({
      j_name: SENDER.name, j_mobile: SENDER.phone, j_province: SENDER.province, j_city: SENDER.city, j_county: SENDER.county, j_address: SENDER.street,
      d_name: RECEIVER.name, d_mobile: RECEIVER.phone, d_province: RECEIVER.province, d_city: RECEIVER.city, d_county: RECEIVER.county, d_address: RECEIVER.street,
      cargoName: '电子数码', custOrderNo: walletNo(), payType: '2', pay_method: '余额', transportType: 'RCP', totalNumber: '1', totalWeight: '1',
      insuranceValue: '0', remark: '__', user_phone: ME, couponsId: '', couponsType: '0',
    }),
  },
  'POST /alipay': {
    params: () => ({ user_phone: ME, body: walletNo(), subject: PAYMENT_SUBJECTS.recharge, amount: '100', CouponsId: '0', CouponsType: '0' }),
  },
  'POST /useMoneyCoupons': {
    params: async () => {
      const w = (await s.h.control('GET', `/wallet?phone=${ME}`)).json as { coupons: { id: number; type: number; state: number }[] };
      const packet = w.coupons.find((c) => c.type === 6 && c.state === 1);
      return { phone: ME, id: String(packet?.id), CouponsType: '6' };
    },
  },
  'POST /addLuckyNum': { params: () => ({ TaskType: '1' }) },
  'POST /buttonNum': { params: () => ({ buttonType: '12' }) },
  'POST /updateUserByaptitude': { params: () => ({ aptitude: '3' }) },
  'POST /getUserOrderByMonth': { params: () => ({ year: '2026', month: '01', message: '无' }), refused: isFailure },
  'POST /getCouponsMessage': { params: () => ({ status: '1', type: '其他优惠' }), refused: isFailure },
  'POST /getCouponsNum': { params: () => ({ type: '其他优惠' }), refused: isFailure },
  'POST /selectAddress': { params: () => ({ remark: '寄', start: '0', type: '0', userPhone: ME }), refused: isFailure },
  'POST /JDController/getJDMoneyAndTime': {
    params: () => ({ weight: '1', j_address: joined(SENDER), d_address: joined(RECEIVER) }),
    refused: (a) => (a as { errorMsg?: string }).errorMsg !== '成功' && ((a as { data?: unknown[] }).data ?? []).length === 0,
  },
};

/** What money and bookings look like: any change means a refused request did something. */
async function snapshot(): Promise<string> {
  const wallet = (await s.h.control('GET', `/wallet?phone=${ME}`)).json;
  const orders = (await s.h.control('GET', `/orders/count?phone=${ME}`)).json;
  const payments = (await s.h.control('GET', `/payments?phone=${ME}`)).json as { orders: unknown[]; auths: unknown[] };
  const taps = (await s.h.control('GET', '/taps')).json;
  const aptitude = (await s.h.control('GET', `/aptitude?phone=${ME}`)).json;
  const draws = (await s.h.control('POST', '/lottery', {})).json;
  return JSON.stringify([wallet, orders, payments.orders.length, payments.auths.length, taps, aptitude, draws]);
}

const TABLES: [string, RouteKey[]][] = [
  [settings.apiPath, Object.keys(apiRoutes) as RouteKey[]],
  [parentPath(settings.apiPath), Object.keys(parentRoutes) as RouteKey[]],
];
const ROUTES = TABLES.flatMap(([prefix, keys]) => keys.map((key) => ({ prefix, key })));

test('the table covers every path, and every baseline names a path of it', () => {
  expect(ROUTES.length).toBeGreaterThan(50);
  const known = new Set(ROUTES.map((r) => r.key));
  for (const key of Object.keys(BASELINES)) expect(known.has(key as RouteKey)).toBe(true);
});

test.each(ROUTES)('$key refuses inherited names and malformed numbers', async ({ prefix, key }) => {
  const token = await s.h.signIn();
  const [method, path] = key.split(' ') as ['GET' | 'POST', string];
  const send = async (params: Params) => {
    const r = await s.h.call(method, `${path}?${new URLSearchParams(params).toString()}`, { token, prefix });
    return r;
  };
  const baseline = BASELINES[key];
  const cases: { params: () => Promise<Params>; varied: string }[] = [];
  if (baseline) {
    const keys = Object.keys(await baseline.params()).filter((k) => VALUE_KEYS.includes(k));
    expect(keys.length).toBeGreaterThan(0);
    for (const k of keys) {
      for (const v of badValuesOf(k)) cases.push({ params: async () => ({ ...(await baseline.params()), [k]: v }), varied: `${k}=${v}` });
    }
  } else {
    // Every value key at once, beside the token's own phone so that the request reaches its values.
    for (const v of [...INHERITED, ...MALFORMED]) {
      cases.push({ params: async () => ({ phone: ME, userPhone: ME, user_phone: ME, ...Object.fromEntries(VALUE_KEYS.map((k) => [k, v])) }), varied: `all=${v}` });
    }
  }
  for (const c of cases) {
    const before = await snapshot();
    const r = await send(await c.params());
    const where = `${key} ${c.varied}: ${r.text.slice(0, 200)}`;
    expect({ where, status: r.status }).toEqual({ where, status: 200 });
    expect({ where, serverError: r.text.includes('服务器错误') }).toEqual({ where, serverError: false });
    expect({ where, state: await snapshot() }).toEqual({ where, state: before });
    if (baseline?.refused) expect({ where, refused: baseline.refused(r.json, r.text) }).toEqual({ where, refused: true });
  }
  if (baseline) {
    // The baseline itself passes: the refusals above come from the value changed.
    const before = await snapshot();
    const r = await send(await baseline.params());
    if (baseline.refused) expect(baseline.refused(r.json, r.text)).toBe(false);
    else expect(await snapshot()).not.toEqual(before);
  }
}, 60_000);
