import type { FaqItem, RouteName } from '../../services/routeParams';
import { Settings } from '../../services/settings';

const { serviceTel, serviceWechat } = Settings;

/** The fixed questions of the help page, in the order shown. */
export const QUESTIONS: readonly FaqItem[] = [
  { qTitle: '寄岚app寄件发货说明图', qTime: '2019-09-11  10:28', qAnswer: '寄岚寄件说明' },
  {
    qTitle: '5000元的免押金额度是怎么回事？',
    qTime: '2019-07-21  10:28',
    qAnswer:
      '芝麻信用分在600分以上的支付宝用户可获得5000元的免押金额度，账户余额不足时也能照常寄件；寄岚会在第二天提醒您及时充值。',
  },
  {
    qTitle: '下单后提示网络错误、下单失败',
    qTime: '2019-07-21  10:28',
    qAnswer: `收件地址可能不在快递公司的派送范围内，请修改收件地址后重新下单；如仍无法下单，请联系客服，客服电话：${serviceTel}，客服微信：${serviceWechat}。`,
  },
  {
    qTitle: '芝麻信用分大于600分，为何还要支付押金？',
    qTime: '2019-04-01  14:20',
    qAnswer: '请确认您授权时使用的是支付宝主账号。',
  },
  {
    qTitle: '下单的时候会扣费吗？',
    qTime: '2019-04-01  14:20',
    qAnswer: '下单时不会扣费；快件运输途中，顺丰确认实际运费后才会扣除相应费用。',
  },
  {
    qTitle: '快递小哥多久会上门取件？',
    qTime: '2019-04-01  14:20',
    qAnswer: '快递小哥会尽快上门取件，一般在一小时之内；如需另约时间，请拨打短信中快递员的电话与其联系。',
  },
  {
    qTitle: '支付宝授权失败为什么？',
    qTime: '2019-03-25  10:39',
    qAnswer:
      '授权失败可能的原因：芝麻信用分过低、未开通花呗或未绑定银行卡。\n建议您绑定信用卡或开通花呗，并保证储蓄卡余额充足；如仍无法授权，请联系客服。',
  },
  {
    qTitle: '寄岚包裹号怎么用？',
    qTime: '2019-03-25  10:39',
    qAnswer: '如果您每天寄件超过三个包裹，请在下单时选择虚拟包裹号，方便快递小哥区分您的包裹。',
  },
];

type AnswersMove =
  | { route: Extract<RouteName, 'NavigationBar1'>; params: { pageLevel: string } }
  | { route: Extract<RouteName, 'Answers'>; params: { q: FaqItem } };

/** Where a question leads: the illustrated guide for the "说明图" item, its answer page otherwise. */
export function toAnswers(item: FaqItem, pageLevel: string): AnswersMove {
  if (item.qTitle.includes('说明图')) return { route: 'NavigationBar1', params: { pageLevel } };
  return { route: 'Answers', params: { q: item } };
}

/** The paragraphs of an answer: "\n" starts a new one. */
export const paragraphsOf = (answer: string): string[] => answer.split('\n');

/** The alert text of the WeChat contact. */
export const wechatMessage = (account: string): string => `请添加微信号:${account}\n（点击确认复制）`;

export const WX_MISSING_TITLE = '微信没有安装';
export const WX_MISSING_MESSAGE = '请安装微信后搜索微信公众号‘寄岚’求助微信客服，或直接点击‘服务热线’求助！';
