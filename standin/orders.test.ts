/*
 * Checks what orders cost, when a booking is refused, what booking and cancelling do to the
 * wallet, and how a booked order reads as a list row. The pricing cases call the functions
 * directly; the others book through a fresh OrderBook from setup() and then look at the wallet and
 * the book's entries, which book() changes in place. Amounts are in fen unless a row is compared
 * in yuan.
 */
import { fromSeed } from './coupons';
import { chargeOf, couponReduction, OrderBook, orderRecord, TOO_MANY_ORDERS, type OrderRequest } from './orders';
import { Payments } from './payments';
import type { Carrier, Product } from './pricing';
import type { RouteClass } from './regions';
import { newWallet, type Wallet } from './wallet';

/**
 * Months count from 0, so this is 1 May 2026, 10:00 local time. Coupons, authorisations and
 * bookings share it, so nothing ages between the steps of a test.
 */
const NOW = new Date(2026, 4, 1, 10, 0, 0).getTime();

describe('chargeOf, in yuan', () => {
  // After the route come the premium in fen, the coupon type, then the list price and the charge
  // in yuan. The 3 kg row: list 1400 fen, 85 % is 1190, coupon type 2 takes 300, leaving 890 or
  // 8.9 yuan. The premium is added last, so no coupon reduces it: the free-order row takes off all
  // 680 fen of freight and still charges 100.
  test.each<[string, Carrier, Product, number, RouteClass, number, number | null, number, number]>([
    ['JD P1 within a province', 'jd', 'P1', 1, 'same', 0, null, 10, 8.5],
    ['JD P1 across provinces', 'jd', 'P1', 1, 'other', 0, null, 13, 11.05],
    ['JD P1 3 kg with a 3-yuan coupon', 'jd', 'P1', 3, 'same', 0, 2, 14, 8.9],
    ['JD with the premium on top', 'jd', 'P1', 1, 'same', 100, null, 10, 9.5],
    ['SF has no discount', 'sf', '顺丰特惠', 1, 'other', 0, null, 18, 18],
    ['Deppon 31 kg', 'db', 'ZBRH', 31, 'same', 0, null, 45, 38.25],
    ['a free-order coupon leaves the premium', 'db', 'PACKAGE', 1, 'same', 100, 5, 8, 1],
    ['a coupon above the freight charges nothing for it', 'db', 'PACKAGE', 1, 'same', 0, 10, 8, 0],
  ])('%s', (_n, carrier, product, weightKg, route, premiumFen, coupon, list, charge) => {
    const c = chargeOf({ carrier, product, weightKg, premiumFen }, route, coupon);
    expect([c.listFen / 100, c.chargeFen / 100]).toEqual([list, charge]);
  });

  // Type 5 has no fixed value and takes the whole freight, whatever it is. Type 10 is worth more
  // than the 500 fen here and is cut to them, so a charge can't go negative.
  test.each([
    [1, 1000, 100],
    [4, 1000, 800],
    [5, 935, 935],
    [10, 500, 500],
  ])('couponReduction(type %s, %s fen) is %s fen', (type, fen, reduce) => {
    expect(couponReduction(type, fen)).toBe(reduce);
  });
});

const PARTIES = {
  j_contact: '张三', j_mobile: '13912345678', j_province: '广东省', j_city: '深圳市', j_county: '南山区', j_address: '科技园路1号',
  d_contact: '李四', d_tel: '13812345678', d_province: '广东省', d_city: '广州市', d_county: '天河区', d_address: '天河路1号', d_company: '',
};

/**
 * A request that books as it stands: JD P1, 1 kg within one province, 850 fen. Overrides are
 * spread last and shallowly, so a changed address has to bring the whole addresses object.
 */
const request = (over: Partial<OrderRequest> = {}): OrderRequest => ({
  carrier: 'jd', road: 'wallet', orderId: 'JL1777777777777123', addresses: PARTIES, packageNo: '__', goods: '电子数码',
  weightKg: 1, product: 'P1', pickup: { hour: 30, day: 1 }, declaredYuan: 0, premiumFen: 0, coupon: null, ...over,
});

/**
 * New objects on each call, because booking mutates all three. 20,000 fen and a paid deposit let
 * the default request through unless a test overrides them.
 */
function setup(w: Partial<Wallet> = {}) {
  const wallet: Wallet = { ...newWallet(), balanceFen: 20_000, deposit: 'paid', ...w };
  return { book: new OrderBook(), wallet, payments: new Payments() };
}

