import { DEMO } from './store';
import { makeAppid, settings, startStandin, type Harness } from './testkit';

/**
 * Assigned only once `beforeAll` has run, while the test tables are built earlier; rows that need
 * the harness therefore hold functions and not results.
 */
let h: Harness;
beforeAll(async () => {
  h = await startStandin();
});
afterAll(() => h.close());
// The promise is returned, so a test starts only after the reset is done.
beforeEach(() => h.control('POST', '/reset'));

const TOKEN_WRONG = { status: 500, message: 'token不正确' };
const NO_USER = { status: 500, message: '用户不存在' };
const BAD_APPID = { status: 403, message: 'appid不正确' };
/**
 * The time is in seconds, so this identity is dated one hour back. It is a function so that the
 * hour counts from the moment of use.
 */
const stale = () => makeAppid(settings.identity, Date.now() / 1000 - 3600);

/**
 * Serves as the probe for a token: an accepted one gets the phone and its aptitude, a refused one
 * a failure record.
 */
const aptitude = (token: string | undefined, phone = DEMO.phone) =>
  h.call('POST', `/selectAptitude?phone=${phone}`, { token });

describe('token rules', () => {
  test('the current token is accepted', async () => {
    const token = await h.signIn();
    expect((await aptitude(token)).json).toEqual({ phone: DEMO.phone, aptitude: 2 });
  });

  test.each<[string, () => Promise<string | undefined>]>([
    ['missing', async () => undefined],
    ['empty', async () => ''],
    ['unknown', async () => 'f'.repeat(48)],
  ])('a %s token', async (_n, token) => {
    // A valid session exists in each case, so the refusal is down to the token sent and not to a
    // missing sign-in.
    await h.signIn();
    expect((await aptitude(await token())).json).toEqual(TOKEN_WRONG);
  });

  // In the code sign-in, the comma expression waits for the code request first and then returns
  // the registration, which uses the code 1234.
  test.each([
    ['a password sign-in', () => h.call('POST', `/pwdLogin?phone=${DEMO.phone}&passWord=${DEMO.password}`)],
    ['a code sign-in', async () => (await h.call('POST', `/yanZhengMa?phone=${DEMO.phone}`), h.call('POST', `/register?phone=${DEMO.phone}&yzm=1234`))],
  ])('%s voids the earlier token', async (_n, signInAgain) => {
    const old = await h.signIn();
    const fresh = ((await signInAgain()).json as { token: string }).token;
    expect(fresh).not.toBe(old);
    // The old token is tried before the new one is used, so it is the sign-in itself that voids
    // it.
    expect((await aptitude(old)).json).toEqual(TOKEN_WRONG);
    expect((await aptitude(fresh)).json).toEqual({ phone: DEMO.phone, aptitude: 2 });
  });

  // Routes name the user under different query keys, and the comparison with the token's user has
  // to hold for both of these.
  test.each([
    ['phone', (p: string) => `/selectAptitude?phone=${p}`, 'POST'],
    ['userPhone', (p: string) => `/getPinDanByPhone?userPhone=${p}`, 'GET'],
  ] as const)("a %s that is not the token's user", async (_k, path, method) => {
    const token = await h.signIn();
    // The second phone belongs to a signed-in user as well, so the refusal cannot come from an
    // unknown phone; `token` still belongs to the demo user.
    await h.signIn('13900139000');
    expect((await h.call(method, path('13900139000'), { token })).json).toEqual(TOKEN_WRONG);
    expect((await h.call(method, path(DEMO.phone), { token })).text).not.toContain('token不正确');
  });

  const ENC = encodeURIComponent;
  /** Every route that needs a user, as the app sends it for the demo phone. */
  const USER_ROUTES: ['GET' | 'POST', string][] = [
    ['POST', `/SFtimeSelect?user_phone=${DEMO.phone}&j_province=${ENC('广东省')}&d_province=${ENC('广东省')}`],
    ['POST', `/JDController/getJDMoneyAndTime?j_address=${ENC('广东省深圳市')}&d_address=${ENC('北京市朝阳区')}&weight=1&businessType=1`],
    ['POST', `/DBController/EstimatedAmount?originalsaddress=${ENC('广东省-深圳市-南山区')}&originalsStreet=${ENC('北京市-市辖区-朝阳区')}`],
    ['GET', '/updateMessage'],
    ['POST', '/packageNum'],
    ['POST', `/getCouponsMessage?status=1&type=${ENC('其他优惠')}&userPhone=${DEMO.phone}`],
    ['POST', `/getCouponsNum?userPhone=${DEMO.phone}&type=${ENC('其他优惠')}`],
    ['POST', `/getCouponsTypeIsZero?userPhone=${DEMO.phone}`],
    ['POST', `/changeCouponsType?id=1&type=1&userPhone=${DEMO.phone}`],
    ['POST', `/selectBalance?userPhone=${DEMO.phone}`],
    ['POST', `/fj_number?userPhone=${DEMO.phone}`],
    ['POST', `/selectUserShouQuan?userPhone=${DEMO.phone}`],
    ['POST', `/alipay?user_phone=${DEMO.phone}&body=&subject=${ENC('账户余额充值')}&amount=100`],
    ['POST', `/alipaymyj?user_phone=${DEMO.phone}&orderTitle=${ENC('物流发送')}`],
    ['POST', `/SFxd?user_phone=${DEMO.phone}&Head=${settings.sfCustomerCode}`],
    ['POST', `/JDController/sendJD?userPhone=${DEMO.phone}`],
    ['POST', `/DBController/SendExpress?user_phone=${DEMO.phone}`],
    ['POST', `/SForderXG?user_phone=${DEMO.phone}&Head=${settings.sfCustomerCode}&orderid=JL1&dealtype=2`],
    ['POST', '/JDController/jDCancel?wayBillNo=QWD1'],
    ['POST', '/DBController/DBcancel?logisticID=1&mailNo=1&remark=x'],
  ];

  // The same request is sent without and with the token, so the token alone makes the difference.
  // The second check only rules out the token refusal and leaves the rest of the answer open, as
  // this table is not about what each route returns.
  test.each(USER_ROUTES)('%s %s needs the token', async (method, path) => {
    const token = await h.signIn();
    expect((await h.call(method, path)).json).toEqual(TOKEN_WRONG);
    expect((await h.call(method, path, { token })).text).not.toContain('token不正确');
  });

  // Routes without a phone in the query, such as "/packageNum", are left out because there is
  // nothing to swap.
  test.each(USER_ROUTES.filter(([, path]) => path.includes(DEMO.phone)))("%s %s refuses another user's phone", async (method, path) => {
    const token = await h.signIn();
    await h.signIn('13900139000');
    // `replace` with a text swaps only the first occurrence, which is enough as each of these
    // paths names the phone once.
    expect((await h.call(method, path.replace(DEMO.phone, '13900139000'), { token })).json).toEqual(TOKEN_WRONG);
  });

  // The token is still recognised after the deletion, so the answer is the missing user and not a
  // wrong token. "/buttonNum" carries no phone, which shows that the user is looked up from the
  // token.
  test("a deleted user's token", async () => {
    const token = await h.signIn();
    await h.control('POST', `/users/${DEMO.phone}/delete`);
    expect((await aptitude(token)).json).toEqual(NO_USER);
    expect((await h.call('POST', '/buttonNum?buttonType=1', { token })).json).toEqual(NO_USER);
  });

  test('the version probe needs no token', async () => {
    expect((await h.call('GET', '/getVersion')).json).toMatchObject({ version: settings.versionName });
  });
});

