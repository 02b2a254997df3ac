/*
 * Tests the SMS code screen: one hidden-style input whose digits appear in four boxes, a sign-in
 * that starts by itself at the fourth digit, and a countdown before the code can be sent again.
 * The fake server supplies the answers, and a fake clock moves the countdown, so no test waits in
 * real time. Most tests type through the single field, let pending work settle, and then look at
 * the boxes, the requests sent, the store or the navigation calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Toast } from '../../kit/ui';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import LoginCode from './LoginCode';
import { mountScreen, resetOverlays, resetRoute, settle } from './signInTesting';

const record = { token: 'tok-9', user: { phone: '13912345678' } };
const codeField = () => screen.getByLabelText('验证码');
/**
 * The test ids count from 1, while highlighted below returns positions from 0.
 */
const boxes = () => [1, 2, 3, 4].map((i) => screen.getByTestId(`code-box-${i}`));
/** The boxes' digits, "_" for an empty box. */
const boxText = () => boxes().map((b) => within(b).queryByText(/^[0-9]$/)?.props.children ?? '_').join('');
/**
 * Gives the position of the selected box, or -1 when none is selected.
 */
const highlighted = () => boxes().findIndex((b) => b.props.accessibilityState?.selected === true);

/**
 * The default parameters have no inviteCode, so the tests about inviters pass their own.
 */
function mount(params: object = { phone: '13912345678' }) {
  return mountScreen(LoginCode, 'LoginCode', params);
}

beforeEach(async () => {
  // setImmediate and nextTick stay real so that asynchronous work can finish between steps while
  // the countdown stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  resetOverlays();
});
afterEach(() => {
  // Overlays are removed while the fake clock is still installed, the one under which their timers
  // were started.
  resetOverlays();
  jest.useRealTimers();
});

describe('the code field', () => {
  test('shows the number and highlights the first box at the start', () => {
    mount();
    expect(screen.getByText(/验证码已发送至139 1234 5678/)).toBeTruthy();
    expect(boxText()).toBe('____');
    expect(highlighted()).toBe(0);
  });

  test('four digits sign in once; the lock holds until a digit goes; a different fourth digit signs in again', async () => {
    const f = installFakeFetch({ 'POST /register': JSON.stringify({ message: '验证码错误' }) });
    mount();
    // The digits arrive as growing text, as they do from a keyboard, and the first three must not
    // trigger a request.
    for (const t of ['1', '12', '123']) fireEvent.changeText(codeField(), t);
    expect([boxText(), highlighted()]).toEqual(['123_', 3]);
    fireEvent.changeText(codeField(), '1234');
    await settle();
    // With all four boxes full there is no next box, hence -1.
    expect([boxText(), highlighted()]).toEqual(['1234', -1]);
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // The same full text arriving again must not send a second request; the length check below
    // would then give 2.
    fireEvent.changeText(codeField(), '1234');
    await settle();
    expect(f.requests()).toHaveLength(1);

    // Dropping to three digits releases the lock, so 1235 goes out as a new attempt.
    fireEvent.changeText(codeField(), '123');
    expect([boxText(), highlighted()]).toEqual(['123_', 3]);
    fireEvent.changeText(codeField(), '1235');
    await settle();
    const sent = f.requests().map((c) => new URL(c.url).searchParams.get('yzm'));
    expect(sent).toEqual(['1234', '1235']);
  });

  // Covers jumps in length, not just single deletions: from 1234 to 12 the next box is position 2,
  // and from 1234 to empty it is position 0. In both cases 9876 must then be sent.
  test.each([
    ['two digits at once', '12', '12__', 2],
    ['all four at once', '', '____', 0],
  ])('clearing %s releases the lock', async (_, cleared, shown, next) => {
    const f = installFakeFetch({ 'POST /register': JSON.stringify({ message: '验证码错误' }) });
    mount();
    fireEvent.changeText(codeField(), '1234');
    await settle();
    fireEvent.changeText(codeField(), cleared);
    expect([boxText(), highlighted()]).toEqual([shown, next]);
    fireEvent.changeText(codeField(), '9876');
    await settle();
    expect(f.requests().map((c) => new URL(c.url).searchParams.get('yzm'))).toEqual(['1234', '9876']);
  });

  test('leaving the field clears the highlight; a tap on a box brings it back after the digits', () => {
    mount();
    fireEvent.changeText(codeField(), '12');
    fireEvent(codeField(), 'blur');
    expect(highlighted()).toBe(-1);
    // The first box is tapped, yet position 2 lights up: the highlight follows the number of
    // digits entered, not the box touched.
    fireEvent.press(boxes()[0]);
    expect(highlighted()).toBe(2);
  });
});

