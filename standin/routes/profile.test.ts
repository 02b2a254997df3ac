import { CODE_TTL_MS, MAX_WRONG_ATTEMPTS } from '../sms';
import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });

const sendCode = () => s.h.call('POST', `/yanZhengMa?phone=${DEMO.phone}`);
const fundPWD = (yzm: string, newPWD: string, token = s.token, phone: string = DEMO.phone) =>
  s.h.call('GET', `/fundPWD?yzm=${yzm}&phone=${phone}&newPWD=${encodeURIComponent(newPWD)}`, { token });
const passwordSignIn = (passWord: string) =>
  s.h.call('POST', `/pwdLogin?phone=${DEMO.phone}&passWord=${encodeURIComponent(passWord)}`);

describe('/userExit', () => {
  test('answers SUCCESS and voids the token; the next sign-in works', async () => {
    const r = await s.h.call('POST', `/userExit?phone=${DEMO.phone}`, { token: s.token });
    expect(r.json).toEqual({ message: 'SUCCESS' });
    expect((await s.h.call('POST', `/selectAptitude?phone=${DEMO.phone}`, { token: s.token })).json).toEqual({ status: 500, message: 'token不正确' });
    expect((await passwordSignIn(DEMO.password)).json).toMatchObject({ token: expect.any(String) });
  });

  test("another user's phone is refused and the token stays", async () => {
    const r = await s.h.call('POST', '/userExit?phone=13900139000', { token: s.token });
    expect(r.json).toEqual({ status: 500, message: 'token不正确' });
    expect((await s.h.call('POST', `/selectAptitude?phone=${DEMO.phone}`, { token: s.token })).json).toMatchObject({ phone: DEMO.phone });
  });
});

describe('/fundPWD', () => {
  test('a right code sets the new password (stored hashed); the old one stops working', async () => {
    await sendCode();
    expect((await fundPWD(DEMO.code, 'newpass99')).json).toEqual({ message: '更改成功' });
    expect((await passwordSignIn(DEMO.password)).json).toEqual({ message: '密码错误' });
    expect((await passwordSignIn('newpass99')).json).toMatchObject({ token: expect.any(String) });
    const lines = s.h.lines.join('\n');
    expect(lines).toContain('GET /jilan/version_1.0.0/fundPWD');
    expect(lines).not.toMatch(/newpass99|yzm=/);
  });

  test('the token stays valid after a change', async () => {
    await sendCode();
    await fundPWD(DEMO.code, 'newpass99');
    expect((await s.h.call('POST', `/selectAptitude?phone=${DEMO.phone}`, { token: s.token })).json).toMatchObject({ phone: DEMO.phone });
  });

  test.each<[string, string, string, unknown]>([
    ['a wrong code', '9999', 'newpass99', { message: '验证码错误' }],
    ['a five-character password', DEMO.code, '12345', { status: 400, message: '密码须为6-16位' }],
    ['a seventeen-character password', DEMO.code, 'a'.repeat(17), { status: 400, message: '密码须为6-16位' }],
  ])('%s changes nothing', async (_n, yzm, pwd, answer) => {
    await sendCode();
    expect((await fundPWD(yzm, pwd)).json).toEqual(answer);
    expect((await passwordSignIn(DEMO.password)).json).toMatchObject({ token: expect.any(String) });
  });

  test('a bad password does not use the code up; six and sixteen characters pass', async () => {
    await sendCode();
    await fundPWD(DEMO.code, '12345');
    expect((await fundPWD(DEMO.code, '123456')).json).toEqual({ message: '更改成功' });
    await sendCode();
    expect((await fundPWD(DEMO.code, 'b'.repeat(16))).json).toEqual({ message: '更改成功' });
  });

  test('without a code sent, and once used, the code is refused', async () => {
    expect((await fundPWD(DEMO.code, 'newpass99')).json).toEqual({ message: '验证码错误' });
    await sendCode();
    await fundPWD(DEMO.code, 'newpass99');
    expect((await fundPWD(DEMO.code, 'other999')).json).toEqual({ message: '验证码错误' });
  });

  test('an expired code says so', async () => {
    await sendCode();
    await s.h.control('POST', '/clock', { offsetMs: CODE_TTL_MS + 1000 });
    expect((await fundPWD(DEMO.code, 'newpass99')).json).toEqual({ message: '验证码已过期' });
  });

  test('wrong attempts void the code, so that the right one no longer passes', async () => {
    await sendCode();
    for (let i = 0; i < MAX_WRONG_ATTEMPTS; i++) await fundPWD('0000', 'newpass99');
    expect((await fundPWD(DEMO.code, 'newpass99')).json).toEqual({ message: '验证码错误' });
  });

  test("another user's phone is refused", async () => {
    await sendCode();
    expect((await fundPWD(DEMO.code, 'newpass99', s.token, '13800138001')).json).toEqual({ status: 500, message: 'token不正确' });
  });
});
