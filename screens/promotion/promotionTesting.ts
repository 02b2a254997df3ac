// Test helpers of the promotion page (imported by tests only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, settle } from '../account/signInTesting';
import AgentUsing from './AgentUsing';

/**
 * PHONE is both the stored user's number and what tests can compare a request's phone against.
 */
export const PHONE = '13800138000';
export const USER = { token: 'tok', user: { phone: PHONE, headImg: '', posterImg: '', promotionCode: 'JL8000' } };
/**
 * paths() drops these two, so a test can list a page's own requests in order without them; taps()
 * still reads the first one.
 */
const QUIET = ['/buttonNum', '/selectAptitude'];

type Fake = { [K in 'registerApp' | 'isWXAppInstalled' | 'shareToSession' | 'shareToTimeline' | 'openWXApp']: jest.Mock };

/** The shell's WeChat module, answering each share with `answer`. */
export function wechat(answer: unknown = { errCode: 0 }): Fake {
  // Every call builds new mocks, so call counts start at zero. Both share methods resolve to the
  // same `answer`.
  const fake: Fake = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareToSession: jest.fn(async () => answer),
    shareToTimeline: jest.fn(async () => answer),
    openWXApp: jest.fn(async () => true),
  };
  // Nothing here takes the module off again: it stays on NativeModules until another call replaces
  // it.
  (NativeModules as { WeChat?: Fake }).WeChat = fake;
  return fake;
}

type Reply = string | Error | ((c: { url: string }) => string | Error);
/**
 * The replies mix quoted and bare numbers ("2" and 3, "4" and 7), so a page test passes only if
 * both forms are read.
 */
const routes: Record<string, Reply> = {
  'POST /getCouponsNum': (c) => (new URL(c.url).searchParams.get('type') === '充值优惠' ? '"2"' : '3'),
  'POST /selectDlMoney_Sum': (c) => (new URL(c.url).searchParams.get('type') === '1' ? '{"peoNo":"4"}' : '{"peoNo":7}'),
  'POST /getTaskNum': '{"taskOne":0,"taskTwo":1,"taskThree":0}',
  'POST /getAllUsersCoupons': '[{"userPhone":"13912342222","type":2}]',
  'POST /getLotteryNumber': '{"number":"3"}',
};

/** The page mounted on the loads above (or `extra`), `user` stored; what it sent, by path, query and tap code. */
export async function mount(extra: Record<string, Reply> = {}, user: object = USER, params?: object) {
  // `extra` is spread last, so an entry with the same key replaces the default reply.
  const f = installFakeFetch({ ...routes, ...extra });
  await AsyncStorage.clear();
  // The user is stored before the page mounts, so the page's first read of storage can find it.
  await AsyncStorage.setItem('user', JSON.stringify(user));
  const view = mountScreen(AgentUsing, 'AgentUsing', params);
  await settle();
  // These helpers read the request list when called, so they include what a later tap sent.
  const paths = () => f.requests().map((r) => r.path).filter((p) => !QUIET.includes(p));
  const query = (path: string) => f.requests().filter((r) => r.path === path).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
  const taps = () => f.requests().filter((r) => r.path === '/buttonNum').map((r) => new URL(r.url).searchParams.get('buttonType'));
  return { ...view, f, paths, query, taps };
}
