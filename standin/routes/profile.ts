import type { PasswordChangeAnswer, SignOutAnswer } from '../../services/contract';
import { hashPassword } from '../password';
import type { CodeVerdict } from '../sms';
import { failure, withUser, type RouteTable } from './types';

export const NEW_PASSWORD_MIN = 6;
export const NEW_PASSWORD_MAX = 16;

const SIGNED_OUT: SignOutAnswer = { message: 'SUCCESS' };
const CHANGED: PasswordChangeAnswer = { message: '更改成功' };

/** What the password screen is told of a code that did not pass. */
const CODE_REFUSAL: Record<Exclude<CodeVerdict, 'ok'>, PasswordChangeAnswer> = {
  none: { message: '验证码错误' },
  voided: { message: '验证码错误' },
  wrong: { message: '验证码错误' },
  expired: { message: '验证码已过期' },
};

const validPassword = (p: string | undefined): p is string =>
  typeof p === 'string' && p.length >= NEW_PASSWORD_MIN && p.length <= NEW_PASSWORD_MAX;

/** Sign-out and the password change of the token's own user (its phone is checked before these run). */
export const profileRoutes: RouteTable = {
  'POST /userExit': withUser(({ user, store }) => {
    store.signOut(user);
    return SIGNED_OUT;
  }),

  // The password is checked before the code, so that a bad password does not use the code up.
  'GET /fundPWD': withUser(async ({ user, query, store }) => {
    if (!validPassword(query.newPWD)) return failure(400, '密码须为6-16位');
    const verdict = store.useCode(user.phone, query.yzm ?? '');
    if (verdict !== 'ok') return CODE_REFUSAL[verdict];
    user.passwordHash = await hashPassword(query.newPWD);
    store.clearPasswordFailures(user.phone);
    return CHANGED;
  }),
};
