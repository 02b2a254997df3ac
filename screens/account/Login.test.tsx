/*
 * Runs the password sign-in screen against a fake server, real AsyncStorage calls and an in-memory
 * protected store. The helpers mount the screen, fill the form and wait for pending work, so a
 * test mostly states the server's answer and the expected result. The first group checks what each
 * answer shows, stores and navigates to, including where the password may end up. The second
 * covers the form itself: when it may be sent, what is filled in beforehand and how focus is
 * drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from '../../kit/ui';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import Login from './Login';
import { mountScreen, resetOverlays, resetRoute, settle } from './signInTesting';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". The map is touched when a store method is called, by which time it
 * exists.
 */
const mockProtected = new Map<string, string>();
jest.mock('../../platform/secureStore', () => ({
  credentialStore: {
    available: true,
    // A missing key gives null, not undefined.
    get: async (k: string) => mockProtected.get(k) ?? null,
    set: async (k: string, v: string) => void mockProtected.set(k, v),
    remove: async (k: string) => void mockProtected.delete(k),
  },
}));

const record = { token: 'tok-7', user: { phone: '13800138000', promotionCode: 'P1' } };
/**
 * These are functions because a query must run again after a render to see the current props.
 */
const phoneField = () => screen.getByLabelText('手机号');
const passwordField = () => screen.getByLabelText('密码');
const loginButton = () => screen.getByRole('button', { name: '登录' });

/**
 * Waiting here lets the read of the stored sign-in finish, so it can't interfere with what a test
 * types next.
 */
async function mount() {
  const view = mountScreen(Login, 'Login');
  await settle();
  return view;
}

/**
 * The default phone is in the spaced form that the field displays; the server tests expect the
 * bare digits.
 */
async function fillAndSend(phone = '138 0013 8000', password = 'jilan123') {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(loginButton());
  await settle();
}

/**
 * Joins the values of the whole open store, so a leak is found under whatever key it was written.
 */
const allStored = async () => (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v).join('\n');

// Both stores have to be emptied: a phone or password left by an earlier test would be filled into
// the next form.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockProtected.clear();
  resetOverlays();
});
afterEach(() => resetOverlays());

