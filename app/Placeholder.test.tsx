/*
 * Mounts the placeholder screen with a fake fetch and presses its "返回" button, covering the three
 * ways out: back one screen, home when nothing lies below, and staying put with a message when
 * home cannot be reached. Overlays are reset after each test, so a toast from one cannot be found
 * by the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mountScreen, resetOverlays, resetRoute, settle } from '../screens/account/signInTesting';
import { installFakeFetch } from '../services/testing/fakeFetch';
import Placeholder from './Placeholder';

afterEach(resetOverlays);

test('with an entry below, "返回" goes back one screen', async () => {
  installFakeFetch();
  const view = mountScreen(Placeholder, 'Messages');
  fireEvent.press(screen.getByText('返回'));
  await settle();
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(view.navigation.reset).not.toHaveBeenCalled();
});

describe('as the only entry', () => {
  test('"返回" still shows and goes home', async () => {
    installFakeFetch();
    const view = mountScreen(Placeholder, 'AgentUsing');
    // Replaced before the press, because the handler asks `canGoBack` when it runs.
    view.navigation.canGoBack = () => false;
    fireEvent.press(screen.getByText('返回'));
    // Going home is asynchronous, so the checks must wait for it to settle.
    await settle();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(resetRoute(view.navigation)).toMatchObject({ name: 'Express' });
  });

  test('without a connection it says so and stays', async () => {
    installFakeFetch({ 'GET /getVersion': new TypeError('offline') });
    const view = mountScreen(Placeholder, 'AgentUsing');
    view.navigation.canGoBack = () => false;
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(view.navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
  });
});
