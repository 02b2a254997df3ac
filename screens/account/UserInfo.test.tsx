/*
 * Drives the account screen through avatar changes, ways of leaving and sign-out, with the picker
 * mocked and the server faked. mount opens the screen with a callback spy and choose walks through
 * the avatar sheet. Most assertions compare the stored "user" record with what it should be
 * afterwards, since a replaced avatar must be written and a failed one must leave the record
 * untouched. The callback spy shows that the caller hears of a change once, and only after one
 * took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pictures } from '../../kit/Pictures';
import { imagePick } from '../../platform/imagePick';
import type { PickOutcome } from '../../platform/imagePick.types';
import { session } from '../../services/session';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, resetRoute, settle } from './signInTesting';
import UserInfo from './UserInfo';

// Jest lifts this call above the imports, so the screen and this test both receive the same two
// mock functions and no real picker is opened.
jest.mock('../../platform/imagePick', () => ({ imagePick: { pick: jest.fn(), headPicture: jest.fn() } }));
const pick = imagePick.pick as jest.Mock;
const headPicture = imagePick.headPicture as jest.Mock;

const signedIn = { token: 'tok-1', user: { phone: '13800138000', headImg: '/headImg/old.jpg', promotionCode: 'JL8000' } };
const PICKED: PickOutcome = { kind: 'picked', picture: { uri: 'file:///picked.jpg', width: 800, height: 600 } };
/**
 * Reads the record straight from storage and not from the session's memory; null stands for signed
 * out.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

// Puts React Native's own FormData in place of the test environment's, so forms built during an
// upload use the class the app has on a device.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  installFakeFetch();
  // mockReset also drops implementations, so a rejection arranged in one test can't reach the
  // next. After it, picking and preparing a picture succeed unless a test says otherwise.
  pick.mockReset().mockResolvedValue(PICKED);
  headPicture.mockReset().mockResolvedValue('file:///head.jpg');
  resetOverlays();
});
afterEach(resetOverlays);

async function mount() {
  const callback = jest.fn();
  const view = mountScreen(UserInfo, 'UserInfo', { callback });
  await settle();
  return { callback, ...view };
}

/**
 * The await at the end covers the whole chain from picking to storing, so callers can check the
 * result directly.
 */
async function choose(entry: '相册' | '拍照') {
  fireEvent.press(screen.getByLabelText('我的头像'));
  fireEvent.press(screen.getByText(entry));
  await settle();
}

test('shows the phone and the stored avatar', async () => {
  await mount();
  expect(screen.getByText('+86 - 13800138000')).toBeTruthy();
  expect(screen.getByLabelText('头像').props.source).toEqual({ uri: 'http://localhost:8084/advert/headImg/old.jpg' });
});

test('a failed version probe shows the default picture and no phone', async () => {
  // Replaces the fake from beforeEach, and has to do so before mounting because the probe runs as
  // the screen opens. The record is still in storage, but the screen doesn't read it once the
  // probe has failed.
  installFakeFetch({ 'GET /getVersion': new TypeError('offline') });
  await mount();
  expect(screen.queryByText(/\+86/)).toBeNull();
  expect(screen.getByLabelText('头像').props.source).toBe(Pictures.user);
});

test('two avatar changes rewrite "user" each time; leaving tells the caller once', async () => {
  // Numbers the answers, new1 and then new2, so the second change can't pass by showing the first
  // one's path.
  let n = 0;
  const f = installFakeFetch({ 'POST /upload': () => `/headImg/new${++n}.jpg` });
  const { callback, navigation, unmount } = await mount();
  await choose('相册');
  expect(await stored()).toEqual({ ...signedIn, user: { ...signedIn.user, headImg: '/headImg/new1.jpg' } });
  await choose('拍照');
  expect((await stored()).user.headImg).toBe('/headImg/new2.jpg');
  expect(screen.getByLabelText('头像').props.source).toEqual({ uri: 'http://localhost:8084/advert/headImg/new2.jpg' });
  expect(pick.mock.calls).toEqual([['album'], ['camera']]);
  // The conditional only narrows the union for TypeScript; PICKED is of the picked kind, so its
  // picture is what is compared.
  expect(headPicture).toHaveBeenCalledWith(PICKED.kind === 'picked' ? PICKED.picture : null);
  const upload = f.requests().find((c) => c.path === '/upload');
  expect(upload?.url).toMatch(/\/upload\?userPhone=13800138000&type=headImg$/);
  expect(upload?.headers.token).toBe('tok-1');
  // Two changes are stored by now, yet the caller hears nothing until the screen is left.
  expect(callback).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The arrow has already reported, and unmounting runs the same report again. The single entry
  // below shows that the second run is held back and that two changes give one call.
  unmount();
  expect(callback.mock.calls).toEqual([['changed']]);
});

