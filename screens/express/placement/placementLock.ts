/** How long a tap holds the order buttons at least, in ms. */
const LOCK_MIN_MS = 1000;

/** One stretch of a road between two moves of the person. */
export interface LockHold {
  /** The road hands control back to the person (a dialog, the sheet, a toast): free the lock now. */
  release(): void;
  /** The road ended without asking the person anything: free the lock once the minimum has passed. */
  end(): void;
  /** Still the lock's current hold, not yet released or ended. */
  readonly active: boolean;
}

export interface PlacementLock {
  /** A hold when the lock was free; null while another stretch holds it (the tap is ignored). */
  take(): LockHold | null;
  isHeld(): boolean;
  /** Drops the minimum timer; for a screen that closes. */
  dispose(): void;
}

interface LockOptions {
  minMs?: number;
  /** Told each time the lock is taken or freed, so the buttons can be drawn disabled. */
  onChange?: (held: boolean) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/**
 * The order lock. A plain 1-second flag is shorter than the requests it guards, so the lock holds
 * while a stretch of the road runs and at least `minMs`, and goes as soon as the person is asked.
 */
export function createPlacementLock(options: LockOptions = {}): PlacementLock {
  const minMs = options.minMs ?? LOCK_MIN_MS;
  const setTimer = options.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const clearTimer = options.clearTimer ?? ((h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>));
  let current: { id: number; ended: boolean; minPassed: boolean; timer: unknown } | null = null;
  let nextId = 1;

  const free = (id: number) => {
    if (current?.id !== id) return;
    if (current.timer !== undefined) clearTimer(current.timer);
    current = null;
    options.onChange?.(false);
  };

  return {
    take() {
      if (current) return null;
      const id = nextId++;
      const hold = { id, ended: false, minPassed: false, timer: undefined as unknown };
      current = hold;
      hold.timer = setTimer(() => {
        hold.timer = undefined;
        hold.minPassed = true;
        if (hold.ended) free(id);
      }, minMs);
      options.onChange?.(true);
      return {
        release: () => free(id),
        end: () => {
          if (current?.id !== id) return;
          hold.ended = true;
          if (hold.minPassed) free(id);
        },
        get active() {
          return current?.id === id && !hold.ended;
        },
      };
    },
    isHeld: () => current !== null,
    dispose() {
      if (current?.timer !== undefined) clearTimer(current.timer);
      current = null;
    },
  };
}
