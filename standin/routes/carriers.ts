// The carriers' order and cancel requests, answered in each carrier's own form. The server books
// the order itself: it prices it, takes a wallet order's price from the balance, uses up a
// per-order authorisation or a coupon, and records the order for the order lists.
import { parseRegion } from '../address';
import type { OrderAddresses, OrderEntry, OrderRequest, PayRoad } from '../orders';
import { depponProduct, fenOf, premium, type Carrier } from '../pricing';
import { numberParam, wholeParam } from '../read';
import { provinceOfLabel } from './estimates';
import { withUser, type Reply, type RouteTable, type UserContext } from './types';

type Query = Record<string, string>;

const ORDER_ID = /^[A-Za-z0-9]{6,40}$/;
/** The order forms' telephone rule: 11 or 12 digits (mobiles and landlines with area code). */
export const isTelephone = (s: string): boolean => /^[0-9]{11,12}$/.test(s);
const PICKUP_HOURS = [...Array.from({ length: 12 }, (_, i) => 8 + i), 30];
/** Receiver-pays numbers: 13 digits of milliseconds and three random digits. */
const RECEIVER_ORDER_ID = /^[0-9]{16}$/;
const BAD_ROAD = '付款方式不正确';
export const COUPON_UNUSABLE = '优惠券不可用';
/** SF's `pay_method`: 2 the receiver pays, 3 by Alipay, 4 from the wallet. */
const SF_ROADS: ReadonlyMap<string, PayRoad> = new Map([['2', 'receiver'], ['3', 'alipay'], ['4', 'wallet']]);
/** Deppon's `pay_method`: whether a sender-pays order goes by Alipay (the receiver's orders carry "余额"). */
const DEPPON_METHODS: ReadonlyMap<string, boolean> = new Map([['支付宝', true], ['余额', false]]);

/** The order coupon: none when `couponsId` is absent or empty, else a positive whole id and its type. */
function couponOf(q: Query): OrderRequest['coupon'] | string {
  const type = wholeParam(q.couponsType, 0);
  if (type === null) return COUPON_UNUSABLE;
  if (q.couponsId === undefined || q.couponsId === '') return null;
  const id = wholeParam(q.couponsId, 0);
  return id !== null && id > 0 ? { id, type } : COUPON_UNUSABLE;
}

function pickupOf(q: Query): OrderRequest['pickup'] | string {
  const hour = wholeParam(q.sendStartTime, -1);
  const day = wholeParam(q.days, -1);
  return hour !== null && PICKUP_HOURS.includes(hour) && (day === 1 || day === 2) ? { hour, day } : '上门时间不正确';
}

/** A two-way choice the app sends as "1" or "2"; absent or empty is `absent`; anything else is refused. */
function choiceOf(text: string | undefined, absent: '1' | '2'): '1' | '2' | null {
  if (text === undefined || text === '') return absent;
  return text === '1' || text === '2' ? text : null;
}

/** The heaviest weight number a class gives (">100kg" counts as 100), and the lightest. */
export const MAX_WEIGHT_KG = 100;
const MIN_WEIGHT_KG = 1;
/** The top of the insurance slider; JD is sent the premium of it at most. */
export const MAX_DECLARED_YUAN = 5000;
const MAX_JD_PREMIUM_FEN = premium('jd', MAX_DECLARED_YUAN);
const BAD_DECLARED = '保价金额不正确';

function weightOf(text: string | undefined): number | string {
  // None sent is one kilogram; an empty weight is no weight at all.
  const w = text === '' ? null : numberParam(text, 1);
  return w !== null && w >= MIN_WEIGHT_KG && w <= MAX_WEIGHT_KG ? w : '重量不正确';
}

/** A declared value in yuan: 0 when none is sent, else a number up to the slider's top. */
function declaredOf(text: string | undefined): number | string {
  const v = numberParam(text, 0);
  return v !== null && v <= MAX_DECLARED_YUAN ? v : BAD_DECLARED;
}

/** One side's areas from picked labels; the province by its full name so that prices find it. */
function labelled(province: string | undefined, city: string | undefined, county: string | undefined) {
  return { province: provinceOfLabel(province), city: city ?? '', county: county ?? '' };
}

/** One side's areas from a written address (JD sends them joined). */
function written(text: string | undefined) {
  const r = parseRegion(text ?? '');
  return { province: r?.province_name ?? '', city: r?.city_name ?? '', county: r?.county_name ?? '', street: r?.detail ?? text ?? '' };
}

/**
 * The longest texts an order keeps, so that the orders the caps allow fit in memory: names and
 * areas (the form takes 15 characters for a name), the company, streets, the parcel note and goods.
 */
