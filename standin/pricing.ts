// Freight, delivery times and premiums of the three carriers. Money is in fen (1/100 yuan) so
// that sums stay exact; answers turn it back into yuan.
import type { Carrier, DepponClass } from '../services/contract/express';
import type { RouteClass } from './regions';

export type { Carrier } from '../services/contract/express';

/** Product codes as the carriers name them. */
export type Product = '顺丰特惠' | '顺丰标快' | 'P1' | 'P2' | 'PACKAGE' | 'RCP' | 'ZBRH';

interface Tariff {
  /** The weight the first price covers, in kilograms. */
  base: number;
  /** First price and price per further kilogram, in fen, by route. */
  first: Record<RouteClass, number>;
  perKg: Record<RouteClass, number>;
  /** Days on the road by route, and the hour of the day it arrives by. */
  days: Record<RouteClass, number>;
  hour: number;
}

const TARIFFS: Record<Product, Tariff> = {
  顺丰特惠: { base: 1, first: { same: 1200, other: 1800, remote: 2300 }, perKg: { same: 200, other: 500, remote: 1200 }, days: { same: 1, other: 2, remote: 4 }, hour: 18 },
  顺丰标快: { base: 1, first: { same: 1400, other: 2300, remote: 2800 }, perKg: { same: 300, other: 800, remote: 1500 }, days: { same: 1, other: 1, remote: 3 }, hour: 12 },
  P1: { base: 1, first: { same: 1000, other: 1300, remote: 1800 }, perKg: { same: 200, other: 400, remote: 900 }, days: { same: 1, other: 2, remote: 4 }, hour: 18 },
  P2: { base: 1, first: { same: 1500, other: 2000, remote: 2600 }, perKg: { same: 300, other: 600, remote: 1200 }, days: { same: 1, other: 1, remote: 3 }, hour: 12 },
  PACKAGE: { base: 1, first: { same: 800, other: 1100, remote: 1600 }, perKg: { same: 150, other: 300, remote: 600 }, days: { same: 1, other: 3, remote: 5 }, hour: 18 },
  RCP: { base: 3, first: { same: 1200, other: 1800, remote: 3000 }, perKg: { same: 100, other: 200, remote: 400 }, days: { same: 2, other: 3, remote: 6 }, hour: 18 },
  ZBRH: { base: 31, first: { same: 4500, other: 7500, remote: 12000 }, perKg: { same: 80, other: 150, remote: 300 }, days: { same: 2, other: 4, remote: 7 }, hour: 18 },
};

/** The products an estimate lists, in the order it lists them. */
export const ESTIMATE_PRODUCTS: Record<Carrier, readonly Product[]> = {
  sf: ['顺丰特惠', '顺丰标快'],
  jd: ['P1', 'P2'],
  db: ['PACKAGE', 'RCP', 'ZBRH'],
};

/** Deppon prices its classes "1", "3" and "31" at their lightest weight. */
export const DEPPON_CLASSES: readonly { key: DepponClass; product: Product }[] = [
  { key: '1', product: 'PACKAGE' },
  { key: '3', product: 'RCP' },
  { key: '31', product: 'ZBRH' },
];

export const CLASS_WEIGHT: Record<DepponClass, number> = { '1': 1, '3': 3, '31': 31 };

/** The list price before the carrier discount; part kilograms count as whole ones. */
export function freight(product: Product, weightKg: number, route: RouteClass): number {
  const t = TARIFFS[product];
  const extra = Math.max(0, Math.ceil(weightKg) - t.base);
  return t.first[route] + t.perKg[route] * extra;
}

/** JD and Deppon give the app 15 % off their list price; SF none. */
export const DISCOUNT_PERCENT: Record<Carrier, number> = { sf: 100, jd: 85, db: 85 };

export const discounted = (carrier: Carrier, listFen: number): number => Math.round((listFen * DISCOUNT_PERCENT[carrier]) / 100);

/** Deppon books whichever card was chosen as "RCP"; the weight tells the class. */
export function depponProduct(weightKg: number): Product {
  if (weightKg < 3) return 'PACKAGE';
  return weightKg <= 30 ? 'RCP' : 'ZBRH';
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** Local date and time as "YYYY-MM-DD HH:MM:SS". */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** When a parcel sent at `now` arrives: so many days later, by the product's hour. */
export function arrival(product: Product, route: RouteClass, now: number): number {
  const t = TARIFFS[product];
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + t.days[route], t.hour, 0, 0).getTime();
}

/** Premium in fen for a declared value in yuan, by each carrier's rule. */
export function premium(carrier: Carrier, declaredYuan: number): number {
  const v = declaredYuan;
  if (!(v > 0)) return 0;
  if (carrier === 'sf') {
    if (v <= 500) return 100;
    if (v <= 1000) return 200;
    return Math.ceil((5 * v) / 1000) * 100;
  }
  return Math.round(((carrier === 'jd' ? 5 : 4) * v) / 10);
}

export const yuan = (fen: number): number => fen / 100;

/** Yuan in a request ("12", "12.5", "12.50") as fen; null for anything else (spaces included). */
export function fenOf(text: string | undefined): number | null {
  if (text === undefined || !/^[0-9]{1,7}(\.[0-9]{1,2})?$/.test(text)) return null;
  const [whole, part = ''] = text.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

/** Two decimals, as the pay texts carry amounts. */
export const yuanText = (fen: number): string => `${Math.floor(fen / 100)}.${pad(fen % 100)}`;
