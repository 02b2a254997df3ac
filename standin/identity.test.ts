/*
 * Feeds checkIdentity one valid digit string and altered copies of it, and expects the verdict
 * naming the check that fails. The values come from the test kit and from the app's own builder,
 * so the two sides are held to the same layout. The last test guards what the altered copies rely
 * on: each checked place belongs to one table only.
 */
import { buildAppid } from '../services/appid';
import { checkIdentity, type IdentityVerdict } from './identity';
import { makeAppid, settings } from './testkit';

const id = settings.identity;
const NOW = 1_766_000_000;
const valid = makeAppid(id, NOW);

/** `value` with the digit at `place` replaced by another digit. */
const flip = (value: string, place: number): string =>
  value.slice(0, place) + String((Number(value[place]) + 1) % 10) + value.slice(place + 1);

/**
 * Every short-table digit here matches one of the two tables at its place, five from the first and
 * the rest from the second. The verdict is still "short", so one table has to match as a whole.
 */
const mixedShort = (() => {
  const out = valid.split('');
  id.shortPlaces.forEach((p, i) => (out[p] = i < 5 ? id.shortTables[0][i] : id.shortTables[1][i]));
  return out.join('');
})();

// The time window includes its edges: 300 s either way passes, 301 s does not, and null as the
// time skips the window.
describe('checkIdentity', () => {
  test.each<[string, string | undefined, number | null, IdentityVerdict]>([
    ['first short table', valid, NOW, 'ok'],
    ['second short table', makeAppid(id, NOW, 1, '0'), NOW, 'ok'],
    ["the app's own builder", buildAppid(id, NOW), NOW, 'ok'],
    ['time 300 s behind', makeAppid(id, NOW - 300), NOW, 'ok'],
    ['time 300 s ahead', makeAppid(id, NOW + 300), NOW, 'ok'],
    ['time 301 s behind', makeAppid(id, NOW - 301), NOW, 'time'],
    ['time 301 s ahead', makeAppid(id, NOW + 301), NOW, 'time'],
    ['stale time when the window is skipped', makeAppid(id, NOW - 86_400), null, 'ok'],
    ['missing', undefined, NOW, 'missing'],
    ['empty', '', NOW, 'missing'],
    ['119 digits', valid.slice(1), NOW, 'form'],
    ['121 digits', valid + '0', NOW, 'form'],
    ['a letter inside', valid.slice(0, 50) + 'a' + valid.slice(51), NOW, 'form'],
    ['lead digit 2', '2' + valid.slice(1), NOW, 'lead'],
    ['first long-table digit changed', flip(valid, id.longPlaces[0]), NOW, 'long'],
    ['last long-table digit changed', flip(valid, id.longPlaces[id.longPlaces.length - 1]), NOW, 'long'],
    ['short-table digit changed', flip(valid, id.shortPlaces[3]), NOW, 'short'],
    ['halves of both short tables', mixedShort, NOW, 'short'],
    ['digit outside every table changed', flip(valid, 2), NOW, 'ok'],
  ])('%s', (_name, value, now, verdict) => {
    expect(checkIdentity(value, id, now)).toBe(verdict);
  });

  // Place 0 is the lead digit. A place listed twice would make the set smaller than the list, and
  // changing one digit could then fail two checks.
  test('the places of the shared tables do not overlap', () => {
    const places = [0, ...id.timePlaces, ...id.longPlaces, ...id.shortPlaces];
    expect(new Set(places).size).toBe(places.length);
    expect(Math.max(...places)).toBeLessThan(id.length);
  });
});
