/*
 * Checks the three hooks from the side of code that outlives a render: each of the first two gives
 * an object that is taken once and then used across later renders, as a handler or timer would.
 * The guard for single runs is driven both by hand, with `start` and `finish`, and through `run`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatest, useOneAtATime, useShownOnce } from './hooks';

test('useLatest holds the value of the latest render in one ref', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), { initialProps: { value: 'first' } });
  const ref = result.current;
  rerender({ value: 'second' });
  expect(result.current).toBe(ref);
  expect(ref.current).toBe('second');
});

describe('useOneAtATime', () => {
  test('a second start while one runs is refused until finish; the object stays the same across renders', () => {
    const { result, rerender } = renderHook(() => useOneAtATime());
    const flight = result.current;
    expect([flight.start(), flight.start()]).toEqual([true, false]);
    rerender({});
    expect(result.current).toBe(flight);
    // The turn is still taken after the rerender, because the busy flag lives in a ref and not in
    // the render.
    expect(flight.start()).toBe(false);
    flight.finish();
    expect(flight.start()).toBe(true);
  });

  test('run skips a call while one runs, and frees the turn after a result or a failure', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const flight = result.current;
    let release: (v: string) => void = () => undefined;
    // `run` calls its step synchronously and a promise's executor runs at once, so `release` is
    // already the real resolver when this line ends.
    const first = flight.run(() => new Promise<string>((resolve) => (release = resolve)));
    const second = jest.fn(async () => 'second');
    await expect(flight.run(second)).resolves.toBeUndefined();
    // The refused call resolves to undefined without ever calling its step.
    expect(second).not.toHaveBeenCalled();
    await act(async () => release('first'));
    await expect(first).resolves.toBe('first');
    // The failure reaches the caller unchanged; the next line shows that the turn was given back
    // all the same.
    await expect(flight.run(() => Promise.reject(new Error('no connection')))).rejects.toThrow('no connection');
    await expect(flight.run(second)).resolves.toBe('second');
  });

  test('mounted is true while mounted and false after unmount', () => {
    const { result, unmount } = renderHook(() => useOneAtATime());
    const flight = result.current;
    expect(flight.mounted()).toBe(true);
    unmount();
    // The function from the first render sees the change, since it reads a ref that the unmount
    // cleanup sets.
    expect(flight.mounted()).toBe(false);
  });
});

test('useShownOnce turns true with the first showing and stays true when hidden again', () => {
  const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useShownOnce(shown), { initialProps: { shown: false } });
  const seen = [result.current];
  // The first render adds one false, so `seen` has six entries: two false before the first
  // showing, then four true, two of them while hidden.
  for (const shown of [false, true, false, true, false]) {
    rerender({ shown });
    seen.push(result.current);
  }
  expect(seen).toEqual([false, false, true, true, true, true]);
});
