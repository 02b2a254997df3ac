import type { OrderAddresses } from '../services/contract/express';
import type { OrderRecord } from '../services/contract/tracking';
import { couponValue, kindOf } from './coupons';
import type { Payments } from './payments';
import { discounted, freight, type Carrier, type Product } from './pricing';
import { routeClass, type RouteClass } from './regions';
import { setCouponState, usableCoupon, type Wallet } from './wallet';

export type { OrderAddresses } from '../services/contract/express';

/** Who pays: the wallet, a per-order Alipay authorisation, or the receiver at the door. */
export type PayRoad = 'wallet' | 'alipay' | 'receiver';

export interface OrderRequest {
  carrier: Carrier;
  road: PayRoad;
  orderId: string;
  addresses: OrderAddresses;
  packageNo: string;
  goods: string;
  weightKg: number;
  product: Product;
  /** The pick-up hour (8 to 19, 30 as soon as possible) and day (1 today, 2 tomorrow); Deppon has none. */
  pickup: { hour: number; day: number } | null;
  declaredYuan: number;
  premiumFen: number;
  coupon: { id: number; type: number } | null;
}

export interface OrderEntry extends OrderRequest {
  phone: string;
  waybillNo: string;
  logisticId: string;
  listFen: number;
  chargeFen: number;
  /** What the wallet paid; given back on cancel. */
  walletFen: number;
  time: number;
  cancelledAt: number | null;
  /** How its trace runs; absent on booked orders (the store's pace, nothing unusual). */
  trace?: TraceNote;
}

/** A seeded order's trace: `pace` speeds its steps up, `quirk` gives it an unusual course. */
export interface TraceNote {
  pace?: number;
  quirk?: 'carrier-ended' | 'held' | 'no-message';
}

export type Booking = { ok: true; entry: OrderEntry } | { ok: false; reason: string };

/** Fen off the discounted freight for an order coupon; type 5 takes all of it. */
export function couponReduction(type: number, freightFen: number): number {
  const value = couponValue(type);
  return value === null ? freightFen : Math.min(freightFen, value * 100);
}

export interface Charge {
  listFen: number;
  chargeFen: number;
}