export const TEXT_LIMITS = { name: 32, company: 64, street: 120, note: 48, goods: 32 } as const;
const TOO_LONG = '信息过长';

function partiesProblem(a: OrderAddresses): string | null {
  if (!a.j_contact || !isTelephone(a.j_mobile)) return '寄件人信息不完整';
  if (!a.d_contact || !isTelephone(a.d_tel)) return '收件人信息不完整';
  const names = [a.j_contact, a.j_city, a.j_county, a.d_contact, a.d_city, a.d_county];
  if (names.some((t) => t.length > TEXT_LIMITS.name) || a.d_company.length > TEXT_LIMITS.company) return TOO_LONG;
  return a.j_address.length > TEXT_LIMITS.street || a.d_address.length > TEXT_LIMITS.street ? TOO_LONG : null;
}

/** Books a checked request, or gives the reason it is refused. */
function book(ctx: UserContext, req: OrderRequest | string): OrderEntry | string {
  if (typeof req === 'string') return req;
  if (!ORDER_ID.test(req.orderId)) return '订单号不正确';
  const problem = partiesProblem(req.addresses);
  if (problem) return problem;
  if (req.packageNo.length > TEXT_LIMITS.note || req.goods.length > TEXT_LIMITS.goods) return TOO_LONG;
  const { store, user, clock } = ctx;
  const booking = store.orders.book(user.phone, req, store.wallet(user.phone), store.payments, clock.now());
  return booking.ok ? booking.entry : booking.reason;
}

function sfRequest(ctx: UserContext): OrderRequest | string {
  const q = ctx.query;
  if (q.Head !== ctx.settings.sfCustomerCode) return '月结卡号不正确';
  const road = q.pay_method === undefined ? undefined : SF_ROADS.get(q.pay_method);
  if (!road) return BAD_ROAD;
  const orderType = choiceOf(q.OrderType, '2');
  if (orderType === null) return '产品类型不正确';
  const coupon = couponOf(q);
  if (typeof coupon === 'string') return coupon;
  const pickup = pickupOf(q);
  if (typeof pickup === 'string') return pickup;
  const j = labelled(q.j_province, q.j_city, q.j_county);
  const d = labelled(q.d_province, q.d_city, q.d_county);
  const declared = declaredOf(q.supportValue);
  if (typeof declared === 'string') return declared;
  return {
    carrier: 'sf',
    road,
    orderId: q.orderid ?? '',
    addresses: {
      j_contact: q.j_contact ?? '', j_mobile: q.j_mobile ?? '', j_province: j.province, j_city: j.city, j_county: j.county, j_address: q.j_address ?? '',
      d_contact: q.d_contact ?? '', d_tel: q.d_tel ?? '', d_province: d.province, d_city: d.city, d_county: d.county, d_address: q.d_address ?? '',
      d_company: q.d_company ?? '',
    },
    packageNo: q.remark ?? '',
    goods: '',
    weightKg: 1,
    product: orderType === '1' ? '顺丰标快' : '顺丰特惠',
    pickup,
    declaredYuan: declared,
    premiumFen: premium('sf', declared),
    coupon,
  };
}

function jdRequest(ctx: UserContext): OrderRequest | string {
  const q = ctx.query;
  const orderId = q.orderId ?? '';
  // JD's request names no payer: the order number's form tells the road.
  const road: PayRoad = orderId.startsWith('JL') ? 'wallet' : RECEIVER_ORDER_ID.test(orderId) ? 'receiver' : 'alipay';
  const pickup = pickupOf(q);
  if (typeof pickup === 'string') return pickup;
  const weight = weightOf(q.weight);
  if (typeof weight === 'string') return weight;
  if (q.BJ !== undefined && q.BJ !== '' && q.BJ !== 'true' && q.BJ !== 'false') return BAD_DECLARED;
  const insured = q.BJ === 'true';
  const premiumFen = insured ? fenOf(q.BJAmount) : numberParam(q.BJAmount, 0) === null ? null : 0;
  if (premiumFen === null || premiumFen > MAX_JD_PREMIUM_FEN) return BAD_DECLARED;
  const promise = choiceOf(q.PromiseTimeType, '2');
  if (promise === null) return '产品类型不正确';
  const coupon = couponOf(q);
  if (typeof coupon === 'string') return coupon;
  const j = written(q.j_address);
  const d = written(q.d_address);
  return {
    carrier: 'jd',
    road,
    orderId,
    addresses: {
      j_contact: q.j_name ?? '', j_mobile: q.j_phone ?? '', j_province: j.province, j_city: j.city, j_county: j.county, j_address: j.street,
      d_contact: q.d_name ?? '', d_tel: q.d_phone ?? '', d_province: d.province, d_city: d.city, d_county: d.county, d_address: d.street,
      d_company: '',
    },
    packageNo: q.remark ?? '',
    goods: q.Goods ?? '',
    weightKg: weight,
    product: promise === '1' ? 'P1' : 'P2',
    pickup,
    // JD is sent the premium; its rule is 5 per thousand of the declared value.
    declaredYuan: premiumFen * 2,
    premiumFen,
    coupon,
  };
}

