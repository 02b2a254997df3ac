/*
 * Checks the web ports before and after they are filled. The ports are module state that nothing
 * here puts back, so the refusal cases have to run before the test that calls fillWebPorts; in the
 * other order they would meet filled ports.
 */
import { log } from '../services/log';
import { Alipay, postPayChoice } from './alipay.web';
import { fillWebPorts } from './ports';
import { WeChat } from './wechat.web';

const CARD = { type: 'imageUrl', imageUrl: 'http://localhost:8084/advert/postImg/p1.jpg' } as const;

// Before the app has filled the port the web layers refuse and say why, rather than show nothing.
test.each<[string, () => Promise<unknown>, string]>([
  ['the pay sheet', () => Alipay.pay('kind=pay&amount=1'), 'the pay sheet used before the app filled its port'],
  ['the WeChat sheet', () => WeChat.share(CARD, 'session'), 'the WeChat sheet used before the app filled its port'],
])('%s before the port is filled rejects and is logged', async (_name, use, said) => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  await expect(use()).rejects.toThrow('is not filled');
  // Looks for the message among the logged calls, so further log lines do not break the case.
  expect(error.mock.calls).toContainEqual([said]);
  error.mockRestore();
});

// A sign-in that cannot be read must not stop the choice from being posted: the request still goes
// out, with an empty token header.
test.each<[string, () => Promise<string>, string]>([
  ['the filled sign-in', () => Promise.resolve('t0k3n'), 't0k3n'],
  ['none when the sign-in cannot be read', () => Promise.reject(new Error('unreadable')), ''],
])('the payment service is told %s', async (_name, signInToken, token) => {
  const sent: { headers?: Record<string, string> }[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    sent.push(init as { headers?: Record<string, string> });
    // A new Response for each call, because a body can be read only once.
    return new Response(JSON.stringify({ resultStatus: '4000', result: '' }));
  });
  fillWebPorts({ openPaySheet: jest.fn(), openWeChatSheet: jest.fn(), signInToken });
  await expect(postPayChoice('kind=pay&amount=1', 'fail')).resolves.toEqual({ resultStatus: '4000', result: '' });
  expect(sent[0].headers?.token).toBe(token);
  fetchMock.mockRestore();
});
