/** How long a move to a screen whose code is still on its way keeps the current screen. */
export const HOLD_MS = 1000;

/** A navigation action as the router sees it: only its type and the route it opens are read. */
export interface MoveAction {
  type: string;
  payload?: object;
}

// Actions that open a named route, and the other moves (a back press among them) that end a hold.
const OPENS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);
const MOVES = new Set([...OPENS, 'GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP', 'RESET', 'JUMP_TO']);

/** The route an action opens, if it opens one by name. */
export function openedRoute(action: MoveAction): string | undefined {
  if (!OPENS.has(action.type)) return undefined;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

export interface GateDeps<A extends MoveAction> {
  /** Whether the route's screen can be drawn at once. */
  isReady: (name: string) => boolean;
  /** Settles once the route's screen can be drawn (never rejects: a failed fetch is left to the showing). */
  whenReady: (name: string) => Promise<void>;
  /** Runs a held action again, once its screen is ready or the hold ran out. */
  dispatch: (action: A) => void;
  holdMs?: number;
  /**
   * Where given (the web), a screen that is ready and opened on top runs once the next frame is
   * painted, so the tap that asked for it paints its own answer first instead of waiting for the
   * new screen.
   */
  afterPaint?: (run: () => void) => void;
}

export interface NavigationGate<A extends MoveAction> {
  /** Whether the router runs the action now; false: it is held and the current screen stays. */
  admit: (action: A) => boolean;
  /** Drops a held action (the screen moved some other way). */
  cancel: () => void;
  held: () => A | undefined;
}

/**
 * A move to a screen whose code has not arrived keeps the current screen until it has, for up to
 * `holdMs`, then opens it with its fallback: the fallback never flashes for a chunk that arrives at
 * once. Another move while one is held (a back press among them) drops the held one.
 */
export function navigationGate<A extends MoveAction>(deps: GateDeps<A>): NavigationGate<A> {
  const holdMs = deps.holdMs ?? HOLD_MS;
  let held: { action: A; timer: ReturnType<typeof setTimeout> } | undefined;
  const released = new WeakSet<A>();

  const cancel = () => {
    if (held) clearTimeout(held.timer);
    held = undefined;
  };
  const release = (action: A) => {
    if (held?.action !== action) return;
    cancel();
    released.add(action);
    deps.dispatch(action);
  };

  return {
    admit(action) {
      // Kept: the router may take the same action twice (a listener that changed the state meanwhile).
      if (released.has(action)) return true;
      if (!MOVES.has(action.type)) return true;
      cancel();
      const name = openedRoute(action);
      if (name === undefined) return true;
      if (deps.isReady(name)) {
        // A replace (the start handing over to the order screen) runs at once.
        if (!deps.afterPaint || action.type === 'REPLACE') return true;
        held = { action, timer: setTimeout(() => release(action), holdMs) };
        deps.afterPaint(() => release(action));
        return false;
      }
      held = { action, timer: setTimeout(() => release(action), holdMs) };
      void deps.whenReady(name).then(() => release(action));
      return false;
    },
    cancel,
    held: () => held?.action,
  };
}

/** How long the fetches and warm-ups ahead of time stand aside after a move to another screen. */
export const QUIET_MS = 1000;

export interface QuietDeps {
  whenIdle: (run: () => void) => void;
  /** When the user last moved to another screen, if ever (on the `now` clock). */
  lastMove: () => number | undefined;
  now: () => number;
  after: (run: () => void, ms: number) => void;
  quietMs?: number;
}

/**
 * `whenIdle`, standing aside for a screen the user just opened: its drawing and its requests go
 * first. A run that falls due within `quietMs` of the last move waits out the rest of that time, then
 * for idle again. Moves before the first run was asked for (the start's own screens) do not count.
 */
export function quietWhenIdle(deps: QuietDeps): (run: () => void) => void {
  const quietMs = deps.quietMs ?? QUIET_MS;
  let since: number | undefined;
  const attempt = (run: () => void) =>
    deps.whenIdle(() => {
      const last = deps.lastMove();
      const left = last === undefined || last < since! ? 0 : last + quietMs - deps.now();
      if (left > 0) deps.after(() => attempt(run), left);
      else run();
    });
  return (run) => {
    since ??= deps.now();
    attempt(run);
  };
}

/** One fetch of a later screen's code, whether it is in already, and its drawing ahead of its showing. */
export interface Fetchable {
  loaded: () => boolean;
  ready: () => Promise<void>;
  /** Draws the screen once where nobody sees it; settles with false when stopped (never rejects). */
  warm?: () => Promise<boolean>;
}

type Step = { fetch: Fetchable } | { warm: Fetchable };

export interface ScreenPrefetch {
  /** Starts the round; a second call while it runs, or after, does nothing. */
  start: () => void;
  /**
   * The user is about to open one of these screens (a menu of them opened): those not in are fetched
   * at once, and each is warmed in the round's order, one after another, without waiting for idle.
   * Once `stillWanted` turns false (the user moved on) the rest is left to the round.
   */
  ahead: (wanted: readonly Fetchable[], stillWanted?: () => boolean) => void;
}

/**
 * Fetches the screens one at a time, each when the page is idle, skipping those already in, and
 * warms each screen it fetched, at idle again. The first `leading` screens are all fetched before
 * any is warmed (a tap soon after the start finds their code in); each of the rest is warmed before
 * the next fetch. A screen is warmed once, whether by the round or ahead of it.
 */
export function prefetchInTurn(list: readonly Fetchable[], whenIdle: (run: () => void) => void, leading = 0): ScreenPrefetch {
  // Warmed: only what was fetched here (a screen shown before its turn is warm already), and only
  // once its code is in (a failed fetch is left to the showing).
  const fetched = new Set<Fetchable>();
  const warming = new Map<Fetchable, Promise<boolean>>();
  const warmed = new Set<Fetchable>();
  const fetch = (s: Fetchable) => {
    fetched.add(s);
    return s.ready();
  };
  const warmable = (s: Fetchable) => fetched.has(s) && s.loaded() && s.warm !== undefined;
  const warmOnce = (s: Fetchable) => {
    let p = warming.get(s);
    if (!p) {
      p = s.warm!().then((drawn) => {
        // A stopped warm-up may run again.
        if (drawn) warmed.add(s);
        else warming.delete(s);
        return drawn;
      });
      warming.set(s, p);
    }
    return p;
  };

  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const steps: Step[] = [
      ...list.slice(0, leading).map((s) => ({ fetch: s })),
      ...list.slice(0, leading).map((s) => ({ warm: s })),
      ...list.slice(leading).flatMap((s) => [{ fetch: s }, { warm: s }]),
    ];
    // A warm-up running ahead is waited for; one done is skipped; one stopped is tried again.
    const needed = (step: Step) => ('fetch' in step ? !step.fetch.loaded() : warmable(step.warm) && !warmed.has(step.warm));
    let i = 0;
    const next = () => {
      while (i < steps.length && !needed(steps[i])) i++;
      const step = steps[i++];
      if (!step) return;
      void ('fetch' in step ? fetch(step.fetch) : warmOnce(step.warm)).then((drawn) => {
        if (drawn === false) i--;
        whenIdle(next);
      });
    };
    whenIdle(next);
  };

  const ahead = (wanted: readonly Fetchable[], stillWanted = () => true) => {
    const chosen = list.filter((s) => wanted.includes(s));
    const arriving = new Map(chosen.filter((s) => !s.loaded()).map((s) => [s, fetch(s)]));
    void chosen.reduce<Promise<unknown>>(
      (before, s) =>
        before
          .then(() => arriving.get(s))
          .then(() => (stillWanted() && warmable(s) ? warmOnce(s) : undefined)),
      Promise.resolve(),
    );
  };

  return { start, ahead };
}
