// The floating "寄 件" tab: a release near where it was pressed is a tap, anything else a drag
// that moves it, held inside the screen and snapped back to the right edge when let go.

/** Moves under this many points both ways are still a tap. */
export const TAP_SLOP = 5;

export interface TabPlace {
  bottom: number;
  right: number;
}

/** How far the tab may go: the screen less the tab's own size. */
export interface TabRoom {
  maxBottom: number;
  maxRight: number;
}

export const isTap = (dx: number, dy: number): boolean => Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;

const within = (v: number, max: number) => Math.min(Math.max(0, max), Math.max(0, v));

/** Where the tab is drawn during a move of (dx, dy) from where it was pressed. */
export function tabDuringMove(start: TabPlace, dx: number, dy: number, room: TabRoom): TabPlace {
  if (isTap(dx, dy)) return start;
  return { right: within(start.right - dx, room.maxRight), bottom: within(start.bottom - dy, room.maxBottom) };
}

export type TabRelease = { kind: 'tap' } | { kind: 'drag'; place: TabPlace };

/**
 * Letting go: the last move decides. No move at all (a mouse click has none) or one within the slop
 * is a tap; a drag rests at the right edge at the height it reached.
 */
export function tabOnRelease(start: TabPlace, last: { dx: number; dy: number } | null, room: TabRoom): TabRelease {
  if (last === null || isTap(last.dx, last.dy)) return { kind: 'tap' };
  return { kind: 'drag', place: { right: 0, bottom: within(start.bottom - last.dy, room.maxBottom) } };
}