test('leaving without a change (arrow or any other way) calls nothing', async () => {
  const { callback, unmount } = await mount();
  fireEvent.press(screen.getByLabelText('返回'));
  unmount();
  expect(callback).not.toHaveBeenCalled();
});

test('a change reaches the caller when the screen is left another way (Android back, gesture)', async () => {
  installFakeFetch({ 'POST /upload': '/headImg/new.jpg' });
  const { callback, unmount } = await mount();
  await choose('相册');
  // No arrow press here: the cleanup on unmount is the only way the change can reach the caller.
  unmount();
  expect(callback.mock.calls).toEqual([['changed']]);
});

// The upload itself succeeds, but the token it began with, tok-1, is no longer the current one
// when the answer arrives. The path must be dropped and must not land in another user's record or
// bring back a signed-out one.
describe('an upload that ends after the sign-in changed writes nothing back', () => {
  const other = { token: 'tok-2', user: { phone: '13900000000', headImg: '/headImg/other.jpg' } };
  test.each<[string, () => Promise<void>, unknown]>([
    ['signed out meanwhile', () => session.signOut(), null],
    ['another sign-in meanwhile', () => session.signIn(other), other],
  ])('%s', async (_n, meanwhile, after) => {
    installFakeFetch({
      'POST /upload': async () => {
        // Changing the sign-in inside the reply places it exactly between the request and the
        // write, with no reliance on timing.
        await meanwhile();
        return '/headImg/new.jpg';
      },
    });
    const { callback, unmount } = await mount();
    await choose('相册');
    expect(await stored()).toEqual(after);
    // The session's copy in memory is checked next to storage, since the two could drift apart.
    expect(session.current()).toEqual(after);
    unmount();
    expect(callback).not.toHaveBeenCalled();
  });
});

// Each row breaks one step of the chain: picking, preparing the picture, uploading, or accepting
// the returned path. Whatever the step, the record and the caller stay untouched. A null toast
// stands for silence, which applies to cancelling alone, as that was the user's own choice.
describe('an avatar that is not replaced', () => {
  test.each<[string, () => void, string | null]>([
    ['a cancelled picker shows nothing', () => pick.mockResolvedValue({ kind: 'cancelled' }), null],
    ['a refused album permission', () => pick.mockResolvedValue({ kind: 'refused' }), '请前往设置允许寄岚访问你的相册'],
    ['a picture that cannot be read', () => headPicture.mockRejectedValue(new Error('not a picture')), '上传失败，请重试'],
    ['a picker that fails', () => pick.mockRejectedValue(new Error('broken')), '上传失败，请重试'],
    ['an upload without connection', () => installFakeFetch({ 'POST /upload': new TypeError('offline') }), '上传失败，请重试'],
    ['a refused upload', () => installFakeFetch({ 'POST /upload': '{"status":400,"message":"文件不是图片"}' }), '上传失败，请重试'],
    ['an answer outside the path rule', () => installFakeFetch({ 'POST /upload': 'http://evil.example/a.jpg' }), '上传失败，请重试'],
  ])('%s', async (_n, arrange, toast) => {
    // Everything works up to here; arrange then breaks its one step, and a row that installs its
    // own fake replaces this one. It runs before mounting, so the screen never sees the working
    // version of that step.
    installFakeFetch({ 'POST /upload': '/headImg/new.jpg' });
    arrange();
    const { callback, unmount } = await mount();
    await choose('相册');
    expect(await stored()).toEqual(signedIn);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    unmount();
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refused camera permission names the camera', async () => {
    // The picker reports a refusal in the same way for both sources, so the text has to follow the
    // entry that was pressed.
    pick.mockResolvedValue({ kind: 'refused' });
    await mount();
    await choose('拍照');
    expect(screen.getByText('请前往设置允许寄岚访问你的相机')).toBeTruthy();
  });
});

describe('sign-out', () => {
  test('"取消" sends nothing', async () => {
    const f = installFakeFetch();
    const { navigation } = await mount();
    // Opening the screen already makes requests of its own, so the count is taken after mounting
    // and compared with the count after cancelling.
    const before = f.requests().length;
    fireEvent.press(screen.getByText('退出'));
    expect(screen.getByText('确认退出？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(f.requests()).toHaveLength(before);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('"确认" sends /userExit for the phone and starts over', async () => {
    // The server refuses the exit on purpose: the sign-in must still be removed from the device
    // and the navigation still start over.
    const f = installFakeFetch({ 'POST /userExit': '{"status":500,"message":"服务器错误"}' });
    const { navigation } = await mount();
    fireEvent.press(screen.getByText('退出'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle();
    // Comparing the whole list also proves that one press sends exactly one exit request.
    expect(f.requests().filter((c) => c.path === '/userExit').map((c) => c.url)).toEqual([expect.stringMatching(/\/userExit\?phone=13800138000$/)]);
    expect(resetRoute(navigation)).toEqual({ name: 'Blank', params: undefined });
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
