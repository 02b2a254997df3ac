/*
 * Mounts a row with two actions, drags its face under fake timers and checks whether the drag was
 * claimed and whether the row came to rest open. The mount helper must report a layout first,
 * because the row claims no drag while the width of its actions is 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dragOn } from './dragTesting';
import { SwipeRow, SWIPE_CLOSE_LABEL } from './SwipeRow';

const WIDTH = 120;

function mount(onDelete = jest.fn(), onStar = jest.fn()) {
  render(
    <SwipeRow
      right={[
        { text: '收藏', color: '#ff8c1a', onPress: onStar },
        { text: '删除', color: '#e94f4f', onPress: onDelete },
      ]}
    >
      <Text>张三 13800000000</Text>
    </SwipeRow>,
  );
  // The handler sits on the box around the actions, which the event reaches by climbing from the
  // text. That box is hidden while the row is shut, hence includeHiddenElements.
  fireEvent(screen.getByText('删除', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 60 } } });
  return { face: screen.getByText('张三 13800000000'), onDelete, onStar };
}

// The actions are hidden from touch and screen readers while the row is shut.
const isOpen = () => screen.queryByRole('button', { name: '删除' }) !== null;

// Where the row's face sits during a drag (the settling animation runs on the native driver).
function shiftOf(el: ReturnType<typeof screen.getByText>): number | undefined {
  // Climbs from the text to the nearest ancestor with a transform, which is the sliding face.
  for (let n: typeof el | null = el; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style) as { transform?: { translateX?: number }[] } | undefined;
    if (style?.transform) return style.transform[0]?.translateX;
  }
  return undefined;
}

const settle = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a left drag past half the actions opens the row; an action runs once and shuts it', () => {
  const { face, onDelete, onStar } = mount();
  // 80 to the left is past half of the 120-wide actions, which is 60.
  expect(dragOn(face, { x: 300, y: 20 }, { x: 220, y: 24 })).toBe(true);
  settle();
  expect(isOpen()).toBe(true);
  expect(screen.getByRole('button', { name: SWIPE_CLOSE_LABEL })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  settle();
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onStar).not.toHaveBeenCalled();
  expect(isOpen()).toBe(false);
  expect(screen.queryByRole('button', { name: SWIPE_CLOSE_LABEL })).toBeNull();
});

// The last column says whether the row claims the drag at all; the short one is claimed but
// springs back.
test.each([
  ['a short left drag', { x: 300, y: 20 }, { x: 250, y: 20 }, true],
  ['a right drag', { x: 200, y: 20 }, { x: 300, y: 20 }, false],
  ['a vertical drag', { x: 300, y: 20 }, { x: 280, y: 200 }, false],
])('%s leaves the row shut', (_name, from, to, claimed) => {
  const { face } = mount();
  // Slow steps keep the speed low, so the 50 travelled is judged by distance and not as a flick.
  expect(dragOn(face, from, to, { msPerStep: 200 })).toBe(claimed);
  settle();
  expect(isOpen()).toBe(false);
});

test('the face follows the finger, no further than its actions reach', () => {
  const { face } = mount();
  dragOn(face, { x: 300, y: 20 }, { x: 250, y: 20 }, { release: false });
  expect(shiftOf(face)).toBe(-50);
  // The first drag was left unreleased at -50, so this one starts there and is held at -120.
  dragOn(face, { x: 300, y: 20 }, { x: 0, y: 20 }, { release: false });
  expect(shiftOf(face)).toBe(-WIDTH);
});

test('a quick short flick to the left opens the row', () => {
  const { face } = mount();
  // 40 is short of the halfway 60; here the speed opens the row.
  dragOn(face, { x: 300, y: 20 }, { x: 260, y: 20 }, { msPerStep: 5 });
  settle();
  expect(isOpen()).toBe(true);
});

test('a tap on an open row shuts it without running an action', () => {
  const { face, onDelete, onStar } = mount();
  dragOn(face, { x: 300, y: 20 }, { x: 150, y: 20 });
  settle();
  // The cover lies over the face only while the row is open, and pressing it does nothing but shut
  // the row.
  fireEvent.press(screen.getByRole('button', { name: SWIPE_CLOSE_LABEL }));
  settle();
  expect(isOpen()).toBe(false);
  expect(onDelete).not.toHaveBeenCalled();
  expect(onStar).not.toHaveBeenCalled();
});

test('an open row drags shut to the right', () => {
  const { face } = mount();
  dragOn(face, { x: 300, y: 20 }, { x: 150, y: 20 });
  settle();
  expect(isOpen()).toBe(true);
  // The same rightward direction goes unclaimed on a shut row.
  expect(dragOn(face, { x: 150, y: 20 }, { x: 300, y: 20 })).toBe(true);
  settle();
  expect(isOpen()).toBe(false);
});
