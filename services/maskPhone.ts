const MASK = ' **** ';

/**
 * Another person's telephone number for display: its 4th to 7th characters become " **** ". A text
 * shorter than seven characters thus shows only its first three, never more of a short number.
 * Numbers and missing values from the server are read as text.
 */
export function maskPhone(phone: string | number | null | undefined): string {
  const chars = Array.from(phone === null || phone === undefined ? '' : String(phone));
  return chars.slice(0, 3).join('') + MASK + chars.slice(7).join('');
}
