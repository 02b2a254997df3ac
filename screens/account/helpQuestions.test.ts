/*
 * Pins the fixed help questions and the small rules around them: their order, the contact details
 * filled in from the settings, the split into paragraphs, and which screen a tapped question leads
 * to.
 */
import { Settings } from '../../services/settings';
import { paragraphsOf, QUESTIONS, toAnswers, wechatMessage } from './helpQuestions';

test('the eight questions with their dates, in order', () => {
  expect(QUESTIONS.map((q) => [q.qTitle, q.qTime])).toEqual([
    ['寄岚app寄件发货说明图', '2019-09-11  10:28'],
    ['5000元的免押金额度是怎么回事？', '2019-07-21  10:28'],
    ['下单后提示网络错误、下单失败', '2019-07-21  10:28'],
    ['芝麻信用分大于600分，为何还要支付押金？', '2019-04-01  14:20'],
    ['下单的时候会扣费吗？', '2019-04-01  14:20'],
    ['快递小哥多久会上门取件？', '2019-04-01  14:20'],
    ['支付宝授权失败为什么？', '2019-03-25  10:39'],
    ['寄岚包裹号怎么用？', '2019-03-25  10:39'],
  ]);
});

test('question 3 names the hotline and the WeChat account; question 7 has two paragraphs, the others one', () => {
  expect(QUESTIONS[2].qAnswer).toContain(Settings.serviceTel);
  expect(QUESTIONS[2].qAnswer).toContain(Settings.serviceWechat);
  // The first question is sliced off, so the sixth number, 2, belongs to question 7, whose answer
  // holds one line break.
  expect(QUESTIONS.slice(1).map((q) => paragraphsOf(q.qAnswer).length)).toEqual([1, 1, 1, 1, 1, 2, 1]);
});

const item = (qTitle: string) => ({ qTitle, qTime: '2019-03-25  10:39', qAnswer: '答' });

// The choice rests on the title containing "说明图" anywhere: another guide title also goes to the
// guide, while "说明" alone goes to the answer page. The level is handed on unchanged, even when
// empty.
test.each<[string, string, object]>([
  ['寄岚app寄件发货说明图', '3', { route: 'NavigationBar1', params: { pageLevel: '3' } }],
  ['寄岚app寄件发货说明图', '', { route: 'NavigationBar1', params: { pageLevel: '' } }],
  ['另一张说明图', '3', { route: 'NavigationBar1', params: { pageLevel: '3' } }],
  ['寄岚包裹号怎么用？', '3', { route: 'Answers', params: { q: item('寄岚包裹号怎么用？') } }],
  ['说明', '3', { route: 'Answers', params: { q: item('说明') } }],
])('toAnswers(%p) at level %p', (title, level, move) => {
  expect(toAnswers(item(title), level)).toEqual(move);
});

test('the WeChat alert names the account on its own line before the hint', () => {
  expect(wechatMessage('jilan_kefu')).toBe('请添加微信号:jilan_kefu\n（点击确认复制）');
});
