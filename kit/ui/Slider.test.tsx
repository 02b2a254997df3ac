/*
 * Checks the slider's arithmetic with plain tables, then the mounted component through layout,
 * touch, accessibility and key events. The Insurance wrapper plays a controlled owner: its text
 * shows the last value from onChange, while the mock records what onAfterChange reports. Tests
 * that touch the track fire a layout first, because the measured width starts at 0 and every
 * position would then map to the minimum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Slider } from './index';
import { ratioOf, snapToStep, stepBy, valueAt } from './sliderMath';

describe('snapToStep', () => {
  // Columns are raw, min, max, step and result. Steps count from the minimum, not from 0: 1130 in
  // [250, 5000] by 250 is 3.52 steps up, rounds to 4 and gives 1250. From 500 by 500 the last step
  // within 4300 is 4000.
  test.each([
    ['on a step', 400, 200, 5000, 200, 400],
    ['rounds to the nearer step', 499, 200, 5000, 200, 400],
    ['half way rounds up', 500, 200, 5000, 200, 600],
    ['below the minimum', 0, 200, 5000, 200, 200],
    ['above the maximum', 9000, 200, 5000, 200, 5000],
    ['Deppon steps', 1130, 250, 5000, 250, 1250],
    ['a top end off the step grid is never passed', 4400, 500, 4300, 500, 4000],
    ['a range below its minimum', 700, 500, 300, 500, 500],
    ['decimal steps without binary noise', 0.3, 0, 1, 0.1, 0.3],
    ['a zero step counts as 1', 2.6, 0, 10, 0, 3],
    ['not a number', Number.NaN, 200, 5000, 200, 200],
  ])('%s: %p in [%p, %p] by %p → %p', (_name, raw, min, max, step, expected) => {
    // toBe is exact, so the decimal case fails if 3 × 0.1 comes back as 0.30000000000000004.
    expect(snapToStep(raw, min, max, step)).toBe(expected);
  });
});

describe('track positions', () => {
  // Columns are x, track length, min, max, step and value. For 37 on a 100-long track, 500 + 0.37
  // × 4000 = 1980, which snaps to 2000; a track of no length gives the minimum instead of dividing
  // by 0.
  test.each([
    [0, 200, 0, 100, 1, 0],
    [100, 200, 0, 100, 1, 50],
    [250, 200, 0, 100, 1, 100],
    [-10, 200, 0, 100, 1, 0],
    [37, 100, 500, 4500, 500, 2000],
    [50, 0, 500, 4500, 500, 500],
  ])('x %p on a %p-long track of [%p, %p] by %p → %p', (x, width, min, max, step, value) => {
    expect(valueAt(x, width, min, max, step)).toBe(value);
  });

  // 2600 lies 2400 into a span of 4800, hence 0.5. A maximum below the minimum reads as 0.
  test.each([
    [200, 200, 5000, 0],
    [5000, 200, 5000, 1],
    [2600, 200, 5000, 0.5],
    [500, 500, 300, 0],
  ])('%p in [%p, %p] sits at %p', (value, min, max, ratio) => {
    expect(ratioOf(value, min, max)).toBeCloseTo(ratio);
  });

  // A step past either end stays at that end. `as const` keeps the directions typed as 1 and -1
  // rather than number.
  test.each([
    [400, 1, 600],
    [5000, 1, 5000],
    [200, -1, 200],
    [600, -1, 400],
  ] as const)('%p stepped %p in [200, 5000] by 200 → %p', (value, dir, expected) => {
    expect(stepBy(value, dir, 200, 5000, 200)).toBe(expected);
  });
});

/** The insurance box: the owner keeps the declared value from each change. */
function Insurance({ onAfter }: { onAfter: (v: number) => void }) {
  const [value, setValue] = useState(200);
  return (
    <>
      <Text>{`¥ ${value}`}</Text>
      <Slider min={200} max={5000} step={200} value={value} onChange={setValue} onAfterChange={onAfter} />
    </>
  );
}

