import { passwordLocked, verifyPassword } from '../password';
import { CODE_MESSAGES, isPhone } from '../sms';
import type { CodeSentAnswer, SignInRefusal } from '../../services/contract';
import { MAX_USERS } from '../store';
import { failure, open, type RouteTable } from './types';

const refusal = (message: string): SignInRefusal => ({ message });
const CODE_SENT: CodeSentAnswer = { msg: 'success' };

/**
 * Sign-in answers. Refusals the screens show by their text come as {message} without `status`;
 * a `status` makes the screen show its generic failure instead.
 */
export const authRoutes: RouteTable = {
  'POST /yanZhengMa': open(({ query, store, remoteAddress }) => {
    if (!isPhone(query.phone)) return failure(400, '手机号不正确');
    if (!store.sendCode(query.phone, remoteAddress)) return failure(429, '发送过于频繁，请稍后再试');
    return CODE_SENT;
  }),

  // Signs in with an SMS code; a number without an account is registered here.
  'POST /register': open(({ query, store }) => {
    const { phone, yzm } = query;
    if (!isPhone(phone)) return failure(400, '手机号不正确');
    const verdict = store.useCode(phone, yzm ?? '');
    if (verdict !== 'ok') return refusal(CODE_MESSAGES[verdict]);
    const known = store.user(phone);
    if (!known && store.userCount >= MAX_USERS) return failure(503, '注册人数已满');
    const user = known ?? store.register(phone, isPhone(query.inviteCode) ? query.inviteCode : '');
    return store.signIn(user);
  }),

  // One attempt per phone at a time: the wrong-password limit holds however many come at once.
  'POST /pwdLogin': open(({ query, store, clock }) => {
    const { phone, passWord } = query;
    const user = isPhone(phone) ? store.user(phone) : undefined;
    if (!user) return refusal('账户不存在');
    return store.passwordAttempts.run(user.phone, async () => {
      if (passwordLocked(store.passwordFailuresOf(user.phone), clock.now())) {
        return failure(429, '密码错误次数过多，请稍后再试');
      }
      if (!user.passwordHash) return refusal('未设置密码');
      if (!(await verifyPassword(passWord ?? '', user.passwordHash))) {
        store.notePasswordFailure(user.phone);
        return refusal('密码错误');
      }
      store.clearPasswordFailures(user.phone);
      return store.signIn(user);
    });
  }),
};
