/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode, type RefObject } from 'react';

import { installKeyboard, useModalFocus } from './modalFocus.web';

// The web's own renderer (the project carries no types for it).
interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

// React's act expects this flag in a test environment; without it React warns about updates
// wrapped in act.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: every element counts as drawn.
const rects = jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
// Stays mocked for the whole file, since a tab stop or a return target with no client rects is
// treated as not shown and would be passed over.
afterAll(() => rects.mockRestore());

interface OverlaySpec {
  id: string;
  onEscape?: () => void;
  /**
   * Used only as a switch: any non-empty text hands over the edge button's ref, and the text
   * itself is never looked up.
   */
  first?: string;
}

/** A page with the opener buttons, an edge tab, and the overlays open in this order (newest last). */
function Page({ overlays }: { overlays: OverlaySpec[] }) {
  const edge = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button id="opener">打开</button>
      <button id="edge" ref={edge}>
        打开菜单
      </button>
      {overlays.map((o) => (
        <Overlay key={o.id} spec={o} edge={edge} />
      ))}
    </>
  );
}

/**
 * Passes a constant true, so mounting opens the overlay and unmounting closes it.
 */
function Overlay({ spec, edge }: { spec: OverlaySpec; edge: RefObject<HTMLButtonElement | null> }) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(true, panel, { onEscape: spec.onEscape, first: spec.first ? edge : undefined });
  return (
    <div id={spec.id} ref={panel} tabIndex={-1}>
      <button id={`${spec.id}-a`}>甲</button>
      <button id={`${spec.id}-b`}>乙</button>
    </div>
  );
}

let root: Root;
let host: HTMLDivElement;
// Once is enough: the listeners sit on the document, not in the React tree, and serve every test
// below.
beforeAll(() => installKeyboard());
beforeEach(() => {
  // Has to precede any render, so that the animation frames requested after a close are fake ones
  // that the tests can advance.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting closes the overlays still open and so requests a frame to settle the focus. That
  // pending frame is run next, while the host is still in the page and the timers are still fake.
  act(() => root.unmount());
  act(() => jest.runOnlyPendingTimers());
  host.remove();
  jest.useRealTimers();
});

/**
 * Overlays are keyed by id, so one present in both lists stays mounted and keeps its place in the
 * stack; one left out closes.
 */
const draw = (overlays: OverlaySpec[]) => act(() => root.render(<Page overlays={overlays} />));
/** Lets the focus settle after a close (it waits for the next frame). */
const frames = () => act(() => jest.advanceTimersByTime(100));
const focusedId = () => (document.activeElement as HTMLElement | null)?.id;
const key = (k: string, shiftKey = false) =>
  act(() => {
    // Sent to the focused element, as a real key press would be. A scripted event triggers no
    // focus move or click of the browser's own, so what the tests see comes from the installed
    // handler. It must be cancelable for preventDefault to take effect.
    (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true }));
  });

test('an overlay takes the focus; closing it hands the focus back to what had it', () => {
  draw([]);
  document.getElementById('opener')!.focus();
  draw([{ id: 'sheet' }]);
  // The panel itself takes the focus, not its first button; its tabIndex of -1 lets it be focused
  // by script without being a tab stop.
  expect(focusedId()).toBe('sheet');
  draw([]);
  frames();
  expect(focusedId()).toBe('opener');
});

// Unlike Overlay, this drawer stays mounted when closed, so the focused button is still in the
// page and counts as shown. Only the check that the closed panel contains it sends the focus back.
test('focus left in a panel still sliding out goes back to the opener', () => {
  function Drawer({ open }: { open: boolean }) {
    const panel = useRef<HTMLDivElement>(null);
    useModalFocus(open, panel);
    return (
      <>
        <button id="opener">打开菜单</button>
        <div id="drawer" ref={panel} tabIndex={-1}>
          <button id="wallet">钱包</button>
        </div>
      </>
    );
  }
  act(() => root.render(<Drawer open={false} />));
  document.getElementById('opener')!.focus();
  act(() => root.render(<Drawer open />));
  expect(focusedId()).toBe('drawer');
  key('Tab');
  expect(focusedId()).toBe('wallet');
  act(() => root.render(<Drawer open={false} />));
  frames();
  expect(focusedId()).toBe('opener');
});

// The opener is still connected but lies under aria-hidden, so it is refused both as the return
// target and as a tab stop. The search through the whole body then finds the back button first.
test('a close that goes to another screen puts the focus on that screen\'s first control', () => {
  const Screens = ({ moved, open }: { moved: boolean; open: boolean }) => (
    <>
      <div aria-hidden={moved ? true : undefined}>
        <button id="opener">下 单</button>
      </div>
      {moved ? <button id="back">返回</button> : null}
      {open ? <Overlay spec={{ id: 'dialog' }} edge={{ current: null }} /> : null}
    </>
  );
  act(() => root.render(<Screens moved={false} open={false} />));
  document.getElementById('opener')!.focus();
  act(() => root.render(<Screens moved={false} open />));
  expect(focusedId()).toBe('dialog');
  act(() => root.render(<Screens moved open={false} />));
  frames();
  expect(focusedId()).toBe('back');
});