function depponRequest(ctx: UserContext): OrderRequest | string {
  const q = ctx.query;
  const byAlipay = q.pay_method === undefined ? undefined : DEPPON_METHODS.get(q.pay_method);
  const road: PayRoad | undefined = byAlipay === undefined ? undefined : q.payType === '1' ? 'receiver' : q.payType === '2' ? (byAlipay ? 'alipay' : 'wallet') : undefined;
  if (!road) return BAD_ROAD;
  const coupon = couponOf(q);
  if (typeof coupon === 'string') return coupon;
  const weight = weightOf(q.totalWeight);
  if (typeof weight === 'string') return weight;
  const j = labelled(q.j_province, q.j_city, q.j_county);
  const d = labelled(q.d_province, q.d_city, q.d_county);
  const declared = declaredOf(q.insuranceValue);
  if (typeof declared === 'string') return declared;
  return {
    carrier: 'db',
    road,
    orderId: q.custOrderNo ?? '',
    addresses: {
      j_contact: q.j_name ?? '', j_mobile: q.j_mobile ?? '', j_province: j.province, j_city: j.city, j_county: j.county, j_address: q.j_address ?? '',
      d_contact: q.d_name ?? '', d_tel: q.d_mobile ?? '', d_province: d.province, d_city: d.city, d_county: d.county, d_address: q.d_address ?? '',
      d_company: '',
    },
    packageNo: q.remark ?? '',
    goods: q.cargoName ?? '',
    weightKg: weight,
    // The app always sends "RCP"; the weight class is what was chosen.
    product: depponProduct(weight),
    pickup: null,
    declaredYuan: declared,
    premiumFen: premium('db', declared),
    coupon,
  };
}

function liveOrder(ctx: UserContext, carrier: Carrier, match: (e: OrderEntry) => boolean): OrderEntry | undefined {
  return ctx.store.orders.ofUser(ctx.user.phone).find((e) => e.carrier === carrier && e.cancelledAt === null && match(e));
}

function cancel(ctx: UserContext, entry: OrderEntry | undefined): boolean {
  return ctx.store.orders.cancel(entry, ctx.store.wallet(ctx.user.phone), ctx.clock.now());
}

export const carrierRoutes: RouteTable = {
  'POST /SFxd': withUser((ctx): Reply => {
    const r = book(ctx, sfRequest(ctx));
    return typeof r === 'string' ? { content: r } : { OrderResponse: { orderid: r.orderId, mailno: r.waybillNo, filter_result: '2' } };
  }),

  'POST /JDController/sendJD': withUser((ctx): Reply => {
    const r = book(ctx, jdRequest(ctx));
    return {
      receivepickuporderResult: typeof r === 'string' ? { code: '101', messsage: r } : { code: '100', messsage: '下单成功', pickUpCode: r.waybillNo },
    };
  }),

  'POST /DBController/SendExpress': withUser((ctx): Reply => {
    const r = book(ctx, depponRequest(ctx));
    return typeof r === 'string'
      ? { result: 'false', reason: r, resultCode: '1001' }
      : { result: 'true', reason: '成功', resultCode: '1000', mailNo: r.waybillNo, logisticID: r.logisticId };
  }),

  'POST /SForderXG': withUser((ctx): Reply => {
    const q = ctx.query;
    if (q.Head !== ctx.settings.sfCustomerCode || q.dealtype !== '2') return 'error';
    return cancel(ctx, liveOrder(ctx, 'sf', (e) => e.orderId === q.orderid)) ? 'success' : 'error';
  }),

  'POST /JDController/jDCancel': withUser((ctx): Reply => {
    const ok = cancel(ctx, liveOrder(ctx, 'jd', (e) => e.waybillNo === ctx.query.wayBillNo));
    return ok ? { returnType: true, message: '取消成功' } : { returnType: false, message: '运单不存在或已取消' };
  }),

  // Both answers carry `resultCode` and `reason`: one screen tests the code, another the text.
  'POST /DBController/DBcancel': withUser((ctx): Reply => {
    const q = ctx.query;
    const ok = cancel(ctx, liveOrder(ctx, 'db', (e) => e.logisticId === q.logisticID && e.waybillNo === q.mailNo));
    return ok ? { result: 'true', reason: '撤销成功', resultCode: '1000' } : { result: 'false', reason: '订单不存在或已撤销', resultCode: '1001' };
  }),
};