describe('OrderBook.book', () => {
  // Each row breaks one condition of an otherwise bookable order. 849 fen is one short of the 850
  // charged; the threshold row needs 20 yuan while the list price is 10. Coupon id 99 isn't in the
  // wallet, and type 13 is there but isn't an order coupon.
  test.each<[string, Partial<Wallet>, Partial<OrderRequest>, string]>([
    ['no deposit', { deposit: 'none' }, {}, '请先缴纳押金'],
    ['no orders left', { allowance: 0 }, {}, '下单次数不足'],
    ['a balance below the price', { balanceFen: 849 }, {}, '余额不足'],
    ['an unknown province', {}, { addresses: { ...PARTIES, d_province: '' } }, '地址无法识别'],
    ['an authorisation never given', {}, { road: 'alipay', orderId: '2026050110002000000001' }, '支付宝授权无效'],
    ['a coupon that is not the user\'s', {}, { coupon: { id: 99, type: 2 } }, '优惠券不可用'],
    ['a recharge coupon', { coupons: [fromSeed({ type: 13 }, 7, NOW)] }, { coupon: { id: 7, type: 13 } }, '优惠券不可用'],
    ['a coupon whose threshold the list price misses', { coupons: [fromSeed({ type: 3, usable: 20 }, 7, NOW)] }, { coupon: { id: 7, type: 3 } }, '优惠券未满足使用条件'],
  ])('refuses %s and changes nothing', (_n, w, over, reason) => {
    const s = setup(w);
    // Taken as text because book() works on this same wallet object; keeping a reference would
    // compare it with itself.
    const before = JSON.stringify(s.wallet);
    expect(s.book.book('13800138000', request(over), s.wallet, s.payments, NOW)).toEqual({ ok: false, reason });
    expect(JSON.stringify(s.wallet)).toBe(before);
    expect(s.book.entries).toHaveLength(0);
  });

  test('a wallet order takes its price and one order; its cancel gives both and the coupon back', () => {
    const s = setup({ coupons: [fromSeed({ type: 2 }, 7, NOW)] });
    const r = s.book.book('13800138000', request({ coupon: { id: 7, type: 2 } }), s.wallet, s.payments, NOW);
    expect(r.ok).toBe(true);
    // 550 is the 850 fen of discounted freight less the 300 of a type 2 coupon. Booking sets the
    // coupon's state to 2, cancelling sets it back to 1.
    expect([s.wallet.balanceFen, s.wallet.allowance, s.wallet.coupons[0].state]).toEqual([20_000 - 550, 9, 2]);
    const entry = s.book.entries[0];
    expect(s.book.cancel(entry, s.wallet, NOW + 1)).toBe(true);
    expect([s.wallet.balanceFen, s.wallet.allowance, s.wallet.coupons[0].state]).toEqual([20_000, 10, 1]);
    // cancelledAt is already set, so the second cancel returns before touching the wallet and the
    // money isn't given back twice.
    expect(s.book.cancel(entry, s.wallet, NOW + 2)).toBe(false);
    expect(s.wallet.balanceFen).toBe(20_000);
  });

  test('an order number books once', () => {
    const s = setup();
    expect(s.book.book('13800138000', request(), s.wallet, s.payments, NOW).ok).toBe(true);
    // The balance would cover a second order, so the refusal comes from the number.
    expect(s.book.book('13800138000', request(), s.wallet, s.payments, NOW)).toEqual({ ok: false, reason: '订单号重复' });
  });

  test('the duplicate check reads no earlier order', () => {
    const s = setup();
    // Receiver-pays orders skip the wallet checks, so 50 of them fit although the wallet allows
    // just 10 orders.
    for (let i = 0; i < 50; i++) s.book.book('13800138000', request({ road: 'receiver', orderId: `17777777777770${i}` }), s.wallet, s.payments, NOW);
    let reads = 0;
    for (const e of s.book.entries) {
      const id = e.orderId;
      // entries returns a new array but the same entry objects, so these counting getters sit on
      // what the book itself holds. A scan over earlier orders would raise the count.
      Object.defineProperty(e, 'orderId', { get: () => (reads++, id), enumerable: true });
    }
    expect(s.book.book('13800138000', request(), s.wallet, s.payments, NOW).ok).toBe(true);
    expect(reads).toBe(0);
    // The first of the 50 numbers is still refused, since the lookup goes by the map key stored at
    // booking.
    expect(s.book.book('13800138000', request({ orderId: '177777777777700' }), s.wallet, s.payments, NOW)).toEqual({ ok: false, reason: '订单号重复' });
  });

  test("beyond a user's limit no order is booked and none is forgotten; other users' still book", () => {
    const s = setup();
    // Three orders per user, five in all.
    const book = new OrderBook(3, 5);
    // The receiver pays, so neither money nor allowance can refuse; phone plus counter keeps the
    // numbers distinct.
    const receiver = (phone: string, i: number) => book.book(phone, request({ road: 'receiver', orderId: `${phone}${i}` }), s.wallet, s.payments, NOW);
    receiver('13900139000', 0);
    for (let i = 0; i < 3; i++) expect(receiver('13800138000', i).ok).toBe(true);
    // Four orders are held here, below the total of five, so it is the user's own limit that
    // refuses.
    expect(receiver('13800138000', 3)).toEqual({ ok: false, reason: TOO_MANY_ORDERS });
    expect(book.ofUser('13800138000').map((e) => e.orderId)).toEqual(['138001380000', '138001380001', '138001380002']);
    expect(receiver('13900139000', 1).ok).toBe(true);
    // Five in all: nobody books more.
    expect(receiver('13700137000', 0)).toEqual({ ok: false, reason: TOO_MANY_ORDERS });
  });

  test('an authorisation books one order and leaves the wallet alone', () => {
    const s = setup({ balanceFen: 0, deposit: 'none' });
    // 10,000 fen covers the 850 charged. The empty wallet without deposit would fail the wallet
    // road, so a success shows those checks are skipped.
    const auth = s.payments.authorise('13800138000', 'order', 10_000, NOW);
    // Another user's phone is tried first, while the authorisation is still unused; after the next
    // line it would be refused anyway.
    expect(s.book.book('13900139000', request({ road: 'alipay', orderId: auth.authNo }), s.wallet, s.payments, NOW).ok).toBe(false);
    expect(s.book.book('13800138000', request({ road: 'alipay', orderId: auth.authNo }), s.wallet, s.payments, NOW).ok).toBe(true);
    const again = request({ road: 'alipay', orderId: auth.authNo, carrier: 'db', product: 'PACKAGE' });
    // The order number is the authorisation's number, so the duplicate check already refuses this
    // one.
    expect(s.book.book('13800138000', again, s.wallet, s.payments, NOW).ok).toBe(false);
    expect([s.wallet.balanceFen, s.wallet.allowance]).toEqual([0, 10]);
  });
});

