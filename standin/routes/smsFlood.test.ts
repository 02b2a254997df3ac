import { Agent, request } from 'node:http';
import { DEMO } from '../store';
import { freshAppid, settings, standinPerTest } from '../testkit';

const s = standinPerTest();

/** A POST from another loopback address than the app's, as a flood from elsewhere would come. */
function postFrom(agent: Agent, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = new URL(s.h.base + settings.apiPath + path);
    const req = request(url, { method: 'POST', agent, headers: { appid: freshAppid() } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

test('20,000 numbers flooded from one address lock out neither a new number nor a user signing in by code', async () => {
  const agent = new Agent({ keepAlive: true, maxSockets: 32, localAddress: '127.0.0.2' });
  const FLOOD = 20_000;
  let next = 0;
  const worker = async () => {
    while (next < FLOOD) {
      const i = next++;
      expect(await postFrom(agent, `/yanZhengMa?phone=139${String(i).padStart(8, '0')}`)).toBe(200);
    }
  };
  await Promise.all(Array.from({ length: 32 }, worker));
  agent.destroy();

  const post = async (path: string) => (await s.h.call('POST', path)).json as Record<string, unknown>;
  const NEW_PHONE = '13700001234';
  expect(await post(`/yanZhengMa?phone=${NEW_PHONE}`)).toEqual({ msg: 'success' });
  const code = ((await s.h.control('GET', `/sms?phone=${NEW_PHONE}`)).json as { code: string }).code;
  expect(await post(`/register?phone=${NEW_PHONE}&yzm=${code}`)).toHaveProperty('token');

  expect(await post(`/yanZhengMa?phone=${DEMO.phone}`)).toEqual({ msg: 'success' });
  expect(await post(`/register?phone=${DEMO.phone}&yzm=${DEMO.code}`)).toMatchObject({ user: { phone: DEMO.phone } });
}, 120_000);
