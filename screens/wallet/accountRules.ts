import type { Result } from '../../services/result';
import { fenText, toFen, type DepositState } from '../express';
import type { BillRecord } from './billRules';

/** What the wallet screen shows and keeps. */
export interface AccountState {
  balance: string;
  /** "已缴纳", "减免押金", "未缴纳", or '' before the first answer. */
  yjStatus: string;
  /** Usable recharge coupons ("充值优惠"). */
  ticketsNum1: number;
  /** Usable other coupons and red packets ("其他优惠"). */
  ticketsNum2: number;
  adImg: string;
  /** The order allowance, kept and never shown. */
  sfNumber: string;
  /** This month's bills, newest first, kept and never shown. */
  moneyList: BillRecord[];
}

export const initialAccountState: AccountState = {
  balance: '0.00',
  yjStatus: '',
  ticketsNum1: 0,
  ticketsNum2: 0,
  adImg: '',
  sfNumber: '0',
  moneyList: [],
};

const DEPOSIT_LABELS: Readonly<Record<DepositState, string>> = { paid: '已缴纳', waived: '减免押金', none: '未缴纳' };

/** The six answers of one load, in the order they were asked. */
export interface AccountAnswers {
  balance: Result<number>;
  allowance: Result<number>;
  bills: Result<BillRecord[]>;
  deposit: Result<DepositState>;
  rechargeCount: Result<number>;
  otherCount: Result<number>;
}

/** What one load changes: each value only from its own readable answer; both counts or neither. */
export function accountLoaded(s: AccountState, a: AccountAnswers): AccountState {
  const next = { ...s };
  if (a.rechargeCount.kind === 'ok' && a.otherCount.kind === 'ok') {
    next.ticketsNum1 = a.rechargeCount.value;
    next.ticketsNum2 = a.otherCount.value;
  }
  if (a.deposit.kind === 'ok') next.yjStatus = DEPOSIT_LABELS[a.deposit.value];
  if (a.balance.kind === 'ok') next.balance = fenText(toFen(a.balance.value));
  if (a.allowance.kind === 'ok' && a.allowance.value !== 0) next.sfNumber = String(Math.max(0, a.allowance.value));
  if (a.bills.kind === 'ok') next.moneyList = a.bills.value;
  return next;
}

/** The banner's picture: the stored advert address with the wallet's own ending. */
export const accountBannerUri = (adImg: string): string => `${adImg}_account.png`;

/** The count control's text: "3 张 >". */
export const countText = (n: number): string => `${n} 张 >`;
