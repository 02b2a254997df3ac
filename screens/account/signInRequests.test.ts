/*
 * Runs the three sign-in requests against a fake fetch and checks both ends: what is sent and how
 * the reply is settled. Each table row gives a raw reply text, or an error for a lost connection,
 * and the `Result` it must become. Both sign-in routes share one table, since they read their
 * answers through the same reader. The promises are expected to resolve even when the connection
 * fails.
 */
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { codeSignIn, passwordSignIn, sendCode } from './signInRequests';

const record = { token: 't-1', user: { phone: '13800138000', headImg: null, nickName: '寄岚用户' } };
/**
 * A `TypeError` is what fetch rejects with when the network fails.
 */
const offline = new TypeError('Failed to fetch');
/**
 * Decodes the query, so "pw 1&" must come back unchanged; a password left unescaped would be cut
 * at the "&".
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('"/yanZhengMa"', () => {
  // The two HTML texts part ways: the complete page is a refusal with status 400, the unfinished
  // one a bad answer kept as text.
  test.each([
    ['the sent record', '{"msg":"success"}', { kind: 'ok', value: true }],
    ['another record', '{"msg":"error"}', { kind: 'bad-answer', answer: { msg: 'error' } }],
    ['a failure record', '{"status":429,"message":"发送过于频繁，请稍后再试"}', { kind: 'refused', status: 429, message: '发送过于频繁，请稍后再试' }],
    ['an HTML page', '<html><body>502</body></html>', { kind: 'refused', status: 400, message: '' }],
    ['a bare word', 'success', { kind: 'bad-answer', answer: 'success' }],
    ['other text', '<!DOCTYPE html><html lang="zh">', { kind: 'bad-answer', answer: '<!DOCTYPE html><html lang="zh">' }],
    ['no connection', offline, { kind: 'cannot-connect' }],
  ])('%s', async (_, reply, result) => {
    const f = installFakeFetch({ 'POST /yanZhengMa': reply });
    await expect(sendCode('13800138000')).resolves.toEqual(result);
    // The offline row checks the result only; the sent request is examined for rows with a reply.
    if (!(reply instanceof Error)) {
      const [call] = f.requests();
      expect([call.method, call.path, query(call.url), call.headers.token]).toEqual(['POST', '/yanZhengMa', { phone: '13800138000' }, undefined]);
    }
  });
});

describe.each([
  ['"/pwdLogin"', 'POST /pwdLogin', () => passwordSignIn('13800138000', 'pw 1&'), { phone: '13800138000', passWord: 'pw 1&' }],
  ['"/register"', 'POST /register', () => codeSignIn('13800138000', '1234', '13912345678'), { phone: '13800138000', yzm: '1234', inviteCode: '13912345678' }],
] as const)('%s', (_, route, send, params) => {
  // The type of `status` decides the path: the number 500 is settled as "refused", while the text
  // "503" reaches the reader and comes back as "ok" holding `declined`.
  test.each([
    ['the sign-in record, kept whole', JSON.stringify(record), { kind: 'ok', value: { record } }],
    ['a refusal in words', '{"message":"账户不存在"}', { kind: 'ok', value: { declined: { status: '', message: '账户不存在' } } }],
    ['a text status', '{"status":"503"}', { kind: 'ok', value: { declined: { status: '503', message: '' } } }],
    ['a record whose token is no text', '{"token":7,"user":{"phone":"13800138000"}}', { kind: 'ok', value: { declined: { status: '', message: '' } } }],
    ['a failure record', '{"status":500,"message":"账户不存在"}', { kind: 'refused', status: 500, message: '账户不存在' }],
    ['an HTML page', '<html>oops</html>', { kind: 'refused', status: 400, message: '' }],
    ['a bare word', 'error', { kind: 'bad-answer', answer: 'error' }],
    ['JSON null', 'null', { kind: 'bad-answer', answer: null }],
    ['no connection', offline, { kind: 'cannot-connect' }],
  ])('%s', async (_, reply, result) => {
    const f = installFakeFetch({ [route]: reply });
    await expect(send()).resolves.toEqual(result);
    if (!(reply instanceof Error)) {
      const [call] = f.requests();
      expect(`${call.method} ${call.path}`).toBe(route);
      expect(query(call.url)).toEqual(params);
      // Signing in must not carry a token header.
      expect(call.headers.token).toBeUndefined();
    }
  });
});

test('"/register" without an inviter sends phone and code only', async () => {
  // An empty inviter is falsy, so `registerParams` leaves the key out instead of sending it blank.
  const f = installFakeFetch({ 'POST /register': JSON.stringify(record) });
  await codeSignIn('13800138000', '1234', '');
  expect(query(f.requests()[0].url)).toEqual({ phone: '13800138000', yzm: '1234' });
});
