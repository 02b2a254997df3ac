/*
 * Follows the poster from the opened sheet through capture to its two ends: an upload shared
 * through WeChat, or a picture saved to the album. Capture, album and WeChat are replaced by
 * mocks, while storage and session are used as they are, so the tests can compare the kept user
 * record. Each test opens the sheet on the real clock, then `runThrough` switches to fake timers
 * for the tap and everything it starts. The capture mock also notes whether the sheet was still
 * drawn when the capture ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { tapBackdrop } from '../../kit/ui/overlayTesting';
import { captureView } from '../../platform/viewCapture';
import { ServerConfig } from '../../services/ServerConfig';
import { session } from '../../services/session';
import { resetOverlays, settle } from '../account/signInTesting';
import { mount, PHONE, USER, wechat } from './promotionTesting';

// Jest lifts this call above the imports, so the page loads the mocked module too.
jest.mock('../../platform/viewCapture', () => ({ captureView: jest.fn() }));

const FILE = 'file:///tmp/poster-capture';
const STORED = '/postImg/4f2a.jpg';
const LINK = `${ServerConfig.domainH5}/#/register/promotionCode=JL8000`;
const capture = jest.mocked(captureView);
/** Whether the sheet was still open at each capture. */
let openAtCapture: boolean[] = [];

beforeEach(() => {
  resetOverlays();
  // Emptied for each test, since the capture mock appends to it.
  openAtCapture = [];
  // A capture takes a while; the poster must still be drawn when it ends.
  capture.mockReset().mockImplementation(async (view) => {
    // The delay gives a sheet closed too early time to disappear; a mock that resolved at once
    // could miss that. Under `runThrough` it passes on the fake clock.
    await new Promise((r) => setTimeout(r, 50));
    // Both conditions are needed: the captured view must still be attached, and the sheet's title
    // must still be on screen.
    openAtCapture.push(view.current !== null && screen.queryByText('分享海报给好友') !== null);
    return FILE;
  });
  jest.mocked(Asset.create).mockReset().mockResolvedValue({} as never);
  jest.mocked(requestPermissionsAsync).mockReset().mockResolvedValue({ granted: true } as never);
});
// `runThrough` leaves fake timers switched on, and the next test's mounting and settling start on
// the real clock.
afterEach(() => jest.useRealTimers());

/**
 * Reads what storage holds now, with null standing for no signed-in user.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

/**
 * The first argument adds or replaces replies of the fake server; the second is the signed-in
 * user, whose promotion code decides whether the sheet can open.
 */
async function openSheet(extra: Parameters<typeof mount>[0] = {}, user: object = USER) {
  const page = await mount(extra, user);
  // Without a promotion code an alert hides the screen from the tree.
  fireEvent.press(screen.getByLabelText('分享海报', { includeHiddenElements: true }));
  return page;
}

/** Runs the step a tap started to its end, the credit's one second included. */
async function runThrough(press: () => void) {
  // The clock is swapped before the tap so that timers the tap starts land on the fake one. 1100
  // ms covers the capture's 50 and the credit's 1000.
  jest.useFakeTimers();
  press();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
}

describe('the sheet', () => {
  test('"分享海报" opens the poster with the invitation QR code; the close button and the mask close it', async () => {
    const { taps } = await openSheet();
    expect(screen.getByText('分享海报给好友')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: LINK, color: '#000', backgroundColor: '#fff' });
    for (const text of ['微信朋友', '朋友圈', '下载海报']) expect(screen.getByLabelText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('分享海报给好友')).toBeNull();
    fireEvent.press(screen.getByLabelText('分享海报'));
    tapBackdrop();
    expect(screen.queryByText('分享海报给好友')).toBeNull();
    await settle();
    // One tap code per opening: the sheet was opened twice, and neither way of closing it posts a
    // code.
    expect(taps()).toEqual(['23', '23']);
  });

  test('without a promotion code "分享海报" posts its tap code only', async () => {
    const { taps } = await openSheet({}, { token: 'tok', user: { phone: PHONE, headImg: '' } });
    await settle();
    expect(screen.queryByText('分享海报给好友')).toBeNull();
    expect(taps()).toEqual(['23']);
  });
});

