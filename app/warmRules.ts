import type { RootStackParamList, RouteName } from '../services/routeParams';

const none = () => undefined;

/**
 * The later screens drawn once ahead of their first showing, each with the params of its usual
 * opening. Left out: the screens drawn from a record handed over (a detail, an answer, a result), the
 * camera, and a document page, whose first drawing depends on what they are given.
 */
export const WARM_PARAMS: Partial<{ [N in RouteName]: RootStackParamList[N] }> = {
  Account: undefined,
  ExpressSearch: { pageLevel: '2' },
  AgentUsing: undefined,
  My: undefined,
  UserInfo: { callback: none },
  Messages: undefined,
  Help: { pageLevel: '3' },
  AboutUs: undefined,
  PasswordChange: undefined,
  Tips: undefined,
  Usepermission: undefined,
  Recharge: { pageLevel: '2' },
  RechargeReward: { pageLevel: '3' },
  Redbag: { pageLevel: '2' },
  BillList: undefined,
  PinMarket: undefined,
  PinList: { QWText: '千元拼单' },
  PinProgress: { pageLevel: '1' },
  PinRecharge: { orderNo: '', targetPin: 5000 },
  AgentPostData: undefined,
  AgentPostDataMore: undefined,
  AgentDetail: undefined,
};

/** Whether a route is warmed, and with which params. */
export function warmPlan(name: RouteName): { params: object | undefined } | null {
  return Object.prototype.hasOwnProperty.call(WARM_PARAMS, name) ? { params: WARM_PARAMS[name] as object | undefined } : null;
}
