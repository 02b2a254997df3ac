/** Pure rules for keyboard use on the web: which key presses which control, where Tab goes. */

/** Elements the browser itself presses from the keyboard. */
const NATIVE_TAGS = new Set(['a', 'button', 'input', 'select', 'textarea']);

/** Roles pressed by Enter, and the ones Space presses as well (links take Enter only). */
const ENTER_ROLES = new Set(['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch']);
const SPACE_ROLES = new Set(['button', 'tab', 'menuitem', 'checkbox', 'radio', 'switch']);

/**
 * Whether a key on a focused element with this role and tag should press it as a click would. A
 * native element presses itself; a disabled one is not pressed.
 */
export function pressesByKey(key: string, role: string | null, tag: string, disabled = false): boolean {
  if (disabled || role === null || NATIVE_TAGS.has(tag)) return false;
  if (key === 'Enter') return ENTER_ROLES.has(role);
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role);
  return false;
}

/**
 * The stop Tab (or Shift+Tab, `back`) moves to among `count` stops from stop `at` (−1: focus is on
 * none of them, such as the overlay's own panel); it wraps round at both ends. −1 when there are none.
 */
export function nextStop(count: number, at: number, back: boolean): number {
  if (count <= 0) return -1;
  if (at < 0 || at >= count) return back ? count - 1 : 0;
  return back ? (at - 1 + count) % count : (at + 1) % count;
}

/** The slider's step for an arrow key: +1, −1, or 0 for any other key. */
export function arrowStep(key: string): 1 | -1 | 0 {
  if (key === 'ArrowRight' || key === 'ArrowUp') return 1;
  if (key === 'ArrowLeft' || key === 'ArrowDown') return -1;
  return 0;
}
