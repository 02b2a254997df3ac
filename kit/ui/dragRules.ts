/** Pure rules of the swipe row and the pull-down refresh. */

/** Movement under this many points in both directions is still a tap. */
const DRAG_SLOP = 8;

type DragKind = 'tap' | 'across' | 'along';

/** A move of `dx`, `dy` from where the touch began: still a tap, mostly horizontal (across), or vertical (along). */
export function dragKind(dx: number, dy: number): DragKind {
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return 'tap';
  return Math.abs(dx) > Math.abs(dy) ? 'across' : 'along';
}

/** A closed row takes a leftward drag; an open one takes a drag either way (so it can be pushed shut). */
export function swipeClaims(dx: number, dy: number, open: boolean): boolean {
  return dragKind(dx, dy) === 'across' && (open || dx < 0);
}

/** Where the row's face sits during a drag: between fully open (`-width`) and shut (0). */
export function swipeOffset(startOffset: number, dx: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(0, Math.max(-width, startOffset + dx));
}

/** A fling (points per millisecond) decides; otherwise the row opens when more than half its actions show. */
export function swipeOpensOnRelease(offset: number, vx: number, width: number): boolean {
  if (width <= 0) return false;
  if (vx < -0.5) return true;
  if (vx > 0.5) return false;
  return offset < -width / 2;
}

/** The pull is half the finger's travel, up to this far. */
export const PULL_MAX = 100;
/** A release with at least this much pull refreshes; the spinner is held this tall while refreshing. */
export const PULL_TRIGGER = 56;

/** A downward vertical drag while the list is scrolled to its top starts a pull. */
export function pullClaims(atTop: boolean, dx: number, dy: number): boolean {
  return atTop && dy > 0 && dragKind(dx, dy) === 'along';
}

/** How far the list is pulled down for a finger `dy` below its start. */
export function pullDistance(dy: number): number {
  return Math.min(PULL_MAX, Math.max(0, dy / 2));
}

/** Whether letting go at `distance` refreshes. */
export function pullRefreshes(distance: number): boolean {
  return distance >= PULL_TRIGGER;
}
