/*
 * Checks the WeChat share sheet of the order result page from opening to outcome. A fake WeChat
 * module is put on NativeModules, the page is mounted with a fixed order, and the sheet is opened
 * through the opener that the page registers while mounted. A press on one of the two entries must
 * then call just the matching share method, or ask for WeChat when it is not installed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { ServerConfig } from '../../services/ServerConfig';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, settle } from '../account/signInTesting';
import ExpressOrderOk from './ExpressOrderOk';
import { orderAddresses as addresses } from './orderFixtures';
import { orderOkShareSheet } from './orderOkShare';

type Fake = { [K in 'registerApp' | 'isWXAppInstalled' | 'shareToSession' | 'shareToTimeline' | 'openWXApp']: jest.Mock };
const native = NativeModules as { WeChat?: Fake };

const order = {
  mailno: 'QWD0001',
  bagCode: '',
  orderid: 'JL1735200000123456',
  sfRequestOrder: addresses,
  offer: 0,
  standardMoney: 5.5,
  company: 'jd',
  logisticID: '',
  remark: '',
  expressMode: 'j_pay',
  pageLevel: '2',
};

/**
 * The code at the end of webpageUrl is the promotionCode stored in beforeEach, so a match also
 * proves that the sign-in record was loaded and reached the share.
 */
const CARD = {
  type: 'news',
  title: '【内部渠道福利App】发快递 85折！',
  description: '自用省钱，推广赚钱，全国数码同行都在用！',
  thumbImage: `${ServerConfig.webPictureFolder}/wxshareimg.jpg`,
  webpageUrl: `${ServerConfig.domainH5}/#/register/promotionCode=JL8000`,
};

/** The shell's WeChat module as the layer reaches it on a phone. */
function wechat(installed: boolean, answer: unknown = { errCode: 0 }): Fake {
  const fake: Fake = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => installed),
    shareToSession: jest.fn(async () => answer),
    shareToTimeline: jest.fn(async () => answer),
    openWXApp: jest.fn(async () => true),
  };
  native.WeChat = fake;
  return fake;
}

async function openSheet() {
  installFakeFetch();
  mountScreen(ExpressOrderOk, 'ExpressOrderOk', order);
  await settle();
  // The lottery popup is open from the first render and has to go before the page beneath it can
  // be queried.
  fireEvent.press(screen.getByLabelText('关闭'));
  // The opener sets page state, hence act. Had the page registered none, the optional call would
  // do nothing and the next expectation would fail.
  act(() => orderOkShareSheet.open?.());
  expect(screen.getByText('把寄岚分享给好友')).toBeTruthy();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: '13800138000', promotionCode: 'JL8000' } }));
  resetOverlays();
});
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
  // Removed so that a fake with its own installed answer does not carry over into a test that sets
  // none.
  delete native.WeChat;
});

test('no control of the page opens the WeChat sheet', async () => {
  installFakeFetch();
  mountScreen(ExpressOrderOk, 'ExpressOrderOk', order);
  await settle();
  fireEvent.press(screen.getByLabelText('关闭'));
  // Six seconds outlast the five-second cancel lock, so the sheet does not come up with the end of
  // the countdown either.
  await act(() => jest.advanceTimersByTime(6000));
  expect(screen.queryByText('把寄岚分享给好友')).toBeNull();
  expect(screen.queryByText('微信朋友')).toBeNull();
});

// Each row gives the entry, the method it must call, the one it must not, and the module's answer.
// The last row answers with a non-zero errCode, which must stay as silent as a sent share.
test.each([
  ['微信朋友', 'shareToSession', 'shareToTimeline', { errCode: 0 }],
  ['朋友圈', 'shareToTimeline', 'shareToSession', { errCode: 0 }],
  ['微信朋友', 'shareToSession', 'shareToTimeline', { errCode: -2 }],
] as const)('%s closes the sheet and shares the invitation card through %s; nothing shows after', async (entry, used, unused, answer) => {
  const fake = wechat(true, answer);
  await openSheet();
  fireEvent.press(screen.getByText(entry));
  await settle();
  expect(fake[used]).toHaveBeenCalledTimes(1);
  expect(fake[used]).toHaveBeenCalledWith(CARD);
  expect(fake[unused]).not.toHaveBeenCalled();
  expect(screen.queryByText('把寄岚分享给好友')).toBeNull();
  expect(screen.queryByText('请安装微信后再试')).toBeNull();
});

test.each(['微信朋友', '朋友圈'])('WeChat missing: %s asks to install it and shares nothing', async (entry) => {
  const fake = wechat(false);
  await openSheet();
  fireEvent.press(screen.getByText(entry));
  await settle();
  expect(screen.getByText('请安装微信后再试')).toBeTruthy();
  expect(fake.shareToSession).not.toHaveBeenCalled();
  expect(fake.shareToTimeline).not.toHaveBeenCalled();
  expect(screen.queryByText('把寄岚分享给好友')).toBeNull();
});

test('leaving the page takes its opener away', async () => {
  installFakeFetch();
  const view = mountScreen(ExpressOrderOk, 'ExpressOrderOk', order);
  await settle();
  expect(orderOkShareSheet.open).toBeInstanceOf(Function);
  view.unmount();
  expect(orderOkShareSheet.open).toBeUndefined();
});
