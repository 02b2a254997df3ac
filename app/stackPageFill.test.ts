/*
 * Checks the two size comparisons that decide how a stack page sits in the document's body, using
 * plain size objects instead of a real page.
 */
import { fillsBody, needsViewportFix } from './stackPageFill';

const phone = { width: 375, height: 667 };

test.each([
  ['the same size', phone, true],
  ['narrower', { width: 320, height: 667 }, false],
  ['shorter', { width: 375, height: 600 }, false],
])('a page of %s as the body fills it: %s', (_, layout, fills) => {
  expect(fillsBody(phone, layout)).toBe(fills);
});

// Width plays no part here: 320 against 375 still gives true, as both heights are 667 and there is
// one touch point.
test.each([
  ['full height on a touch screen', phone, 5, true],
  ['full height with a mouse only', phone, 0, false],
  ['shorter on a touch screen', { width: 375, height: 600 }, 5, false],
  ['narrower but full height on a touch screen', { width: 320, height: 667 }, 1, true],
])('%s: viewport fix %s', (_, layout, touchPoints, fix) => {
  expect(needsViewportFix(phone, layout, touchPoints)).toBe(fix);
});