describe('request identity', () => {
  // The fourth column is the identity: null sends none, and "stale" is a marker replaced when the
  // test runs. A stale identity passes only on GET "/getVersion"; the same path by POST refuses
  // it, and the probe still refuses a request with no identity at all.
  test.each<[string, 'GET' | 'POST', string, string | null, unknown]>([
    ['no appid', 'POST', '/login/getImages', null, BAD_APPID],
    ['a malformed appid', 'POST', '/login/getImages', '1'.repeat(120), BAD_APPID],
    ['a stale appid', 'POST', '/login/getImages', 'stale', BAD_APPID],
    ['a stale appid on the version probe', 'GET', '/getVersion', 'stale', expect.objectContaining({ sys: 'ios' })],
    ['no appid on the version probe', 'GET', '/getVersion', null, BAD_APPID],
    ['a stale appid on a posted /getVersion', 'POST', '/getVersion', 'stale', BAD_APPID],
  ])('%s', async (_n, method, path, appid, answer) => {
    const r = await h.call(method, path, { appid: appid === 'stale' ? stale() : appid });
    // Refusals also travel with HTTP 200; the 403 stands only in the body.
    expect(r.status).toBe(200);
    expect(r.json).toEqual(answer);
  });

  // The token is valid here, so the answer shows that it does not make up for a missing identity.
  test('an identity is checked before the token', async () => {
    const token = await h.signIn();
    expect((await h.call('POST', `/selectAptitude?phone=${DEMO.phone}`, { token, appid: null })).json).toEqual(BAD_APPID);
  });
});

// A wrong method gets the same record as an unknown path, so routes are matched by method and path
// together.
test.each<[string, 'GET' | 'POST', string, unknown]>([
  ['an unknown path', 'POST', '/noSuchThing', { status: 404, message: '接口不存在' }],
  ['a known path by the other method', 'GET', '/pwdLogin', { status: 404, message: '接口不存在' }],
])('%s answers a failure record with HTTP 200', async (_n, method, path, answer) => {
  const r = await h.call(method, path);
  expect([r.status, r.json]).toEqual([200, answer]);
});

test('the log holds methods and paths, never query values, tokens or identities', async () => {
  const token = await h.signIn();
  // Built here and not left to the harness, so that its exact text can be searched for in the log.
  const appid = makeAppid(settings.identity, Date.now() / 1000, 0, '5');
  // Emptied in place, which keeps the same array and drops the lines of the sign-in above.
  h.lines.length = 0;
  await h.call('POST', `/pwdLogin?phone=${DEMO.phone}&passWord=${DEMO.password}`, { appid });
  await h.call('POST', `/yanZhengMa?phone=${DEMO.phone}`, { token, appid });
  const log = h.lines.join('\n');
  // Without this line, an empty log would pass the checks below.
  expect(log).toContain('POST /jilan/version_1.0.0/pwdLogin');
  // Between them, the two requests carried all four values: phone and password in the query, token
  // and identity beside it.
  for (const secret of [DEMO.phone, DEMO.password, token, appid]) expect(log).not.toContain(secret);
});
