/*
 * Tests the native WeChat layer against a fake module placed on NativeModules, with no SDK
 * involved. The layer looks the module up on each call, so a fake installed after the import is
 * still the one used. A test that needs the module sets `native.WeChat` before acting, and the
 * afterEach hook deletes it so the next test starts unlinked.
 */
import { NativeModules } from 'react-native';

import { Settings } from '../services/settings';
import { WeChat } from './wechat.native';
import type { ShareCard } from './wechat.types';

type Fake = { [K in 'registerApp' | 'isWXAppInstalled' | 'shareToSession' | 'shareToTimeline' | 'openWXApp']: jest.Mock };
const native = NativeModules as { WeChat?: Fake };

const CARD: ShareCard = {
  type: 'news',
  title: '标题',
  description: '说明',
  thumbImage: 'https://h5.example/advert/wxshareimg.jpg',
  webpageUrl: 'https://h5.example/express/#/register/promotionCode=JL8000',
};

/**
 * Both share methods answer through the same function but are separate mocks, so a test can tell
 * which scene was used. The default answer, errCode 0, settles as sent.
 */
function fakeModule(share: () => Promise<unknown> = async () => ({ errCode: 0 })): Fake {
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareToSession: jest.fn(share),
    shareToTimeline: jest.fn(share),
    openWXApp: jest.fn(async () => true),
  };
}

/**
 * Builds a rejection that carries its code as a string: '-2' still reads as a cancel because the
 * layer compares Number('-2') with -2.
 */
const codeError = (code: string) => Object.assign(new Error('share ended'), { code });

afterEach(() => {
  delete native.WeChat;
});

test('the layer registers the app once, with the id of the settings, when it loads', () => {
  const fake = fakeModule();
  native.WeChat = fake;
  // The import at the top has already run the layer's load-time registration, before this fake was
  // in place. The isolated registry loads a second copy, which registers against the fake.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./wechat.native');
  });
  // No await is needed: the layer's async registerApp runs synchronously up to the module call.
  expect(fake.registerApp).toHaveBeenCalledTimes(1);
  expect(fake.registerApp).toHaveBeenCalledWith(Settings.wechatAppId);
});

test.each([
  ['session', 'shareToSession', 'shareToTimeline'],
  ['timeline', 'shareToTimeline', 'shareToSession'],
] as const)('a share to the %s goes to %s with the message unchanged', async (scene, used, unused) => {
  const fake = fakeModule();
  native.WeChat = fake;
  await expect(WeChat.share(CARD, scene)).resolves.toBe('sent');
  expect(fake[used]).toHaveBeenCalledWith(CARD);
  expect(fake[unused]).not.toHaveBeenCalled();
});

test.each<[string, () => Promise<unknown>, string]>([
  ['no response', async () => undefined, 'sent'],
  ['errCode 0', async () => ({ errCode: 0 }), 'sent'],
  ['errCode "0"', async () => ({ errCode: '0' }), 'sent'],
  ["the SDK's cancel code", async () => ({ errCode: -2, errStr: '用户点击取消并返回' }), 'cancelled'],
  ['a rejection with the cancel code', () => Promise.reject(codeError('-2')), 'cancelled'],
])('%s: the share settles %s', async (_, answer, outcome) => {
  native.WeChat = fakeModule(answer);
  await expect(WeChat.share(CARD, 'session')).resolves.toBe(outcome);
});

// The first row resolves and fails because -3 is neither empty, 0 nor -2; the other two reject and
// their errors are rethrown.
test.each<[string, () => Promise<unknown>]>([
  ['a failure code', async () => ({ errCode: -3, errStr: '发送失败' })],
  ['a rejection of another code', () => Promise.reject(codeError('-1'))],
  ['a rejection without code', () => Promise.reject(new Error('boom'))],
])('%s rejects the share: it was neither sent nor cancelled', async (_, answer) => {
  native.WeChat = fakeModule(answer);
  await expect(WeChat.share(CARD, 'timeline')).rejects.toThrow();
});

test.each([
  [true, true],
  [false, false],
])('installed %s is reported as %s, and openWXApp asks the module', async (answer, installed) => {
  const fake = fakeModule();
  fake.isWXAppInstalled.mockResolvedValue(answer);
  native.WeChat = fake;
  await expect(WeChat.isWXAppInstalled()).resolves.toBe(installed);
  await expect(WeChat.openWXApp()).resolves.toBe(true);
  expect(fake.openWXApp).toHaveBeenCalledTimes(1);
});

test('without the module linked, every operation rejects clearly', async () => {
  for (const step of [
    () => WeChat.registerApp('wx1'),
    () => WeChat.isWXAppInstalled(),
    () => WeChat.share(CARD, 'session'),
    () => WeChat.openWXApp(),
  ]) {
    await expect(step()).rejects.toThrow('WeChat native module is not linked in this build');
  }
});
