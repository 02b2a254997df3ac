/*
 * Checks the verdict on a rule together with the exact selector tests asked for it, so a needless
 * question to the browser fails a case even when the verdict is right. Only the text before the
 * first brace counts: `-ms-text-size-adjust` stands inside the braces and leads to no test.
 */
import { readableRule } from './styleSheetRules';

// What a Chromium-like engine answers for selector() tests.
const chromium = (condition: string) => !/-moz-|-ms-/.test(condition);
const asked: string[] = [];
const recording = (condition: string) => {
  asked.push(condition);
  return chromium(condition);
};

// The last column holds the expected questions in order. A refused part ends the search, so the
// two-part -moz- list asks once, while the accepted -webkit- list asks twice.
test.each<[string, string, boolean, string[]]>([
  ['an atomic class rule, not tested', '.r-1p0dtai{bottom:0px;}', true, []],
  ['a group marker, not tested', '[stylesheet-group="0"]{}', true, []],
  ['a plain reset, not tested', 'html{-ms-text-size-adjust:100%;}', true, []],
  ['an at-rule, not tested', '@media (min-width: 1px){.a::-moz-placeholder{color:red}}', true, []],
  [
    'a selector list of another engine, given up at its first part',
    'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
    false,
    ['selector(button::-moz-focus-inner)'],
  ],
  ['a placeholder of another engine', '.r-6taxm2:-ms-input-placeholder{color:red;opacity:1;}', false, ['selector(.r-6taxm2:-ms-input-placeholder)']],
  ['this engine\'s own placeholder', '.r-6taxm2::-webkit-input-placeholder{color:red;}', true, ['selector(.r-6taxm2::-webkit-input-placeholder)']],
  [
    'this engine\'s own list, every part tested',
    'input::-webkit-search-cancel-button,input::-webkit-search-decoration{display:none;}',
    true,
    ['selector(input::-webkit-search-cancel-button)', 'selector(input::-webkit-search-decoration)'],
  ],
  ['no brace at all, left to the browser', 'garbage', true, []],
])('%s', (_, rule, readable, tests) => {
  // The rows share this array, so it is emptied in place before each call.
  asked.length = 0;
  expect(readableRule(rule, recording)).toBe(readable);
  expect(asked).toEqual(tests);
});
