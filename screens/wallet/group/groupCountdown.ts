import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../../kit/hooks';

import { GROUP_SECONDS } from '../../../services/contract/groups';

/** The three two-character fields a countdown shows. */
export interface CountdownFields {
  hours: string;
  minutes: string;
  seconds: string;
}

/** What the start and join screens show before the first tick. */
export const NO_FIELDS: CountdownFields = { hours: '-', minutes: '-', seconds: '-' };

/** Seconds left of a group started at `startMs`, both times counted in whole seconds. */
export function secondsLeft(startMs: number, nowMs: number): number {
  return Math.floor(startMs / 1000) + GROUP_SECONDS - Math.floor(nowMs / 1000);
}

const two = (n: number) => `0${n}`.slice(-2);

/** Hours, minutes and seconds of `left`; a passed end reads "00" in every field, never a negative. */
export function countdownFields(left: number): CountdownFields {
  const rest = Math.max(0, left);
  const hours = Math.trunc(rest / 3600);
  const minutes = Math.trunc((rest - 3600 * hours) / 60);
  return { hours: two(hours), minutes: two(minutes), seconds: two(rest - 3600 * hours - 60 * minutes) };
}

/** One countdown between ticks: its start and whether an earlier tick found time left. */
export interface CountdownState {
  startMs: number;
  seenAbove: boolean;
}

export const countdownOf = (startMs: number): CountdownState => ({ startMs, seenAbove: false });

/**
 * One tick. `running`: time is left. `ended`: the end was crossed since an earlier tick of this
 * countdown (a skipped tick still ends it): the owner stops and loads again, once. `expired`: the
 * first tick already found the end passed: the owner stops and never loads for it.
 */
export type CountdownOutcome = 'running' | 'ended' | 'expired';

export interface CountdownTick {
  state: CountdownState;
  fields: CountdownFields;
  outcome: CountdownOutcome;
}

export function groupCountdown(state: CountdownState, nowMs: number): CountdownTick {
  const left = secondsLeft(state.startMs, nowMs);
  const fields = countdownFields(left);
  if (left > 0) return { state: { ...state, seenAbove: true }, fields, outcome: 'running' };
  return { state, fields, outcome: state.seenAbove ? 'ended' : 'expired' };
}

/** The start and join screens' form: "距离结束时间：47 : 59 : 58s". */
export const detailCountdownText = (f: CountdownFields): string => `距离结束时间：${f.hours} : ${f.minutes} : ${f.seconds}s`;

/** The market and list form: "47:59:58 s". */
export const listCountdownText = (f: CountdownFields): string => `${f.hours}:${f.minutes}:${f.seconds} s`;

export const TICK_MS = 1000;

/**
 * The screen's one countdown timer. `start(onTick, atOnce)` stops the running one first; `onTick(now)`
 * returns false to stop. With `atOnce` the first tick comes at the start, then one every second.
 * The timer stops when the screen unmounts.
 */
export function useCountdownTimer(now: () => number = Date.now): {
  start: (onTick: (nowMs: number) => boolean, atOnce?: boolean) => void;
  stop: () => void;
} {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const clock = useLatest(now);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (onTick: (nowMs: number) => boolean, atOnce = false) => {
      stop();
      if (atOnce && !onTick(clock.current())) return;
      const id = setInterval(() => {
        // A tick of a timer already replaced does nothing.
        if (timer.current !== id) return;
        if (!onTick(clock.current())) stop();
      }, TICK_MS);
      timer.current = id;
    },
    [stop, clock],
  );
  useEffect(() => stop, [stop]);
  return { start, stop };
}
