import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = { x: number; y: number };

const at = (p: Point, timestamp: number) => ({
  nativeEvent: { pageX: p.x, pageY: p.y, locationX: p.x, locationY: p.y, timestamp, touches: [], changedTouches: [] },
});

/**
 * Drives the touch-responder props as the responder system does: the start is noted, the first
 * move asks to claim the gesture, and only a claimed gesture moves and releases. `msPerStep` sets
 * the speed; `release: false` keeps the finger down. Returns whether the gesture was claimed.
 */
export function dragOn(el: ReactTestInstance, from: Point, to: Point, { steps = 4, msPerStep = 50, release = true } = {}): boolean {
  fireEvent(el, 'startShouldSetResponderCapture', at(from, 0));
  const point = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  const claimed = fireEvent(el, 'moveShouldSetResponderCapture', at(point(1), msPerStep)) as unknown as boolean;
  if (!claimed) return false;
  fireEvent(el, 'responderGrant', at(point(1), msPerStep));
  for (let i = 1; i <= steps; i++) fireEvent(el, 'responderMove', at(point(i), i * msPerStep));
  if (release) fireEvent(el, 'responderRelease', at(to, steps * msPerStep));
  return true;
}
