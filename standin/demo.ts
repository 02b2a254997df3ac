// Orders that development mode starts with (and tests can ask for): two months of a merchant's
// shipping with every carrier and pay road, cancels, a pick-up the carrier ended, a parcel held on
// the way, a row without the order answer, and two orders still waiting for their courier.
import { seedDemoBills } from './billSeeds';
import { seedDemoGroups } from './groupControl';
import { chargeOf, type OrderAddresses, type OrderEntry, type OrderRequest, type PayRoad, type TraceNote } from './orders';
import { depponProduct, premium, type Carrier, type Product } from './pricing';
import { routeClass } from './regions';
import { seedPromotionDemo } from './invitees';
import { seedDemoLottery } from './lotteryControl';
import { DEMO, type Store } from './store';

/** Fresh orders in development mode run this many times faster than real time. */
export const DEMO_TRACE_PACE = 60;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Party = [name: string, phone: string, province: string, city: string, county: string, address: string];

const SENDERS: Party[] = [
  ['陈店长', '13912345678', '广东省', '深圳市', '南山区', '科技园路1号数码城A座'],
  ['周仓管', '13912345679', '广东省', '深圳市', '福田区', '华强北路1002号赛格广场'],
  ['吴经理', '13912345680', '广东省', '广州市', '天河区', '天河路208号粤海天河城'],
];

const PLACES: [string, string, string, string][] = [
  ['北京市', '北京市', '朝阳区', '建国路88号'],
  ['上海市', '上海市', '浦东新区', '世纪大道100号'],
  ['浙江省', '杭州市', '西湖区', '文三路90号'],
  ['江苏省', '南京市', '鼓楼区', '中山北路30号'],
  ['四川省', '成都市', '武侯区', '人民南路四段12号'],
  ['湖北省', '武汉市', '洪山区', '珞喻路1037号'],
  ['广东省', '广州市', '越秀区', '中山五路33号'],
  ['广东省', '东莞市', '莞城街道', '东纵大道1号'],
  ['福建省', '厦门市', '思明区', '湖滨南路57号'],
  ['陕西省', '西安市', '雁塔区', '小寨东路1号'],
  ['新疆维吾尔自治区', '乌鲁木齐市', '天山区', '解放北路120号'],
  ['云南省', '西双版纳傣族自治州', '景洪市', '勐泐大道5号'],
  ['山东省', '青岛市', '市南区', '香港中路10号'],
];
const NAMES = '赵一 钱二 孙三 李四 周五 吴六 郑七 王八 冯九 陈十 褚明 卫华 蒋丽 沈强 韩梅 杨帆 朱磊 秦岚 尤佳 许诺 何欢 吕方 施琪 张伟 孔亮 曹宇'.split(' ');

/** 26 receivers, each somewhere of its own. */
const receiver = (i: number): Party => {
  const [province, city, county, street] = PLACES[i % PLACES.length];
  return [NAMES[i], `138${String(10_000_000 + i * 7919).slice(-8)}`, province, city, county, `${street}${i + 1}室`];
};

function addresses(j: Party, d: Party): OrderAddresses {
  return {
    j_contact: j[0], j_mobile: j[1], j_province: j[2], j_city: j[3], j_county: j[4], j_address: j[5],
    d_contact: d[0], d_tel: d[1], d_province: d[2], d_city: d[3], d_county: d[4], d_address: d[5], d_company: '',
  };
}

const CARRIERS: Carrier[] = ['sf', 'jd', 'db'];
const PRODUCTS: Record<'sf' | 'jd', Product[]> = { sf: ['顺丰特惠', '顺丰标快'], jd: ['P1', 'P2'] };

interface SeedShape {
  carrier: Carrier;
  road: PayRoad;
  time: number;
  sender: number;
  receiver: number;
  declared?: number;
  weightKg?: number;
  pickup?: { hour: number; day: number };
  packageNo?: string;
  cancelled?: boolean;
  trace?: TraceNote;
}

function orderNumber(road: PayRoad, time: number, i: number): string {
  const tail = `${time}${String(i % 1000).padStart(3, '0')}`;
  return road === 'wallet' ? `JL${tail}` : road === 'receiver' ? tail : `2026${tail.slice(-14)}`;
}

