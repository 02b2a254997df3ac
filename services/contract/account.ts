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

/** "/pwdLogin" answers the record, a refusal or a failure. */
export type PasswordSignInAnswer = SignInRecord | SignInRefusal;

/** "/register" signs in (registering an unknown number) or refuses the code. */
export type CodeSignInAnswer = SignInRecord | SignInRefusal;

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
