/*
 * Sends the code, password and registration requests and turns each answer into a typed `Result`.
 * The readers decide what counts as an answer: a value they return becomes "ok", and undefined
 * marks the answer as unusable. A declined sign-in is therefore still "ok" and has to be told
 * apart by its `declined` key.
 */
import { isRecord } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import { isSignInRecord } from '../../services/records';
import { request, type Reader, type Result } from '../../services/result';
import { registerParams, type SignInReply } from './signInRules';

export type { SignInReply } from './signInRules';

/** The record when it has no `status`; any other record is a refusal; other shapes are not sign-in answers. */
export const readSignIn: Reader<SignInReply> = (a) => {
  if (!isRecord(a)) return undefined;
  const status = a.status === undefined || a.status === null ? '' : String(a.status);
  // A record with any `status`, even one holding a token and user, falls through to `declined`.
  if (status === '' && isSignInRecord(a)) return { record: a };
  return { declined: { status, message: typeof a.message === 'string' ? a.message : '' } };
};

/** "/yanZhengMa" sent the code: `msg` "success" and no `status`. */
const readCodeSent: Reader<true> = (a) =>
  isRecord(a) && (a.status === undefined || a.status === null) && a.msg === 'success' ? true : undefined;

export const sendCode = (phone: string): Promise<Result<true>> => request(() => ApiClient.without('/yanZhengMa', { phone }), readCodeSent);

export const passwordSignIn = (phone: string, passWord: string): Promise<Result<SignInReply>> =>
  request(() => ApiClient.without('/pwdLogin', { phone, passWord }), readSignIn);

/**
 * `registerParams` drops an empty or undefined inviter.
 */
export const codeSignIn = (phone: string, yzm: string, inviteCode: string | undefined): Promise<Result<SignInReply>> =>
  request(() => ApiClient.without('/register', registerParams(phone, yzm, inviteCode)), readSignIn);
