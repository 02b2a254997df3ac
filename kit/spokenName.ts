/**
 * A control's name as a screen reader says it and a voice command matches it: its visible texts in
 * reading order, then what the control is for. Empty parts drop out; runs of blanks count as one.
 */
export function spokenName(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .filter((p): p is string | number => p !== null && p !== undefined && p !== false)
    .map((p) => String(p).replace(/\s+/g, ' ').trim())
    .filter((p) => p !== '')
    .join(' ');
}
