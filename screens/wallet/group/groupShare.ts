// The join link card "分享拼单" hands to WeChat.
import { WeChat, type LinkShareCard, type WeChatLayer } from '../../../platform/wechat';
import { log } from '../../../services/log';
import { targetReward } from './groupRules';

/** The H5 join page of a group, carrying the sharer's promotion code. */
export function groupJoinLink(domainH5: string, orderNo: string, promotionCode: string): string {
  return `${domainH5}/#/pinrechargejoin/orderNo=${encodeURIComponent(orderNo)}&promotionCode=${encodeURIComponent(promotionCode)}`;
}

export interface GroupShareInput {
  orderNo: string;
  open: number;
  target: number;
  promotionCode: string;
}

export function groupShareCard(site: { domainH5: string; webPictureFolder: string }, g: GroupShareInput): LinkShareCard {
  return {
    type: 'news',
    title: '拼单享折扣',
    description: `剩余待拼：${g.open}元\n拼单奖励：${targetReward(g.target)}（按拼单充值比例分）`,
    thumbImage: `${site.webPictureFolder}/wxthumbimg.jpg`,
    webpageUrl: groupJoinLink(site.domainH5, g.orderNo, g.promotionCode),
  };
}

export type GroupShareOutcome = 'sent' | 'cancelled' | 'missing' | 'failed';

/** Shares the card to a chat; a share WeChat could not take counts as failed. */
export async function shareGroupCard(card: LinkShareCard, wechat: Pick<WeChatLayer, 'isWXAppInstalled' | 'share'> = WeChat): Promise<GroupShareOutcome> {
  try {
    if (!(await wechat.isWXAppInstalled())) return 'missing';
    return await wechat.share(card, 'session');
  } catch (e) {
    log.error('group share failed:', (e as Error).message);
    return 'failed';
  }
}
