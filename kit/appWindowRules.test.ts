/*
 * Checks that the column takes the page's width up to 430 and keeps the page's height.
 */
import { PHONE_MAX_W, webColumn } from './appWindowRules';

test.each([
  [1280, 800, { width: PHONE_MAX_W, height: 800 }],
  [375, 667, { width: 375, height: 667 }],
  [430, 932, { width: 430, height: 932 }],
  [431, 600, { width: 430, height: 600 }],
])('a %p × %p page gives the column %j', (w, h, column) => {
  expect(webColumn(w, h)).toEqual(column);
});
