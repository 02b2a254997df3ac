/**
 * How long the app waits for the business server before it counts a step as a failed connection.
 * The browser-test build waits less, so its tests can see a stalled answer end.
 */
const shortened = process.env.EXPO_PUBLIC_E2E === '1';

export const TimeLimits = {
  /** One client call, its version probe included. */
  callMs: shortened ? 8_000 : 15_000,
  /** One picture upload. */
  uploadMs: shortened ? 12_000 : 60_000,
};

/** Why a step was given up. */
export class TimedOut extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimedOut';
  }
}

/**
 * Runs `step` and rejects with `TimedOut` once `ms` have passed since it started; the signal aborts
 * what the step still has in flight.
 */
export function withinTime<T>(ms: number, step: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimedOut(ms));
    }, ms);
  });
  return Promise.race([step(controller.signal), limit]).finally(() => clearTimeout(timer));
}
