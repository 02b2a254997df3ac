/*
 * Mounts the profile menu with a stored user or with none, presses its parts and checks what it
 * shows and where it navigates. Storage is emptied and the overlays are reset before each test, so
 * a test that needs a user stores one before mounting. The back key tests replace the platform,
 * the key listener, the notice and the clock, then call the registered handler by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { session } from '../../services/session';
import My from './My';
import { mountScreen, resetOverlays, settle } from './signInTesting';

const signedIn = { token: 'tok-1', user: { phone: '13800138000', headImg: '/headImg/a.jpg' } };

/**
 * The screen reads its user in an effect, so the wait after mounting lets the stored phone and
 * picture arrive before a test looks.
 */
async function mount() {
  const view = mountScreen(My, 'My');
  await settle();
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetOverlays();
});

test('the strip opens the profile, whose callback reloads the strip', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  const { navigation } = await mount();
  expect(screen.getByText('13800138000')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/账户信息$/));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('UserInfo');
  // As the profile does after an accepted upload.
  await session.setHeadImg('/headImg/b.jpg');
  await act(async () => params.callback('changed'));
  await settle();
  expect(screen.getByLabelText('头像').props.source).toEqual({ uri: 'http://localhost:8084/advert/headImg/b.jpg' });
});

test('without a stored user: the default picture and no phone', async () => {
  await mount();
  expect(screen.getByLabelText('头像').props.source).toBe(Pictures.user);
  expect(screen.queryByText(/^1\d{10}$/)).toBeNull();
});

test.each<[string, string, object | undefined]>([
  ['我的钱包', 'Account', undefined],
  ['客服帮助', 'Help', { pageLevel: '3' }],
  ['关于我们', 'AboutUs', undefined],
])('%s opens %s', async (entry, route, params) => {
  const { navigation } = await mount();
  fireEvent.press(screen.getByLabelText(entry));
  expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
});

describe('Android back key', () => {
  // Read before the getter below replaces it, so that afterEach can put the real value back.
  const os = Platform.OS;
  beforeEach(() => {
    // Without configurable, the second defineProperty in afterEach would throw.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });

  test('one handler, holding back the first press with the notice; removed on close', async () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const notice = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { unmount } = await mount();
    expect(add).toHaveBeenCalledTimes(1);
    const handler = add.mock.calls[0][1] as () => boolean;
    expect(handler()).toBe(true);
    expect(notice).toHaveBeenCalledWith('再按一次退出 寄岚', ToastAndroid.SHORT);
    // The second press comes 1500 ms after the first (1,001,500 - 1,000,000) and is let through,
    // so the handler returns false.
    now.mockReturnValue(1_001_500);
    expect(handler()).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    [add, notice, now].forEach((s) => s.mockRestore());
  });
});
