import { WeChat, type ShareOutcome, type ShareScene, type WeChatLayer } from '../../platform/wechat';
import { ServerConfig } from '../../services/ServerConfig';
import { orderOkShareCard } from './orderOkRules';

export type { ShareScene } from '../../platform/wechat';

/** How a share from the result page ended; "missing" asks the person to install WeChat. */
type OrderOkShareOutcome = ShareOutcome | 'missing';

/** Shares the invitation card to the scene when WeChat is installed. */
export async function shareOrderOk(
  scene: ShareScene,
  promotionCode: string,
  wechat: Pick<WeChatLayer, 'isWXAppInstalled' | 'share'> = WeChat,
): Promise<OrderOkShareOutcome> {
  if (!(await wechat.isWXAppInstalled())) return 'missing';
  return wechat.share(orderOkShareCard(ServerConfig.domainH5, ServerConfig.webPictureFolder, promotionCode), scene);
}

/**
 * The result page's WeChat sheet has no control that opens it; the page mounted hands its opener here,
 * for the browser-test build and the tests.
 */
export const orderOkShareSheet: { open?: () => void } = {};
