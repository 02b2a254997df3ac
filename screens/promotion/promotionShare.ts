import { WeChat, type LinkShareCard, type ShareCard, type ShareScene, type WeChatLayer } from '../../platform/wechat';
import { invitationLink } from '../../services/contract/promotion';
import { log } from '../../services/log';
import { ServerConfig } from '../../services/ServerConfig';

/** The promotion page's link card. */
function promotionShareCard(domainH5: string, webPictureFolder: string, promotionCode: string): LinkShareCard {
  return {
    type: 'news',
    title: '【发快递优惠App】寄件单单有折扣',
    description: '自用省钱，推广赚钱；一样的服务，更实惠的价格！',
    thumbImage: `${webPictureFolder}/wxshareimg.jpg`,
    webpageUrl: invitationLink(domainH5, promotionCode),
  };
}

export type PageShareOutcome = 'sent' | 'cancelled' | 'missing' | 'failed';

type Sharer = Pick<WeChatLayer, 'isWXAppInstalled' | 'share'>;

/** Hands one message to WeChat; a share WeChat could not take counts as failed, never as sent. */
async function shareMessage(message: ShareCard, scene: ShareScene, wechat: Sharer): Promise<PageShareOutcome> {
  try {
    if (!(await wechat.isWXAppInstalled())) return 'missing';
    return await wechat.share(message, scene);
  } catch (e) {
    log.error('share failed:', (e as Error).message);
    return 'failed';
  }
}

/** Shares the invitation card. */
export const shareInvitation = (scene: ShareScene, promotionCode: string, wechat: Sharer = WeChat): Promise<PageShareOutcome> =>
  shareMessage(promotionShareCard(ServerConfig.domainH5, ServerConfig.webPictureFolder, promotionCode), scene, wechat);

/** Shares the stored poster picture, found under the picture root by its path. */
export const sharePosterPicture = (scene: ShareScene, posterImg: string, wechat: Sharer = WeChat): Promise<PageShareOutcome> =>
  shareMessage({ type: 'imageUrl', imageUrl: `${ServerConfig.pictureRoot}${posterImg}` }, scene, wechat);