const layout = (width: number) =>
  fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

test('a tap on the track jumps there, a drag follows the finger, the release reports once', () => {
  const onAfter = jest.fn();
  render(<Insurance onAfter={onAfter} />);
  // 24 of the width is the thumb, leaving a 240-long track for 200…5000.
  layout(264);
  const slider = screen.getByRole('adjustable');
  // 132 less half the thumb is 120, the middle of the 240-long track: 200 + 0.5 × 4800 = 2600.
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 12 + 120, pageX: 150 } });
  expect(screen.getByText('¥ 2600')).toBeTruthy();
  // The move counts by the change in pageX, 60 here, so the track position is 180 and the value
  // 200 + 0.75 × 4800 = 3800. The locationX of 0 must have no effect.
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: 150 + 60 } });
  expect(screen.getByText('¥ 3800')).toBeTruthy();
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: 150 + 500 } });
  expect(screen.getByText('¥ 5000')).toBeTruthy();
  // The release carries no position; the value reported is the last one the drag reached.
  fireEvent(slider, 'responderRelease', { nativeEvent: {} });
  expect(onAfter.mock.calls).toEqual([[5000]]);
  expect(slider.props.accessibilityValue).toEqual({ min: 200, max: 5000, now: 5000 });
});

test('accessibility actions move by one step within range', () => {
  const onAfter = jest.fn();
  render(<Insurance onAfter={onAfter} />);
  const slider = screen.getByRole('adjustable');
  // Already at the minimum, this changes nothing and calls neither callback, so only the
  // increment's 400 is recorded.
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(screen.getByText('¥ 400')).toBeTruthy();
  expect(onAfter.mock.calls).toEqual([[400]]);
});

test('a disabled slider takes no touches', () => {
  const onChange = jest.fn();
  render(<Slider min={500} max={4500} step={500} defaultValue={500} disabled onChange={onChange} />);
  layout(264);
  fireEvent(screen.getByRole('adjustable'), 'responderGrant', { nativeEvent: { locationX: 200, pageX: 200 } });
  // The action is turned back inside the step function, whereas a touch is refused earlier, when
  // the slider is asked to become responder.
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onChange).not.toHaveBeenCalled();
});

test('arrow keys move by one step within range, each as a drag reports it; other keys do nothing', () => {
  const onAfter = jest.fn();
  render(<Insurance onAfter={onAfter} />);
  const slider = screen.getByRole('adjustable');
  // Returns 1 when the slider consumed the key and 0 when it left it to the browser.
  const key = (k: string) => {
    const preventDefault = jest.fn();
    fireEvent(slider, 'keyDown', { key: k, preventDefault });
    return preventDefault.mock.calls.length;
  };
  // At the minimum the keys are still consumed, though no change is reported.
  expect([key('ArrowLeft'), key('ArrowDown')]).toEqual([1, 1]);
  expect(screen.getByText('¥ 200')).toBeTruthy();
  expect([key('ArrowRight'), key('ArrowUp'), key('ArrowRight')]).toEqual([1, 1, 1]);
  expect(screen.getByText('¥ 800')).toBeTruthy();
  key('ArrowDown');
  expect(key('a')).toBe(0);
  expect(onAfter.mock.calls).toEqual([[400], [600], [800], [600]]);
  expect(screen.getByRole('adjustable').props).toMatchObject({ 'aria-valuemin': 200, 'aria-valuemax': 5000, 'aria-valuenow': 600, focusable: true });
});

test('a disabled slider is no tab stop and ignores the arrow keys', () => {
  const onChange = jest.fn();
  render(<Slider min={500} max={4500} step={500} defaultValue={500} disabled onChange={onChange} />);
  // The key handler stays attached while disabled, so the step function has to refuse the change.
  fireEvent(screen.getByRole('adjustable'), 'keyDown', { key: 'ArrowRight', preventDefault: () => undefined });
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByRole('adjustable').props.focusable).toBe(false);
});
