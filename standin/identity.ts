import type { IdentitySettings } from './settings';

/** How far the time inside an identity may lie from our clock. */
export const IDENTITY_WINDOW_SECONDS = 5 * 60;

export type IdentityVerdict = 'ok' | 'missing' | 'form' | 'lead' | 'long' | 'short' | 'time';

const digitsAt = (value: string, places: number[]): string => places.map((p) => value[p]).join('');

/**
 * Checks a request identity against the tables shared with the app.
 * `nowSeconds` null skips the time window (the version probe keeps one identity for a whole app run).
 */
export function checkIdentity(
  value: string | undefined,
  id: IdentitySettings,
  nowSeconds: number | null,
): IdentityVerdict {
  if (!value) return 'missing';
  if (value.length !== id.length || !/^[0-9]+$/.test(value)) return 'form';
  if (!value.startsWith(id.lead)) return 'lead';
  if (digitsAt(value, id.longPlaces) !== id.longTable) return 'long';
  const short = digitsAt(value, id.shortPlaces);
  if (!id.shortTables.includes(short)) return 'short';
  if (nowSeconds !== null) {
    const sent = Number(digitsAt(value, id.timePlaces));
    if (Math.abs(sent - nowSeconds) > IDENTITY_WINDOW_SECONDS) return 'time';
  }
  return 'ok';
}
