// What the order history draws from its records, and the params its cards open the detail with.
import type { RootStackParamList } from '../../services/routeParams';
import { addressesOfCollect, parcelCodeOfRemark, type CollectOrder, type SenderPaysOrder } from './historyRules';
import { fenText, toFen } from './money';
import { isCancelled } from './trackRules';

export const NO_MORE_TEXT = '——————  没有更多了  ——————';
export const LOADING_TEXT = '正在加载';
export const EMPTY_TEXT = '暂无下单记录';

export type Footer = 'none' | 'loading' | 'end';

/** Nothing under an empty list; a spinner while pages remain; the end line once all are shown. */
export function footerOf(rows: number, allShown: boolean): Footer {
  if (rows === 0) return 'none';
  return allShown ? 'end' : 'loading';
}

/** The saved figure with two decimals, "-.-" while it is not a number. */
export const savingText = (v: number | undefined): string => (typeof v === 'number' && Number.isFinite(v) ? fenText(toFen(v)) : '-.-');

/** The fee of a sender-pays card; an unpriced fee is grey only on a cancelled order. */
export function feeOf(r: Pick<SenderPaysOrder, 'amount' | 'type'>): { text: string; grey: boolean } {
  if (r.amount === null) return { text: '¥ --.--', grey: isCancelled(r.type) };
  return { text: `¥ ${fenText(toFen(r.amount))}`, grey: false };
}

/** A list key that stays with its order across pages and reloads. */
export const rowKey = (r: { waybillNo?: string; orderId?: string; authNo?: string }): string =>
  `${r.waybillNo ?? ''}|${r.orderId || r.authNo || ''}`;

type DetailParams = RootStackParamList['ExpressDetail'];

/** The detail's params of a shown record; a collect record gets parties built from its flat fields. */
export function detailParamsOf(
  r: SenderPaysOrder | CollectOrder,
  callback: (what: string) => void,
): DetailParams {
  const collect = !('sfMessage' in r) || !r.sfMessage;
  const sfRequestOrder = collect ? addressesOfCollect(r as CollectOrder) : (r as SenderPaysOrder).sfRequestOrder;
  const orderInfo = collect ? { ...r, sfRequestOrder } : r;
  const message = collect ? null : (r as SenderPaysOrder).sfMessage;
  return {
    amount: r.amount,
    bagCode: parcelCodeOfRemark(r.packageNo),
    sfRequestOrder,
    mailno: message ? message.mailno : r.waybillNo,
    orderid: message ? message.orderid : r.orderId,
    ...(r.route ? { route: r.route } : {}),
    offer: r.offer,
    type: r.type,
    authNo: r.authNo,
    emp_phone: r.empPhone,
    orderInfo,
    remark: r.packageNo ?? '',
    pageLevel: '3',
    callback,
  };
}
