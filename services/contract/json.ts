/** A JSON value as it travels. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A JSON object (not an array, not null). */
export function isRecord(a: unknown): a is { [key: string]: Json } {
  return typeof a === 'object' && a !== null && !Array.isArray(a);
}
