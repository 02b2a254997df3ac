/*
 * Drives SendTab through raw responder events and checks whether a gesture counts as a tap or
 * moves the tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SendTab } from './SendTab';

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] } });

/**
 * Starts at (300, 600), replays the moves and releases at the last one, or at the start if there
 * were none.
 */
function gesture(moves: [number, number][]) {
  const tab = screen.getByTestId('send-tab');
  fireEvent(tab, 'responderGrant', at(300, 600));
  for (const [x, y] of moves) fireEvent(tab, 'responderMove', at(x, y));
  fireEvent(tab, 'responderRelease', at(...(moves.at(-1) ?? [300, 600])));
  return tab;
}

// The third case travels 100 points away but ends 2 points from its start, so the end position
// decides, not the path.
test.each([
  ['a click without a move', []],
  ['a press that wobbles within 5 points', [[303, 604], [301, 602]]],
  ['a drag that comes back to its start', [[300, 500], [302, 598]]],
] as [string, [number, number][]][])('%s is a tap', (_name, moves) => {
  const onTap = jest.fn();
  render(<SendTab onTap={onTap} />);
  const tab = gesture(moves);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(tab).toHaveStyle({ bottom: 38, right: 0 });
});

// From 600 to 500 is 100 up, so bottom goes from 38 to 138; the second drag adds 50 and gives 188.
// The sideways movement leaves right at 0.
test('a drag up by 100 points leaves the tab at the right edge 100 points higher, and twice adds up', () => {
  const onTap = jest.fn();
  render(<SendTab onTap={onTap} />);
  gesture([[280, 560], [260, 500]]);
  expect(onTap).not.toHaveBeenCalled();
  expect(screen.getByTestId('send-tab')).toHaveStyle({ bottom: 138, right: 0 });
  gesture([[300, 550]]);
  expect(screen.getByTestId('send-tab')).toHaveStyle({ bottom: 188, right: 0 });
});
