/*
 * Pins the drag rules at their edges: where a tap turns into a drag, which drags a row or a list
 * takes, and where each ends up on release. The functions are pure, so plain tables of numbers
 * suffice.
 */
import {
  dragKind,
  pullClaims,
  pullDistance,
  pullRefreshes,
  PULL_MAX,
  PULL_TRIGGER,
  swipeClaims,
  swipeOffset,
  swipeOpensOnRelease,
} from './dragRules';

// The slop is 8 and exclusive: 7 is still a tap, 8 is a drag. A tie such as 20, 20 counts as
// vertical.
test.each([
  [0, 0, 'tap'],
  [7, -7, 'tap'],
  [-8, 0, 'across'],
  [20, 19, 'across'],
  [19, 20, 'along'],
  [20, 20, 'along'],
  [0, -8, 'along'],
] as const)('dragKind(%d, %d) is %s', (dx, dy, kind) => {
  expect(dragKind(dx, dy)).toBe(kind);
});

test.each([
  [-20, 3, false, true],
  [20, 3, false, false],
  [20, 3, true, true],
  [-20, 3, true, true],
  [-5, 0, false, false],
  [-10, 30, false, false],
])('swipeClaims(dx %d, dy %d, open %s) is %s', (dx, dy, open, claims) => {
  expect(swipeClaims(dx, dy, open)).toBe(claims);
});

// The sum is clamped: -120 + 200 gives 80, which becomes 0.
test.each([
  [0, -40, 120, -40],
  [0, -300, 120, -120],
  [0, 50, 120, 0],
  [-120, 30, 120, -90],
  [-120, 200, 120, 0],
  [0, -40, 0, 0],
])('swipeOffset(start %d, dx %d, width %d) is %d', (start, dx, width, offset) => {
  expect(swipeOffset(start, dx, width)).toBe(offset);
});

// Half of 120 is 60 and must be exceeded. A speed of exactly 0.5 is no fling, so the offset
// decides.
test.each([
  [-61, 0, 120, true],
  [-60, 0, 120, false],
  [-10, -0.6, 120, true],
  [-110, 0.6, 120, false],
  [-110, 0.5, 120, true],
  [-10, -0.5, 120, false],
  [0, -1, 0, false],
])('swipeOpensOnRelease(offset %d, vx %d, width %d) is %s', (offset, vx, width, opens) => {
  expect(swipeOpensOnRelease(offset, vx, width)).toBe(opens);
});

test.each([
  [true, 0, 20, true],
  [true, 3, 8, true],
  [true, 0, -20, false],
  [false, 0, 20, false],
  [true, 30, 20, false],
  [true, 2, 5, false],
])('pullClaims(atTop %s, dx %d, dy %d) is %s', (atTop, dx, dy, claims) => {
  expect(pullClaims(atTop, dx, dy)).toBe(claims);
});

// Half the travel, capped: 112 gives 56, while 1000 would give 500 and stops at 100.
test.each([
  [-30, 0],
  [0, 0],
  [40, 20],
  [2 * PULL_TRIGGER, PULL_TRIGGER],
  [1000, PULL_MAX],
])('pullDistance(%d) is %d', (dy, distance) => {
  expect(pullDistance(dy)).toBe(distance);
});

test.each([
  [PULL_TRIGGER - 1, false],
  [PULL_TRIGGER, true],
  [PULL_MAX, true],
])('pullRefreshes(%d) is %s', (distance, refreshes) => {
  expect(pullRefreshes(distance)).toBe(refreshes);
});
