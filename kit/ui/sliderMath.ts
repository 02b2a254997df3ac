/** Pure rules of the slider: every value it reports is one of min, min + step, min + 2·step … ≤ max. */

function decimalsOf(n: number): number {
  const s = String(n);
  const dot = s.indexOf('.');
  return dot < 0 ? 0 : s.length - dot - 1;
}

/**
 * The allowed value nearest to `raw`. The range's top end counts only when it is a whole number of
 * steps above `min`; a range with `max` below `min` has the single value `min`.
 */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(raw) || max <= min) return min;
  const s = step > 0 ? step : 1;
  const top = Math.floor((max - min) / s + 1e-9);
  const n = Math.min(top, Math.max(0, Math.round((raw - min) / s)));
  // Round away binary noise (0.1 + 0.2) to the precision of the inputs.
  const digits = Math.max(decimalsOf(min), decimalsOf(s));
  return Number((min + n * s).toFixed(digits));
}

/** Where a value sits along the track, 0 to 1. */
export function ratioOf(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The allowed value for a finger `x` units along a track `width` long. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  if (width <= 0) return min;
  const ratio = Math.min(1, Math.max(0, x / width));
  return snapToStep(min + ratio * (max - min), min, max, step);
}

/** One step up or down from `value`, kept in range. */
export function stepBy(value: number, dir: 1 | -1, min: number, max: number, step: number): number {
  return snapToStep(value + dir * (step > 0 ? step : 1), min, max, step);
}
