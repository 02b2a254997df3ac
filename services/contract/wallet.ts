// Wallet shapes on the wire: recharge tiles and the recharge payment, shared by the app and the stand-in.

/** The six recharge amounts in yuan, in the order the screen shows them; there is no free amount. */
export const RECHARGE_TILES = [100, 200, 500, 1000, 3000, 10000] as const;

/**
 * `/alipay` for a recharge: `subject` "账户余额充值", `body` the recharge number (twelve characters,
 * never reused), `amount` the tile less a deduction coupon's value, in whole yuan as text, and
 * `CouponsId` 0 without a coupon, else the coupon's `id` with its `type` as `CouponsType`.
 */
export interface RechargeQuery {
  user_phone: string;
  body: string;
  subject: string;
  amount: string;
  CouponsId: number | string;
  CouponsType?: number | string;
}

/** The stand-in's answer to a recharge body it has seen before, and to a payment it will not open. */
export const RECHARGE_REFUSED = '支付失败，请重试';
