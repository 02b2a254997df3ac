/*
 * Checks the countdown at its two levels: the pure step from a state and a time to fields and
 * outcome, and the hook that owns the interval. The pure tests pass a tick's returned state into
 * the next one, because the difference between "ended" and "expired" lives there. The hook tests
 * use fake timers and count calls to see which callback is still ticking.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownOf, detailCountdownText, groupCountdown, listCountdownText, useCountdownTimer } from './groupCountdown';

const START = 1_700_000_000_000;
/**
 * Turns seconds left into a time: `at(172800)` is the start itself and `at(0)` the end.
 */
const at = (left: number) => START + (172800 - left) * 1000;

// 3661 is one hour, one minute and one second, so each field gets its own 1. The rows with 0 and
// -1 are "expired" because a fresh state has never seen time left.
test.each([
  [172800, '48', '00', '00', 'running'],
  [3661, '01', '01', '01', 'running'],
  [9, '00', '00', '09', 'running'],
  [1, '00', '00', '01', 'running'],
  [0, '00', '00', '00', 'expired'],
  [-1, '00', '00', '00', 'expired'],
])('a first tick with %d s left reads %s:%s:%s (%s)', (left, hours, minutes, seconds, outcome) => {
  const tick = groupCountdown(countdownOf(START), at(left));
  expect(tick.fields).toEqual({ hours, minutes, seconds });
  expect(tick.outcome).toBe(outcome);
});

test.each([
  ['exactly zero', 0],
  ['a skipped tick from 1 to -1', -1],
])('after time was left, %s ends the countdown once', (_, left) => {
  // This tick sets `seenAbove` in the state it returns; passing `countdownOf(START)` again would
  // give "expired".
  const first = groupCountdown(countdownOf(START), at(1));
  expect(groupCountdown(first.state, at(left)).outcome).toBe('ended');
});

test('start and now count in whole seconds', () => {
  // The extra 999 ms are cut off on both sides, leaving 172800 − 172798 = 2.
  expect(groupCountdown(countdownOf(START + 999), at(2) + 999).fields.seconds).toBe('02');
});

test('the two text forms', () => {
  const f = { hours: '47', minutes: '59', seconds: '58' };
  expect(detailCountdownText(f)).toBe('距离结束时间：47 : 59 : 58s');
  expect(listCountdownText(f)).toBe('47:59:58 s');
});

describe('useCountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second start replaces the first: one timer ticks', () => {
    const { result } = renderHook(() => useCountdownTimer(() => 5));
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    act(() => {
      // Both starts come before any tick, so the first callback would run if its interval outlived
      // the replacement.
      result.current.start(first);
      result.current.start(second);
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenLastCalledWith(5);
  });

  test('started at once: one tick at the start, then one a second; a false first tick leaves no timer', () => {
    const { result } = renderHook(() => useCountdownTimer(() => 5));
    const onTick = jest.fn(() => true);
    act(() => result.current.start(onTick, true));
    expect(onTick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(999));
    expect(onTick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onTick).toHaveBeenCalledTimes(2);
    const done = jest.fn(() => false);
    // The start clears `onTick`'s interval, then the immediate tick returns false before a new one
    // is created. That is why `onTick` stays at two calls and no timer remains.
    act(() => result.current.start(done, true));
    act(() => jest.advanceTimersByTime(3000));
    expect(done).toHaveBeenCalledTimes(1);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('false from a tick, stop and unmount each end the timer', () => {
    const { result, unmount } = renderHook(() => useCountdownTimer());
    const once = jest.fn(() => false);
    act(() => result.current.start(once));
    act(() => jest.advanceTimersByTime(3000));
    expect(once).toHaveBeenCalledTimes(1);
    const stopped = jest.fn(() => true);
    act(() => {
      result.current.start(stopped);
      result.current.stop();
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(stopped).not.toHaveBeenCalled();
    // Leaves a live interval behind, so that the unmount has something to clear.
    act(() => result.current.start(stopped));
    unmount();
    jest.advanceTimersByTime(3000);
    expect(stopped).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
