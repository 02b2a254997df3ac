import type { IdentitySettings } from './settings';

type RandomDigit = () => number;

const mathDigit: RandomDigit = () => Math.floor(Math.random() * 10);

/**
 * A request identity: `length` digits, the lead digit first, the time in seconds, the long table
 * and one of the two short tables at their places, random digits everywhere else.
 */
export function buildAppid(
  id: IdentitySettings,
  nowSeconds: number,
  random: RandomDigit = mathDigit,
  shortPick: 0 | 1 = random() < 5 ? 0 : 1,
): string {
  const out: string[] = Array.from({ length: id.length }, () => String(random() % 10));
  out[0] = id.lead;
  const time = String(Math.floor(nowSeconds)).padStart(id.timePlaces.length, '0').slice(-id.timePlaces.length);
  const put = (places: number[], digits: string) => places.forEach((p, i) => (out[p] = digits[i]));
  put(id.timePlaces, time);
  put(id.longPlaces, id.longTable);
  put(id.shortPlaces, id.shortTables[shortPick]);
  return out.join('');
}
