/*
 * Mounts the start screen on a fake clock, with scripted server answers and a recorded navigation
 * object, and checks where the screen moves and what it sends. The order matters: stored values
 * and special answers are set first, then the screen is mounted, then `settle` lets its chain of
 * storage reads and requests run, and only then does a test tap or move the clock. Because
 * navigation is mocked, a move leaves the screen mounted, so a second move by a tap or by the
 * countdown would show up in the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { installFakeFetch } from '../services/testing/fakeFetch';
import Blank from './Blank';

/**
 * A record that counts as signed in: the token is a string and the user has a phone. The numeric
 * token among the rows below is turned down.
 */
const user = JSON.stringify({ token: 't', user: { phone: '13800138000' } });
const AD = 'http://127.0.0.1/advert/ad20261201';

/**
 * Without an address the params are undefined, as in a plain start, so the screen's optional read
 * of `route.params` is covered too.
 */
function mount(address?: string) {
  const navigation = { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() };
  const params = address === undefined ? undefined : { address };
  const view = render(<Blank navigation={navigation as never} route={{ key: 'b', name: 'Blank', params } as never} />);
  return { navigation, view };
}

/**
 * Moving the clock by 0 ms runs the pending promise steps without using up any of the countdown,
 * and `act` applies the state changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));

let f: ReturnType<typeof installFakeFetch>;

// The fake clock comes before the mount, so that the screen's interval is created on it. Storage
// is cleared because the sign-in record and `newDownload` would otherwise carry over and change
// the next test's way.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  f = installFakeFetch({ 'POST /login/getImages': JSON.stringify(AD), 'POST /selectAptitude': '{}', 'POST /buttonNum': 'success' });
});
afterEach(() => jest.useRealTimers());

// Only a `newDownload` of exactly '2' counts as a finished guide, and it is tested before the
// sign-in: a signed-in user with '1' still gets the guide. A stored user that is broken JSON, or
// valid JSON of the wrong shape, leads to the sign-in page rather than to the retry.
test.each<[string, Record<string, string>, string, unknown]>([
  ['never finished the guide', { user }, 'NavigationBar1', undefined],
  ['any other newDownload value', { newDownload: '1', user }, 'NavigationBar1', undefined],
  ['nobody signed in', { newDownload: '2' }, 'LoginFast', { updateMessage: expect.objectContaining({ update: false }) }],
  ['an unreadable sign-in record', { newDownload: '2', user: '{oops' }, 'LoginFast', expect.anything()],
  ...['{}', '42', '[]', '"x"', 'true', '{"token":7,"user":{"phone":"13800138000"}}'].map(
    (foreign) => [`a stored "user" of ${foreign}`, { newDownload: '2', user: foreign }, 'LoginFast', expect.anything()] as [string, Record<string, string>, string, unknown],
  ),
])('%s → %s', async (_, stored, route, params) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  const { navigation } = mount();
  await settle();
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith(route, params);
  // The advert's address is stored before the way is chosen, so it is there even after a start
  // that never shows the advert.
  expect(await AsyncStorage.getItem('adImg')).toBe(AD);
});

describe('signed in', () => {
  // Runs after the outer `beforeEach`, so these two values survive its clearing of the store.
  beforeEach(async () => {
    await AsyncStorage.multiSet([['newDownload', '2'], ['user', user]]);
  });

  test('the advert counts 5, 4, 3, 2, 1 and leaves for Express after 5 s', async () => {
    const { navigation } = mount();
    await settle();
    const shown: string[] = [];
    // Each round reads the pill before its second passes. The ticks at 1 to 4 s lower the number
    // from 5 to 1, and the tick at 5 s finds 1 and leaves, so no 0 is shown.
    for (let i = 0; i < 5; i++) {
      shown.push(String(screen.getByText(/跳过/).props.children));
      await seconds(1);
    }
    expect(shown).toEqual(['跳过  5s', '跳过  4s', '跳过  3s', '跳过  2s', '跳过  1s']);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace.mock.calls[0][0]).toBe('Express');
    expect(f.requests().some((c) => c.path === '/selectAptitude')).toBe(true);
  });

  test.each([
    ['跳过', () => screen.getByText(/跳过/), 'Express', '2'],
    ['the advert', () => screen.getByLabelText('广告'), 'AgentUsing', '1'],
  ])('a tap on %s moves at once and the countdown never moves again', async (_, target, route, code) => {
    const { navigation, view } = mount();
    await settle();
    // Two seconds in, three are left on the countdown; the ten seconds after the tap would
    // therefore reveal an interval that was still running.
    await seconds(2);
    fireEvent.press(target());
    // The second press comes while the first is still waiting for its update check, so it must
    // neither move the screen nor report another tap code.
    fireEvent.press(target());
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace.mock.calls[0][0]).toBe(route);
    view.unmount();
    await seconds(10);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(f.requests().filter((c) => c.path === '/buttonNum').map((c) => c.url.split('=')[1])).toEqual([code]);
    // No timer may outlive the screen, neither the countdown nor one started by the tap.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The signed version requests: 1 the start's, 2 the advert's, 3 the skip's own.
  function versionAnswers(second: (answer: (text: string) => void, fail: (e: Error) => void) => void) {
    // An object rather than a bare number, so that the caller sees the count go on after this
    // function has returned.
    const count = { n: 0 };
    // Requests without a token are answered at once and left out of the count, which keeps the
    // numbers 1, 2 and 3 for the signed ones. Request 2 stays open until the test settles it
    // through `second`.
    f.set('GET /getVersion', (c) => {
      if (c.headers.token === undefined) return '{"sys":"ios","version":"1.0.0"}';
      count.n += 1;
      if (count.n !== 2) return JSON.stringify({ sys: 'ios', version: '9.9.9', description: 'x' });
      return new Promise<string>((ok, no) => second(ok, no));
    });
    return count;
  }
  const NEWER = { updateMessage: expect.objectContaining({ update: true, versionName: '9.9.9' }) };

  test('a skip while the advert\'s check runs waits for that check and sends none of its own', async () => {
    // Replaced once request 2 arrives, which happens during `settle`; calling it earlier would do
    // nothing.
    let answer: (text: string) => void = () => undefined;
    const count = versionAnswers((ok) => (answer = ok));
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getByText(/跳过/));
    // Half of the 1000 ms after which a tap sends its own check, so the count must still be 2 and
    // the screen must still wait.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(count.n).toBe(2);
    expect(navigation.replace).not.toHaveBeenCalled();
    answer(JSON.stringify({ sys: 'ios', version: '9.9.9', description: 'x' }));
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('Express', NEWER);
    expect(count.n).toBe(2);
  });

  // The number is the wait before the tap's own request is due: 0 ms after a failure, the full
  // 1000 ms when request 2 stays silent. Both rows end with a count of 3, and the answer to
  // request 3 is what Express receives.
  test.each<[string, (answer: (text: string) => void, fail: (e: Error) => void) => void, number]>([
    ['fails', (_ok, no) => no(new TypeError('offline')), 0],
    ['has not answered within a second', () => undefined, 1000],
  ])('a skip while the advert\'s check runs: when that check %s, the skip sends its own and moves on with it', async (_, second, wait) => {
    const count = versionAnswers(second);
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getByText(/跳过/));
    await act(() => jest.advanceTimersByTimeAsync(wait));
    await settle();
    expect(count.n).toBe(3);
    expect(navigation.replace).toHaveBeenCalledWith('Express', NEWER);
  });

  test('a failed update check in the countdown leaves the pill at 5 s; a tap still moves on', async () => {
    let probes = 0;
    // `probes` rises only for requests with a token, since `&&` stops before it otherwise. The
    // second of them fails, so the interval is never created and the number keeps its first value
    // of 5.
    f.set('GET /getVersion', (c) => (c.headers.token !== undefined && ++probes === 2 ? new TypeError('offline') : '{"sys":"ios","version":"1.0.0"}'));
    const { navigation } = mount();
    await settle();
    // Longer than a whole countdown of 5 s, so a countdown that had started would have left by
    // now.
    await seconds(7);
    expect(screen.getByText('跳过  5s')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('跳过  5s'));
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('Express', expect.anything());
  });
});

describe('a typed address that names a route', () => {
  // With an address the move is a `reset` that carries the same update message as the usual
  // `replace` does.
  const update = { updateMessage: expect.objectContaining({ update: false }) };

  test.each([
    ['the countdown', async () => seconds(5)],
    ['跳过', async () => fireEvent.press(screen.getByText(/跳过/))],
  ])('signed in, %s ends on the route over a fresh Express', async (_, move) => {
    await AsyncStorage.multiSet([['newDownload', '2'], ['user', user]]);
    const { navigation } = mount('/PinRecharge?targetPin=10000');
    await settle();
    await move();
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Index 1 puts PinRecharge on top with Express below it, so going back lands on the order
    // screen. The query's text '10000' arrives as a number, and the absent `orderNo` as an empty
    // string.
    expect(navigation.reset.mock.calls).toEqual([
      [{ index: 1, routes: [{ name: 'Express', params: update }, { name: 'PinRecharge', params: { orderNo: '', targetPin: 10000 } }] }],
    ]);
  });

  // The address is used only when the start ends on Express; a start that goes to sign-in or the
  // guide drops it.
  test.each<[string, Record<string, string>, string]>([
    ['nobody signed in', { newDownload: '2' }, 'LoginFast'],
    ['the guide not finished', { user }, 'NavigationBar1'],
  ])('%s, the start goes on as usual to %s', async (_, stored, route) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const { navigation } = mount('/PinMarket');
    await settle();
    expect(navigation.replace.mock.calls.map((c) => c[0])).toEqual([route]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Only the road to Express looks at the address, so a tap on the advert replaces the screen with
  // AgentUsing and ignores '/My'.
  test('the advert still leads to the promotion page alone', async () => {
    await AsyncStorage.multiSet([['newDownload', '2'], ['user', user]]);
    const { navigation } = mount('/My');
    await settle();
    fireEvent.press(screen.getByLabelText('广告'));
    await settle();
    expect(navigation.replace.mock.calls).toEqual([['AgentUsing', update]]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('an address that names no such route ends on Express alone', async () => {
    await AsyncStorage.multiSet([['newDownload', '2'], ['user', user]]);
    const { navigation } = mount('/ExpressOrderOk');
    await settle();
    await seconds(5);
    await settle();
    expect(navigation.replace.mock.calls).toEqual([['Express', update]]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

test('without a connection the start offers a retry that goes on', async () => {
  await AsyncStorage.setItem('newDownload', '2');
  f.set('GET /getVersion', new TypeError('offline'));
  const { navigation } = mount();
  await settle();
  expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
  // The new answer must be in place before the tap, because the retry runs the whole start again
  // from its first step.
  f.set('GET /getVersion', '{"sys":"ios","version":"1.0.0"}');
  fireEvent.press(screen.getByText('重试'));
  await settle();
  expect(navigation.replace).toHaveBeenCalledWith('LoginFast', expect.anything());
});

test('until the advert shows, the spinner alone: no logo band, no picture', async () => {
  await AsyncStorage.multiSet([['newDownload', '2'], ['user', user]]);
  // This promise never settles, which holds the start at its first update check, before the advert
  // can show.
  f.set('GET /getVersion', () => new Promise(() => undefined));
  mount();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // The pattern matches any text of at least one character, so this rules out the pill and the
  // failure text alike.
  expect(screen.queryByText(/./)).toBeNull();
});

test('with the advert come its picture, the logo band and the pill', async () => {
  await AsyncStorage.multiSet([['newDownload', '2'], ['user', user]]);
  mount();
  await settle();
  // The three are the advert, the logo and the mark beside it.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(3);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
