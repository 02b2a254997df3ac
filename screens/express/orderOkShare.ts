import { ServerConfig } from '../../services/ServerConfig';
import { orderOkShareCard, type LinkCard } from './orderOkRules';

export type ShareScene = 'session' | 'timeline';

/** What the result page's WeChat sheet needs of the WeChat layer. */
export interface WeChatLinkShare {
  isWXAppInstalled(): Promise<boolean>;
  shareLink(card: LinkCard, scene: ShareScene): Promise<unknown>;
}

// The WeChat layer is not linked into this build yet: every share finds WeChat missing. When it is,
// pass it here (it registers the app with its id when it loads).
export const weChatShare: WeChatLinkShare = {
  isWXAppInstalled: async () => false,
  shareLink: async () => undefined,
};

/** False when WeChat is missing: the caller asks the person to install it. */
export async function shareOrderOk(
  scene: ShareScene,
  promotionCode: string,
  wechat: WeChatLinkShare = weChatShare,
): Promise<boolean> {
  if (!(await wechat.isWXAppInstalled())) return false;
  await wechat.shareLink(orderOkShareCard(ServerConfig.domainH5, ServerConfig.webPictureFolder, promotionCode), scene);
  return true;
}
