/**
 * The insurance premium in yuan shown for an order, from its stored `offer` (a declared value):
 * 0 for "0" (or 0); above 1000 five per thousand rounded up; above 500 two; otherwise one, which
 * includes an absent or unreadable `offer`. The same for every carrier.
 */
export function premiumOf(offer: unknown): number {
  if (offer === '0' || offer === 0) return 0;
  const n = typeof offer === 'number' ? offer : typeof offer === 'string' && offer.trim() !== '' ? Number(offer) : NaN;
  const v = Number.isFinite(n) ? Math.trunc(n) : NaN;
  if (v > 1000) return Math.ceil((5 * v) / 1000);
  if (v > 500) return 2;
  return 1;
}
