/*
 * Checks that Scanner hands one code to the route's callback and goes back once, whether the code
 * came from the camera or from the virtual-code request. A mock camera delivers reads, a fake
 * fetch answers POST /packageNum, and navigation is inspected through its goBack mock. Tests wait
 * for the screen to appear before acting, and those that make a request call settle before they
 * assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraMock } from '../../platform/barcodeCameraTesting';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, settle } from '../account/signInTesting';
import Scanner from './Scanner';

/**
 * The callback travels as a route param, the way Scanner receives it, and is returned with the
 * view so a test can check it beside navigation.
 */
const mount = () => {
  const callback = jest.fn();
  const view = mountScreen(Scanner, 'Scanner', { callback });
  return { callback, ...view };
};

// The camera mock and storage are shared between tests, and one case denies the permission, so
// both start afresh. The clear has to come before setItem, or it would wipe the user just stored.
beforeEach(async () => {
  cameraMock.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: '13800138000' } }));
});
afterEach(() => resetOverlays());

test('of two reads in one frame only the first is handed back, and the screen closes once', async () => {
  installFakeFetch();
  const { callback, navigation } = mount();
  await screen.findByTestId('camera-view');
  expect(screen.getByText('扫描二维码')).toBeTruthy();
  // Both reads happen inside one act, before a render can come between them, so state alone could
  // not stop the second; Scanner's ref, set at the first read, does.
  act(() => {
    cameraMock.read('A1B2C3');
    cameraMock.read('Z9Y8X7');
  });
  // This read comes after the re-render and must be dropped as well.
  act(() => cameraMock.read('LATER1'));
  expect(callback.mock.calls).toEqual([['A1B2C3']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a long text is handed back whole: the caller judges it', async () => {
  installFakeFetch();
  const { callback } = mount();
  await screen.findByTestId('camera-view');
  // Scanner checks no length on a camera read, so the whole address must arrive unchanged.
  act(() => cameraMock.read('https://example.com/parcel/A1B2C3'));
  expect(callback).toHaveBeenCalledWith('https://example.com/parcel/A1B2C3');
});

// Columns are the title, the raw reply body, the expected callback calls and the number of goBack
// calls. The inner quotes make a body a JSON string: '"A1B2C"' is a code of five characters, so
// nothing is handed back.
test.each([
  ['a six-character code hands it back', '"A1B2C3"', [['A1B2C3']], 1],
  ['another length does nothing', '"A1B2C"', [], 0],
  ['a failure record does nothing', '{"status":500,"message":"error"}', [], 0],
])('without a camera "虚拟包裹号" still works: %s', async (_name, reply, calls, backs) => {
  // Denied before mounting, so the screen comes up with its no-camera text.
  cameraMock.answerPermission(false);
  const f = installFakeFetch({ 'POST /packageNum': reply });
  const { callback, navigation } = mount();
  await screen.findByText('无法使用相机');
  fireEvent.press(screen.getByText('虚拟包裹号'));
  await settle();
  // Comparing the whole list pins down one request, with no query string.
  expect(f.requests().map((c) => [c.method, c.path, new URL(c.url).search])).toEqual([['POST', '/packageNum', '']]);
  expect(callback.mock.calls).toEqual(calls);
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
});

test('a virtual code that cannot connect says so and the camera stays', async () => {
  installFakeFetch({ 'POST /packageNum': new Error('offline') });
  const { callback, navigation } = mount();
  await screen.findByTestId('camera-view');
  fireEvent.press(screen.getByText('虚拟包裹号'));
  await settle();
  expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  // The screen must stay open after the failure, so that the user can still scan or ask again.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a read after a virtual code was handed back is ignored', async () => {
  installFakeFetch({ 'POST /packageNum': '"V1V2V3"' });
  const { callback } = mount();
  await screen.findByTestId('camera-view');
  fireEvent.press(screen.getByText('虚拟包裹号'));
  await settle();
  // The virtual code has already marked the scan as handed back, so this read must add no second
  // call.
  act(() => cameraMock.read('A1B2C3'));
  expect(callback.mock.calls).toEqual([['V1V2V3']]);
});