describe('"/pwdLogin" answers', () => {
  // The same message, 账户不存在, gives different texts with and without status 500, so the status
  // outranks the message. A 302 without a message counts as a wrong password, which is shown for 1
  // s while the others stay for 2 s.
  test.each([
    [{ message: '此账号已登录' }, '该账户已登录，请先退出后再登！', 2],
    [{ message: '账户不存在' }, '该账户不存在，请用验证码登录！', 2],
    [{ message: '账户不存在', status: 500 }, '登录失败，请重试', 2],
    [{ status: 429, message: '密码错误次数过多，请稍后再试' }, '登录失败，请重试', 2],
    [{ status: 302 }, '密码错误', 1],
    [{ message: '密码错误' }, '密码错误', 1],
  ])('%j shows %s for %p s and stays', async (answer, text, seconds) => {
    installFakeFetch({ 'POST /pwdLogin': JSON.stringify(answer) });
    const fail = jest.spyOn(Toast, 'fail');
    const { navigation } = await mount();
    await fillAndSend();
    expect(fail).toHaveBeenLastCalledWith(text, seconds);
    expect(screen.getByText(text)).toBeTruthy();
    // The loading toast must be gone as well, or it would cover the refusal.
    expect(screen.queryByText('登录中')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    fail.mockRestore();
  });

  test('a sign-in record is stored, the phone kept in the open and the password protected, then home', async () => {
    const f = installFakeFetch({ 'POST /pwdLogin': JSON.stringify(record) });
    const { navigation } = await mount();
    // The & and = in this password would break the query string apart if they were sent unescaped.
    await fillAndSend('138 0013 8000', 'p&ss=word');
    expect(Object.fromEntries(new URL(f.requests()[0].url).searchParams)).toEqual({ phone: '13800138000', passWord: 'p&ss=word' });
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(record);
    // An exact match: the openly stored entry holds the phone and no password field.
    expect(JSON.parse((await AsyncStorage.getItem('loginInfo')) ?? 'null')).toEqual({ phone: '13800138000' });
    expect(mockProtected.get('loginInfo')).toBe('p&ss=word');
    expect(await allStored()).not.toContain('p&ss=word');
    expect(resetRoute(navigation)).toMatchObject({ name: 'Express' });
  });

  test('no connection shows "网络连接失败，请检查网络" for 2 s and keeps the form', async () => {
    // An Error in place of an answer makes the request itself fail, as it does without a network.
    installFakeFetch({ 'POST /pwdLogin': new TypeError('Failed to fetch') });
    const fail = jest.spyOn(Toast, 'fail');
    const { navigation } = await mount();
    await fillAndSend();
    expect(fail.mock.calls).toEqual([['网络连接失败，请检查网络', 2]]);
    // The user can press the button again without retyping, as both fields keep their contents.
    expect([phoneField().props.value, passwordField().props.value]).toEqual(['138 0013 8000', 'jilan123']);
    expect(screen.queryByText('登录中')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    fail.mockRestore();
  });

  test('the password reaches no log', async () => {
    const spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    installFakeFetch({ 'POST /pwdLogin': JSON.stringify({ message: '密码错误' }) });
    await mount();
    await fillAndSend('138 0013 8000', 'SeCrEt-42');
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(logged).not.toContain('SeCrEt-42');
    // Proves that the request was logged at all; without this the check above would also pass on
    // an empty log.
    expect(logged).toContain('/pwdLogin');
  });
});

describe('the form', () => {
  // The first row has eleven digits but no spaces, and the form does not count it as complete; the
  // spaced 138 0013 8000 is accepted elsewhere. The third row has ten digits.
  test.each([
    ['a pasted 11-digit number', '13800138000', 'x'],
    ['no password', '138 0013 8000', ''],
    ['a number one digit short', '138 0013 800', 'x'],
  ])('%s keeps the button dimmed and sends nothing', async (_, phone, password) => {
    const f = installFakeFetch();
    await mount();
    await fillAndSend(phone, password);
    expect(loginButton().props.accessibilityState?.disabled).toBe(true);
    // The press is made in spite of the disabled state, so this shows that a dimmed button really
    // sends nothing.
    expect(f.requests()).toHaveLength(0);
  });

  test('the last sign-in fills phone and password', async () => {
    // The two halves live apart: the phone as JSON in the open store, the password under the same
    // key in the protected one.
    await AsyncStorage.setItem('loginInfo', JSON.stringify({ phone: '13800138000' }));
    mockProtected.set('loginInfo', 'jilan123');
    await mount();
    expect(phoneField().props.value).toBe('138 0013 8000');
    expect(passwordField().props.value).toBe('jilan123');
    expect(loginButton().props.accessibilityState?.disabled).toBe(false);
  });

  test('the focused field carries the underline in the main colour', async () => {
    await mount();
    // The style is a nested array, and flattening it gives the values that win in the end.
    const line = (el: ReturnType<typeof phoneField>) => StyleSheet.flatten(el.props.style) as Record<string, unknown>;
    fireEvent(phoneField(), 'focus');
    expect([line(phoneField()).borderBottomColor, line(passwordField()).borderBottomColor]).toEqual(['#1e78f0', '#ddd']);
    fireEvent(passwordField(), 'focus');
    // Moving focus must also reset the field that was left, here without a blur event from it.
    expect([line(phoneField()).borderBottomColor, line(passwordField()).borderBottomWidth]).toEqual(['#ddd', 1]);
    fireEvent(passwordField(), 'blur');
    expect(line(passwordField()).borderBottomWidth).toBe(0.5);
  });

  test.each([['返回'], ['快捷登录']])('"%s" steps back to LoginFast', async (label) => {
    const { navigation } = await mount();
    // The arrow has no visible text and is found by its accessibility label, the link by its
    // words.
    fireEvent.press(label === '返回' ? screen.getByLabelText(label) : screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginFast', undefined, { pop: true, merge: true });
  });
});
