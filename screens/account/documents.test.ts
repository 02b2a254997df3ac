/*
 * Checks how a document name is mapped to a page, a built-in text or nothing, with the site passed
 * in so the addresses don't depend on the settings.
 */
import { docPage, documentBody } from './documents';

const SITE = 'https://docs.example.cn/site';

// "toString" exists on every plain object, so a lookup without the own-key check would find a
// function instead of answering "none".
test.each([
  ['快递运单契约条款', { kind: 'page', url: `${SITE}/col.jsp?id=108` }],
  ['推广奖励规则', { kind: 'page', url: `${SITE}/col.jsp?id=109` }],
  ['隐私协议', { kind: 'page', url: `${SITE}/col.jsp?id=110` }],
  ['寄岚用户注册协议', { kind: 'page', url: `${SITE}/col.jsp?id=111` }],
  ['如何获取抽奖', { kind: 'page', url: `${SITE}/col.jsp?id=114` }],
  ['保价服务协议说明', { kind: 'insurance' }],
  ['拼单', { kind: 'pin' }],
  ['用户协议', { kind: 'none' }],
  ['toString', { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('%j shows %j', (document, body) => {
  expect(documentBody(document, SITE)).toEqual(body);
});

test('the about page is 105 of the configured site, by default the stand-in', () => {
  expect(docPage(105)).toBe('http://localhost:8084/site/col.jsp?id=105');
});
