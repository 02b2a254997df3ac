import type { ComponentType } from 'react';

import { account, agentUsing, cancel, express, orderOk, recharge } from './chunks';
import type { RouteName } from './routeParams';

type Loader = () => ComponentType<any>;

// The start screen, the guide and the sign-in screens come with the start; the rest load on first showing.
/* eslint-disable @typescript-eslint/no-require-imports */
const placeholder: Loader = () => require('./Placeholder').default;

export const screens: Record<RouteName, Loader> = {
  Blank: () => require('./Blank').default,
  NavigationBar1: () => require('./Guide').guideScreens[0],
  NavigationBar2: () => require('./Guide').guideScreens[1],
  NavigationBar3: () => require('./Guide').guideScreens[2],
  NavigationBar4: () => require('./Guide').guideScreens[3],
  NavigationBar5: () => require('./Guide').guideScreens[4],
  Login: () => require('../screens/account/Login').default,
  LoginFast: () => require('../screens/account/LoginFast').default,
  LoginCode: () => require('../screens/account/LoginCode').default,
  Messages: () => require('../screens/account/Messages').default,
  MessageDetail: () => require('../screens/account/MessageDetail').default,
  Tips: placeholder,
  Usepermission: placeholder,
  UserInfo: () => require('../screens/account/UserInfo').default,
  PasswordChange: () => require('../screens/account/PasswordChange').default,
  My: () => require('../screens/account/My').default,
  Agreement: () => require('../screens/account/Agreement').default,
  AboutUs: () => require('../screens/account/AboutUs').default,
  Help: placeholder,
  Answers: placeholder,
  Express: express.screen,
  ExpressOrderOk: orderOk.screen,
  ExpressCancel: cancel.screen,
  ExpressSearch: placeholder,
  ExpressDetail: placeholder,
  AddressHistory: placeholder,
  Scanner: placeholder,
  Account: account.screen,
  Recharge: recharge.screen,
  RechargeReward: placeholder,
  Redbag: placeholder,
  BillList: placeholder,
  BillDetail: placeholder,
  PinRecharge: placeholder,
  PinRechargeJoin: placeholder,
  PinMarket: placeholder,
  PinList: placeholder,
  PinProgress: placeholder,
  AgentUsing: agentUsing.screen,
  AgentPostData: placeholder,
  AgentPostDataMore: placeholder,
  AgentDetail: placeholder,
};
