import { blankLayout, firstAnswer, shouldStoreAdvert, skipText, startWay } from './blankRules';

describe('start screen layout', () => {
  test.each([
    // 375 × 667: 667 − 585 = 82, not above 86, so the band is 86.
    [375, 667, { adH: 585, band: 86, logo: 43, markW: 68.8, markH: 43, pillBottom: 101 }],
    [375, 812, { adH: 585, band: 227, logo: 113.5, markW: 181.6, markH: 113.5, pillBottom: 242 }],
    [400, 710, { adH: 624, band: 86, logo: 43, pillBottom: 101 }],
    [400, 711, { adH: 624, band: 87, logo: 43.5, pillBottom: 102 }],
  ])('%d × %d', (W, H, expected) => {
    const l = blankLayout(W, H);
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

describe('first answer of several checks', () => {
  const later = <T,>(ms: number, value: T, fail = false) =>
    new Promise<T>((ok, no) => setTimeout(() => (fail ? no(new Error(String(value))) : ok(value)), ms));

  test.each([
    ['the sooner answer wins', () => [later(5, 'a'), later(1, 'b')], 'b'],
    ['a failure is passed over for a later answer', () => [later(1, 'a', true), later(5, 'b')], 'b'],
    ['one check alone', () => [later(1, 'a')], 'a'],
  ])('%s', async (_, promises, expected) => {
    await expect(firstAnswer(promises())).resolves.toBe(expected);
  });

  test('fails only when every check has failed, with the last reason', async () => {
    await expect(firstAnswer([later(1, 'a', true), later(3, 'b', true)])).rejects.toThrow('b');
    await expect(firstAnswer([])).rejects.toThrow();
  });
});
