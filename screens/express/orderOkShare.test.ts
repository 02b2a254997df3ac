import { ServerConfig } from '../../services/ServerConfig';
import { shareOrderOk, weChatShare, type WeChatLinkShare } from './orderOkShare';

const fake = (installed: boolean) => ({
  isWXAppInstalled: jest.fn(async () => installed),
  shareLink: jest.fn(async () => undefined),
}) satisfies WeChatLinkShare;

test.each(['session', 'timeline'] as const)('with WeChat installed the card goes to the %s', async (scene) => {
  const wechat = fake(true);
  await expect(shareOrderOk(scene, 'JL8000', wechat)).resolves.toBe(true);
  expect(wechat.shareLink).toHaveBeenCalledWith(
    expect.objectContaining({ webpageUrl: `${ServerConfig.domainH5}/#/register/promotionCode=JL8000` }),
    scene,
  );
});

test.each([
  ['WeChat missing', fake(false)],
  ['the build without the WeChat layer', weChatShare],
])('%s: nothing is shared and the caller is told', async (_, wechat) => {
  await expect(shareOrderOk('session', 'JL8000', wechat)).resolves.toBe(false);
});
