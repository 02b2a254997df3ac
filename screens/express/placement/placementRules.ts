import type { RootStackParamList } from '../../../services/routeParams';
import { PAYMENT_SUBJECTS } from '../../../services/contract/payment';
import { afterCoupon, fenToYuan, timesFactor, toFen } from '../money';
import type { DepositState } from './placementRequests';
import { orderAddressesOf, type OrderInputs, type OrderRequestState } from '../orderRequests';

export type OrderOkParams = RootStackParamList['ExpressOrderOk'];

/** What the order road reads of the order screen's state. */
export type PlacementState = OrderRequestState & {
  /** 1 insured, 0 not. */
  addService: 0 | 1;
  expressMode: { type: string };
  choosedWeight: number;
  choosedRemark: string;
  bagCode: string;
  expressCompany: string;
  standard: { money: number | string } | null;
  reduce: number;
  step: number;
};

export const TEXTS = {
  walletPay: '钱包支付',
  alipay: '支付宝',
  cancel: '取消',
  placing: '正在下单',
  wait: '请稍等',
  orderAuthTitle: PAYMENT_SUBJECTS.orderAuth,
  error101: '错误101',
  payFailed: '失败，请重试',
  payCancelled: '支付取消',
  elsewhereTitle: '账号已在别处登录',
  elsewhereText: '您的账号已在别处登录，请检查账号是否泄漏。如有泄露请联系客服！点击确认去重新登录！',
  frozenTitle: '下单失败',
  frozenAdvice: '请联系客服解冻',
  insuranceTerms: '保价服务协议说明',
} as const;

/** The pay-method sheet: "取消" is its cancel entry. */
export const PAY_SHEET: readonly string[] = [TEXTS.walletPay, TEXTS.alipay, TEXTS.cancel];
export const PAY_SHEET_CANCEL = 2;

/** A wallet order needs a balance (read to two decimals) and an allowance above 0. */
export const walletEnough = (balance: number, allowance: number): boolean => balance > 0 && allowance > 0;

/** Paid or waived, the deposit lets the wallet pay. */
export const hasDeposit = (deposit: DepositState): boolean => deposit !== 'none';

export type AuthOrderFailure = 'signInLost' | 'error101' | 'silent';

/** How the road reacts to a refused authorisation order. */
export function authOrderFailure(refusal: { status: number; message: string }): AuthOrderFailure {
  if (!/[45]/.test(String(refusal.status))) return 'silent';
  return refusal.status === 500 && refusal.message === 'token不正确' ? 'signInLost' : 'error101';
}

/** The freight the result page shows: SF as listed, JD and Deppon at 85 %, less the coupon, never below 0. */
export function resultFreight(carrier: string, card: PlacementState['standard'], reduce: number): number {
  const moneyFen = toFen(card?.money);
  const base = Number.isFinite(moneyFen) ? moneyFen : 0;
  return fenToYuan(afterCoupon(carrier === 'sf' ? base : timesFactor(base, 0.85), toFen(reduce)));
}

const resultRemark = (chips: string, remark: string): string => `${chips}  ${remark}`;

/**
 * The inputs of a carrier order request, from the state at the time of the request. The insurance
 * choice travels with the road: the state may not show the tap's own choice yet.
 */
export function orderInputsOf(s: PlacementState, insured: 0 | 1, byAlipay: 0 | 1, orderNumber: string): OrderInputs {
  return {
    insured,
    payMode: s.expressMode.type,
    weight: s.choosedWeight,
    chips: s.choosedRemark,
    parcelCode: s.bagCode,
    carrier: s.expressCompany,
    byAlipay,
    orderNumber,
  };
}

/** The params of the result page; the addresses travel as JSON text, which the page reads back. */
export function orderOkParams(
  s: PlacementState,
  insured: 0 | 1,
  mailno: string,
  orderid: string,
  logisticID: string | undefined,
): OrderOkParams {
  return {
    mailno,
    expressMode: s.expressMode.type,
    bagCode: s.bagCode,
    orderid,
    sfRequestOrder: JSON.stringify(orderAddressesOf(s)),
    offer: String(insured === 1 ? s.addMoney : 0),
    standardMoney: resultFreight(s.expressCompany, s.standard, s.reduce),
    pageLevel: '2',
    company: s.expressCompany,
    logisticID: logisticID ?? '',
    remark: resultRemark(s.choosedRemark, s.remarkInput),
  };
}

/** A carrier refused after the money was frozen: the person needs the number to have it released. */
export const frozenOrderText = (carrierText: string, authNo: string): string =>
  `${carrierText}\n支付宝授权号：${authNo}\n${TEXTS.frozenAdvice}`;

/** The insurance dialog's close action starts the declaration over. */
export const insuranceClosed = (step: number) => ({ visible: false, addMoney: 1, protectMoney: step });
