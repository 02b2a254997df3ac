/*
 * Drives the SMS sign-in screen through its labels and buttons, with the clipboard mocked,
 * AsyncStorage emptied before each test and fetch faked where a request matters. What a test wants
 * on the clipboard or in storage is set before mounting, because the screen reads both once,
 * shortly after its first draw. The test then types or pastes, presses, lets pending work settle,
 * and looks at the field, the toasts, the requests or the calls to navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '../../kit/ui';
import { readClipboardText } from '../../platform/clipboard';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import LoginFast from './LoginFast';
import { mountScreen, resetOverlays, settle } from './signInTesting';

// Jest lifts this call above the imports, so the screen already gets the mocked reader when it
// loads.
jest.mock('../../platform/clipboard', () => ({ readClipboardText: jest.fn(async () => '') }));
const clipboard = readClipboardText as jest.MockedFunction<typeof readClipboardText>;

const phoneField = () => screen.getByLabelText('手机号');
const sendButton = () => screen.getByRole('button', { name: '发 送 验 证 码' });

/**
 * Settling here lets the delayed read of the clipboard and the stored number finish before a test
 * types or looks at the field.
 */
async function mount(params?: object) {
  const view = mountScreen(LoginFast, 'LoginFast', params);
  await settle();
  return view;
}

/** Types key by key: a digit is added, "<" deletes the last character. */
function typeKeys(keys: string) {
  // The field is looked up again for every key because the screen respaces the number as it grows:
  // "138" plus "0" comes back as "138 0", and the next key must be added to that text.
  for (const k of keys) {
    const shown = phoneField().props.value as string;
    fireEvent.changeText(phoneField(), k === '<' ? shown.slice(0, -1) : shown + k);
  }
}

// The clipboard answer is put back to empty because the inviter tests replace it, and a mocked
// answer would otherwise last into later tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  clipboard.mockResolvedValue('');
  resetOverlays();
});
afterEach(() => resetOverlays());

describe('the phone field', () => {
  test.each([
    ['typed', '13800138000', '138 0013 8000', true],
    ['typed, then the last digit deleted', '13800138000<', '138 0013 800', false],
    ['typed, deleted and typed again', '13800138000<<<77', '138 0013 877', false],
    ['typed to the second group', '1380013', '138 0013', false],
  ])('%s: shows %j, the button works: %p', async (_, keys, shown, ready) => {
    await mount();
    typeKeys(keys);
    expect(phoneField().props.value).toBe(shown);
    // A button without an accessibility state counts as enabled.
    expect(sendButton().props.accessibilityState?.disabled ?? false).toBe(!ready);
  });

  test.each([
    ['11 digits', '13800138000', '13800138000'],
    ['a spaced number', '138 0013 8000', '138 0013 8000'],
    ['four digits', '1380', '138 0'],
  ])('pasted %s shows %j', async (_, pasted, shown) => {
    await mount();
    fireEvent.changeText(phoneField(), pasted);
    expect(phoneField().props.value).toBe(shown);
  });

  // Unlike the same digits typed one by one, a paste keeps its unspaced form, which does not pass
  // as a full number, so the press must cause no request.
  test('a pasted 11-digit number stays dimmed and sends nothing', async () => {
    const f = installFakeFetch();
    await mount();
    fireEvent.changeText(phoneField(), '13800138000');
    fireEvent.press(sendButton());
    await settle();
    expect(f.requests()).toHaveLength(0);
  });

  test('the last signed-in number is filled in', async () => {
    // Stored before mounting, since the number is read only once.
    await AsyncStorage.setItem('loginInfo', JSON.stringify({ phone: '13912345678' }));
    await mount();
    expect(phoneField().props.value).toBe('139 1234 5678');
  });
});

