import type { ComponentType } from 'react';

import { prefetchInTurn, quietWhenIdle, type Fetchable } from './chunkRules';
import { stopWarmUps, warmScreen } from './screenWarmup';
import { warmPlan } from './warmRules';

import {
  aboutUs,
  account,
  addressBook,
  agentDetail,
  agentPostData,
  agentPostDataMore,
  agentUsing,
  agreement,
  answers,
  billDetail,
  billList,
  cancel,
  detail,
  express,
  help,
  history,
  messageDetail,
  messages,
  my,
  orderOk,
  pinList,
  pinMarket,
  pinProgress,
  passwordChange,
  pinRecharge,
  pinRechargeJoin,
  recharge,
  rechargeReward,
  redbag,
  scanner,
  tips,
  usepermission,
  userInfo,
  whenIdle,
} from './chunks';
import type { LaterScreen } from './chunks.types';
import type { RouteName } from '../services/routeParams';

type Loader = () => ComponentType<any>;

type StartRoute =
  | 'Blank'
  | 'NavigationBar1'
  | 'NavigationBar2'
  | 'NavigationBar3'
  | 'NavigationBar4'
  | 'NavigationBar5'
  | 'Login'
  | 'LoginFast'
  | 'LoginCode';
type LaterRoute = Exclude<RouteName, StartRoute>;

/** The screens that load on first showing. */
export const laterScreens: Record<LaterRoute, LaterScreen> = {
  Messages: messages,
  MessageDetail: messageDetail,
  Tips: tips,
  Usepermission: usepermission,
  UserInfo: userInfo,
  PasswordChange: passwordChange,
  My: my,
  Agreement: agreement,
  AboutUs: aboutUs,
  Help: help,
  Answers: answers,
  Express: express,
  ExpressOrderOk: orderOk,
  ExpressCancel: cancel,
  ExpressSearch: history,
  ExpressDetail: detail,
  AddressHistory: addressBook,
  Scanner: scanner,
  Account: account,
  Recharge: recharge,
  RechargeReward: rechargeReward,
  Redbag: redbag,
  BillList: billList,
  BillDetail: billDetail,
  PinRecharge: pinRecharge,
  PinRechargeJoin: pinRechargeJoin,
  PinMarket: pinMarket,
  PinList: pinList,
  PinProgress: pinProgress,
  AgentUsing: agentUsing,
  AgentPostData: agentPostData,
  AgentPostDataMore: agentPostDataMore,
  AgentDetail: agentDetail,
};

// What the order screen's drawer opens first, the order history (the slowest to draw cold) leading, then
// 钱包, 推广赚钱 and the profile; then the rest as listed.
const FIRST: LaterRoute[] = ['ExpressSearch', 'Account', 'AgentUsing', 'UserInfo'];
const later: Partial<Record<string, LaterScreen>> = laterScreens;

/** A later screen's fetch, and its warm-up where it has one. */
function fetchable(name: LaterRoute): Fetchable {
  const s = laterScreens[name];
  const plan = warmPlan(name);
  return { loaded: s.loaded, ready: s.ready, warm: plan ? () => warmScreen(s.screen(), name, plan.params) : undefined };
}

let lastMove: number | undefined;
let openings = 0;

/** The user moved to another screen: the fetches and warm-ups ahead of time stand aside a while. */
export function noteMove(): void {
  lastMove = performance.now();
}

/** A screen is being opened: warm-ups still drawing give way to it, and those asked for ahead end. */
export function noteOpening(): void {
  openings += 1;
  stopWarmUps();
}

const inTurn = new Map([...new Set([...FIRST, ...(Object.keys(laterScreens) as LaterRoute[])])].map((n) => [n, fetchable(n)]));
const round = prefetchInTurn(
  [...inTurn.values()],
  quietWhenIdle({ whenIdle, lastMove: () => lastMove, now: () => performance.now(), after: (run, ms) => setTimeout(run, ms) }),
  FIRST.length,
);

/**
 * Once the order screen is drawn, every other screen's code comes while the page is idle, one at a
 * time, and each screen is drawn once out of sight so that its first showing is as quick as a later one.
 */
export const prefetchLaterScreens = round.start;

/**
 * The user is about to open one of these screens (the drawer opened): their code comes at once and
 * each is drawn out of sight in turn, until a screen is opened.
 */
export function readyAhead(names: readonly RouteName[]): void {
  const at = openings;
  round.ahead(
    names.flatMap((n) => inTurn.get(n as LaterRoute) ?? []),
    () => openings === at,
  );
}

/** Whether the route's screen can be drawn without waiting for its code. */
export const screenReady = (name: string) => later[name]?.loaded() ?? true;

/** Settles once the route's screen can be drawn (never rejects). */
export const whenScreenReady = (name: string) => later[name]?.ready() ?? Promise.resolve();

// The start screen, the guide and the sign-in screens come with the start; the rest load on first showing.
/* eslint-disable @typescript-eslint/no-require-imports */
const startScreens: Record<StartRoute, Loader> = {
  Blank: () => require('./Blank').default,
  NavigationBar1: () => require('./Guide').guideScreens[0],
  NavigationBar2: () => require('./Guide').guideScreens[1],
  NavigationBar3: () => require('./Guide').guideScreens[2],
  NavigationBar4: () => require('./Guide').guideScreens[3],
  NavigationBar5: () => require('./Guide').guideScreens[4],
  Login: () => require('../screens/account/Login').default,
  LoginFast: () => require('../screens/account/LoginFast').default,
  LoginCode: () => require('../screens/account/LoginCode').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const screens: Record<RouteName, Loader> = {
  ...startScreens,
  ...(Object.fromEntries(Object.entries(laterScreens).map(([n, s]) => [n, s.screen])) as Record<LaterRoute, Loader>),
};
