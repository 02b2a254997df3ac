// The start and join screens' own texts.
import type { DepositTexts } from '../../express';

export const GROUP_TEXTS = {
  title: '拼单充值',
  cancelTitle: '您已开始支付拼单',
  cancelQuestion: '撤销拼单将无法拿到目标奖励\n您是否要继续？',
  publishQuestion: '是否发布此拼单充值活动\n至拼单市场，让寄岚用户一起拼单？',
  publishedTitle: '发布成功',
  publishedText: '您可在‘我的钱包’->‘拼单进度’中查看情况',
  noWeChat: '请安装微信后再试',
  stillConfirming: '支付结果确认中，请稍后查看',
  amountTitle: '拼单充值金额',
  paidLines: ['您可以用余额直接下单啦！', '对应奖金将在拼单完成后，', '发放至您账户余额中哦'],
  startPaidTitle: '支付成功',
  joinPaidTitle: '拼单成功',
} as const;

/** The deposit road's texts on the group screens, where they differ from the order screen's. */
export const GROUP_DEPOSIT_TEXTS: DepositTexts = {
  prompt: '请支付信用押金后继续拼单',
  done: {
    1: { title: '押金减免成功', lines: ['已为您减免押金 5000 元', '继续拼单享受更多优惠', '余额下单更便捷'], blueLine: 0, service: false },
    0: { title: '押金缴纳成功', lines: ['', '继续拼单享受更多优惠'], blueLine: null, service: true },
  },
  button: '继续拼单',
  failed: { text: '签约失败，请重试' },
  cancelled: { text: '用户取消签约', seconds: 2 },
};
