/*
 * Tests three pieces that decide when a screen's code is fetched and when a move to it may run:
 * the navigation gate, the round that fetches and warms screens one after another, and the wait
 * for a quiet moment. Nothing here loads real chunks. Small harnesses hand each piece fake
 * fetches, paints, idle callbacks or clocks, and a test settles them one by one and compares the
 * order of what happened. A step left unsettled stays pending, which is how the tests show that
 * something waits.
 */
import { HOLD_MS, navigationGate, openedRoute, prefetchInTurn, quietWhenIdle, type MoveAction } from './chunkRules';

const open = (name: string, type = 'NAVIGATE'): MoveAction => ({ type, payload: { name } });
const back: MoveAction = { type: 'GO_BACK' };

/** A gate over screens that are ready or not, whose fetches the test settles by hand. */
function setup(readyNames: string[] = []) {
  const ready = new Set(readyNames);
  // Holds, by screen name, the function that finishes its fetch: calling it marks the screen ready
  // and then resolves the promise, so whoever waits finds `isReady` already true.
  const fetches = new Map<string, () => void>();
  const dispatched: MoveAction[] = [];
  const gate = navigationGate<MoveAction>({
    isReady: (n) => ready.has(n),
    whenReady: (n) =>
      new Promise<void>((ok) =>
        fetches.set(n, () => {
          ready.add(n);
          ok();
        }),
      ),
    // The same action object comes back through `admit` from inside `dispatch` and has to pass
    // this time; if it were held again, the move would never reach the router.
    dispatch: (a) => {
      dispatched.push(a);
      // The router sees the dispatched action at once, as the navigation container hands it on.
      expect(gate.admit(a)).toBe(true);
    },
  });
  return { gate, fetches, dispatched };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('openedRoute', () => {
  // A name in the payload of an opening action counts, whatever its type among the first four.
  // Actions that go back or change params give undefined, and so does a NAVIGATE that carries just
  // a key.
  test.each<[MoveAction, string | undefined]>([
    [open('Account'), 'Account'],
    [open('Account', 'PUSH'), 'Account'],
    [open('Express', 'REPLACE'), 'Express'],
    [open('Help', 'NAVIGATE_DEPRECATED'), 'Help'],
    [back, undefined],
    [{ type: 'POP', payload: { count: 1 } }, undefined],
    [{ type: 'SET_PARAMS', payload: { params: {} } }, undefined],
    [{ type: 'NAVIGATE', payload: { key: 'k' } }, undefined],
  ])('%j opens %s', (action, name) => {
    expect(openedRoute(action)).toBe(name);
  });
});

describe('a move to a screen whose code is on its way', () => {
  test('a screen already in, or an action that opens none, runs at once', () => {
    const { gate, dispatched } = setup(['Account']);
    // POP_TO_TOP has no payload at all, so the gate must cope with that field being absent.
    for (const a of [open('Account'), back, { type: 'SET_PARAMS', payload: {} }, { type: 'POP_TO_TOP' }]) {
      expect(gate.admit(a)).toBe(true);
    }
    expect(gate.held()).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  test('keeps the current screen, and opens the screen once its code is in', async () => {
    const { gate, fetches, dispatched } = setup();
    const a = open('Account');
    // False tells the caller not to run the action now; the gate keeps it and dispatches it itself
    // later.
    expect(gate.admit(a)).toBe(false);
    expect(gate.held()).toBe(a);
    await jest.advanceTimersByTimeAsync(HOLD_MS - 1);
    expect(dispatched).toEqual([]);
    fetches.get('Account')!();
    // Advancing by 0 ms moves no clock but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatched).toEqual([a]);
    expect(gate.held()).toBeUndefined();
    // The hold's end later does not open it a second time.
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(dispatched).toEqual([a]);
  });

  test('opens the screen with its fallback after one second when the code has not come', async () => {
    const { gate, fetches, dispatched } = setup();
    const a = open('My', 'PUSH');
    gate.admit(a);
    await jest.advanceTimersByTimeAsync(HOLD_MS - 1);
    expect(dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched).toEqual([a]);
    // The code arriving afterwards moves nothing.
    fetches.get('My')!();
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatched).toEqual([a]);
  });

  test.each<[string, MoveAction]>([
    ['a back press', back],
    ['a pop', { type: 'POP', payload: { count: 1 } }],
    ['a move to a screen that is in', open('Express')],
    ['a reset', { type: 'RESET', payload: { routes: [] } }],
  ])('%s meanwhile drops it', async (_, other) => {
    // `Express` is ready from the start, so the move to it passes at once while `Account` is held.
    const { gate, fetches, dispatched } = setup(['Express']);
    gate.admit(open('Account'));
    expect(gate.admit(other)).toBe(true);
    expect(gate.held()).toBeUndefined();
    fetches.get('Account')!();
    // Both triggers have now occurred, the code's arrival and the end of the hold, and neither may
    // revive the dropped move.
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(dispatched).toEqual([]);
  });

  test('a second move to a screen on its way takes the place of the first', async () => {
    const { gate, fetches, dispatched } = setup();
    const first = open('Account');
    const second = open('Help');
    gate.admit(first);
    // With the first move at 0 and the second at 600, the second's hold ends at 600 + HOLD_MS. The
    // steps below stop 1 ms short of that and then reach it.
    await jest.advanceTimersByTimeAsync(600);
    expect(gate.admit(second)).toBe(false);
    // The replaced move's code arrives, which must not open `Account` nor release `Help`.
    fetches.get('Account')!();
    // The first one's hold would have ended here; the second has its own full second.
    await jest.advanceTimersByTimeAsync(HOLD_MS - 1);
    expect(dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched).toEqual([second]);
  });

  test('a move dropped from outside the router (the browser history) does not open later', async () => {
    const { gate, fetches, dispatched } = setup();
    gate.admit(open('Account'));
    gate.cancel();
    fetches.get('Account')!();
    await jest.advanceTimersByTimeAsync(HOLD_MS);
    expect(dispatched).toEqual([]);
  });
});

describe('with a paint to wait for (the web)', () => {
  // A gate that is also given `afterPaint`. Paints are queued in `frames` and happen when a test
  // calls one; `whenReady` never resolves, so a dispatch here cannot come from a fetch.
  function painted(readyNames: string[]) {
    const frames: (() => void)[] = [];
    const dispatched: MoveAction[] = [];
    const gate = navigationGate<MoveAction>({
      isReady: (n) => readyNames.includes(n),
      whenReady: () => new Promise<void>(() => undefined),
      dispatch: (a) => {
        dispatched.push(a);
        expect(gate.admit(a)).toBe(true);
      },
      afterPaint: (run) => frames.push(run),
    });
    return { gate, frames, dispatched };
  }

  test('a ready screen opened on top runs after the next paint; a replace runs at once', () => {
    const { gate, frames, dispatched } = painted(['Account', 'Express']);
    const a = open('Account', 'PUSH');
    expect(gate.admit(a)).toBe(false);
    expect(dispatched).toEqual([]);
    frames.shift()!();
    expect(dispatched).toEqual([a]);
    expect(gate.admit(open('Express', 'REPLACE'))).toBe(true);
    // The empty queue shows that the replace asked for no paint, rather than passing and also
    // being scheduled.
    expect(frames).toEqual([]);
  });

  test('a back press before the paint drops it', () => {
    const { gate, frames, dispatched } = painted(['Account']);
    gate.admit(open('Account'));
    expect(gate.admit(back)).toBe(true);
    // The frame requested earlier still fires, so the gate has to notice that its action was
    // dropped.
    frames.shift()!();
    expect(dispatched).toEqual([]);
  });
});

/**
 * Screens whose fetches and warm-ups the test settles by hand, and the idle callbacks it runs by
 * hand. A fetch is asked for once however often it is asked, as the chunk loader does.
 */
function round(specs: { name: string; loaded?: boolean; fails?: boolean; warms?: boolean }[], leading = 0) {
  // `idle` holds callbacks not yet run, `order` logs each fetch and warm-up as it begins, and
  // `settle` maps such a log entry to the function that ends it.
  const idle: (() => void)[] = [];
  const order: string[] = [];
  const settle = new Map<string, (drawn?: boolean) => void>();
  const state = new Map(specs.map((s) => [s.name, !!s.loaded]));
  const pending = new Map<string, Promise<void>>();
  const list = specs.map((s) => ({
    loaded: () => state.get(s.name)!,
    ready: () => {
      // Asking again returns the promise already pending and logs nothing, so a name appears once
      // under fetch however many callers want it.
      if (!pending.has(s.name)) {
        order.push(`fetch ${s.name}`);
        pending.set(
          s.name,
          new Promise<void>((ok) =>
            settle.set(`fetch ${s.name}`, () => {
              if (!s.fails) state.set(s.name, true);
              ok();
            }),
          ),
        );
      }
      return pending.get(s.name)!;
    },
    warm:
      s.warms === false
        ? undefined
        : () => {
            order.push(`warm ${s.name}`);
            return new Promise<boolean>((ok) => settle.set(`warm ${s.name}`, (drawn = true) => ok(drawn)));
          },
  }));
  const r = prefetchInTurn(list, (run) => idle.push(run), leading);
  const pick = (...names: string[]) => names.map((n) => list[specs.findIndex((s) => s.name === n)]);
  // Five turns of the microtask queue let promise callbacks that chain on one another finish
  // before a test looks at `order`.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // Requires exactly one waiting callback, so a round that queued two steps at once, or none,
  // fails right here.
  const runIdle = async () => {
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await flush();
  };
  // Ends a step by its log entry, such as 'fetch a'. `drawn` matters for warm-ups: left out it
  // counts as true, while false reports a warm-up that was stopped.
  const done = async (step: string, drawn?: boolean) => {
    settle.get(step)!(drawn);
    await flush();
  };
  // Makes a screen loaded without going through `ready`, as when the user opened it; the round
  // must tell this from code it fetched itself.
  const open = (name: string) => state.set(name, true);
  return { ...r, pick, order, idle, runIdle, done, flush, open };
}

describe('prefetchInTurn', () => {
  test('fetches one screen at a time at idle, warms each at idle before the next, skips those in, runs one round', async () => {
    const r = round([{ name: 'a' }, { name: 'b', loaded: true }, { name: 'c' }]);
    r.start();
    // The second start must add nothing: `runIdle` below would find two callbacks if it began
    // another round.
    r.start();
    expect(r.order).toEqual([]);
    await r.runIdle();
    expect(r.order).toEqual(['fetch a']);
    expect(r.idle).toHaveLength(0);
    await r.done('fetch a');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'warm a']);
    // Nothing more until the warm-up is over.
    expect(r.idle).toHaveLength(0);
    await r.done('warm a');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'warm a', 'fetch c']);
    await r.done('fetch c');
    await r.runIdle();
    await r.done('warm c');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'warm a', 'fetch c', 'warm c']);
    expect(r.idle).toHaveLength(0);
  });

  test('a failed fetch is not warmed and the round goes on; a screen without a warm-up goes straight on', async () => {
    // A failing fetch still resolves but leaves `loaded` false, so that flag, not the promise,
    // tells whether there is anything to warm.
    const r = round([{ name: 'a', fails: true }, { name: 'b', warms: false }, { name: 'c' }]);
    r.start();
    await r.runIdle();
    await r.done('fetch a');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b']);
    await r.done('fetch b');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b', 'fetch c']);
  });

  test('the leading screens are all fetched before any is warmed; a screen shown before its turn is neither', async () => {
    // With `leading` at 2, the order is fetch a, fetch b, then warm a, warm b; after those, each
    // screen is fetched and warmed in turn.
    const r = round([{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }], 2);
    r.start();
    await r.runIdle();
    await r.done('fetch a');
    await r.runIdle();
    // Shown by the user meanwhile: its code is in and it has been drawn.
    r.open('c');
    await r.done('fetch b');
    // `c` is already open by now, so after the two leading warm-ups the round passes over it to
    // `d`.
    await r.runIdle();
    await r.done('warm a');
    await r.runIdle();
    await r.done('warm b');
    await r.runIdle();
    await r.done('fetch d');
    await r.runIdle();
    await r.done('warm d');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a', 'warm b', 'fetch d', 'warm d']);
    expect(r.idle).toHaveLength(0);
  });
});

