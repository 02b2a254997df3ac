/*
 * Drives the help page and the answer page with the clipboard, WeChat, the platform alert and the
 * dialler replaced by mocks. Each contact test presses a button and checks both what the user sees
 * and which outside calls were made. The WeChat tests split on whether the app is reported as
 * installed, and the missing case splits again on the platform. The last tests cover where a
 * question leads and how its answer is laid out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { writeClipboardText } from '../../platform/clipboard';
import { WeChat } from '../../platform/wechat';
import { Settings } from '../../services/settings';
import Answers from './Answers';
import Help from './Help';
import { QUESTIONS, WX_MISSING_MESSAGE } from './helpQuestions';
import { mountScreen, resetOverlays, settle } from './signInTesting';

// Jest lifts these mock calls above the imports, so the pages receive the fakes when they load.
jest.mock('../../platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('../../platform/wechat', () => ({
  WeChat: { registerApp: jest.fn(), isWXAppInstalled: jest.fn(), share: jest.fn(), openWXApp: jest.fn(async () => true) },
}));
const clipboard = writeClipboardText as jest.MockedFunction<typeof writeClipboardText>;
const wechat = WeChat as jest.Mocked<typeof WeChat>;

const os = Platform.OS;
/**
 * Platform.OS is replaced by a getter. The property must stay configurable, or the next call,
 * including the one that restores the original value, would throw.
 */
const setOS = (value: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => value });

beforeEach(() => {
  resetOverlays();
  // Clears recorded calls but keeps the implementations, so the clipboard mock still resolves to
  // true in the next test.
  jest.clearAllMocks();
});
afterEach(() => setOS(os));

/**
 * The install check is asynchronous, so the press alone shows nothing yet; settle lets the dialog
 * appear before the caller looks for it.
 */
async function tapWeChat() {
  const view = mountScreen(Help, 'Help', { pageLevel: '3' });
  fireEvent.press(screen.getByText('微信客服'));
  await settle();
  return view;
}

const message = `请添加微信号:${Settings.serviceWechat}\n（点击确认复制）`;

describe('wxService with WeChat installed', () => {
  beforeEach(() => wechat.isWXAppInstalled.mockResolvedValue(true));

  test('the account is on the clipboard even after "取消", and WeChat stays closed', async () => {
    await tapWeChat();
    // Checked before a dialog button is pressed: the copy comes with the dialog and does not wait
    // for the answer.
    expect(clipboard.mock.calls).toEqual([[Settings.serviceWechat]]);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('提示')).toBeNull();
    // Still the same single call, so cancelling neither copies again nor overwrites the clipboard.
    expect(clipboard.mock.calls).toEqual([[Settings.serviceWechat]]);
    expect(wechat.openWXApp).not.toHaveBeenCalled();
  });

  test('"确认" opens WeChat', async () => {
    await tapWeChat();
    fireEvent.press(screen.getByText('确认'));
    expect(wechat.openWXApp).toHaveBeenCalledTimes(1);
  });
});

describe('wxService with WeChat missing', () => {
  beforeEach(() => wechat.isWXAppInstalled.mockResolvedValue(false));

  test('on a phone: the platform alert with its one button, nothing copied', async () => {
    // The empty implementation keeps the real alert from running, and the recorded arguments are
    // what the test inspects.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await tapWeChat();
    // Exactly two arguments are expected. With no button list passed, the platform supplies its
    // own single button.
    expect(alert.mock.calls).toEqual([['微信没有安装', WX_MISSING_MESSAGE]]);
    expect(clipboard).not.toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
    alert.mockRestore();
  });

  test('on the web: the component set\'s alert with "确定", nothing copied', async () => {
    // Must come before the tap, because the choice of alert depends on the platform; afterEach
    // puts the old value back.
    setOS('web');
    await tapWeChat();
    expect(screen.getByText('微信没有安装')).toBeTruthy();
    expect(screen.getByText(WX_MISSING_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('微信没有安装')).toBeNull();
    expect(clipboard).not.toHaveBeenCalled();
  });
});

test('"服务热线" dials the hotline without asking', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mountScreen(Help, 'Help', { pageLevel: '3' });
  fireEvent.press(screen.getByText('服务热线'));
  expect(open.mock.calls).toEqual([[`tel:${Settings.serviceTel}`]]);
  open.mockRestore();
});

test('the first question opens the guide with the page level, another its answer page', () => {
  const { navigation } = mountScreen(Help, 'Help', { pageLevel: '3' });
  fireEvent.press(screen.getByText(QUESTIONS[0].qTitle));
  fireEvent.press(screen.getByText(QUESTIONS[6].qTitle));
  // Index 0 is the special entry: it leads to the guide and carries the page level. Index 6
  // travels as a whole object, with no page level.
  expect(navigation.navigate.mock.calls).toEqual([
    ['NavigationBar1', { pageLevel: '3' }, { pop: true, merge: true }],
    ['Answers', { q: QUESTIONS[6] }, { pop: true, merge: true }],
  ]);
});

test('the answer page shows the title, the date and each paragraph', async () => {
  mountScreen(Answers, 'Answers', { q: QUESTIONS[6] });
  await act(async () => undefined);
  // Relies on this answer having at least one line break; otherwise second would be undefined and
  // the last check meaningless.
  const [first, second] = QUESTIONS[6].qAnswer.split('\n');
  expect(screen.getByText('问题帮助')).toBeTruthy();
  expect(screen.getByText(QUESTIONS[6].qTitle)).toBeTruthy();
  expect(screen.getByText(QUESTIONS[6].qTime)).toBeTruthy();
  expect(screen.getByText(first)).toBeTruthy();
  expect(screen.getByText(second)).toBeTruthy();
});
