import type { RootStackParamList } from '../../services/routeParams';
import type { LinkShareCard } from '../../platform/wechat';
import type { OrderAddresses } from './orderRequests';

type OrderOkParams = RootStackParamList['ExpressOrderOk'];

/** What the result page shows and cancels with, copied from its params once. */
interface OrderOkOrder {
  mailno: string;
  bagCode: string;
  orderid: string;
  sfRequestOrder: Partial<OrderAddresses>;
  offer: string | number;
  standardMoney: string | number;
  company: string;
  logisticID: string;
  remark: string;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The addresses arrive as a record or as its JSON text; anything else shows empty lines. */
export function addressesOf(v: unknown): Partial<OrderAddresses> {
  let value = v;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<OrderAddresses>) : {};
}

export function orderOkOrderOf(params: Partial<OrderOkParams> | undefined): OrderOkOrder {
  const p = (params ?? {}) as Record<string, unknown>;
  const offer = p.offer;
  const money = p.standardMoney;
  return {
    mailno: str(p.mailno),
    bagCode: str(p.bagCode),
    orderid: str(p.orderid),
    sfRequestOrder: addressesOf(p.sfRequestOrder),
    offer: typeof offer === 'number' || (typeof offer === 'string' && offer !== '') ? offer : 0,
    standardMoney: typeof money === 'number' || (typeof money === 'string' && money !== '') ? money : 0,
    company: str(p.company),
    logisticID: str(p.logisticID),
    remark: str(p.remark),
  };
}

/** "顺丰" for "sf", "德邦" for "db", "京东" for any other code. */
export function carrierName(company: string): string {
  return company === 'sf' ? '顺丰' : company === 'db' ? '德邦' : '京东';
}

export const waybillLine = (company: string, mailno: string) => `${carrierName(company)}单号: ${mailno}`;

export const bagCodeText = (bagCode: string) => (bagCode === '' ? '无' : bagCode);

/** Name, six blanks, telephone; and the address parts joined by one blank each. */
export function personLines(side: 'j' | 'd', a: Partial<OrderAddresses>): { who: string; where: string } {
  const name = side === 'j' ? a.j_contact : a.d_contact;
  const tel = side === 'j' ? a.j_mobile : a.d_tel;
  const parts = side === 'j' ? [a.j_province, a.j_city, a.j_county, a.j_address] : [a.d_province, a.d_city, a.d_county, a.d_address];
  return { who: `${str(name)}      ${str(tel)}`, where: parts.map(str).join(' ') };
}

/** Two decimals; a value that is no number shows as 0.00. */
export function money2(v: string | number): string {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

export const freightText = (standardMoney: string | number) => `预估运费:  ¥${money2(standardMoney)} 起`;

export const offerText = (offer: string | number) => `增值服务: 保价 ${offer} 元`;

export const remarkText = (remark: string) => `备注:${remark}`;

export const CANCEL_LOCKED = '取消寄件(5s)';
const CANCEL_OPEN = '取消寄件';
/** The first tick shows 4 seconds left. */
export const DEAD_TIME_START = 4;

type DeadTimeTick = { done: false; text: string; counter: number } | { done: true; text: string };

/** One tick of the cancel lock: counts the label down, and on the tick that finds 0 opens the button. */
export function deadTimeTick(counter: number): DeadTimeTick {
  if (counter > 0) return { done: false, text: `取消寄件(${counter}s)`, counter: counter - 1 };
  return { done: true, text: CANCEL_OPEN };
}

/** The link card that the WeChat sheet shares. */
export function orderOkShareCard(domainH5: string, webPictureFolder: string, promotionCode: string): LinkShareCard {
  return {
    type: 'news',
    title: '【内部渠道福利App】发快递 85折！',
    description: '自用省钱，推广赚钱，全国数码同行都在用！',
    thumbImage: `${webPictureFolder}/wxshareimg.jpg`,
    webpageUrl: `${domainH5}/#/register/promotionCode=${encodeURIComponent(promotionCode)}`,
  };
}
