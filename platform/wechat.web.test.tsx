/*
 * Tests the browser WeChat layer, where a share opens a sheet inside the page and a tap decides
 * its outcome. The `share` helper renders the provider and starts the share without waiting; a
 * test then presses a button, flushes and reads the outcome. The installed flag and the record of
 * shares live in the layer's module and outlast a single test, so the afterEach hook closes the
 * layers and restores the flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fillPorts } from '../app/platformPorts.web';
import { UIProvider } from '../kit/ui';
import { clearLayers } from '../kit/ui/layers';
import { tapBackdrop } from '../kit/ui/overlayTesting';
import { Settings } from '../services/settings';
import { WeChat, webWeChatControls } from './wechat.web';
import type { ShareCard, ShareOutcome, ShareScene } from './wechat.types';

const CARD: ShareCard = {
  type: 'news',
  title: '【内部渠道福利App】发快递 85折！',
  description: '自用省钱，推广赚钱，全国数码同行都在用！',
  thumbImage: 'http://localhost:8084/advert/wxshareimg.jpg',
  webpageUrl: 'http://localhost:8084/express/#/register/promotionCode=JL8000',
};
const PICTURE: ShareCard = { type: 'imageUrl', imageUrl: 'http://localhost:8084/advert/postImg/p1.jpg' };

// The sheet is drawn with the kit, handed down as the app does at start.
fillPorts();

/**
 * Returns a getter, not the promise: the share stays pending until the sheet is answered, so
 * awaiting it here would never reach the press. The getter gives undefined while unsettled, then
 * an object holding either `value` or `error`.
 */
function share(message: ShareCard, scene: ShareScene) {
  render(
    <UIProvider>
      <Text>page</Text>
    </UIProvider>,
  );
  let outcome: { value?: ShareOutcome; error?: unknown } | undefined;
  act(() => {
    WeChat.share(message, scene).then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
  });
  return () => outcome;
}

/**
 * An empty async act lets pending promise callbacks run, so the stored outcome and the sheet's
 * closing show up in the assertions that follow.
 */
const flush = () => act(async () => undefined);

afterEach(() => {
  act(() => clearLayers());
  webWeChatControls.setInstalled(true);
});

test('the layer registers the app with its id when it loads', () => {
  expect(webWeChatControls.registeredId()).toBe(Settings.wechatAppId);
});

test('the sheet shows the link card: thumbnail, title, description and the link to copy', () => {
  share(CARD, 'session');
  for (const t of ['微信', '发送给朋友', CARD.title, CARD.description, CARD.webpageUrl]) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByLabelText('缩略图').props.source).toEqual({ uri: CARD.thumbImage });
  expect(screen.getByText(CARD.webpageUrl).props.selectable).toBe(true);
});

test('a picture goes to the timeline as the picture', () => {
  share(PICTURE, 'timeline');
  expect(screen.getByText('分享到朋友圈')).toBeTruthy();
  expect(screen.getByLabelText('分享图片').props.source).toEqual({ uri: PICTURE.imageUrl });
  expect(screen.queryByText('发送给朋友')).toBeNull();
});

test.each<[string, () => void, ShareOutcome]>([
  ['发送', () => fireEvent.press(screen.getByText('发送')), 'sent'],
  ['取消', () => fireEvent.press(screen.getByText('取消')), 'cancelled'],
  ['a tap beside the sheet', () => tapBackdrop(), 'cancelled'],
])('%s settles the share with its outcome and closes the sheet', async (_, act_, outcome) => {
  // Earlier tests leave their shares in the record, so only entries past this count are compared.
  // The slice works while the total stays within the 20 shares the layer keeps, since older ones
  // are shifted out beyond that.
  const before = webWeChatControls.shares().length;
  const result = share(CARD, 'timeline');
  act_();
  await flush();
  expect(result()).toEqual({ value: outcome });
  expect(screen.queryByText('微信')).toBeNull();
  expect(webWeChatControls.shares().slice(before)).toEqual([{ scene: 'timeline', type: 'news', outcome }]);
});

test('a second tap after 发送 changes nothing', async () => {
  const result = share(CARD, 'session');
  // Both buttons are looked up before the first press, because that press settles the share and
  // closes the sheet.
  const send = screen.getByText('发送');
  const cancel = screen.getByText('取消');
  fireEvent.press(send);
  fireEvent.press(cancel);
  await flush();
  expect(result()).toEqual({ value: 'sent' });
});

test('WeChat counts as installed until the test build says otherwise; then nothing opens', async () => {
  await expect(WeChat.isWXAppInstalled()).resolves.toBe(true);
  webWeChatControls.setInstalled(false);
  await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
  // The layer throws before it asks for a sheet, so this share settles with an error and no press.
  const result = share(CARD, 'session');
  await flush();
  expect(result()?.error).toBeInstanceOf(Error);
  expect(screen.queryByText('微信')).toBeNull();
});