describe('the poster shared through WeChat', () => {
  // The error code in WeChat's answer decides the credit: 0 earns it, -2 does not. The upload and
  // the stored path are the same in all three rows.
  test.each<[string, string, 'shareToTimeline' | 'shareToSession', unknown, boolean]>([
    ['朋友圈', '23.2', 'shareToTimeline', { errCode: 0 }, true],
    ['微信朋友', '23.1', 'shareToSession', { errCode: 0 }, true],
    ['朋友圈', '23.2', 'shareToTimeline', { errCode: -2 }, false],
  ])('%s (tap code %s, %s) answered %j: credited %p', async (text, code, method, answer, credited) => {
    const fake = wechat(answer);
    const { f, query, taps } = await openSheet({ 'POST /upload': STORED, 'POST /addLuckyNum': '{"num":"4"}' });
    await runThrough(() => fireEvent.press(screen.getByLabelText(text)));

    // Compares the second argument alone, the capture settings; the first is the view's ref.
    expect(capture.mock.calls.map((c) => c[1])).toEqual([{ format: 'jpg', width: 1080, height: 1440, quality: 0.1 }]);
    expect(openAtCapture).toEqual([true]);
    expect(screen.queryByText('分享海报给好友')).toBeNull();
    const upload = f.requests().filter((r) => r.path === '/upload');
    expect(upload.map((r) => [r.method, r.headers.token])).toEqual([['POST', 'tok']]);
    expect(query('/upload')).toEqual([{ userPhone: PHONE, type: 'postImg' }]);
    expect((await storedUser()).user.posterImg).toBe(STORED);
    // WeChat receives a full address made of the picture root and the stored path, while the user
    // record keeps just the path.
    expect(fake[method].mock.calls).toEqual([[{ type: 'imageUrl', imageUrl: `${ServerConfig.pictureRoot}${STORED}` }]]);
    expect(query('/addLuckyNum')).toEqual(credited ? [{ userPhone: PHONE, TaskType: '3' }] : []);
    expect(screen.queryByText('分享成功') !== null).toBe(credited);
    expect(taps()).toEqual(['23', code]);
  });

  // Upload comes before the question whether WeChat is installed, so its absence costs the share
  // but not the stored poster.
  test('without WeChat the poster is still uploaded and kept, and the share ends silently', async () => {
    const fake = wechat();
    fake.isWXAppInstalled.mockResolvedValue(false);
    const { query } = await openSheet({ 'POST /upload': STORED });
    await runThrough(() => fireEvent.press(screen.getByLabelText('微信朋友')));
    expect((await storedUser()).user.posterImg).toBe(STORED);
    expect(fake.shareToSession).not.toHaveBeenCalled();
    expect(query('/addLuckyNum')).toEqual([]);
    expect(screen.queryByText('请安装微信后再试')).toBeNull();
  });

  test.each<[string, string | Error, string]>([
    ['a refusal that names jpg', '只支持jpg', '图片分享失败，请重试'],
    ['a full address', 'http://elsewhere/postImg/a.jpg', '图片分享失败，请重试'],
    ['no connection', new TypeError('offline'), '网络连接失败，请检查网络'],
  ])('an upload answering %s: its toast, nothing stored or shared', async (_, reply, toast) => {
    const fake = wechat();
    await openSheet({ 'POST /upload': reply });
    await runThrough(() => fireEvent.press(screen.getByLabelText('朋友圈')));
    expect(screen.getByText(toast)).toBeTruthy();
    // The record must not take a refused answer as its poster path, since later shares would build
    // an address from it.
    expect((await storedUser()).user.posterImg).toBe('');
    // WeChat is not even asked, which shows that the upload's verdict comes first.
    expect(fake.isWXAppInstalled).not.toHaveBeenCalled();
  });

  // This user has a poster path of their own, so writing the first user's upload into the wrong
  // record would show.
  const OTHER = { token: 'tok-2', user: { phone: '13900000000', headImg: '', posterImg: '/postImg/theirs.jpg', promotionCode: 'JL9000' } };
  test.each<[string, () => Promise<void>, unknown]>([
    ['a sign-out', () => session.signOut(), null],
    ['a sign-in of another number', () => session.signIn(OTHER), OTHER],
  ])('%s while the poster uploads: the record stays as it became, nothing shared', async (_, meanwhile, after) => {
    const fake = wechat();
    const { query } = await openSheet({
      'POST /upload': (async () => {
        await meanwhile();
        return STORED;
      }) as never,
    });
    await runThrough(() => fireEvent.press(screen.getByLabelText('朋友圈')));
    // Storage and the session in memory are compared separately, because a late write could
    // restore or alter either one.
    expect(await storedUser()).toEqual(after);
    expect(session.current()).toEqual(after);
    expect(fake.shareToTimeline).not.toHaveBeenCalled();
    expect(query('/addLuckyNum')).toEqual([]);
  });

  test('a capture that fails closes the sheet and sends nothing', async () => {
    const fake = wechat();
    // Overrides the delayed capture set up before each test, so this one rejects at once.
    capture.mockRejectedValue(new Error('view gone'));
    const { query } = await openSheet({ 'POST /upload': STORED });
    await runThrough(() => fireEvent.press(screen.getByLabelText('朋友圈')));
    expect(screen.queryByText('分享海报给好友')).toBeNull();
    expect(query('/upload')).toEqual([]);
    expect(fake.isWXAppInstalled).not.toHaveBeenCalled();
  });
});

describe('"下载海报"', () => {
  test.each<[string, 'ios' | 'android', boolean, string | null, boolean]>([
    ['iOS, saved', 'ios', true, '保存成功！', true],
    ['iOS, denied', 'ios', false, '请前往设置允许寄岚保存图片你的相册', false],
    ['Android 13, saved', 'android', true, '保存成功！', false],
  ])('%s', async (_, os, granted, toast, credited) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // Pins the Android version to 33 for the permission path taken there. It is a getter, hence
    // the spy on 'get' instead of a plain replacement.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    // The platform is put back in `finally`, so a failed expectation cannot leave later tests
    // running as Android.
    try {
      const { query, taps } = await openSheet({ 'POST /addLuckyNum': '{"num":"4"}' });
      await runThrough(() => fireEvent.press(screen.getByLabelText('下载海报')));

      expect(capture.mock.calls.map((c) => c[1])).toEqual([{ format: 'png', width: 1080, height: 1440, quality: 1 }]);
      expect(openAtCapture).toEqual([true]);
      // Without permission the album must not be touched, although the capture has already been
      // made.
      expect(jest.mocked(Asset.create).mock.calls).toEqual(granted ? [[FILE]] : []);
      expect(screen.queryByText('请稍等')).toBeNull();
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      expect(query('/addLuckyNum')).toEqual(credited ? [{ userPhone: PHONE, TaskType: '3' }] : []);
      // The credited row shows the 4 from the server's reply; elsewhere the count stays at 3.
      expect(screen.getByTestId('drawCount', { includeHiddenElements: true }).props.children).toBe(credited ? '4' : '3');
      // A kept poster is no share.
      expect(screen.queryByText('分享成功')).toBeNull();
      expect(taps()).toEqual(['23', '23.3']);
    } finally {
      version.mockRestore();
      platform.restore();
    }
  });
});
