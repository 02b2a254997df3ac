/*
 * Runs the road's ports against the real component set and a fake navigation. The sheet and the
 * alert are rendered inside `UIProvider` and answered by pressing their buttons, while moves are
 * compared with the exact calls the fake received. Starting over is also checked against what
 * remains in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIProvider } from '../../../kit/ui';
import { fakeNavigation, resetOverlays, settle } from '../../account/signInTesting';
import { kitPlacementUi as ui, placementNavigation } from './placementPorts';

beforeEach(resetOverlays);

test('the sheet settles with the chosen entry', async () => {
  render(<UIProvider>{null}</UIProvider>);
  // Kept outside `act` because the promise stays open until an entry is pressed; it then gives the
  // entry's index, 1 for the second of three.
  let chosen: Promise<number> | undefined;
  act(() => {
    chosen = ui.actionSheet(['钱包支付', '支付宝', '取消'], 2);
  });
  fireEvent.press(screen.getByRole('button', { name: '支付宝' }));
  await expect(chosen).resolves.toBe(1);
});

test('the alert has one "确认", which runs the confirmation', () => {
  const onConfirm = jest.fn();
  render(<UIProvider>{null}</UIProvider>);
  act(() => ui.alert('账号已在别处登录', '您的账号已在别处登录', onConfirm));
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('账号已在别处登录')).toBeNull();
});

// The road passes only the target's own data; the `pop` and `merge` options are added on the way
// through `navigateTo`.
test.each<[string, (n: ReturnType<typeof placementNavigation>) => void, object]>([
  ['the recharge screen', (n) => n.toRecharge(), ['Recharge', { pageLevel: '2' }, { pop: true, merge: true }]],
  ['the insurance terms', (n) => n.toAgreement('保价服务协议说明'), ['Agreement', { document: '保价服务协议说明' }, { pop: true, merge: true }]],
])('moves to %s', (_name, move, expected) => {
  const nav = fakeNavigation();
  move(placementNavigation(nav));
  expect(nav.navigate.mock.calls).toEqual([expected]);
});

test('starting over removes the sign-in and leaves the single entry Blank', async () => {
  await AsyncStorage.setItem('user', '{"token":"t","user":{"phone":"1"}}');
  await AsyncStorage.setItem('sendInfo', '{}');
  const nav = fakeNavigation();
  placementNavigation(nav).resetToStart();
  // `resetToStart` on the port returns nothing to await, so the storage and navigation work must
  // settle before the checks.
  await settle();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(await AsyncStorage.getItem('sendInfo')).toBe('{}');
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Blank', params: undefined }] });
});
