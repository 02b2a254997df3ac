/*
 * Checks the guide's two pure rules against tables of page and level, without drawing a screen.
 */
import { guideEnd, guideLeftText } from './guideRules';

test.each([
  [1, '', ''],
  [1, '3', '返回'],
  [2, '', '上一步'],
  [5, '3', '上一步'],
])('page %d with level %j shows %j', (page, level, text) => {
  expect(guideLeftText(page, level)).toBe(text);
});

// '4' has no route, so it finishes as '' does.
test.each([
  ['2', { kind: 'navigate', route: 'Express' }],
  ['3', { kind: 'navigate', route: 'Help' }],
  ['', { kind: 'finish' }],
  ['4', { kind: 'finish' }],
])('the last page with level %j', (level, end) => {
  expect(guideEnd(level)).toEqual(end);
});