describe('prefetchInTurn ahead of a tap', () => {
  test("fetches the wanted screens at once and warms them in the round's order, one at a time, with no idle wait", async () => {
    const r = round([{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd', loaded: true }, { name: 'e' }], 2);
    r.start();
    // Asked for as c, b, d, but handled as b, c: the round's own order wins over the order of the
    // request.
    r.ahead(r.pick('c', 'b', 'd'));
    await r.flush();
    // d was in before (shown already): neither fetched nor warmed.
    expect(r.order).toEqual(['fetch b', 'fetch c']);
    // The code of `c` arrives first, yet no warm-up begins while `b` is still being fetched.
    await r.done('fetch c');
    expect(r.order).toEqual(['fetch b', 'fetch c']);
    await r.done('fetch b');
    expect(r.order).toEqual(['fetch b', 'fetch c', 'warm b']);
    await r.done('warm b');
    expect(r.order).toEqual(['fetch b', 'fetch c', 'warm b', 'warm c']);
    // The one callback is the round's own first step, still waiting; the work ahead neither used
    // it nor queued another.
    expect(r.idle).toHaveLength(1);
  });

  test('the round then skips what was warmed ahead and waits for a warm-up still running', async () => {
    const r = round([{ name: 'a' }, { name: 'b' }, { name: 'c' }], 1);
    r.start();
    r.ahead(r.pick('a', 'b'));
    await r.done('fetch a');
    await r.done('fetch b');
    await r.done('warm a');
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a', 'warm b']);
    // The round's turn: a is in and warm, b is still warming.
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a', 'warm b']);
    await r.done('warm b');
    // Ending the warm-up of `b` lets the round queue its next step, which goes straight to `c`.
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a', 'warm b', 'fetch c']);
    await r.done('fetch c');
    await r.runIdle();
    expect(r.order.slice(-1)).toEqual(['warm c']);
  });

  test('once the user has moved on, what is left is warmed by the round, at idle', async () => {
    let wanted = true;
    const r = round([{ name: 'a' }, { name: 'b' }], 2);
    // The second argument is asked again between warm-ups, so a change of `wanted` takes effect
    // before the next one begins. `ahead` also works here before the round was started.
    r.ahead(r.pick('a', 'b'), () => wanted);
    await r.done('fetch a');
    await r.done('fetch b');
    wanted = false;
    await r.done('warm a');
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a']);
    r.start();
    await r.runIdle();
    // `b` was in before the round began but is still warmed, because its code came from the fetch
    // ahead and the screen has not been drawn.
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a', 'warm b']);
  });

  test('a warm-up stopped for a screen the user opened is drawn again at a later idle moment', async () => {
    const r = round([{ name: 'a' }, { name: 'b' }]);
    r.start();
    await r.runIdle();
    await r.done('fetch a');
    await r.runIdle();
    // Stopped, not finished: `a` keeps its turn and is warmed again without a second fetch, and
    // `b` waits until that succeeds.
    await r.done('warm a', false);
    expect(r.order).toEqual(['fetch a', 'warm a']);
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'warm a', 'warm a']);
    await r.done('warm a');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'warm a', 'warm a', 'fetch b']);
  });

  test('the round waits for a warm-up running ahead; stopped, the round draws it again', async () => {
    let wanted = true;
    const r = round([{ name: 'a' }, { name: 'b' }], 1);
    r.start();
    r.ahead(r.pick('a', 'b'), () => wanted);
    await r.done('fetch a');
    await r.done('fetch b');
    // The round's turn comes while `a` is being warmed ahead; it must wait instead of starting the
    // same warm-up twice.
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a']);
    // The user opens a screen: the warm-up is stopped, and the rest asked for ahead is not begun.
    wanted = false;
    await r.done('warm a', false);
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a']);
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a', 'warm a']);
    await r.done('warm a');
    await r.runIdle();
    expect(r.order).toEqual(['fetch a', 'fetch b', 'warm a', 'warm a', 'warm b']);
  });
});

