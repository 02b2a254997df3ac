// react-native-web writes rules for every engine into its style sheet, and a selector of another
// engine's own (::-moz-focus-inner, ::-moz-placeholder, :-ms-input-placeholder) makes this browser's
// insertRule throw; the library catches it. A throw makes the engine take a stack, and during the
// start the first of these cost about 18 ms here. So the sheet is made here, under the id the library
// looks for before it makes its own, and a rule the browser cannot read is written as one that
// matches nothing, so that the library's count of rule positions stays right.
import { LIBRARY_SHEET_ID, readableRule, UNREAD_RULE } from './styleSheetRules';

type Supports = (condition: string) => boolean;

export function guardStyleSheet(doc: Document, supports: Supports | undefined): void {
  // Without selector tests every rule is tried as before.
  if (!supports || !supports('selector(a)') || doc.getElementById(LIBRARY_SHEET_ID)) return;
  const element = doc.createElement('style');
  element.id = LIBRARY_SHEET_ID;
  doc.head.insertBefore(element, doc.head.firstChild);
  const sheet = element.sheet;
  if (!sheet) return;
  const insert = sheet.insertRule.bind(sheet);
  sheet.insertRule = (rule: string, index?: number) => insert(readableRule(rule, supports) ? rule : UNREAD_RULE, index);
}

guardStyleSheet(document, typeof CSS !== 'undefined' && typeof CSS.supports === 'function' ? (c) => CSS.supports(c) : undefined);