describe('sending the code', () => {
  test.each([
    [{ status: 429, message: '发送过于频繁，请稍后再试' }],
    [{ msg: 'error' }],
    ['success'],
  ])('%j shows "发送失败，请重试" for 3 s and stays', async (answer) => {
    // The bare string is sent as the JSON text "success" in quotes, not as an object whose msg is
    // "success", so it counts as a refusal too.
    installFakeFetch({ 'POST /yanZhengMa': JSON.stringify(answer) });
    const fail = jest.spyOn(Toast, 'fail');
    const { navigation } = await mount();
    typeKeys('13912345678');
    fireEvent.press(sendButton());
    await settle();
    expect(fail).toHaveBeenLastCalledWith('发送失败，请重试', 3);
    // The loading toast must be gone after a refusal as well, not just after a success.
    expect(screen.queryByText('正在发送')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fail.mockRestore();
  });

  test('no connection shows "网络连接失败，请检查网络" for 2 s and keeps the number', async () => {
    // An error given in place of an answer stands for a request that never reached the server.
    installFakeFetch({ 'POST /yanZhengMa': new TypeError('Failed to fetch') });
    const fail = jest.spyOn(Toast, 'fail');
    const { navigation } = await mount();
    typeKeys('13912345678');
    fireEvent.press(sendButton());
    await settle();
    // Comparing the whole call list also proves that a lost connection raises one toast and not a
    // second, general one.
    expect(fail.mock.calls).toEqual([['网络连接失败，请检查网络', 2]]);
    expect(screen.queryByText('正在发送')).toBeNull();
    expect(phoneField().props.value).toBe('139 1234 5678');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fail.mockRestore();
  });

  test.each([
    ['11 digits on the clipboard become the inviter', '13800138000', '13800138000'],
    ['a spaced number does not', '138 0013 8000', ''],
    ['12 digits do not', '138001380001', ''],
  ])('%s', async (_, clip, inviteCode) => {
    // Only a text of exactly 11 digits counts: the spaced number and the 12 digits both leave the
    // invite code empty, and the code is still sent.
    clipboard.mockResolvedValue(clip);
    const f = installFakeFetch({ 'POST /yanZhengMa': '{"msg":"success"}' });
    const { navigation } = await mount();
    typeKeys('13912345678');
    fireEvent.press(sendButton());
    await settle();
    // The typed number is shown as "139 1234 5678" but must leave without spaces; the closing $
    // lets nothing follow it.
    expect(f.requests()[0].url).toMatch(/\/yanZhengMa\?phone=13912345678$/);
    // The screen passes just the name and the params; navigateTo adds the last argument.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginCode', { phone: '13912345678', inviteCode }, { pop: true, merge: true });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

test.each([
  ['密码登录', 'Login', undefined],
  ['寄岚用户注册协议', 'Agreement', { document: '寄岚用户注册协议' }],
  ['隐私协议', 'Agreement', { document: '隐私协议' }],
])('"%s" opens %s', async (text, name, params) => {
  // The two agreement links share one route, and the text of the link is the document it asks for.
  const { navigation } = await mount();
  fireEvent.press(screen.getByText(text));
  expect(navigation.navigate).toHaveBeenCalledWith(name, params, { pop: true, merge: true });
});

describe('the update prompt', () => {
  const update = { description: ['修复问题'], versionName: '2.0.0', metaInfo: { necessary: false }, update: true };

  test.each([
    ['without updateMessage', undefined, false],
    ['with an update', { updateMessage: update }, true],
    ['with no update', { updateMessage: { ...update, update: false } }, false],
  ])('%s: shows %p', async (_, params, shows) => {
    await mount(params);
    expect(screen.queryByText('发现新版本') !== null).toBe(shows);
  });

  test('"过一会" hides it for as long as the screen lives', async () => {
    await mount({ updateMessage: update });
    fireEvent.press(screen.getByText('过一会'));
    expect(screen.queryByText('发现新版本')).toBeNull();
    // Typing redraws the screen, which shows that the dismissal is kept in state and not worked
    // out again from the route params.
    typeKeys('139');
    expect(screen.queryByText('发现新版本')).toBeNull();
  });
});