// React focuses an autoFocus field while committing the render, before the hook's effect runs, so
// the effect finds the focus already inside the panel and leaves it.
test('a field inside that focused itself as the overlay was drawn keeps the focus', () => {
  function Remark() {
    const panel = useRef<HTMLDivElement>(null);
    useModalFocus(true, panel);
    return (
      <div id="sheet" ref={panel} tabIndex={-1}>
        <input id="remark" autoFocus />
      </div>
    );
  }
  act(() => root.render(<Remark />));
  expect(focusedId()).toBe('remark');
});

test('overlays stack: only the newest holds the focus, and closing it returns the focus into the one below', () => {
  draw([]);
  document.getElementById('opener')!.focus();
  draw([{ id: 'sheet' }]);
  document.getElementById('sheet-b')!.focus();
  draw([{ id: 'sheet' }, { id: 'alert' }]);
  expect(focusedId()).toBe('alert');
  // Three presses over two stops: alert-a, alert-b, then round to alert-a again, never reaching
  // the sheet's buttons below.
  key('Tab');
  key('Tab');
  key('Tab');
  expect(focusedId()).toBe('alert-a');
  // Each overlay remembers its own return target: the alert's is sheet-b, which lies in the
  // overlay now on top, and the sheet's is the opener.
  draw([{ id: 'sheet' }]);
  frames();
  expect(focusedId()).toBe('sheet-b');
  draw([]);
  frames();
  expect(focusedId()).toBe('opener');
});

// The panel is not among its own stops, so from there the position is -1: forward leads to the
// first stop and backward to the last.
test.each([
  ['Tab from the panel', 'sheet', false, 'sheet-a'],
  ['Shift+Tab from the panel', 'sheet', true, 'sheet-b'],
  ['Tab from the last stop wraps to the first', 'sheet-b', false, 'sheet-a'],
  ['Shift+Tab from the first stop wraps to the last', 'sheet-a', true, 'sheet-b'],
] as const)('%s stays inside the overlay', (_name, from, back, to) => {
  draw([{ id: 'sheet' }]);
  document.getElementById(from)!.focus();
  key('Tab', back);
  expect(focusedId()).toBe(to);
});

// The edge button precedes the panel's two stops, making a ring of three, so the fourth Tab is
// back at the edge.
test('a control outside kept as the first stop (the drawer\'s edge tab beside the packet)', () => {
  draw([{ id: 'packet', first: 'edge' }]);
  const order: (string | undefined)[] = [];
  for (let i = 0; i < 4; i++) {
    key('Tab');
    order.push(focusedId());
  }
  expect(order).toEqual(['edge', 'packet-a', 'packet-b', 'edge']);
});

test('Escape runs the newest overlay\'s action only, and nothing without an open overlay or an action', () => {
  const below = jest.fn();
  const above = jest.fn();
  draw([]);
  key('Escape');
  draw([{ id: 'sheet', onEscape: below }, { id: 'dialog', onEscape: above }]);
  key('Escape');
  expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
  // The prompt has no action but is still the newest, so it uses up the key: the counts stay at 0
  // and 1 and the sheet's action is not run in its stead.
  draw([{ id: 'sheet', onEscape: below }, { id: 'prompt' }]);
  key('Escape');
  expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
});

// Plain div elements have no key behaviour of their own, so a click counted here was made by the
// handler from the role and the key.
test.each([
  ['Enter presses a link', 'link', 'Enter', 1],
  ['Space does not press a link', 'link', ' ', 0],
  ['Space presses a tab', 'tab', ' ', 1],
  ['Enter presses a tab', 'tab', 'Enter', 1],
  ['Space presses a button drawn as a view', 'button', ' ', 1],
  ['a heading is pressed by no key', 'heading', 'Enter', 0],
] as const)('%s', (_name, role, k, presses) => {
  const el = document.createElement('div');
  el.setAttribute('role', role);
  // Makes the div focusable; the handler ignores a key whose target is not the focused element.
  el.tabIndex = 0;
  const click = jest.fn();
  el.addEventListener('click', click);
  document.body.appendChild(el);
  el.focus();
  key(k);
  // Taken out before the check, so a failed expectation leaves no stray element in the body for
  // the next case.
  el.remove();
  expect(click).toHaveBeenCalledTimes(presses);
});
