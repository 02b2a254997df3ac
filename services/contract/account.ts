import type { Json } from './json';

/** The signed-in user as the sign-in answers carry it; further fields are kept without being read. */
export interface SignInUser {
  phone: string;
  headImg?: string | null;
  posterImg?: string | null;
  promotionCode?: string | null;
  [key: string]: Json | undefined;
}

/** A successful sign-in ("/pwdLogin", "/register"), stored whole under "user". */
export interface SignInRecord {
  token: string;
  user: SignInUser;
  [key: string]: Json | SignInUser | undefined;
}

/** "/yanZhengMa" sent the code. */
export interface CodeSentAnswer {
  msg: 'success';
}

/** A sign-in turned down in words the screens show (no `status`). */
export interface SignInRefusal {
  message: string;
}

/** The "/getVersion" answer: the latest version of the platform `sys`; "debug" suppresses the update. */
export interface VersionAnswer {
  sys: 'android' | 'ios';
  version: string;
  type: string;
  /** A mandatory update; the text "true" counts too. */
  force: boolean | 'true' | 'false';
  /** The release note, lines separated by single blanks. */
  description: string;
}

/** "/userExit" ended the token. */
export interface SignOutAnswer {
  message: 'SUCCESS';
}

/** "/fundPWD" answers in words without `status`. */
export interface PasswordChangeAnswer {
  message: '更改成功' | '验证码错误' | '验证码已过期';
}

/** The labels of the shipping categories, sent as `shopName`. */
export const SHOP_NAMES = [
  '电子数码',
  '文件书籍',
  '服装鞋帽',
  '生鲜食品',
  '日化用品',
  '手机电脑',
  '相机镜头',
  '电子配件',
  '无人机',
  '家用电器',
  '车载出行',
  '智能穿戴',
  '厨房电器',
  '智能家居',
  '娱乐数码',
] as const;

export type ShopName = (typeof SHOP_NAMES)[number];

/** `aptitude` of "/updateUserByaptitude": 2 a served (3C) category, 3 one that is not served. */
export type Aptitude = 2 | 3;

/** The query of "/updateUserByaptitude"; the questionnaire adds the category and the shop address. */
export interface AptitudeUpdate {
  aptitude: Aptitude;
  phone: string;
  shopName?: ShopName;
  address?: string;
}

/** The longest shop address the server keeps. */
export const SHOP_ADDRESS_MAX = 100;

/** "/updateUserByaptitude" recorded the category. */
export type AptitudeAnswer = 'success';
