/** The id under which react-native-web looks for its style sheet before it makes one. */
export const LIBRARY_SHEET_ID = 'react-native-stylesheet';

/** Written in place of a rule the browser cannot read: valid, and it matches nothing. */
export const UNREAD_RULE = '[data-unread-rule]{}';

// A pseudo-class or pseudo-element of one engine's own: ::-moz-focus-inner, :-ms-input-placeholder.
const ENGINE_PSEUDO = /::?-[a-z]+-/i;

/**
 * Whether the browser can read a style rule, judged only where a selector names one engine's own
 * pseudo-class or pseudo-element: each selector of the list must be supported. `supports` is the
 * browser's `CSS.supports`.
 */
export function readableRule(cssText: string, supports: (condition: string) => boolean): boolean {
  const brace = cssText.indexOf('{');
  if (brace < 0 || cssText.startsWith('@')) return true;
  const selectors = cssText.slice(0, brace);
  if (!ENGINE_PSEUDO.test(selectors)) return true;
  return selectors.split(',').every((s) => supports(`selector(${s.trim()})`));
}
