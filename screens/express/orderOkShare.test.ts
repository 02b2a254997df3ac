/*
 * Runs shareOrderOk with a fake WeChat layer passed as its third argument, so the real one is not
 * used. The outcome of the share must come back unchanged, and a missing app must end the call
 * before share is reached.
 */
import type { ShareOutcome, WeChatLayer } from '../../platform/wechat';
import { ServerConfig } from '../../services/ServerConfig';
import { shareOrderOk } from './orderOkShare';

/**
 * satisfies checks the shape against WeChatLayer but keeps the jest.fn types.
 */
const fake = (installed: boolean, outcome: ShareOutcome = 'sent') =>
  ({
    isWXAppInstalled: jest.fn(async () => installed),
    share: jest.fn(async () => outcome),
  }) satisfies Pick<WeChatLayer, 'isWXAppInstalled' | 'share'>;

test.each([
  ['session', 'sent'],
  ['timeline', 'sent'],
  ['session', 'cancelled'],
  ['timeline', 'cancelled'],
] as const)('with WeChat installed the card goes to the %s and the share ends %s', async (scene, outcome) => {
  const wechat = fake(true, outcome);
  await expect(shareOrderOk(scene, 'JL8000', wechat)).resolves.toBe(outcome);
  expect(wechat.share).toHaveBeenCalledTimes(1);
  expect(wechat.share).toHaveBeenCalledWith(
    {
      type: 'news',
      title: '【内部渠道福利App】发快递 85折！',
      description: '自用省钱，推广赚钱，全国数码同行都在用！',
      thumbImage: `${ServerConfig.webPictureFolder}/wxshareimg.jpg`,
      webpageUrl: `${ServerConfig.domainH5}/#/register/promotionCode=JL8000`,
    },
    scene,
  );
});

test('WeChat missing: nothing is shared and the caller is told', async () => {
  // The fake's share would answer 'sent', so 'missing' can come only from the installed check.
  const wechat = fake(false);
  await expect(shareOrderOk('session', 'JL8000', wechat)).resolves.toBe('missing');
  expect(wechat.share).not.toHaveBeenCalled();
});
