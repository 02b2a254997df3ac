/*
 * Mounts the cancel confirmation page with a fake navigator and faked fetch replies, then checks
 * what it draws and where its two ways out lead. A stored user is put in place before each test.
 * Because a press starts asynchronous work, the navigator is examined only after settle().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppServices } from '../../services/AppServices';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, resetRoute, settle } from '../account/signInTesting';
import ExpressCancel from './ExpressCancel';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: '13800138000' } }));
  resetOverlays();
});

test('checks the sign-in before the first draw and confirms the cancel', async () => {
  installFakeFetch();
  const check = jest.spyOn(AppServices, 'checkLoginStatus');
  const { navigation } = mountScreen(ExpressCancel, 'ExpressCancel', { pageLevel: '3' });
  // Asserted before any settling, so the check must start with the mount itself and not after some
  // later answer.
  expect(check).toHaveBeenCalledWith(navigation);
  expect(check).toHaveBeenCalledTimes(1);
  check.mockRestore();
  for (const t of ['快递寄件', '寄件已取消', '重新寄件']) expect(screen.getByText(t)).toBeTruthy();
  await settle();
});

// Both controls run the same handler, so one table holds them to the same single reset.
test.each([
  ['重新寄件', () => fireEvent.press(screen.getByText('重新寄件'))],
  ['the back arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
])('%s resets the stack to a fresh Express', async (_, press) => {
  installFakeFetch();
  const { navigation } = mountScreen(ExpressCancel, 'ExpressCancel', { pageLevel: '3' });
  press();
  await settle();
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(resetRoute(navigation)).toEqual({ name: 'Express', params: { updateMessage: expect.any(Object) } });
});

test('a failing update check stays on the page', async () => {
  installFakeFetch({ 'GET /getVersion': new Error('offline') });
  // Mounted without params: the page reads nothing from its route.
  const { navigation } = mountScreen(ExpressCancel, 'ExpressCancel', undefined);
  fireEvent.press(screen.getByText('重新寄件'));
  await settle();
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(screen.getByText('寄件已取消')).toBeTruthy();
});
