/**
 * @jest-environment jsdom
 */
import { guardStyleSheet } from './styleSheetGuard.web';
import { LIBRARY_SHEET_ID, UNREAD_RULE } from './styleSheetRules';

/**
 * Refuses a condition that contains -moz- or -ms- and accepts the rest, including the
 * `selector(a)` probe the guard makes first.
 */
const chromium = (condition: string) => !/-moz-|-ms-/.test(condition);

// A sheet left by an earlier test would make the guard return at once, since it looks for the id
// before it makes its own.
beforeEach(() => {
  document.head.innerHTML = '';
});

const sheetOf = () => (document.getElementById(LIBRARY_SHEET_ID) as HTMLStyleElement).sheet!;

test('the library\'s sheet is made first; an unreadable rule takes a place that matches nothing', () => {
  guardStyleSheet(document, chromium);
  const sheet = sheetOf();
  expect(document.head.firstChild).toBe(document.getElementById(LIBRARY_SHEET_ID));
  // The library inserts at the positions it counts, as react-native-web does.
  sheet.insertRule('[stylesheet-group="0"]{}', 0);
  // Position 1 must be taken even though the rule is unreadable: with one rule in the sheet, the
  // next insert at 2 would be out of range and throw.
  sheet.insertRule('button::-moz-focus-inner{border:0;}', 1);
  sheet.insertRule('body{margin:0;}', 2);
  expect([...sheet.cssRules].map((r) => r.cssText.replace(/\s+/g, ''))).toEqual(['[stylesheet-group="0"]{}', UNREAD_RULE, 'body{margin:0;}']);
});

// The second case has a function, but it answers false to the probe, so no element is made.
test.each<[string, ((c: string) => boolean) | undefined]>([
  ['no CSS.supports', undefined],
  ['no selector() tests', () => false],
])('with %s the browser is left to the library', (_, supports) => {
  guardStyleSheet(document, supports);
  expect(document.getElementById(LIBRARY_SHEET_ID)).toBeNull();
});

test('a sheet already there is left as it is', () => {
  const existing = document.createElement('style');
  existing.id = LIBRARY_SHEET_ID;
  document.head.appendChild(existing);
  const insert = existing.sheet!.insertRule;
  guardStyleSheet(document, chromium);
  expect(document.querySelectorAll(`#${LIBRARY_SHEET_ID}`)).toHaveLength(1);
  expect(existing.sheet!.insertRule).toBe(insert);
});
