import { WeChat, type LinkShareCard, type ShareScene, type WeChatLayer } from '../../platform/wechat';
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

type LinkShareOutcome = 'sent' | 'cancelled' | 'missing' | 'failed';

/** Shares the invitation card; a share WeChat could not take counts as failed, never as sent. */
export async function shareInvitation(
  scene: ShareScene,
  promotionCode: string,
  wechat: Pick<WeChatLayer, 'isWXAppInstalled' | 'share'> = WeChat,
): Promise<LinkShareOutcome> {
  try {
    if (!(await wechat.isWXAppInstalled())) return 'missing';
    return await wechat.share(promotionShareCard(ServerConfig.domainH5, ServerConfig.webPictureFolder, promotionCode), scene);
  } catch (e) {
    log.error('share failed:', (e as Error).message);
    return 'failed';
  }
}
