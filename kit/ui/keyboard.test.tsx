/*
 * Checks the keyboard helpers on two levels: pure functions against tables of numbers, then the
 * height hook and the scroll view rendered under a replaced platform name. captureKeyboard stands
 * in for Keyboard.addListener, so a test plays the device itself: it looks up the handler
 * registered under an event name, calls it with an event built by shown, and reads the height that
 * Height draws. An entry leaves the captured map only through its subscription's remove, so an
 * empty map after unmount shows that the listeners were let go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardAwareScrollView, useKeyboardHeight } from './index';
import { coveredBy, keyboardEvents, scrollTargetFor } from './keyboard';

/**
 * Undo steps pushed by the tests; splice(0) empties the list as it hands them over, so no step
 * runs again after a later test.
 */
const restorers: (() => void)[] = [];
afterEach(() => restorers.splice(0).forEach((r) => r()));

test.each([
  ['ios', { show: 'keyboardWillShow', hide: 'keyboardWillHide' }],
  ['android', { show: 'keyboardDidShow', hide: 'keyboardDidHide' }],
  ['web', null],
] as const)('%s follows %j', (os, names) => {
  expect(keyboardEvents(os)).toEqual(names);
});

// The overlap is the view's bottom minus the keyboard's top, held between 0 and the view's height:
// 100 + 500 - 400 = 200, while a top at 50 gives 550 and is cut to 500.
test.each([
  ['keyboard below the view', 700, 100, 500, 0],
  ['covers the lower part', 400, 100, 500, 200],
  ['covers it all', 50, 100, 500, 500],
  ['a resized window leaves it clear', 600, 100, 500, 0],
])('%s', (_name, keyboardTop, viewTop, viewHeight, covered) => {
  expect(coveredBy(keyboardTop, viewTop, viewHeight)).toBe(covered);
});

// With 300 visible, an input at 400 needs 400 + 40 + 100 = 540, so the target is 540 - 300 = 240.
// The tall one would need 868 - 300 = 568, past its own top, so 500 wins. A need of exactly 300
// still fits.
test.each([
  ['visible already', { top: 100, height: 40 }, { scrollY: 0, viewHeight: 600, covered: 300 }, 20, null],
  ['behind the keyboard: up with room to spare', { top: 400, height: 40 }, { scrollY: 0, viewHeight: 600, covered: 300 }, 100, 240],
  ['just fits with its spare room', { top: 240, height: 40 }, { scrollY: 0, viewHeight: 600, covered: 300 }, 20, null],
  ['its top never leaves the view', { top: 500, height: 250 }, { scrollY: 0, viewHeight: 600, covered: 300 }, 118, 500],
  ['above the view: back down to it', { top: 50, height: 40 }, { scrollY: 200, viewHeight: 600, covered: 300 }, 20, 50],
  ['no room at all', { top: 50, height: 40 }, { scrollY: 0, viewHeight: 300, covered: 300 }, 20, null],
])('scroll target: %s', (_name, input, view, extra, target) => {
  expect(scrollTargetFor(input, view, extra)).toBe(target);
});

type Handler = (e: KeyboardEvent) => void;

/** Captures the keyboard listeners and counts how many are still registered. */
function captureKeyboard() {
  // Keyed by event name, so the size counts distinct events: a second handler for the same event
  // would replace the first.
  const handlers = new Map<string, Handler>();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, h: Handler) => {
    handlers.set(name, h);
    return { remove: () => handlers.delete(name) };
  }) as unknown as typeof Keyboard.addListener);
  restorers.push(() => spy.mockRestore());
  return handlers;
}

const shown = (height: number) =>
  ({ endCoordinates: { height, screenY: 812 - height, screenX: 0, width: 375 } }) as KeyboardEvent;

function Height() {
  return <Text>{`键盘 ${useKeyboardHeight()}`}</Text>;
}

test.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('useKeyboardHeight on %s follows show and hide and lets go on unmount', (os, show, hide) => {
  // Must come before render, because the hook reads the platform when its effect subscribes on
  // mount.
  const r = jest.replaceProperty(Platform, 'OS', os);
  restorers.push(() => r.restore());
  const handlers = captureKeyboard();
  const view = render(<Height />);
  expect(screen.getByText('键盘 0')).toBeTruthy();
  // If nothing listens under this name the optional call does nothing, and the text check below
  // fails.
  act(() => handlers.get(show)?.(shown(336)));
  expect(screen.getByText('键盘 336')).toBeTruthy();
  act(() => handlers.get(hide)?.(shown(0)));
  expect(screen.getByText('键盘 0')).toBeTruthy();
  view.unmount();
  expect(handlers.size).toBe(0);
});

test('useKeyboardHeight stays 0 on the web and listens to nothing', () => {
  const r = jest.replaceProperty(Platform, 'OS', 'web');
  restorers.push(() => r.restore());
  const handlers = captureKeyboard();
  render(<Height />);
  expect(handlers.size).toBe(0);
  expect(screen.getByText('键盘 0')).toBeTruthy();
});

test.each([
  ['ios', {}, 2],
  ['android', {}, 0],
  ['android', { enableOnAndroid: true }, 2],
] as const)('KeyboardAwareScrollView on %s %j listens to %p events and lets go on unmount', (os, props, count) => {
  const r = jest.replaceProperty(Platform, 'OS', os);
  restorers.push(() => r.restore());
  const handlers = captureKeyboard();
  const view = render(
    <KeyboardAwareScrollView extraScrollHeight={100} keyboardShouldPersistTaps="handled" {...props}>
      <TextInput placeholder="请输入手机号" />
    </KeyboardAwareScrollView>,
  );
  expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
  expect(handlers.size).toBe(count);
  view.unmount();
  expect(handlers.size).toBe(0);
});
