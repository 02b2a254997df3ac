/*
 * Drives the password form through its fields and buttons against a fake server and a fake secure
 * store. One group follows the code button through its countdown, resend and failures; the other
 * follows a submitted form to its request, its answer and the stored password. The clock is faked,
 * so seconds pass only when a test advances them with tick. Each test begins with a signed-in user
 * and without earlier calls on the secure store's set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { credentialStore } from '../../platform/secureStore';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import PasswordChange from './PasswordChange';
import { mountScreen, resetOverlays, settle } from './signInTesting';

// Jest lifts this call above the imports, so the screen gets the fake store from the start. Its
// set only records the call, which is enough to see whether the new password was kept.
jest.mock('../../platform/secureStore', () => ({
  credentialStore: { available: true, get: jest.fn(async () => 'old-pass'), set: jest.fn(async () => undefined), remove: jest.fn() },
}));

const signedIn = { token: 'tok-1', user: { phone: '13800138000' } };
const SENT = '{"msg":"success"}';
/**
 * The button's name is also its state, so the pattern has to match the first text, the resend text
 * and a running count such as "29 S".
 */
const codeButton = () => screen.getByRole('button', { name: /发送校验码|重新发送|\d+ S/ });
const label = () => codeButton().props.accessibilityLabel as string;
/**
 * Advances the clock inside act, so that state set by the countdown is rendered before the next
 * check.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function mount() {
  const view = mountScreen(PasswordChange, 'PasswordChange');
  await settle();
  return view;
}

function fill(password: string, confirm: string, code: string) {
  fireEvent.changeText(screen.getByLabelText('输入密码'), password);
  fireEvent.changeText(screen.getByLabelText('确认密码'), confirm);
  fireEvent.changeText(screen.getByLabelText('校验码'), code);
}

beforeEach(async () => {
  // These two stay real, so work queued on them still runs while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  // Clears the recorded calls but keeps the resolved answer given in the mock.
  (credentialStore.set as jest.Mock).mockClear();
  resetOverlays();
});
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

test('shows the phone; the fields hold at most 16, 16 and 6 characters', async () => {
  await mount();
  expect(screen.getByText('13800138000')).toBeTruthy();
  expect(['输入密码', '确认密码', '校验码'].map((l) => screen.getByLabelText(l).props.maxLength)).toEqual([16, 16, 6]);
});

describe('the code button', () => {
  test('counts down from 30 after the answer and offers a resend 30 s later; a second success starts none', async () => {
    let answer: (text: string) => void = () => undefined;
    // Every request stores its own resolver in answer, overwriting the one before, which leaves
    // the test to decide when each reply arrives.
    const f = installFakeFetch({ 'POST /yanZhengMa': () => new Promise<string>((r) => (answer = r)) });
    const { unmount } = await mount();
    fireEvent.press(codeButton());
    await settle();
    // Saved before the second tap, since that request replaces answer with its own resolver.
    const firstAnswer = answer;
    // Not locked while the request runs: a second tap sends a second request.
    fireEvent.press(codeButton());
    await settle();
    expect(f.requests().map((c) => c.url.replace(/^.*version_1\.0\.0/, ''))).toEqual(['/yanZhengMa?phone=13800138000', '/yanZhengMa?phone=13800138000']);
    await act(async () => firstAnswer(SENT));
    await settle();
    expect(screen.getByText('验证码已发送！')).toBeTruthy();
    expect([label(), codeButton().props.accessibilityState.disabled]).toEqual(['30 S', true]);
    await tick(1000);
    expect(label()).toBe('29 S');
    // The second success arrives while the first countdown runs. It must not restart at 30, nor
    // add a second interval that would count twice as fast.
    await act(async () => answer(SENT));
    await settle();
    expect(label()).toBe('29 S');
    // 29 less 28 ticks leaves 1; the tick after that ends the count, 30 seconds after it began.
    await tick(28_000);
    expect(label()).toBe('1 S');
    await tick(1000);
    expect([label(), codeButton().props.accessibilityState.disabled]).toEqual(['重新发送', false]);
    // Five more seconds without a change show that the interval was really cleared.
    await tick(5000);
    expect(label()).toBe('重新发送');
    unmount();
  });

  test('leaving during the countdown stops it; the next visit starts with 发送校验码', async () => {
    installFakeFetch({ 'POST /yanZhengMa': SENT });
    const first = await mount();
    fireEvent.press(codeButton());
    await settle();
    expect(label()).toBe('30 S');
    first.unmount();
    await mount();
    expect(label()).toBe('发送校验码');
    // A handle left from the first visit would keep this one from counting.
    fireEvent.press(codeButton());
    await settle();
    expect(label()).toBe('30 S');
  });

  // One reply refuses the code and the other makes the request itself fail. Neither may start a
  // countdown, so the button can be pressed again at once.
  test.each([
    ['a refusal', '{"status":429,"message":"发送过于频繁"}', '出错，请重试!'],
    ['no connection', new TypeError('offline'), '网络连接失败，请检查网络'],
  ])('%s keeps the button as it was', async (_n, reply, text) => {
    installFakeFetch({ 'POST /yanZhengMa': reply });
    await mount();
    fireEvent.press(codeButton());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(label()).toBe('发送校验码');
  });
});

describe('完  成', () => {
  test('a faulty form sends nothing', async () => {
    const f = installFakeFetch();
    await mount();
    // Both passwords agree and the same four-digit code is accepted in the tests below, so the
    // five-character length is the only fault.
    fill('12345', '12345', '1234');
    fireEvent.press(screen.getByText('完  成'));
    await settle();
    expect(screen.getByText('请按要求输入密码')).toBeTruthy();
    expect(f.requests()).toHaveLength(0);
  });

  test('sends code, phone and new password with the token, shows the success view and keeps the new password', async () => {
    // The remembered sign-in has the same phone as the signed-in user, which is the condition for
    // replacing its password.
    await AsyncStorage.setItem('loginInfo', JSON.stringify({ phone: '13800138000' }));
    const f = installFakeFetch({ 'GET /fundPWD': '{"message":"更改成功"}' });
    await mount();
    fill('newPass99', 'newPass99', '1234');
    fireEvent.press(screen.getByText('完  成'));
    await settle();
    const [call] = f.requests();
    // The address is compared as text, so the order of the query parameters counts as well as
    // their values.
    expect([call.method, call.url.replace(/^.*version_1\.0\.0/, ''), call.headers.token]).toEqual([
      'GET',
      '/fundPWD?yzm=1234&phone=13800138000&newPWD=newPass99',
      'tok-1',
    ]);
    expect(screen.getByText('修改成功')).toBeTruthy();
    expect(screen.queryByText('完  成')).toBeNull();
    expect(credentialStore.set).toHaveBeenCalledWith('loginInfo', 'newPass99');
  });

  test("another phone's stored password is left alone", async () => {
    // This phone differs from the signed-in one in its last digit, so the remembered sign-in
    // belongs to someone else and must stay unchanged.
    await AsyncStorage.setItem('loginInfo', JSON.stringify({ phone: '13800138001' }));
    installFakeFetch({ 'GET /fundPWD': '{"message":"更改成功"}' });
    await mount();
    fill('newPass99', 'newPass99', '1234');
    fireEvent.press(screen.getByText('完  成'));
    await settle();
    expect(screen.getByText('修改成功')).toBeTruthy();
    expect(credentialStore.set).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('loginInfo')).toBe('{"phone":"13800138001"}');
  });

  // A wrong code is reported in its own words, while another message or a JSON null gives the
  // general failure text. In all three cases the form stays and nothing is stored.
  test.each([
    ['验证码错误', '{"message":"验证码错误"}', '验证码错误'],
    ['验证码已过期', '{"message":"验证码已过期"}', '修改失败，请重试'],
    ['null', 'null', '修改失败，请重试'],
  ])('%s keeps the form', async (_n, reply, text) => {
    installFakeFetch({ 'GET /fundPWD': reply });
    await mount();
    fill('newPass99', 'newPass99', '1234');
    fireEvent.press(screen.getByText('完  成'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('完  成')).toBeTruthy();
    expect(credentialStore.set).not.toHaveBeenCalled();
  });
  test('two quick taps send one change; the turn comes back with its answer', async () => {
    // The 500 ms delay keeps the first change running while the second tap arrives; advancing by
    // 600 then lets the answer through.
    const f = installFakeFetch({
      'GET /fundPWD': () => new Promise<string>((r) => setTimeout(() => r('{"message":"验证码错误"}'), 500)),
    });
    await mount();
    fill('newPass99', 'newPass99', '1234');
    fireEvent.press(screen.getByText('完  成'));
    fireEvent.press(screen.getByText('完  成'));
    await tick(600);
    await settle();
    expect(f.requests().filter((c) => c.path === '/fundPWD')).toHaveLength(1);
    // A tap after the answer is sent again, so the total becomes 2. A turn that was never given
    // back would leave it at 1.
    fireEvent.press(screen.getByText('完  成'));
    await tick(600);
    await settle();
    expect(f.requests().filter((c) => c.path === '/fundPWD')).toHaveLength(2);
  });
});
