/*
 * Checks buildAppid's layout by reading digits back from the places listed in Settings.identity,
 * so the tests follow the settings instead of repeating positions. A scripted digit source and an
 * explicit table choice make the layout cases repeatable. The last test goes through ServerConfig
 * with a mocked clock.
 */
import { buildAppid } from './appid';
import { Settings } from './settings';
import { ServerConfig } from './ServerConfig';

const id = Settings.identity;

function seq(digits: number[]) {
  let i = 0;
  return () => digits[i++ % digits.length];
}

describe('request identity', () => {
  test.each([
    [1767340800, 0 as const],
    [1767340800, 1 as const],
    [2000000000, 0 as const],
  ])('time %d, short table %d at their places', (now, pick) => {
    // The pick is passed, so its default draw never runs and the digits 7, 3, 9 serve only as
    // filler.
    const v = buildAppid(id, now, seq([7, 3, 9]), pick);
    expect(v).toMatch(/^1\d{119}$/);
    expect(id.timePlaces.map((p) => v[p]).join('')).toBe(String(now));
    expect(id.longPlaces.map((p) => v[p]).join('')).toBe(id.longTable);
    expect(id.shortPlaces.map((p) => v[p]).join('')).toBe(id.shortTables[pick]);
  });

  test('places never overlap and never touch the lead digit', () => {
    const all = [...id.timePlaces, ...id.longPlaces, ...id.shortPlaces];
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((p) => p > 0 && p < id.length)).toBe(true);
  });

  test('fresh values differ while the fixed digits stay', () => {
    const a = buildAppid(id, 1767340800);
    const b = buildAppid(id, 1767340800);
    expect(a).not.toBe(b);
    expect(id.longPlaces.map((p) => b[p]).join('')).toBe(id.longTable);
  });
});

// 999 ms past the second must still give 1798761599; rounding would give 1798761600.
test.each([1767340800_123, 1798761599_999])('each identity carries the clock in whole seconds (%d ms)', (ms) => {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(ms);
  const v = ServerConfig.getAppid();
  clock.mockRestore();
  expect(id.timePlaces.map((p) => v[p]).join('')).toBe(String(Math.floor(ms / 1000)));
});
