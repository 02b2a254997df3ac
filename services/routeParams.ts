import type { CouponRecord, OrderAddresses } from './contract/express';
import type { AddressRecord, OrderRecordBase, TrackingEvent } from './contract/tracking';
import type { UpdateInfo } from './records';

/** A coupon as the server sends it, handed between screens as `usedTicket`. */
export type { CouponRecord } from './contract/express';

type Level = { pageLevel: string };

/**
 * The order the detail shows: a listed record whose parties are parsed (a collect row's built from
 * its flat fields), with its events newest first and its display time where the list gave them.
 */
export type DetailOrder = Omit<OrderRecordBase, 'amount'> & {
  amount: number | null;
  sfRequestOrder: OrderAddresses;
  route?: TrackingEvent[];
  showTime?: string;
};

/** What the order detail hands back to its opener after a cancel during the visit. */
type DetailHandBack = 'reload';

/** The address book's route param: "jAddress" senders, "sAddress" receivers. */
type AddressBook = 'jAddress' | 'sAddress';

/** One question of the help page, handed to its answer page as `q`. */
export interface FaqItem {
  qTitle: string;
  /** Year-month-day with "-", two blanks, hours:minutes. */
  qTime: string;
  /** "\n" starts a new paragraph. */
  qAnswer: string;
}
type AnyRecord = Record<string, unknown>;

/** Every route of the app's one stack with the params its screen reads. */
export type RootStackParamList = {
  /** `address`: the typed web address, when it names a route the start opens (`routeOfAddress`). */
  Blank: { address?: string } | undefined;
  NavigationBar1: { pageLevel?: string } | undefined;
  NavigationBar2: Level;
  NavigationBar3: Level;
  NavigationBar4: Level;
  NavigationBar5: Level;
  Login: undefined;
  LoginFast: { updateMessage?: UpdateInfo } | undefined;
  LoginCode: { phone: string; inviteCode?: string };
  Messages: undefined;
  MessageDetail: { newUrl: string };
  Tips: { type?: string | number } | undefined;
  Usepermission: { address?: string; type?: string | number | boolean } | undefined;
  UserInfo: { callback: (changed: string) => void };
  PasswordChange: undefined;
  My: undefined;
  Agreement: { document: string };
  AboutUs: undefined;
  Help: Partial<Level> | undefined;
  Answers: { q: FaqItem };
  Express: { updateMessage?: UpdateInfo; usedTicket?: CouponRecord } | undefined;
  ExpressOrderOk: {
    mailno: string;
    bagCode: string;
    orderid: string;
    sfRequestOrder: string;
    offer: string;
    standardMoney: string | number;
    company: string;
    logisticID: string;
    remark: string;
    expressMode?: string;
    pageLevel?: string;
  };
  ExpressCancel: { pageLevel?: string } | undefined;
  ExpressSearch: { pageLevel?: string } | undefined;
  ExpressDetail: {
    orderInfo: DetailOrder;
    sfRequestOrder: OrderAddresses;
    /** The waybill number. */
    mailno: string;
    /** The record's `packageNo`. */
    remark: string;
    /** Newest first; absent when the order has no events. */
    route?: TrackingEvent[];
    type?: string | number;
    authNo?: string;
    /** The fee line shows only when the key is given; null while unpriced. */
    amount?: number | null;
    bagCode?: string;
    offer?: string | number;
    orderid?: string;
    emp_phone?: string;
    pageLevel?: string;
    callback?: (what: DetailHandBack) => void;
  };
  AddressHistory: { JSAddress: AddressBook; callbackAddress: (record: AddressRecord, book: AddressBook) => void };
  Scanner: { callback: (code: string) => void };
  Account: undefined;
  Recharge: Level & { usedTicket?: CouponRecord };
  RechargeReward: Level & { usedTicket?: CouponRecord; callback?: (ticket: CouponRecord) => void };
  Redbag: { pageLevel?: string } | undefined;
  BillList: undefined;
  BillDetail: { orderInfo: AnyRecord; pageLevel?: string };
  PinRecharge: { orderNo: string; targetPin?: number | string };
  PinRechargeJoin: { orderNo: string };
  PinMarket: undefined;
  PinList: { QWText: string };
  PinProgress: Level;
  AgentUsing: { updateMessage?: UpdateInfo } | undefined;
  AgentPostData: undefined;
  AgentPostDataMore: undefined;
  AgentDetail: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Routes on which the swipe-back gesture is off. */
export const NO_SWIPE_BACK: readonly RouteName[] = [
  'NavigationBar1',
  'NavigationBar2',
  'NavigationBar3',
  'NavigationBar4',
  'NavigationBar5',
  'Tips',
  'ExpressOrderOk',
  'PinRecharge',
  'PinRechargeJoin',
];
