import { createContext, useCallback, useContext, useState } from 'react';

import { countdownOf, useCountdownTimer } from './groupCountdown';
import { stepCountdowns } from './marketRules';

// The time of the screen's latest tick. Rows read it and work out their own countdown text, so a tick
// re-renders only the rows that are drawn, not the list around them.
const TickContext = createContext(0);
export const TickProvider = TickContext.Provider;
export const useTick = (): number => useContext(TickContext);

/**
 * The screen's one countdown timer over many rows, stopped on unmount. `run(starts, show, ended)`
 * replaces the running one and ticks at once, then every second; `show` runs at that first tick, so
 * the rows show with the answer that started it. When a row
 * reaches its end after time was left, the timer stops and `ended` runs once; when no row has time
 * left, it just stops.
 */
export function useRowCountdowns() {
  const [tick, setTick] = useState(0);
  const { start, stop } = useCountdownTimer();
  const run = useCallback(
    (starts: readonly number[], show: () => void, ended: () => void) => {
      let states = starts.map(countdownOf);
      let first = true;
      start((nowMs) => {
        const step = stepCountdowns(states, nowMs);
        states = step.states;
        setTick(nowMs);
        if (first) {
          first = false;
          show();
        }
        if (step.outcome === 'ended') {
          ended();
          return false;
        }
        return step.outcome === 'running';
      }, true);
    },
    [start],
  );
  return { tick, run, stop };
}
