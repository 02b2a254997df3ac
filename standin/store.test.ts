/*
 * Checks that Store and Payments hold to their caps when requests keep coming. Each test builds a
 * fresh book, fills one table to its cap or beyond, then looks at both ends: the oldest entry must
 * be gone and the newest still there. Entries that must survive, such as registered users' codes
 * and paid orders, go in before the flood, so that age alone would have dropped them. The caps are
 * imported rather than written out, so the loops follow a changed limit. Time moves only through
 * the clock offset or the times passed in.
 */
import { PASSWORD_LIMIT } from './password';
import { AUTHS_KEPT_PER_USER, Payments, UNPAID_KEPT_PER_USER, UNPAID_TTL_MS } from './payments';
import { authRoutes } from './routes/auth';
import { SEND_LIMIT, SEND_WINDOW_MS } from './sms';
import type { RouteContext } from './routes/types';
import { DEMO, MAX_USERS, OVERRIDE_LIMIT, PICTURE_STORE_BYTES, PICTURES_KEPT, SENDS_PER_ADDRESS, SMS_PHONES_KEPT, Store } from './store';
import { settings } from './testkit';

/**
 * Eleven digits, distinct for each index: phone(5) is 13900000005. The prefix keeps these apart
 * from the 138 demo users and from the 135 and 137 numbers the tests use singly.
 */
const phone = (i: number) => `139${String(i).padStart(8, '0')}`;

describe('what grows per request stays bounded', () => {
  test('codes and send histories: a full table of unregistered phones forgets its oldest, lapsed or not; users are kept apart', () => {
    const store = new Store(null);
    // Registered before its first send, because sendCode tells the code book whether the phone is
    // a user's, and only strangers' entries may be pushed out.
    store.register('13500000000', '');
    expect(store.sendCode('13500000000')).not.toBeNull();
    expect(store.sendCode(DEMO.phone)).not.toBeNull();
    for (let i = 0; i < 2 * SMS_PHONES_KEPT; i++) expect(store.sendCode(phone(i))).not.toBeNull();
    // One stranger more, which settles where the edge lies. With a cap of 3, phones 0 to 5 and
    // then this one leave 4, 5 and this one, so phone(3), the one at the cap's own index, has just
    // gone.
    expect(store.sendCode('13700000000')).not.toBeNull();
    // The oldest strangers went, codes and all; the newest and the users' codes stayed.
    expect([store.lastCode(phone(0)), store.lastCode(phone(SMS_PHONES_KEPT)) === undefined]).toEqual([undefined, true]);
    expect(store.lastCode(phone(2 * SMS_PHONES_KEPT - 1))).not.toBeUndefined();
    expect([store.useCode(DEMO.phone, DEMO.code), store.lastCode('13500000000') !== undefined]).toEqual(['ok', true]);
    // A forgotten phone starts afresh; one that registers keeps the sends it made.
    for (let i = 0; i < SEND_LIMIT - 1; i++) store.sendCode('13700000000');
    // The send before the loop and the SEND_LIMIT - 1 in it use up the allowance. Registering must
    // carry that history over, or signing up would give a phone a new set of sends.
    store.register('13700000000', '');
    expect(store.sendCode('13700000000')).toBeNull();
  });

  test('one remote address gets at most its fill of codes per window; others are not held up', () => {
    const store = new Store(null);
    // The sends are spread over many phones so that the limit per phone does not end the loop
    // before the address has used up its share.
    for (let i = 0; i < SENDS_PER_ADDRESS; i++) expect(store.sendCode(phone(i % (2 * SMS_PHONES_KEPT)), '127.0.0.2')).not.toBeNull();
    // This phone has not sent before, so the refusal can only come from the address; the next line
    // shows the same phone served from another one.
    expect(store.sendCode('13700000000', '127.0.0.2')).toBeNull();
    expect(store.sendCode('13700000000', '127.0.0.1')).not.toBeNull();
    // One millisecond past the window, so even sends made at this very moment have lapsed.
    store.setClockOffset(SEND_WINDOW_MS + 1);
    expect(store.sendCode('13700000001', '127.0.0.2')).not.toBeNull();
  });

  test('wrong passwords keep only those that still count', () => {
    const store = new Store(null);
    for (let i = 0; i < 50; i++) store.notePasswordFailure(phone(0));
    // Each failure stores what recentFailures returns for the old list plus the new time, so the
    // list stays at the limit although 50 were noted.
    expect(store.passwordFailuresOf(phone(0))).toHaveLength(PASSWORD_LIMIT);
  });

  test('pictures: the latest few per user and kind, and all of them within a byte budget', () => {
    const store = new Store(null);
    // All saves share this one buffer, but the store adds its length each time, so the budget
    // fills without using that much memory.
    const picture = { bytes: Buffer.alloc(5 * 1024 * 1024), type: 'image/png' };
    const first = store.savePicture(phone(0), 'postImg', picture);
    const users = Math.ceil(PICTURE_STORE_BYTES / picture.bytes.length);
    // One picture per user keeps the limit per user and kind out of play. At 5 MB each, 20
    // pictures fill the 100 MB budget; with the first one that makes 21, so exactly one must go.
    const latest = Array.from({ length: users }, (_, i) => store.savePicture(phone(i + 1), 'headImg', picture));
    expect(store.picture(first)).toBeUndefined();
    expect(latest.slice(-PICTURES_KEPT).every((p) => store.picture(p))).toBe(true);
  });

  test("pay orders: a user's oldest unpaid ones are forgotten, another user's stay; paid ones stay", () => {
    const store = new Store(null);
    const open = (p: string, createdAt = 0) =>
      store.payments.open({ kind: 'pay', phone: p, amountFen: 100, subject: 's', body: '', creditFen: 0, couponId: null, createdAt });
    // Opened before all the others, so it would be the first to go if the limit per user looked at
    // everybody's orders.
    const other = open(phone(1));
    const paid = open(phone(0));
    // Settled before the flood, so it takes none of the unpaid places.
    store.payments.settle(paid, 'paid', 0);
    const mine = Array.from({ length: UNPAID_KEPT_PER_USER + 1 }, () => open(phone(0)));
    // The full number of unpaid orders plus the paid one; mine[0] made way for the last.
    expect(store.payments.ofUser(phone(0))).toHaveLength(UNPAID_KEPT_PER_USER + 1);
    expect([mine[0].orderId, mine[1].orderId, other.orderId, paid.orderId].map((id) => store.payments.orders.has(id))).toEqual([false, true, true, true]);
    // A day later the lapsed ones go as soon as the user opens another.
    open(phone(0), UNPAID_TTL_MS + 1);
    expect(store.payments.ofUser(phone(0)).map((p) => p.state)).toEqual(['paid', 'open']);
    const auths = Array.from({ length: AUTHS_KEPT_PER_USER + 1 }, () => store.payments.authorise(phone(0), 'order', 100, 0));
    expect([store.payments.authsOf(phone(0)).length, store.payments.auths.has(auths[0].authNo)]).toEqual([AUTHS_KEPT_PER_USER, false]);
  });

  test('test overrides: the newest are kept', () => {
    const store = new Store(null);
    // The loop includes the limit itself, so one override too many is added and /p0 falls out.
    for (let i = 0; i <= OVERRIDE_LIMIT; i++) store.addOverride({ path: `/p${i}`, answer: i, raw: false, remaining: null });
    expect([store.overrides.length, store.takeOverride('GET', '/p0'), store.takeOverride('GET', `/p${OVERRIDE_LIMIT}`)?.answer]).toEqual([OVERRIDE_LIMIT, undefined, OVERRIDE_LIMIT]);
  });

  test('registration stops at the user limit; known users still sign in by code', async () => {
    const store = new Store(null);
    // Starts at the count of seeded users. With three of them, phone(3) is the first one
    // registered here, so phone(5) below is a known user and phone(0) is not. Store.register does
    // not check the limit itself; the refusal comes from the route.
    for (let i = store.userCount; i < MAX_USERS; i++) store.register(phone(i), '');
    const register = (p: string) => {
      const code = store.sendCode(p)?.code ?? '';
      const ctx: RouteContext = { method: 'POST', path: '/register', query: { phone: p, yzm: code }, headers: {}, remoteAddress: '127.0.0.1', body: Buffer.alloc(0), store, clock: store.clock, settings };
      const route = authRoutes['POST /register'];
      // The context built above carries no signed-in user, so a route that needs one could not be
      // called this way.
      if (route.needsUser) throw new Error('registration is open');
      return route.handle(ctx);
    };
    expect(await register('13700000000')).toEqual({ status: 503, message: '注册人数已满' });
    expect(store.user('13700000000')).toBeUndefined();
    expect(await register(phone(5))).toHaveProperty('token');
  });
});