function seedOne(store: Store, phone: string, s: SeedShape, i: number): OrderEntry[] {
  const weightKg = s.weightKg ?? 1;
  const product = s.carrier === 'db' ? depponProduct(weightKg) : PRODUCTS[s.carrier][i % 2];
  const declaredYuan = s.declared ?? 0;
  const req: OrderRequest = {
    carrier: s.carrier,
    road: s.road,
    orderId: orderNumber(s.road, s.time, i),
    addresses: addresses(SENDERS[s.sender % SENDERS.length], receiver(s.receiver % NAMES.length)),
    packageNo: s.packageNo ?? '__',
    goods: '电子数码',
    weightKg,
    product,
    pickup: s.carrier === 'db' ? null : (s.pickup ?? { hour: 30, day: 1 }),
    declaredYuan,
    premiumFen: premium(s.carrier, declaredYuan),
    coupon: null,
  };
  const a = req.addresses;
  const charge = chargeOf(req, routeClass(a.j_province, a.d_province), null);
  // Seeds stop where the order caps are, as booking does.
  if (!store.orders.hasRoom(phone) || store.orders.has(req.orderId)) return [];
  return [store.orders.seed(phone, req, charge, s.time, s.cancelled ? s.time + 10 * 60_000 : null, { pace: 1, ...s.trace })];
}

const ROAD_OF = (i: number): PayRoad => (i % 5 === 4 ? 'receiver' : i % 7 === 3 ? 'alipay' : 'wallet');
const FAVOURITES = [10, 11, 13, 14];

/** The demo preset: 30 orders over two months, books of 3 senders, 26 receivers and 4 favourites. */
export function seedDemoPreset(store: Store, phone: string = DEMO.phone, now: number = store.clock.now()): OrderEntry[] {
  const shapes: SeedShape[] = Array.from({ length: 30 }, (_, i) => {
    const carrier = CARRIERS[i % 3];
    const time = i < 2 ? now - HOUR : i === 2 ? now - 3 * HOUR : now - (i - 2) * 2.2 * DAY + ((i * 5) % 9) * HOUR;
    return {
      carrier,
      road: ROAD_OF(i),
      time: Math.round(time),
      sender: i % 3,
      receiver: i < 26 ? i : i - 26,
      declared: i % 4 === 2 ? 1000 + i * 100 : 0,
      weightKg: carrier === 'db' && i % 2 === 0 ? 5 : 1,
      // The first two wait for a courier coming tomorrow morning.
      pickup: i < 2 ? { hour: 10, day: 2 } : undefined,
      packageNo: i % 3 === 1 ? `带纸箱_A${i}B2C3_易碎` : '__',
      cancelled: i === 5 || i === 12 || i === 20,
      trace: i === 7 ? { quirk: 'carrier-ended' } : i === 8 ? { quirk: 'held' } : i === 6 ? { quirk: 'no-message' } : undefined,
    };
  });
  const entries = shapes.flatMap((s, i) => seedOne(store, phone, s, i));
  store.reconcile(phone);
  store.books.sync(entries);
  for (const i of FAVOURITES) {
    const name = receiver(shapes[i].receiver)[0];
    const b = store.books.entries.find((r) => r.owner === phone && r.side === '收' && r.name === name);
    if (b) b.kind = 2;
  }
  return entries;
}

/** n orders, one every twenty minutes back from now, every tenth paid by the receiver. */
export function seedOrders(store: Store, phone: string, n: number, now: number = store.clock.now()): OrderEntry[] {
  const entries = Array.from({ length: n }).flatMap((_, i) =>
    seedOne(store, phone, { carrier: CARRIERS[i % 3], road: i % 10 === 9 ? 'receiver' : 'wallet', time: now - (i + 1) * 20 * 60_000, sender: i % 3, receiver: i % 26 }, i),
  );
  store.reconcile(phone);
  return entries;
}

/** What development mode starts with. */
export function seedDevelopment(store: Store): void {
  seedDemoPreset(store);
  seedPromotionDemo(store);
  seedDemoBills(store);
  seedDemoLottery(store);
  seedDemoGroups(store);
  store.tracePace = DEMO_TRACE_PACE;
}
