import type { ComponentType } from 'react';

import type { RouteName } from './routeParams';

type Loader = () => ComponentType<any>;

// Screens load when their route is first shown, keeping start-up light.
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
  Messages: placeholder,
  MessageDetail: placeholder,
  Tips: placeholder,
  Usepermission: placeholder,
  UserInfo: placeholder,
  PasswordChange: placeholder,
  My: placeholder,
  Agreement: placeholder,
  AboutUs: placeholder,
  Help: placeholder,
  Answers: placeholder,
  Express: () => require('../screens/express/Express').default,
  ExpressOrderOk: () => require('../screens/express/ExpressOrderOk').default,
  ExpressCancel: () => require('../screens/express/ExpressCancel').default,
  ExpressSearch: () => require('../screens/express/ExpressSearch').default,
  ExpressDetail: placeholder,
  AddressHistory: placeholder,
  Scanner: () => require('../screens/express/Scanner').default,
  Account: placeholder,
  Recharge: placeholder,
  RechargeReward: placeholder,
  Redbag: placeholder,
  BillList: placeholder,
  BillDetail: placeholder,
  PinRecharge: placeholder,
  PinRechargeJoin: placeholder,
  PinMarket: placeholder,
  PinList: placeholder,
  PinProgress: placeholder,
  AgentUsing: placeholder,
  AgentPostData: placeholder,
  AgentPostDataMore: placeholder,
  AgentDetail: placeholder,
};
