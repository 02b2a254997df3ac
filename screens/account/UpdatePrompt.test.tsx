/*
 * Renders the update prompt inside a small host that owns its visibility, then checks its texts,
 * its buttons and the store page it opens. The host matters because the prompt is hidden through a
 * callback: without an owner reacting to it, "过一会" would close nothing. Opening links is replaced
 * by a spy throughout, and the store page choice is also tested on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { UIProvider } from '../../kit/ui';
import { tapBackdrop } from '../../kit/ui/overlayTesting';
import type { UpdateInfo } from '../../services/records';
import { Settings } from '../../services/settings';
import { resetOverlays } from './signInTesting';
import { storePageFor, UpdatePrompt } from './UpdatePrompt';

/**
 * The merge is shallow: passing metaInfo replaces the whole object, so { necessary: true } leaves
 * silent undefined.
 */
const info = (over: Partial<UpdateInfo> = {}): UpdateInfo => ({
  description: ['优化下单流程', '修复已知问题'],
  versionName: '2.1.0',
  metaInfo: { silent: false, necessary: false },
  update: true,
  ...over,
});

/** A carrying screen: hides the prompt on "过一会" as the sign-in screen does. */
function Host({ updateMessage }: { updateMessage: UpdateInfo }) {
  // The update flag only sets the starting value; after that the callback alone changes it.
  const [visible, setVisible] = useState(updateMessage.update);
  return (
    <>
      <Text>page</Text>
      <UpdatePrompt updateMessage={updateMessage} visible={visible} onLater={() => setVisible(false)} />
    </>
  );
}

function mount(updateMessage: UpdateInfo) {
  render(
    <UIProvider>
      <Host updateMessage={updateMessage} />
    </UIProvider>,
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetOverlays();
  // Answers as if the link had opened, so pressing "去更新" leaves the test environment alone.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  resetOverlays();
  openURL.mockRestore();
});

test('shows the version, the lines in order and both buttons', () => {
  mount(info());
  expect(screen.getByText('发现新版本')).toBeTruthy();
  expect(screen.getByText('最新版本：2.1.0')).toBeTruthy();
  // The matches come back in tree order, so comparing their texts also checks that the closing
  // line follows the description.
  const lines = screen.getAllByText(/^(优化下单流程|修复已知问题|快去更新吧>>>)$/).map((n) => n.props.children);
  expect(lines).toEqual(['优化下单流程', '修复已知问题', '快去更新吧>>>']);
  expect(screen.getByText('过一会')).toBeTruthy();
  expect(screen.getByText('去更新')).toBeTruthy();
});

test('a necessary update has no "过一会", and "去更新" keeps the prompt while opening the store page', () => {
  mount(info({ metaInfo: { necessary: true } }));
  expect(screen.queryByText('过一会')).toBeNull();
  fireEvent.press(screen.getByText('去更新'));
  // React Native's Jest setup reports ios as the platform, hence the ios page here.
  expect(openURL).toHaveBeenCalledWith(Settings.storePages.ios);
  expect(screen.getByText('发现新版本')).toBeTruthy();
});

test('an app too old for the update service: "-.-.-", no lines, both buttons', () => {
  // With no necessary flag in metaInfo the update counts as optional, so "过一会" is still offered.
  // An empty description leaves just the closing line.
  mount(info({ versionName: '-.-.-', description: [], metaInfo: {} }));
  expect(screen.getByText('最新版本：-.-.-')).toBeTruthy();
  expect(screen.getByText('快去更新吧>>>')).toBeTruthy();
  expect(screen.getByText('过一会')).toBeTruthy();
});

// Even an optional prompt needs a button press, so a stray tap cannot dismiss it.
test.each([
  ['necessary', true],
  ['optional', false],
])('a %s prompt ignores a tap beside it', (_, necessary) => {
  mount(info({ metaInfo: { necessary } }));
  tapBackdrop();
  expect(screen.getByText('发现新版本')).toBeTruthy();
});

test('"过一会" closes it', () => {
  mount(info());
  fireEvent.press(screen.getByText('过一会'));
  expect(screen.queryByText('发现新版本')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
});

// The platform and the pages are both arguments, so no platform has to be faked. The web row shows
// that a platform without a page of its own gets the ios one.
test.each([
  ['android', 'market://details?id=com.tide_runner_app'],
  ['ios', 'https://apps.apple.com/store-page'],
  ['web', 'https://apps.apple.com/store-page'],
])('the store page on %s is %s', (os, page) => {
  expect(storePageFor(os, { android: 'market://details?id=com.tide_runner_app', ios: 'https://apps.apple.com/store-page' })).toBe(page);
});
