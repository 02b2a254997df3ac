// How request values are read: strictly, so that a value the app never sends is refused rather
// than bent into one (hex, exponents, signs and spaces are not numbers here).

const NUMBER = /^[0-9]+(\.[0-9]+)?$/;
const WHOLE = /^[0-9]+$/;

/** A number as the app writes one; `absent` when there is none or it is empty; null for anything else. */
export function numberParam(text: string | undefined, absent: number): number | null {
  if (text === undefined || text === '') return absent;
  return NUMBER.test(text) ? Number(text) : null;
}

/** A whole number as the app writes one; `absent` when there is none or it is empty; null for anything else. */
export function wholeParam(text: string | undefined, absent: number): number | null {
  if (text === undefined || text === '') return absent;
  return WHOLE.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** A table's own entry for a request value: names every object inherits never count as found. */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
