import type { ComponentType } from 'react';

import {
  aboutUs,
  account,
  agreement,
  cancel,
  express,
  history,
  messageDetail,
  messages,
  my,
  orderOk,
  passwordChange,
  recharge,
  scanner,
  userInfo,
} from './chunks';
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
  Messages: messages.screen,
  MessageDetail: messageDetail.screen,
  Tips: placeholder,
  Usepermission: placeholder,
  UserInfo: userInfo.screen,
  PasswordChange: passwordChange.screen,
  My: my.screen,
  Agreement: agreement.screen,
  AboutUs: aboutUs.screen,
  Help: placeholder,
  Answers: placeholder,
  Express: express.screen,
  ExpressOrderOk: orderOk.screen,
  ExpressCancel: cancel.screen,
  ExpressSearch: history.screen,
  ExpressDetail: placeholder,
  AddressHistory: placeholder,
  Scanner: scanner.screen,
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
  AgentUsing: placeholder,
  AgentPostData: placeholder,
  AgentPostDataMore: placeholder,
  AgentDetail: placeholder,
};
