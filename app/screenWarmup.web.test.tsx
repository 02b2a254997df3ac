/**
 * @jest-environment jsdom
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import { stopWarmUps, warmScreen } from './screenWarmup.web';

// The warm-up runs on the renderer's own schedule, as in the browser, not inside act().
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

jest.mock('react-native-safe-area-context', () => ({ SafeAreaProvider: ({ children }: { children: unknown }) => children }));

// jsdom has no user timings: the marks each warm-up leaves are recorded here.
const mark = jest.fn();
beforeAll(() => {
  (performance as unknown as { mark: typeof mark }).mark = mark;
});
beforeEach(() => mark.mockClear());

function recorder() {
  const seen = { renders: [] as unknown[], initialisers: 0, effects: 0 };
  function Screen(props: { route: unknown; navigation: { navigate: (n: string) => void } }) {
    useState(() => {
      seen.initialisers += 1;
      return 0;
    });
    useEffect(() => {
      seen.effects += 1;
      props.navigation.navigate('Elsewhere');
    });
    useLayoutEffect(() => {
      seen.effects += 1;
    });
    seen.renders.push(props.route);
    return <p>drawn</p>;
  }
  return { Screen, seen };
}

test('the screen is drawn once with its route, off the page, and none of its effects run', async () => {
  const { Screen, seen } = recorder();
  const before = document.body.innerHTML;
  await expect(warmScreen(Screen, 'ExpressSearch', { pageLevel: '2' })).resolves.toBe(true);
  expect(seen.renders[0]).toEqual({ key: 'warm-ExpressSearch', name: 'ExpressSearch', params: { pageLevel: '2' } });
  expect(seen.initialisers).toBeGreaterThan(0);
  expect(seen.effects).toBe(0);
  expect(document.body.innerHTML).toBe(before);
  expect(mark.mock.calls).toEqual([['warm-up ExpressSearch']]);
});

test('a screen that fails to draw ends the warm-up quietly', async () => {
  const error = jest.spyOn(console, 'error');
  function Broken(): never {
    throw new Error('needs a record');
  }
  await expect(warmScreen(Broken, 'ExpressDetail', undefined)).resolves.toBe(true);
  expect(error).not.toHaveBeenCalled();
  // Ended by the failure's own mark, not by giving up after a while.
  expect(mark.mock.calls).toEqual([['warm-up ExpressDetail failed']]);
});

test('a warm-up stopped for a screen the user opens settles as not drawn and draws nothing more', async () => {
  const { Screen, seen } = recorder();
  const warming = warmScreen(Screen, 'Account', undefined);
  stopWarmUps();
  await expect(warming).resolves.toBe(false);
  expect(mark.mock.calls).toEqual([['warm-up Account stopped']]);
  // Past the renderer's next slices: the dropped tree was never drawn.
  await new Promise((ok) => setTimeout(ok, 50));
  expect(seen.renders).toEqual([]);
  // One that ended is not stopped again.
  stopWarmUps();
  expect(mark.mock.calls).toHaveLength(1);
});
