/*
 * Checks the start screen's pure rules: its sizes, when an advert address is stored, where a start
 * leads, the skip pill's text, and the hedged check. The first four are plain calls compared with
 * tables or a literal. The hedge runs on fake timers, so its races are decided by virtual
 * milliseconds and come out the same on every run.
 */
import { blankLayout, hedged, shouldStoreAdvert, skipText, startWay } from './blankRules';

describe('start screen layout', () => {
  // Second row: 1.56 × 375 = 585 and 812 − 585 = 227, so the mark is 0.8 × 227 = 181.6 wide and
  // the pill sits at 227 + 15 = 242. The last two rows straddle the limit: 710 − 624 = 86 keeps
  // the minimum, 711 gives 87.
  test.each([
    // 375 × 667: 667 − 585 = 82, not above 86, so the band is 86.
    [375, 667, { adH: 585, band: 86, logo: 43, markW: 68.8, markH: 43, pillBottom: 101 }],
    [375, 812, { adH: 585, band: 227, logo: 113.5, markW: 181.6, markH: 113.5, pillBottom: 242 }],
    [400, 710, { adH: 624, band: 86, logo: 43, pillBottom: 101 }],
    [400, 711, { adH: 624, band: 87, logo: 43.5, pillBottom: 102 }],
  ])('%d × %d', (W, H, expected) => {
    const l = blankLayout(W, H);
    // Just the sizes a row names are compared, and to six decimals, since products such as 1.56 ×
    // W need not be exact in floating point.
    for (const [k, v] of Object.entries(expected)) expect(l[k as keyof typeof l]).toBeCloseTo(v as number, 6);
  });
});

describe('advert address storage', () => {
  test.each([
    ['a dated advert equal to the stored one', 'http://h/advert/ad20261201', 'http://h/advert/ad20261201', false],
    ['a new dated advert', 'http://h/advert/ad20261101', 'http://h/advert/ad20261201', true],
    ['nothing stored', null, 'http://h/advert/ad20261201', true],
    ['the default advert, even when equal', 'http://h/advert/advertisement20191231_default', 'http://h/advert/advertisement20191231_default', true],
  ])('%s', (_, stored, fresh, store) => {
    expect(shouldStoreAdvert(stored, fresh)).toBe(store);
  });
});

describe('where a start goes', () => {
  const user = { token: 't', user: { phone: '1' } };
  // The match with '2' is exact: the trailing blank in the third row still leads to the guide,
  // even though no user is signed in.
  test.each([
    [null, user, 'guide'],
    ['1', user, 'guide'],
    ['2 ', null, 'guide'],
    ['2', null, 'signIn'],
    ['2', user, 'advert'],
  ] as const)('newDownload %j with user %p', (nd, u, way) => {
    expect(startWay(nd, u)).toBe(way);
  });
});

test('pill text has two blanks before the seconds', () => {
  expect(skipText(5)).toBe('跳过  5s');
});

describe('a check already running, hedged by a second one', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The delay counts from the call, so the second check's time starts when it is sent. In the
  // fourth row it would answer at 1000 + 200 = 1200, after the running one at 1050.
  const later = <T,>(ms: number, value: T, fail = false) =>
    new Promise<T>((ok, no) => setTimeout(() => (fail ? no(new Error(String(value))) : ok(value)), ms));

  // running: when the running check settles and how; again: the same for the second check, counted
  // from when it is sent; sentAt: when the second check is sent (null: never).
  test.each<[string, [number, string, boolean], [number, string, boolean], string, number | null]>([
    ['the running check answers in time: nothing sent again', [300, 'a', false], [10, 'b', false], 'a', null],
    ['the running check fails: the second goes out at once', [300, 'a', true], [10, 'b', false], 'b', 300],
    ['no answer within the wait: the second goes out and answers', [5000, 'a', false], [10, 'b', false], 'b', 1000],
    ['the running check answers after the second went out, before it', [1050, 'a', false], [200, 'b', false], 'a', 1000],
    ['the second fails, the running one answers later', [1500, 'a', false], [10, 'b', true], 'a', 1000],
  ])('%s', async (_, [rMs, rValue, rFail], [aMs, aValue, aFail], expected, sentAt) => {
    // The fake timers also replace `Date`, so `sent` is an exact virtual time.
    const start = Date.now();
    let sent: number | null = null;
    const again = jest.fn(() => {
      sent = Date.now() - start;
      return later(aMs, aValue, aFail);
    });
    const result = hedged(later(rMs, rValue, rFail), again, 1000);
    const seen = result.then((v) => v);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(seen).resolves.toBe(expected);
    expect(sent).toBe(sentAt);
    expect(again).toHaveBeenCalledTimes(sentAt === null ? 0 : 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('fails only when both checks have failed, with the last reason', async () => {
    const result = hedged(later(100, 'a', true), () => later(50, 'b', true), 1000);
    // The handler is attached before time moves, or the rejection at 100 + 50 = 150 ms would go
    // unhandled.
    const seen = result.catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(seen).resolves.toBe('b');
  });
});