describe('"/register" answers', () => {
  // Without a status the server's own message is shown. With status 500 or 429 it is replaced by a
  // general text, so the "x" in the third row must not appear.
  test.each([
    [{ message: '验证码错误' }, '验证码错误'],
    [{ message: '验证码已过期' }, '验证码已过期'],
    [{ status: 500, message: 'x' }, '网络错误，请稍后再试！'],
    [{ status: 429 }, '网络错误，请稍后再试！'],
  ])('%j shows %s for 2 s and stays', async (answer, text) => {
    installFakeFetch({ 'POST /register': JSON.stringify(answer) });
    const fail = jest.spyOn(Toast, 'fail');
    const { navigation } = mount();
    fireEvent.changeText(codeField(), '1234');
    await settle();
    expect(fail).toHaveBeenLastCalledWith(text, 2);
    expect(screen.getByText(text)).toBeTruthy();
    // The loading toast has to be cleared on a refusal too.
    expect(screen.queryByText('登录中')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    fail.mockRestore();
  });

  test('a sign-in record is stored whole under "user" and the stack goes home; "loginInfo" is not written', async () => {
    // Installed before mounting so that lines logged during the first render are caught as well.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')];
    const f = installFakeFetch({ 'POST /register': JSON.stringify(record) });
    const { navigation } = mount({ phone: '13912345678', inviteCode: '13800138000' });
    fireEvent.changeText(codeField(), '4321');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(record);
    // Code sign-in has no password to remember, so the entry used by the password screen stays
    // absent.
    expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
    expect(resetRoute(navigation)).toMatchObject({ name: 'Express', params: { updateMessage: { update: false } } });
    const q = new URL(f.requests()[0].url).searchParams;
    // Comparing the whole query also rules out extra parameters.
    expect(Object.fromEntries(q)).toEqual({ phone: '13912345678', yzm: '4321', inviteCode: '13800138000' });
    // The code goes to the server only: not to the store, not to the log.
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(kept)).not.toContain('4321');
    expect(JSON.stringify(logs.flatMap((l) => l.mock.calls))).not.toContain('4321');
  });

  test('without an inviter "/register" carries phone and yzm only', async () => {
    const f = installFakeFetch({ 'POST /register': JSON.stringify({ message: '验证码错误' }) });
    // An empty inviteCode is treated like a missing one: the key is left out altogether instead of
    // being sent blank.
    mount({ phone: '13912345678', inviteCode: '' });
    fireEvent.changeText(codeField(), '4321');
    await settle();
    expect([...new URL(f.requests()[0].url).searchParams.keys()]).toEqual(['phone', 'yzm']);
  });

  test('a failed update check leaves the screen, signed in', async () => {
    // The version route answers by request: with a token header it reports 9.9.9, without one
    // 1.0.0. That lets the early call pass and makes just the signed-in check fail.
    installFakeFetch({
      'POST /register': JSON.stringify(record),
      // The probe passes; the signed check announces a version it cannot describe.
      'GET /getVersion': (c) => ('token' in c.headers ? '{"sys":"ios","version":"9.9.9"}' : '{"sys":"ios","version":"1.0.0"}'),
    });
    const { navigation } = mount();
    fireEvent.changeText(codeField(), '4321');
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The record was stored before the update check ran, so the failure costs the move to the home
    // page but not the sign-in.
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
  });

  test('no connection: the network toast for 2 s, the entry kept and nothing stored', async () => {
    installFakeFetch({ 'POST /register': new TypeError('Network request failed') });
    const fail = jest.spyOn(Toast, 'fail');
    const { navigation } = mount();
    fireEvent.changeText(codeField(), '1234');
    await settle();
    // The full list of calls is compared, so a second toast for the same failure would be noticed.
    expect(fail.mock.calls).toEqual([['网络连接失败，请检查网络', 2]]);
    expect(screen.queryByText('登录中')).toBeNull();
    // The four digits remain in the field after the failure.
    expect(codeField().props.value).toBe('1234');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    fail.mockRestore();
  });
});