describe('quietWhenIdle', () => {
  // A clock and queues driven by hand: idle callbacks run when flushed, timers when their time comes.
  function world(moves: number[], begin: number) {
    let now = 0;
    const idle: (() => void)[] = [];
    const timers: { at: number; run: () => void }[] = [];
    const ran: number[] = [];
    const when = quietWhenIdle({
      whenIdle: (run) => idle.push(run),
      // Gives the latest move up to the present, or undefined before the first. Taking the last
      // match relies on `moves` being in ascending order.
      lastMove: () => [...moves].filter((m) => m <= now).pop(),
      now: () => now,
      after: (run, ms) => timers.push({ at: now + ms, run }),
      quietMs: 1000,
    });
    const advance = (to: number) => {
      now = to;
      // The queue is emptied first and timers not yet due are put back. One added by a running
      // timer is not in this pass, so it needs a later `advance`, even if already due.
      for (const t of timers.splice(0).sort((a, b) => a.at - b.at)) {
        if (t.at <= now) t.run();
        else timers.push(t);
      }
      // Idle callbacks run after the due timers, and any they queue in turn run in the same pass.
      while (idle.length) idle.shift()!();
    };
    // The first run asked for (the round's first step).
    advance(begin);
    // This request is not recorded in `ran`. It marks the point before which moves do not count:
    // in the last row it comes at 4950, so the move at 4900 delays nothing.
    when(() => undefined);
    return { schedule: () => when(() => ran.push(now)), advance, ran, pending: () => timers.length };
  }

  // Fourth row: the move at 4900 would allow a run at 5900, but the one at 5500 pushes it to 5500
  // + 1000 = 6500. The steps stop at 5900 so that the wait can be renewed there.
  test.each<[string, number[], number[], number[], number?]>([
    ['no move yet: at the first idle moment', [], [0], [0]],
    ['a move long before: at once', [0], [5000], [5000]],
    ['a move just before: once the quiet second is over', [4900], [5000, 5899, 5900], [5900]],
    ['a second move in the wait: a second after that one', [4900, 5500], [5000, 5900, 6400, 6500], [6500]],
    ["a move before the first run was asked for (the start's own screens): at once", [4900], [5000], [5000], 4950],
  ])('%s', (_, moves, steps, expected, begin = 0) => {
    const w = world(moves, begin);
    w.advance(steps[0]);
    w.schedule();
    // The loop begins with `steps[0]` again, so whatever the request just queued gets its chance
    // at that same moment.
    for (const t of steps) w.advance(t);
    expect(w.ran).toEqual(expected);
    // No timer may be left once the run has happened.
    expect(w.pending()).toBe(0);
  });
});