/** What an order costs: list freight, the carrier discount, the coupon, then the premium on top. */
export function chargeOf(req: Pick<OrderRequest, 'carrier' | 'product' | 'weightKg' | 'premiumFen'>, route: RouteClass, couponType: number | null): Charge {
  const listFen = freight(req.product, req.weightKg, route);
  const freightFen = discounted(req.carrier, listFen);
  const reduce = couponType === null ? 0 : couponReduction(couponType, freightFen);
  return { listFen, chargeFen: freightFen - reduce + req.premiumFen };
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/**
 * Orders are money history and are never forgotten: beyond these no order is booked. With the
 * order texts bounded (about 0.6 KB of text), one takes about 2.5 KB with its two address-book
 * records, so 200,000 orders take about 500 MB at most.
 */
export const ORDERS_PER_USER = 2000;
export const ORDERS_KEPT = 200_000;
export const TOO_MANY_ORDERS = '订单过多，请稍后再试';

export class OrderBook {
  private seq = 0;
  // Indexed by number and by user, so that booking costs the same however many orders there are.
  // The index by number is never thinned: a number once booked is never accepted again.
  private readonly byId = new Map<string, OrderEntry>();
  private readonly byUser = new Map<string, OrderEntry[]>();

  constructor(private readonly perUser = ORDERS_PER_USER, private readonly kept = ORDERS_KEPT) {}

  get entries(): OrderEntry[] {
    return [...this.byUser.values()].flat();
  }

  ofUser(phone: string): OrderEntry[] {
    return [...(this.byUser.get(phone) ?? [])];
  }

  has(orderId: string): boolean {
    return this.byId.has(orderId);
  }

  /** Whether one more order of the user fits. */
  hasRoom(phone: string): boolean {
    return (this.byUser.get(phone)?.length ?? 0) < this.perUser && this.byId.size < this.kept;
  }

  private add(entry: OrderEntry): void {
    const list = this.byUser.get(entry.phone) ?? [];
    list.push(entry);
    this.byUser.set(entry.phone, list);
    this.byId.set(entry.orderId, entry);
  }

  /** Waybill numbers in each carrier's own form; JD's pick-up codes carry "QWD". */
  private numbers(carrier: Carrier): { waybillNo: string; logisticId: string } {
    const n = ++this.seq;
    if (carrier === 'sf') return { waybillNo: `SF${pad(1_300_000_000_000 + n, 13)}`, logisticId: '' };
    if (carrier === 'jd') return { waybillNo: `QWD${pad(460_000_000_000 + n, 12)}`, logisticId: '' };
    return { waybillNo: `DPK${pad(360_000_000_000 + n, 12)}`, logisticId: `JLDB${pad(20_000_000 + n, 10)}` };
  }

  /** Checks and records an order, paying it from the wallet or the authorisation it names. */
  book(phone: string, req: OrderRequest, wallet: Wallet, payments: Payments, now: number): Booking {
    if (this.byId.has(req.orderId)) return { ok: false, reason: '订单号重复' };
    if (!this.hasRoom(phone)) return { ok: false, reason: TOO_MANY_ORDERS };
    const a = req.addresses;
    if (!a.j_province || !a.d_province) return { ok: false, reason: '地址无法识别' };
    const coupon = req.coupon ? usableCoupon(wallet, req.coupon.id, now) : undefined;
    if (req.coupon && (!coupon || coupon.type !== req.coupon.type || kindOf(coupon.type) !== '其他优惠')) {
      return { ok: false, reason: '优惠券不可用' };
    }
    const { listFen, chargeFen } = chargeOf(req, routeClass(a.j_province, a.d_province), coupon?.type ?? null);
    // The threshold is judged on the list price, the figure the coupon card's "满…元可用" speaks of.
    if (coupon && listFen < coupon.usable * 100) return { ok: false, reason: '优惠券未满足使用条件' };
    let walletFen = 0;
    if (req.road === 'wallet') {
      if (wallet.deposit === 'none') return { ok: false, reason: '请先缴纳押金' };
      if (wallet.allowance <= 0) return { ok: false, reason: '下单次数不足' };
      if (wallet.balanceFen < chargeFen) return { ok: false, reason: '余额不足' };
      walletFen = chargeFen;
    }
    if (req.road === 'alipay') {
      const auth = payments.freeAuth(phone, req.orderId);
      if (!auth) return { ok: false, reason: '支付宝授权无效' };
      if (chargeFen > auth.amountFen) return { ok: false, reason: '订单金额超出授权金额' };
      auth.usedFor = req.orderId;
    }
    if (req.road === 'wallet') {
      wallet.balanceFen -= walletFen;
      wallet.allowance -= 1;
    }
    if (req.coupon) setCouponState(wallet, req.coupon.id, 2);
    const entry: OrderEntry = { ...req, ...this.numbers(req.carrier), phone, listFen, chargeFen, walletFen, time: now, cancelledAt: null };
    this.add(entry);
    return { ok: true, entry };
  }

  /** Records an order as booked earlier, without wallet or coupon (development and test seeds); the caller sees to room. */
  seed(phone: string, req: OrderRequest, charge: Charge, time: number, cancelledAt: number | null, trace?: TraceNote): OrderEntry {
    if (!this.hasRoom(phone)) throw new Error('no room for a seeded order');
    const walletFen = req.road === 'wallet' ? charge.chargeFen : 0;
    const entry: OrderEntry = { ...req, ...this.numbers(req.carrier), phone, ...charge, walletFen, time, cancelledAt, trace };
    this.add(entry);
    return entry;
  }

  /** Cancels a live order: the wallet gets its money and one order back, the coupon returns. */
  cancel(entry: OrderEntry | undefined, wallet: Wallet, now: number): boolean {
    if (!entry || entry.cancelledAt !== null) return false;
    entry.cancelledAt = now;
    if (entry.road === 'wallet') {
      wallet.balanceFen += entry.walletFen;
      wallet.allowance += 1;
    }
    if (entry.coupon) setCouponState(wallet, entry.coupon.id, 1);
    return true;
  }
}

const yuan = (fen: number): number => fen / 100;

/**
 * `zmoney` in fen: Deppon's discounted freight; for SF and JD a figure of which 85 % is the freight
 * charged, as the bill detail reads it (JD's list price; SF charges its list price, so it is scaled up).
 */
export function zmoneyFen(e: Pick<OrderEntry, 'carrier' | 'listFen'>): number {
  if (e.carrier === 'db') return discounted('db', e.listFen);
  return e.carrier === 'jd' ? e.listFen : Math.round((discounted('sf', e.listFen) * 100) / 85);
}

/**
 * The order as the order lists give it: sender-pays rows with `sfMessage` and `sfRequestOrder`
 * as JSON texts, collect rows with the parties flat.
 */
export function orderRecord(e: OrderEntry): OrderRecord {
  const common = {
    waybillNo: e.waybillNo,
    logisticId: e.logisticId,
    orderId: e.orderId,
    packageNo: e.packageNo,
    type: e.cancelledAt === null ? '1' : '2',
    amount: yuan(e.chargeFen),
    time: e.time,
    xdTime: e.time,
    empPhone: '',
    offer: String(e.declaredYuan),
    zmoney: yuan(zmoneyFen(e)),
    bzMoney: 0,
    otherMoney: 0,
    couponsType: e.coupon?.type ?? 0,
  };
  const a = e.addresses;
  if (e.road === 'receiver') {
    return {
      ...common,
      authNo: '',
      jcontact: a.j_contact, jmobile: a.j_mobile, jprovince: a.j_province, jcity: a.j_city, jcounty: a.j_county, jaddress: a.j_address,
      dcontact: a.d_contact, dtel: a.d_tel, dprovince: a.d_province, dcity: a.d_city, dcounty: a.d_county, daddress: a.d_address,
    };
  }
  return {
    ...common,
    authNo: e.orderId,
    sfMessage: JSON.stringify({ mailno: e.waybillNo, orderid: e.orderId }),
    sfRequestOrder: JSON.stringify(a),
  };
}
