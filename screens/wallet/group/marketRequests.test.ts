/*
 * Sends both group list requests against a fake fetch and checks the request that went out as well
 * as the result read from the reply. Each table row carries the call, its expected method, path
 * and query, and the reply forms built by `answerForms`, so every form runs as its own test.
 */
import { installFakeFetch } from '../../../services/testing/fakeFetch';
import { answerForms } from '../../express/answerForms';
import { myGroups, openGroups } from './marketRequests';

const PHONE = '13800138000';
/**
 * Already in the shape the reader returns, so the same object serves as reply and expected value.
 */
const GROUP = { 单号: 'PD1', 剩余: 4500, 发起时间: 1767000000000, 目标金额: 10000, 发起人: '139 **** 1111' };
/**
 * Read by position: order number, start, initiator, target, state, own amount.
 */
const ROW = ['PD1', 1767000000000, PHONE, 5000, '拼单成功', 1500];

// An empty list is a valid answer, but an object around a list or an empty text is not. For the
// own groups, '无拼单' also means an empty list, and a null item is dropped.
describe.each([
  [
    '"/getAllPd_proceed" (the market)',
    () => openGroups(),
    'POST',
    '/getAllPd_proceed',
    '?type=%E6%8B%BC%E5%8D%95%E8%BF%9B%E8%A1%8C%E4%B8%AD',
    answerForms({
      json: [
        [JSON.stringify([GROUP]), { kind: 'ok', value: [GROUP] }],
        ['[]', { kind: 'ok', value: [] }],
        ['{"list":[]}', { kind: 'bad-answer', answer: { list: [] } }],
        ['""', { kind: 'bad-answer', answer: '' }],
      ],
      word: { kind: 'bad-answer', answer: 'error' },
      text: { kind: 'bad-answer', answer: '{"price": 12' },
    }),
  ],
  [
    '"/getPinDanByPhone" (the own groups)',
    () => myGroups(PHONE),
    'GET',
    '/getPinDanByPhone',
    `?userPhone=${PHONE}`,
    answerForms({
      json: [
        [JSON.stringify([null, ROW]), { kind: 'ok', value: [{ orderNo: 'PD1', start: 1767000000000, initiator: PHONE, target: 5000, state: '拼单成功', amount: 1500 }] }],
        ['"无拼单"', { kind: 'ok', value: [] }],
        ['""', { kind: 'bad-answer', answer: '' }],
      ],
      word: { kind: 'bad-answer', answer: 'error' },
      text: { kind: 'bad-answer', answer: '{"price": 12' },
    }),
  ],
])('%s', (_, send, method, path, search, forms) => {
  test.each(forms)('%s', async (_form, reply, result) => {
    const f = installFakeFetch({ [`${method} ${path}`]: reply });
    await expect(send()).resolves.toEqual(result);
    const [r] = f.requests();
    // The parameters are expected in the query string, for the POST too.
    expect([r.method, r.path, new URL(r.url).search]).toEqual([method, path, search]);
    expect('token' in r.headers).toBe(true);
  });
});
