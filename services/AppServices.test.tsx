import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal, UIProvider } from '../kit/ui';
import { clearLayers } from '../kit/ui/layers';
import type { OtaClient } from '../platform/otaUpdate.types';
import { fillAlertPort } from './alertPort';
import { AppServices, checkAppUpdateOn, resetToHome, resetToStart } from './AppServices';
import { NO_UPDATE } from './records';
import { ServerConfig } from './ServerConfig';
import { session } from './session';
import { installFakeFetch } from './testing/fakeFetch';

const signedIn = { token: 'tok-1', user: { phone: '13800138000' } };
// As the app's root does.
fillAlertPort(Modal.alert);
const nav = () => ({ reset: jest.fn() });
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  act(() => clearLayers());
});

describe('checkLoginStatus', () => {
  test.each([
    [{ status: 500, message: 'token不正确' }, '账号已在别处登录'],
    [{ status: 500, message: '该用户不存在了' }, '用户不存在'],
  ])('%j shows %s, whose 确认 starts over', async (answer, title) => {
    const f = installFakeFetch({ 'POST /selectAptitude': JSON.stringify(answer) });
    render(<UIProvider><Text>page</Text></UIProvider>);
    const n = nav();
    await act(() => AppServices.checkLoginStatus(n));
    expect(f.requests()[0].url).toContain('/selectAptitude?phone=13800138000');
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(n.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Blank', params: undefined }] });
  });

  test.each([
    ['a message without status', { message: 'token不正确' }],
    ['an ordinary answer', 'success'],
  ])('%s shows nothing', async (_, answer) => {
    installFakeFetch({ 'POST /selectAptitude': JSON.stringify(answer) });
    render(<UIProvider><Text>page</Text></UIProvider>);
    await act(() => AppServices.checkLoginStatus(nav()));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('screens checking at once show one alert; after its 确认 a later check shows it again', async () => {
    const f = installFakeFetch({ 'POST /selectAptitude': JSON.stringify({ status: 500, message: 'token不正确' }) });
    render(<UIProvider><Text>page</Text></UIProvider>);
    await act(() => Promise.all([1, 2, 3].map(() => AppServices.checkLoginStatus(nav()))));
    expect(f.requests()).toHaveLength(3);
    expect(screen.getAllByText('账号已在别处登录')).toHaveLength(1);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(screen.queryByText('账号已在别处登录')).toBeNull();
    await session.signIn(signedIn);
    await act(() => AppServices.checkLoginStatus(nav()));
    expect(screen.getAllByText('账号已在别处登录')).toHaveLength(1);
  });

  test('without a sign-in record nothing is sent and nothing thrown', async () => {
    await AsyncStorage.removeItem('user');
    const f = installFakeFetch();
    await expect(AppServices.checkLoginStatus(nav())).resolves.toBeUndefined();
    expect(f.calls).toHaveLength(0);
  });
});

test('resetToStart keeps every record but "user"', async () => {
  const kept = { loginInfo: '{"phone":"1"}', news: '[]', adImg: 'a', newDownload: '2', sendInfo: '{}', agentStatus: 'x', jpushID: 'j' };
  await AsyncStorage.multiSet(Object.entries(kept));
  const n = nav();
  await resetToStart(n);
  expect(await AsyncStorage.getItem('user')).toBeNull();
  for (const [k, v] of Object.entries(kept)) expect(await AsyncStorage.getItem(k)).toBe(v);
  expect(n.reset).toHaveBeenCalledTimes(1);
});

describe('resetToHome', () => {
  test('goes to Express with a fresh update', async () => {
    installFakeFetch({ 'GET /getVersion': JSON.stringify({ sys: 'ios', version: '9.9.9', force: true, description: 'a b' }) });
    const n = nav();
    await expect(resetToHome(n)).resolves.toBe(true);
    expect(n.reset.mock.calls[0][0].routes[0]).toMatchObject({ name: 'Express', params: { updateMessage: { update: true, versionName: '9.9.9' } } });
  });

  test('a failed check leaves the screen', async () => {
    installFakeFetch({ 'GET /getVersion': new TypeError('offline') });
    const n = nav();
    await expect(resetToHome(n)).resolves.toBe(false);
    expect(n.reset).not.toHaveBeenCalled();
  });
});

describe('checkAppUpdate on the Android road', () => {
  const client = (over: Partial<OtaClient>): OtaClient => ({
    checkUpdate: jest.fn(),
    downloadUpdate: jest.fn(async () => 'hash-1'),
    switchVersion: jest.fn(),
    isFirstTime: false,
    markSuccess: jest.fn(),
    ...over,
  });

  test('a silent package is downloaded and switched to, no prompt', async () => {
    const c = client({ checkUpdate: async () => ({ name: '1.0.1', description: 'x', metaInfo: '{"silent":true}', hash: 'h' }) });
    const info = await checkAppUpdateOn('android', c);
    expect(info.update).toBe(false);
    expect(c.switchVersion).toHaveBeenCalledWith('hash-1');
  });

  test('a failed download is only logged', async () => {
    const c = client({
      checkUpdate: async () => ({ name: '1.0.1', description: 'x', metaInfo: '{"silent":true}', hash: 'h' }),
      downloadUpdate: async () => Promise.reject(new Error('disk full')),
    });
    await expect(checkAppUpdateOn('android', c)).resolves.toMatchObject({ versionName: '1.0.1' });
    expect(c.switchVersion).not.toHaveBeenCalled();
  });

  test.each([
    ['the client check fails', async () => Promise.reject(new Error('offline'))],
    ['the meta text is not JSON', async () => ({ name: 'n', description: 'd', metaInfo: 'oops', hash: 'h' })],
  ])('%s: the server answer decides, ios answers do not count', async (_, checkUpdate) => {
    const f = installFakeFetch({ 'GET /getVersion': JSON.stringify({ sys: 'ios', version: '3.0.0', description: 'x' }) });
    await expect(checkAppUpdateOn('android', client({ checkUpdate }))).resolves.toEqual(NO_UPDATE);
    f.set('GET /getVersion', JSON.stringify({ sys: 'android', version: '3.0.0', description: 'x' }));
    await expect(checkAppUpdateOn('android', client({ checkUpdate }))).resolves.toMatchObject({ update: true });
  });
});

describe('getAdImg', () => {
  test.each([
    ['an address', '"http://h/advert/ad1"', 'http://h/advert/ad1'],
    ['a failure', '{"status":500}', ServerConfig.defaultAdvert],
    ['an empty text', '""', ServerConfig.defaultAdvert],
    ['null', 'null', ServerConfig.defaultAdvert],
  ])('%s', async (_, reply, address) => {
    const f = installFakeFetch({ 'POST /login/getImages': reply });
    await expect(AppServices.getAdImg()).resolves.toBe(address);
    expect(f.requests()[0].headers.token).toBeUndefined();
  });
});

test('overlapping getNews calls keep every message', async () => {
  installFakeFetch();
  await Promise.all(
    ['m1', 'm2', 'm3'].map((id) => AppServices.getNews({ messageID: id, notificationEventType: 'notificationArrived' })),
  );
  const news = JSON.parse((await AsyncStorage.getItem('news'))!);
  expect(news.map((n: { messageID: string }) => n.messageID)).toEqual(['m3', 'm2', 'm1']);
});

test('a stored news value that is not JSON drops the event without breaking later ones', async () => {
  await AsyncStorage.setItem('news', '{oops');
  await AppServices.getNews({ messageID: 'm1', notificationEventType: 'notificationArrived' });
  expect(await AsyncStorage.getItem('news')).toBe('{oops');
  await AsyncStorage.removeItem('news');
  await AppServices.getNews({ messageID: 'm2', notificationEventType: 'notificationArrived' });
  expect(JSON.parse((await AsyncStorage.getItem('news'))!)[0].messageID).toBe('m2');
});

test.each([
  [23.1, '/buttonNum?buttonType=23.1'],
  [12.15, '/buttonNum?buttonType=12.15'],
  [2, '/buttonNum?buttonType=2'],
])('buttonMark %p posts %s with the token', async (code, path) => {
  const f = installFakeFetch({ 'POST /buttonNum': 'success' });
  AppServices.buttonMark(code);
  await flush();
  const r = f.requests()[0];
  expect(r.url.endsWith(path)).toBe(true);
  expect(r.headers.token).toBe('tok-1');
});

test('buttonMark drops a failure', async () => {
  installFakeFetch({ 'POST /buttonNum': new TypeError('offline') });
  expect(() => AppServices.buttonMark(1)).not.toThrow();
  await flush();
});