describe('the caps of all users together', () => {
  const open = (payments: Payments, phone: string) =>
    payments.open({ kind: 'recharge', phone, amountFen: 100, subject: 's', body: '', creditFen: 100, couponId: null, createdAt: 0 });

  test('unpaid pay orders: beyond the total the oldest of anyone goes; paid ones stay and are counted', () => {
    // The limit per user is far above what the test opens, so only the total of 3 can push an
    // unpaid order out.
    const payments = new Payments({ unpaidPerUser: 10, unpaid: 3, settledPerUser: 2, settled: 3 });
    const a = open(payments, phone(0));
    payments.settle(a, 'paid', 0);
    // Four unpaid orders from four users against a total of 3: opening e drops b, the oldest
    // unpaid. The older a stays because it is paid.
    const [b, c, d, e] = [phone(1), phone(2), phone(3), phone(4)].map((p) => open(payments, p));
    expect([a, b, c, d, e].map((p) => payments.orders.has(p.orderId))).toEqual([true, false, true, true, true]);
    // The last two arguments are red packets cashed by the user and by everyone. One paid order
    // and no packet is below 2; one of each reaches it.
    expect([payments.maySettle(phone(0), 0, 0), payments.maySettle(phone(0), 1, 0)]).toEqual([true, false]);
    payments.settle(c, 'paid', 0);
    payments.settle(d, 'paid', 0);
    // Three paid in all: nobody settles another.
    expect([payments.maySettle(phone(4), 0, 0), payments.paidTotal]).toEqual([false, 3]);
  });
});
