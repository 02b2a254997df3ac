/*
 * Tests signing in by password and by text-message code, including the limits on wrong attempts
 * and on sends. The code path has a fixed order: /yanZhengMa sends a code, a control call reads it
 * back, and /register uses it up, either creating the account or signing in to the existing one.
 * Waiting times are tested by shifting the server's clock, not by sleeping.
 */
import { CODE_TTL_MS, SEND_LIMIT, SEND_WINDOW_MS } from '../sms';
import { PASSWORD_LIMIT } from '../password';
import { DEMO, DEMO_USERS } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest();

const NEW_PHONE = '13900139000';
const post = (path: string) => s.h.call('POST', path);
const sendCode = (phone: string) => post(`/yanZhengMa?phone=${phone}`);
/**
 * Reads the code through the control side, since the answer to the send itself says only
 * 'success'.
 */
const codeOf = async (phone: string) => ((await s.h.control('GET', `/sms?phone=${phone}`)).json as { code: string }).code;
const shiftClock = (offsetMs: number) => s.h.control('POST', '/clock', { offsetMs });

/** A sign-in record the app can store whole: token and user with the fields it reads. */
function expectSignInRecord(json: unknown, phone: string): string {
  expect(json).toEqual({
    token: expect.stringMatching(/^[0-9a-f]{48}$/),
    user: expect.objectContaining({ phone, headImg: expect.any(String), posterImg: expect.any(String), promotionCode: expect.any(String) }),
  });
  const record = json as { token: string; user: Record<string, unknown> };
  // Looks at key names, not values, so a password, hash or salt field added to the user record
  // later fails here.
  expect(Object.keys(record.user).some((k) => /pass|hash|salt/i.test(k))).toBe(false);
  expect(record).not.toHaveProperty('status');
  return record.token;
}

describe('/pwdLogin', () => {
  test('the demo password signs in', async () => {
    const r = await post(`/pwdLogin?phone=${DEMO.phone}&passWord=${DEMO.password}`);
    expectSignInRecord(r.json, DEMO.phone);
    expect((r.json as { user: { promotionCode: string } }).user.promotionCode).not.toBe('');
  });

  // A missing password is answered like a wrong one, and a malformed number like an unknown one.
  // None of these answers has a `status`, unlike the 429 given once the number is locked.
  test.each<[string, string, unknown]>([
    ['a wrong password', `/pwdLogin?phone=${DEMO.phone}&passWord=jilan124`, { message: '密码错误' }],
    ['no password', `/pwdLogin?phone=${DEMO.phone}`, { message: '密码错误' }],
    ['an unknown number', `/pwdLogin?phone=${NEW_PHONE}&passWord=x`, { message: '账户不存在' }],
    ['a malformed number', '/pwdLogin?phone=138&passWord=x', { message: '账户不存在' }],
  ])('%s is refused without status', async (_n, path, answer) => {
    expect((await post(path)).json).toEqual(answer);
  });

  // Registering by code sets no password, and this account gets its own message even when the
  // password sent is empty.
  test('a number registered by code has no password', async () => {
    await sendCode(NEW_PHONE);
    await post(`/register?phone=${NEW_PHONE}&yzm=${await codeOf(NEW_PHONE)}`);
    expect((await post(`/pwdLogin?phone=${NEW_PHONE}&passWord=`)).json).toEqual({ message: '未设置密码' });
  });

  // The sixth attempt carries the right password and still gets 429, so the lock is checked
  // regardless of whether the password matches. Moving the clock past the window ends the wait.
  test('after five wrong passwords even the right one waits, then works again', async () => {
    for (let i = 0; i < 5; i++) await post(`/pwdLogin?phone=${DEMO.phone}&passWord=wrong${i}`);
    const locked = await post(`/pwdLogin?phone=${DEMO.phone}&passWord=${DEMO.password}`);
    expect(locked.json).toEqual({ status: 429, message: expect.any(String) });
    await shiftClock(SEND_WINDOW_MS + 1000);
    expectSignInRecord((await post(`/pwdLogin?phone=${DEMO.phone}&passWord=${DEMO.password}`)).json, DEMO.phone);
  });
});

describe('/pwdLogin under load', () => {
  const PHONES = DEMO_USERS.map((u) => u.phone);
  const signInPath = (i: number) => `/pwdLogin?phone=${PHONES[i % PHONES.length]}&passWord=${DEMO.password}`;
  // Counts the sign-in requests the server has logged, which tells when they have arrived, not
  // when they are answered.
  const received = () => s.h.lines.filter((l) => l.endsWith('/pwdLogin')).length;

  test('a version probe is answered while many sign-ins are being hashed', async () => {
    const SIGN_INS = 30;
    const before = received();
    let finished = 0;
    // `finished` goes up as each answer arrives, and the comma expression passes the answer on for
    // the check at the end.
    const signIns = Array.from({ length: SIGN_INS }, (_, i) => post(signInPath(i)).then((r) => (finished++, r)));
    // Every sign-in has reached the server before the probe is sent.
    while (received() - before < SIGN_INS) await new Promise((r) => setTimeout(r, 5));
    const probe = await s.h.call('GET', '/getVersion');
    const finishedAtProbe = finished;
    expect(probe.json).toMatchObject({ version: expect.any(String) });
    // If hashing held up the event loop, the probe would queue behind the sign-ins and most would
    // be done by then. Fewer than 15 of the 30 may have finished when it is answered.
    expect(finishedAtProbe).toBeLessThan(SIGN_INS / 2);
    for (const r of await Promise.all(signIns)) expect(r.json).toHaveProperty('token');
  });

  // With requests in parallel, an attempt has to count before its slow hash ends; otherwise all 12
  // could pass the check while the count is still low. Exactly five may be answered as wrong, and
  // the other seven get 429.
  test('wrong passwords sent at once still lock the number after five', async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => post(`/pwdLogin?phone=${DEMO.phone}&passWord=wrong${i}`)));
    // Wrong-password answers carry no `status`, so they are tallied under 'wrong' and the locked
    // ones under 429.
    const counts = answers.map((r) => (r.json as { status?: number }).status ?? 'wrong').reduce<Record<string, number>>((m, k) => ({ ...m, [k]: (m[k] ?? 0) + 1 }), {});
    expect(counts).toEqual({ wrong: PASSWORD_LIMIT, 429: 12 - PASSWORD_LIMIT });
  });
});

