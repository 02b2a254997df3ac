import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest();

const q = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/** Registers `phone` through the SMS sign-in with `inviteCode`; gives its sign-in record. */
async function register(phone: string, inviteCode: string) {
  await s.h.call('POST', `/yanZhengMa?${q({ phone })}`);
  const code = ((await s.h.control('GET', `/sms?phone=${phone}`)).json as { code: string }).code;
  const r = await s.h.call('POST', `/register?${q({ phone, yzm: code, inviteCode })}`);
  return r.json as { token: string; user: { phone: string; promotionCode: string } };
}

const invitees = async (token: string, code: string) =>
  (await s.h.call('POST', `/getDaiLiMap?${q({ promotion_code: code })}`, { token })).json as Record<string, { phone: string; time: number }[]>;

test('promotion codes are eleven-digit texts, each its own', async () => {
  const a = await register('13911110001', '');
  const b = await register('13911110002', '');
  expect(a.user.promotionCode).toMatch(/^[0-9]{11}$/);
  expect(b.user.promotionCode).not.toBe(a.user.promotionCode);
});

test('level 1 registered with the code, level 2 with a level-1 code; numbers hidden; only the own code', async () => {
  const top = await register('13911110001', '');
  const one = await register('13922220001', top.user.promotionCode);
  await register('13922220002', top.user.promotionCode);
  await register('13933330001', one.user.promotionCode);
  // Registered with a second-level user's code: a third level, counted for nobody here.
  const two = await register('13933330002', one.user.promotionCode);
  await register('13944440001', two.user.promotionCode);

  const map = await invitees(top.token, top.user.promotionCode);
  expect(map['一级代理'].map((p) => p.phone)).toEqual(['139****0001', '139****0002']);
  expect(map['二级代理'].map((p) => p.phone)).toEqual(['139****0001', '139****0002']);
  expect(map['二级代理'].every((p) => typeof p.time === 'number')).toBe(true);
  expect((await invitees(one.token, one.user.promotionCode))['一级代理']).toHaveLength(2);

  // Another user's code, or none, is refused.
  for (const code of [one.user.promotionCode, '']) {
    expect(await invitees(top.token, code)).toEqual({ status: 403, message: '无权查看' });
  }
});

describe('monthly rewards', () => {
  const month = async (token: string, params: Record<string, string>) =>
    (await s.h.call('GET', `/getDaiLiOrder?${q(params)}`, { token })).json;

  test('the demo preset: 4 and 7 invitees, rewards from July 2019 as numbers and texts, empty months as []', async () => {
    const token = await s.h.signIn(DEMO.phone);
    expect((await s.h.control('POST', '/promotion/seed', { preset: 'demo' })).status).toBe(200);
    const code = '18800008000';
    const map = await invitees(token, code);
    expect([map['一级代理'].length, map['二级代理'].length]).toEqual([4, 7]);

    const july = (await month(token, { userPhone: DEMO.phone, year: '2019', month: '07' })) as Record<string, unknown>[];
    expect(july).toEqual([{ 时间: expect.any(Number), 类型: '充值', 电话: expect.stringMatching(/^13[67]\*{4}000[0-9]$/), 奖励: 5 }]);
    const august = (await month(token, { userPhone: DEMO.phone, year: '2019', month: '08' })) as Record<string, unknown>[];
    expect(august.map((r) => r['奖励'])).toEqual(['10.5', 0]);
    expect(await month(token, { userPhone: DEMO.phone, year: '2019', month: '10' })).toEqual([]);
    expect(await month(token, { userPhone: DEMO.phone, year: '2019', month: '06' })).toEqual([]);
    const now = new Date();
    const current = await month(token, { userPhone: DEMO.phone, year: String(now.getFullYear()), month: String(now.getMonth() + 1).padStart(2, '0') });
    expect((current as unknown[]).length).toBeGreaterThan(0);
  });

  test.each<[string, Record<string, string>, number]>([
    ['another user\'s phone (the token check refuses it)', { userPhone: '13800138001', year: '2019', month: '07' }, 500],
    ['a one-digit month', { userPhone: DEMO.phone, year: '2019', month: '7' }, 400],
    ['month 13', { userPhone: DEMO.phone, year: '2019', month: '13' }, 400],
    ['no year', { userPhone: DEMO.phone, month: '07' }, 400],
  ])('%s gets a failure record', async (_what, params, status) => {
    const token = await s.h.signIn(DEMO.phone);
    expect(await month(token, params)).toEqual({ status, message: expect.any(String) });
  });
});
