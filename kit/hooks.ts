import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The value of the latest render, for handlers and timers made by an earlier one. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** False once the component has unmounted: a late answer then sets no state. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

interface OneAtATime {
  /** Takes the turn; false while a run is under way, and the caller then does nothing. */
  start(): boolean;
  /** Gives the turn back. */
  finish(): void;
  /** Runs `step` unless a run is under way (then resolves to undefined); the turn comes back however it ends. */
  run<T>(step: () => Promise<T>): Promise<T | undefined>;
  mounted(): boolean;
}

/** One run at a time: a second tap while a request runs is dropped. */
export function useOneAtATime(): OneAtATime {
  const mounted = useMounted();
  const busy = useRef(false);
  const [flight] = useState<OneAtATime>(() => {
    const start = () => {
      if (busy.current) return false;
      busy.current = true;
      return true;
    };
    const finish = () => {
      busy.current = false;
    };
    return {
      start,
      finish,
      run: async (step) => {
        if (!start()) return undefined;
        try {
          return await step();
        } finally {
          finish();
        }
      },
      mounted,
    };
  });
  return flight;
}

/**
 * True from the first render in which `shown` is true, and for good after that: a hidden overlay is
 * built only when it first opens, and then stays mounted so that closing and reopening run as before.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