describe('the countdown', () => {
  test('counts 30 s down to the resend link', () => {
    mount();
    expect(screen.getByText('30秒后重新获取验证码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('29秒后重新获取验证码')).toBeTruthy();
    // One second has already passed, so 28 more bring the count from 29 to 1, the last value
    // before the link.
    act(() => jest.advanceTimersByTime(28_000));
    expect(screen.getByText('1秒后重新获取验证码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送验证码')).toBeTruthy();
    // The timer is gone once the link appears, so it does not keep ticking in the background.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing the screen stops it', () => {
    const { unmount } = mount();
    act(() => jest.advanceTimersByTime(5000));
    // Confirms that a timer is running first; otherwise the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a resend restarts it; a refused resend shows the link at once with "发送失败，请重试"', async () => {
    const f = installFakeFetch({ 'POST /yanZhengMa': JSON.stringify({ msg: 'success' }) });
    mount();
    // Runs the first countdown to its end, because the link to press does not exist before that.
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByText('重新发送验证码'));
    // Checked before settle: the new countdown starts with the press and does not wait for the
    // server.
    expect(screen.getByText('30秒后重新获取验证码')).toBeTruthy();
    await settle();
    expect(new URL(f.requests()[0].url).searchParams.get('phone')).toBe('13912345678');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('28秒后重新获取验证码')).toBeTruthy();

    f.set('POST /yanZhengMa', JSON.stringify({ status: 429, message: '发送过于频繁，请稍后再试' }));
    // Two of the 30 seconds were used above, so 28 more end this countdown and bring the link
    // back.
    act(() => jest.advanceTimersByTime(28_000));
    fireEvent.press(screen.getByText('重新发送验证码'));
    await settle();
    expect(screen.getByText('重新发送验证码')).toBeTruthy();
    expect(screen.getByText('发送失败，请重试')).toBeTruthy();
    // Five further seconds show that the refused attempt left no countdown behind that could
    // replace the link.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('重新发送验证码')).toBeTruthy();
    expect(screen.queryByText(/秒后重新获取验证码/)).toBeNull();
  });
});

test('a resend without a connection shows the network toast for 2 s; the countdown goes on', async () => {
  installFakeFetch({ 'POST /yanZhengMa': new TypeError('Failed to fetch') });
  const fail = jest.spyOn(Toast, 'fail');
  mount();
  act(() => jest.advanceTimersByTime(30_000));
  fireEvent.press(screen.getByText('重新发送验证码'));
  await settle();
  expect(fail.mock.calls).toEqual([['网络连接失败，请检查网络', 2]]);
  // Unlike a refusal by the server, a lost connection leaves the restarted countdown running. The
  // pattern accepts whatever number is shown.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText(/秒后重新获取验证码/)).toBeTruthy();
  fail.mockRestore();
});

// The arrow is looked up by its accessibility label, the other control by its visible text; both
// must produce the same navigation call.
test.each([['the back arrow', '返回'], ['"修改"', '修改']])('%s goes back to LoginFast', (_, label) => {
  const { navigation } = mount();
  fireEvent.press(label === '返回' ? screen.getByLabelText(label) : screen.getByText(label));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginFast', undefined, { pop: true, merge: true });
});
