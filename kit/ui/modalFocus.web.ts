import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { nextStop, pressesByKey } from './keyRules';
import type { InstallKeyboard, ModalFocusOptions, UseModalFocus } from './modalFocus.types';

interface Entry {
  panel: () => HTMLElement | null;
  first: () => HTMLElement | null;
  escape: () => void;
  /** What had the focus when the overlay opened. */
  returnTo: HTMLElement | null;
}

/** The open overlays, oldest first: the last one holds the keyboard. */
const stack: Entry[] = [];
/** The element that last took the focus: an opener that a hidden app blurred still counts. */
let lastFocused: HTMLElement | null = null;

const elementOf = (ref: RefObject<unknown> | undefined): HTMLElement | null => {
  const el = ref?.current;
  return el instanceof HTMLElement ? el : null;
};

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** On the page, drawn, and neither hidden from the tree nor inert (a screen under another one is hidden). */
function isShown(el: Element | null): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    el.closest('[aria-hidden="true"], [inert]') === null &&
    el.getClientRects().length > 0
  );
}

/** The tab stops inside `root`, in document order. */
function stopsIn(root: Element | null): HTMLElement[] {
  if (!root) return [];
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLInputElement).disabled && isShown(el),
  );
}

function stopsOf(entry: Entry): HTMLElement[] {
  const first = entry.first();
  const inside = stopsIn(entry.panel()).filter((el) => el !== first);
  return first && isShown(first) ? [first, ...inside] : inside;
}

const holds = (entry: Entry, el: Element | null): boolean =>
  el !== null && (entry.panel()?.contains(el) === true || entry.first() === el);

const focus = (el: HTMLElement | null) => el?.focus({ preventScroll: true });

/**
 * After an overlay closed, once the page has drawn without it: into the overlay below, else back to
 * what had the focus if it is still on the shown screen, else (the close went to another screen) to
 * that screen's first control. A close that navigates may draw the next screen a few frames later and
 * hide the element focused now, so the check runs again for some frames.
 */
function settleFocus(closed: Entry, tries = 0) {
  requestAnimationFrame(() => {
    const top = stack[stack.length - 1];
    const active = document.activeElement;
    if (top) {
      if (holds(top, active)) return;
      focus(closed.returnTo && holds(top, closed.returnTo) && isShown(closed.returnTo) ? closed.returnTo : top.panel());
      return;
    }
    // Focus that moved on elsewhere stays; focus left in the closing panel (a drawer sliding out) does not.
    const kept = active !== document.body && isShown(active) && !closed.panel()?.contains(active);
    if (!kept) {
      if (isShown(closed.returnTo)) focus(closed.returnTo);
      else focus(stopsIn(document.body)[0] ?? null);
    }
    if (tries < 30) settleFocus(closed, tries + 1);
  });
}

export const useModalFocus: UseModalFocus = (open, panel, options?: ModalFocusOptions) => {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!open) return undefined;
    const active = document.activeElement;
    const entry: Entry = {
      panel: () => elementOf(panel),
      first: () => elementOf(latest.current?.first),
      escape: () => latest.current?.onEscape?.(),
      returnTo: active instanceof HTMLElement && active !== document.body ? active : lastFocused,
    };
    stack.push(entry);
    // A field inside that focused itself as it was drawn keeps the focus.
    if (!entry.panel()?.contains(document.activeElement)) focus(entry.panel());
    return () => {
      const at = stack.indexOf(entry);
      if (at < 0) return;
      stack.splice(at, 1);
      if (at === stack.length) settleFocus(entry);
    };
  }, [open, panel]);
};

function onFocusIn(e: FocusEvent) {
  if (e.target instanceof HTMLElement) lastFocused = e.target;
}

function onKeyDown(e: KeyboardEvent) {
  if (e.defaultPrevented || e.isComposing) return;
  const top = stack[stack.length - 1];
  if (e.key === 'Escape') {
    if (!top) return;
    e.preventDefault();
    top.escape();
    return;
  }
  if (e.key === 'Tab') {
    if (!top || e.altKey || e.ctrlKey || e.metaKey) return;
    e.preventDefault();
    const stops = stopsOf(top);
    const next = nextStop(stops.length, stops.indexOf(document.activeElement as HTMLElement), e.shiftKey);
    focus(next < 0 ? top.panel() : stops[next]);
    return;
  }
  const target = e.target;
  if (!(target instanceof HTMLElement) || target !== document.activeElement) return;
  const disabled = target.getAttribute('aria-disabled') === 'true';
  if (!pressesByKey(e.key, target.getAttribute('role'), target.tagName.toLowerCase(), disabled)) return;
  // The element's own click runs its press, as for a pointer; the library's key handling (Enter only,
  // and Space only on buttons) does not run as well.
  e.preventDefault();
  e.stopPropagation();
  if (!e.repeat) target.click();
}

let installed = false;

/**
 * Enter presses links, buttons and tabs and Space buttons and tabs, once for every control drawn by
 * the component library; Tab and Escape go to the open overlay.
 */
export const installKeyboard: InstallKeyboard = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
};
