import type { CouponRecord } from '../services/contract/express';
import type { UpdateInfo } from '../services/records';

/** A coupon as the server sends it, handed between screens as `usedTicket`. */
export type { CouponRecord } from '../services/contract/express';

type Level = { pageLevel: string };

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
  Blank: undefined;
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
    orderInfo: AnyRecord;
    remark: string;
    type: string;
    authNo: string;
    amount: string | number;
    bagCode: string;
    offer: string;
    sfRequestOrder: string;
    mailno: string;
    route?: unknown;
    orderid?: string;
    emp_phone?: string;
    callback?: () => void;
    pageLevel?: string;
  };
  AddressHistory: { JSAddress: string; callbackAddress: (address: AnyRecord) => void };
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

/** Routes that handle the Android back key themselves. */
export const OWN_BACK_KEY: readonly RouteName[] = ['Express', 'My'];
