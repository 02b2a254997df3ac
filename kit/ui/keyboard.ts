import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent, type KeyboardEventName } from 'react-native';

/**
 * The keyboard events to follow: iOS announces the keyboard before it moves, Android only after;
 * the web has no keyboard events (the browser resizes the page itself).
 */
export function keyboardEvents(os: typeof Platform.OS): { show: KeyboardEventName; hide: KeyboardEventName } | null {
  if (os === 'ios') return { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
  if (os === 'android') return { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
  return null;
}

/** Calls `onShow` and `onHide` while mounted; returns the unsubscribe. */
export function listenKeyboard(onShow: (e: KeyboardEvent) => void, onHide: (e: KeyboardEvent) => void): () => void {
  const names = keyboardEvents(Platform.OS);
  if (!names) return () => {};
  const a = Keyboard.addListener(names.show, onShow);
  const b = Keyboard.addListener(names.hide, onHide);
  return () => {
    a.remove();
    b.remove();
  };
}

/** The on-screen keyboard's height, 0 while it is hidden (always 0 on the web). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(
    () =>
      listenKeyboard(
        (e) => setHeight(e.endCoordinates?.height ?? 0),
        () => setHeight(0),
      ),
    [],
  );
  return height;
}

/** How much of a view (top `viewTop`, `viewHeight` high, in window units) the keyboard covers from below. */
export function coveredBy(keyboardTop: number, viewTop: number, viewHeight: number): number {
  return Math.min(viewHeight, Math.max(0, viewTop + viewHeight - keyboardTop));
}

interface ScrollState {
  /** Current scroll offset. */
  scrollY: number;
  /** Height of the scroll view. */
  viewHeight: number;
  /** Part of the scroll view hidden behind the keyboard. */
  covered: number;
}

/**
 * Where to scroll so that an input (`top`/`height` in content units) shows with `extra` to spare
 * above the keyboard; null when it is visible already.
 */
export function scrollTargetFor(input: { top: number; height: number }, view: ScrollState, extra: number): number | null {
  const visible = view.viewHeight - view.covered;
  if (visible <= 0) return null;
  const bottomNeeded = input.top + input.height + extra;
  if (bottomNeeded > view.scrollY + visible) {
    // Never scroll the input's own top out of view to make room below it.
    return Math.max(0, Math.min(bottomNeeded - visible, input.top));
  }
  if (input.top < view.scrollY) return Math.max(0, input.top);
  return null;
}