describe('/yanZhengMa and /register', () => {
  test('the demo number gets 1234 and signs in with it', async () => {
    expect((await sendCode(DEMO.phone)).json).toEqual({ msg: 'success' });
    expect(await codeOf(DEMO.phone)).toBe(DEMO.code);
    expectSignInRecord((await post(`/register?phone=${DEMO.phone}&yzm=1234`)).json, DEMO.phone);
  });

  test('a new number is registered, with its invitation code, and can sign in again', async () => {
    await sendCode(NEW_PHONE);
    const code = await codeOf(NEW_PHONE);
    expect(code).toMatch(/^[0-9]{4}$/);
    const first = await post(`/register?phone=${NEW_PHONE}&yzm=${code}&inviteCode=${DEMO.phone}`);
    expectSignInRecord(first.json, NEW_PHONE);
    await sendCode(NEW_PHONE);
    const again = await post(`/register?phone=${NEW_PHONE}&yzm=${await codeOf(NEW_PHONE)}`);
    // The same id shows that the second registration found the existing account and did not create
    // another.
    expect((again.json as { user: { id: number } }).user.id).toBe((first.json as { user: { id: number } }).user.id);
  });

  // Each row's `before` step sets up the state, then one registration is tried. A used code gets
  // the same answer as one never sent, because a successful sign-in consumes it.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a wrong code', () => sendCode(DEMO.phone), '9999', { message: '验证码错误' }],
    ['no code sent', async () => undefined, '1234', { message: '请先获取验证码' }],
    ['an expired code', async () => (await sendCode(DEMO.phone), shiftClock(CODE_TTL_MS + 1)), '1234', { message: '验证码已过期' }],
    ['a used code', async () => (await sendCode(DEMO.phone), post(`/register?phone=${DEMO.phone}&yzm=1234`)), '1234', { message: '请先获取验证码' }],
    ['a malformed number', async () => undefined, '1234', { status: 400, message: '手机号不正确' }],
  ])('%s', async (name, before, yzm, answer) => {
    await before();
    // The malformed number has ten digits, one short of a mobile number.
    const phone = name === 'a malformed number' ? '1380013800' : DEMO.phone;
    expect((await post(`/register?phone=${phone}&yzm=${yzm}`)).json).toEqual(answer);
  });

  test('a code still works just before its five minutes are over', async () => {
    await sendCode(DEMO.phone);
    // Stops five seconds short of the limit, to leave room for the time the calls themselves take.
    await shiftClock(CODE_TTL_MS - 5000);
    expectSignInRecord((await post(`/register?phone=${DEMO.phone}&yzm=1234`)).json, DEMO.phone);
  });

  // After five misses even the right code is refused, with a message of its own. A new send brings
  // the same 1234 for the demo number and starts the attempts afresh.
  test('five wrong attempts void the code', async () => {
    await sendCode(DEMO.phone);
    for (let i = 0; i < 5; i++) expect((await post(`/register?phone=${DEMO.phone}&yzm=000${i}`)).json).toEqual({ message: '验证码错误' });
    expect((await post(`/register?phone=${DEMO.phone}&yzm=1234`)).json).toEqual({ message: '验证码已失效，请重新获取' });
    await sendCode(DEMO.phone);
    expectSignInRecord((await post(`/register?phone=${DEMO.phone}&yzm=1234`)).json, DEMO.phone);
  });

  // The limit belongs to one number, so the demo number can still send while the new one is
  // blocked. A shift of exactly one window is enough to free it again.
  test('sends are limited per number and window', async () => {
    for (let i = 0; i < SEND_LIMIT; i++) expect((await sendCode(NEW_PHONE)).json).toEqual({ msg: 'success' });
    expect((await sendCode(NEW_PHONE)).json).toEqual({ status: 429, message: '发送过于频繁，请稍后再试' });
    expect((await sendCode(DEMO.phone)).json).toEqual({ msg: 'success' });
    await shiftClock(SEND_WINDOW_MS);
    expect((await sendCode(NEW_PHONE)).json).toEqual({ msg: 'success' });
  });

  // Here a malformed number gets status 400, whereas /pwdLogin reports it as an unknown account
  // without one.
  test('a send for a malformed number fails with status', async () => {
    expect((await sendCode('12345')).json).toEqual({ status: 400, message: '手机号不正确' });
  });
});
