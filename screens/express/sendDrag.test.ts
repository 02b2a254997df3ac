/*
 * Checks where the floating tab is drawn while it moves and what letting it go amounts to, both
 * from the same start and room. Screen y grows downwards while bottom grows upwards, so dy -100
 * turns 38 into 138.
 */
import { tabDuringMove, tabOnRelease } from './sendDrag';

const START = { bottom: 38, right: 0 };
const ROOM = { maxBottom: 631, maxRight: 295 };

test.each([
  ['no move at all (a click)', null, { kind: 'tap' }],
  ['within 5 points', { dx: 4, dy: -4 }, { kind: 'tap' }],
  ['back to within 5 points of the start', { dx: -3, dy: 2 }, { kind: 'tap' }],
  ['5 points up', { dx: 0, dy: -5 }, { kind: 'drag', place: { right: 0, bottom: 43 } }],
  ['100 points up', { dx: 0, dy: -100 }, { kind: 'drag', place: { right: 0, bottom: 138 } }],
  ['sideways and up: it rests at the right edge', { dx: -120, dy: -60 }, { kind: 'drag', place: { right: 0, bottom: 98 } }],
  ['below the screen: held at its foot', { dx: 0, dy: 400 }, { kind: 'drag', place: { right: 0, bottom: 0 } }],
  ['above the screen: held at its top', { dx: 0, dy: -2000 }, { kind: 'drag', place: { right: 0, bottom: 631 } }],
])('released after %s', (_name, last, outcome) => {
  expect(tabOnRelease(START, last, ROOM)).toEqual(outcome);
});

// Unlike a release, a move keeps its sideways offset: dx -40 gives right 40. The first row expects
// START because both distances are under 5.
test.each([
  [3, -4, START],
  [-40, -100, { right: 40, bottom: 138 }],
  [60, 10, { right: 0, bottom: 28 }],
  [-900, -900, { right: 295, bottom: 631 }],
])('a move of (%i, %i) draws the tab at %p', (dx, dy, place) => {
  expect(tabDuringMove(START, dx, dy, ROOM)).toEqual(place);
});
