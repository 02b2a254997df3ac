/**
 * The tap statistics codes posted through `AppServices.buttonMark`, by control.
 * The server counts them by number, so the numbers never change.
 */
export const TapCodes = {
  startAdvert: 1,
  startSkip: 2,
  drawerAvatar: 3,
  drawerWallet: 4,
  drawerSearch: 5,
  drawerService: 6,
  drawerPromotion: 7,
  drawerAboutUs: 8,
  drawerBanner: 9,
  orderBell: 10,
  orderFirstCarrier: 12,
  orderRechargeStrip: 12.15,
  orderPickUpTime: 13,
  orderEstimate: 14,
  walletRecharge: 17,
  walletDetails: 18,
  walletBanner: 19,
  promotionRules: 20,
  promotionShareFriend: 21,
  promotionShareTimeline: 22,
  promotionPoster: 23,
  posterFriend: 23.1,
  posterTimeline: 23.2,
  posterDownload: 23.3,
  promotionInvites: 24,
  promotionInviteCount: 24.1,
  promotionRewards: 25,
  lotteryDraw: 26,
  lotteryHowTo: 27,
} as const;

export type TapCode = (typeof TapCodes)[keyof typeof TapCodes];