describe('orderRecord', () => {
  // For JD, zmoney is the list price and amount the discounted charge. For Deppon zmoney is the
  // discounted freight, 85 % of 8 yuan or 6.8, and amount adds the 1 yuan premium.
  test.each<[string, Partial<OrderRequest>, Record<string, unknown>]>([
    ['a JD wallet order', {}, { authNo: 'JL1777777777777123', logisticId: '', type: '1', amount: 8.5, zmoney: 10, offer: '0' }],
    ['a Deppon order lists its discounted freight', { carrier: 'db', product: 'PACKAGE', declaredYuan: 250, premiumFen: 100 }, { amount: 7.8, zmoney: 6.8, offer: '250' }],
  ])('%s, sender-pays form', (_n, over, fields) => {
    const s = setup();
    s.book.book('13800138000', request(over), s.wallet, s.payments, NOW);
    const r = orderRecord(s.book.entries[0]);
    expect(r).toMatchObject({ ...fields, time: NOW, packageNo: '__' });
    // Both fields are JSON texts; parsing them first keeps key order out of the comparison.
    expect(JSON.parse((r as { sfRequestOrder: string }).sfRequestOrder)).toEqual(PARTIES);
    expect(JSON.parse((r as { sfMessage: string }).sfMessage)).toEqual({ mailno: r.waybillNo, orderid: r.orderId });
  });

  test('a receiver-pays order is a collect row with the parties flat and no authNo', () => {
    const s = setup();
    s.book.book('13800138000', request({ carrier: 'db', product: 'PACKAGE', road: 'receiver', orderId: '1777777777777123' }), s.wallet, s.payments, NOW);
    const r = orderRecord(s.book.entries[0]);
    expect(r).toMatchObject({ authNo: '', jcontact: '张三', dtel: '13812345678', dprovince: '广东省', logisticId: expect.stringMatching(/^JLDB/) });
    expect(r).not.toHaveProperty('sfMessage');
    // Nothing was taken from the wallet, as the receiver pays.
    expect(s.wallet.balanceFen).toBe(20_000);
  });

  // A new book numbers from 1, so the SF row gives SF1300000000001 and the Deppon row
  // DPK360000000001. The JD pattern has no anchors and asks just for QWD somewhere.
  test.each<[Carrier, RegExp]>([
    ['sf', /^SF[0-9]{13}$/],
    ['jd', /QWD/],
    ['db', /^DPK[0-9]{12}$/],
  ])('%s waybill numbers look like %s', (carrier, form) => {
    const s = setup();
    const product: Product = carrier === 'sf' ? '顺丰特惠' : carrier === 'jd' ? 'P1' : 'PACKAGE';
    s.book.book('13800138000', request({ carrier, product }), s.wallet, s.payments, NOW);
    expect(s.book.entries[0].waybillNo).toMatch(form);
  });
});
