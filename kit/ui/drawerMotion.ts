/** Pure rules of the side drawer's drag. */

export type DrawerPosition = 'left' | 'right';

/** How far open (0 to 1) the drawer is while a finger drags it `dx` from fully open. */
export function dragProgress(dx: number, width: number, position: DrawerPosition): number {
  if (width <= 0) return 0;
  const shut = position === 'left' ? -dx : dx;
  return Math.min(1, Math.max(0, 1 - shut / width));
}

/** Whether a released drag leaves the drawer open: a fling toward its edge or less than 40 % shut closes it. */
export function staysOpen(progress: number, vx: number, position: DrawerPosition): boolean {
  const towardEdge = position === 'left' ? -vx : vx;
  if (towardEdge > 0.5) return false;
  if (towardEdge < -0.5) return true;
  return progress > 0.6;
}

/** Whether a move is a horizontal drag toward the drawer's edge (vertical moves stay with the menu's scrolling). */
export function isClosingDrag(dx: number, dy: number, position: DrawerPosition): boolean {
  const shut = position === 'left' ? -dx : dx;
  return shut > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
}
