/*
 * Runs the drawer through a small owner component and through its handle, then checks the drag
 * arithmetic by itself. The rendering tests go from a press, through the drawer's open state and
 * closing animation, to what is left on screen. Timers are faked, so a closing must be followed by
 * `settle` before the sidebar can be expected gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { DRAWER_MASK_LABEL } from './Drawer';
import { dragProgress, isClosingDrag, staysOpen } from './drawerMotion';
import { Drawer, type DrawerHandle } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs past the 250 ms animation, whose end callback is what removes a closed sidebar; `act` lets
 * that state update render.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));

function Screen({ onOpenChange }: { onOpenChange: (open: boolean) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <Drawer
      open={open}
      drawerWidth={240}
      onOpenChange={(o) => {
        // Records the notification before following it, so the spy sees only what the drawer
        // itself reports.
        onOpenChange(o);
        setOpen(o);
      }}
      sidebar={
        <Text onPress={() => setOpen(false)} accessibilityRole="button">
          钱包
        </Text>
      }
    >
      <Text onPress={() => setOpen(true)} accessibilityRole="button">
        打开菜单
      </Text>
    </Drawer>
  );
}

test('the open prop opens and closes it; the closed drawer is not drawn', () => {
  const onOpenChange = jest.fn();
  render(<Screen onOpenChange={onOpenChange} />);
  expect(screen.queryByText('钱包')).toBeNull();
  fireEvent.press(screen.getByText('打开菜单'));
  expect(screen.getByText('钱包')).toBeTruthy();
  // The screen below is out of reach while the drawer is open.
  expect(screen.queryByText('打开菜单')).toBeNull();
  fireEvent.press(screen.getByText('钱包'));
  settle();
  expect(screen.queryByText('钱包')).toBeNull();
  expect(screen.getByText('打开菜单')).toBeTruthy();
  // Both presses changed `open` directly, and a change that comes from the prop is not reported
  // back.
  expect(onOpenChange).not.toHaveBeenCalled();
});

test('a tap on the mask closes it and tells the owner', () => {
  const onOpenChange = jest.fn();
  render(<Screen onOpenChange={onOpenChange} />);
  fireEvent.press(screen.getByText('打开菜单'));
  fireEvent.press(screen.getByRole('button', { name: DRAWER_MASK_LABEL }));
  settle();
  // Exactly one call: when the owner then sets `open` to false, the drawer is already closed and
  // has nothing to report.
  expect(onOpenChange.mock.calls).toEqual([[false]]);
  expect(screen.queryByText('钱包')).toBeNull();
});

test('a screen that ignores the notifications can open it again through the handle', () => {
  const ref = createRef<DrawerHandle>();
  render(
    <Drawer ref={ref} sidebar={<Text>钱包</Text>}>
      <Text>内容</Text>
    </Drawer>,
  );
  act(() => ref.current?.openDrawer());
  expect(screen.getByText('钱包')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: DRAWER_MASK_LABEL }));
  settle();
  expect(screen.queryByText('钱包')).toBeNull();
  // Opening does nothing while the drawer believes it is open, so this works only if the mask tap
  // reset its own state.
  act(() => ref.current?.openDrawer());
  expect(screen.getByText('钱包')).toBeTruthy();
});

describe('dragging', () => {
  // Progress is the share still showing: 60 of 240 dragged away leaves 1 - 60/240 = 0.75. It stays
  // within 0 and 1, and a zero width gives 0 rather than a division by zero.
  test.each([
    [0, 240, 'left', 1],
    [-60, 240, 'left', 0.75],
    [-300, 240, 'left', 0],
    [40, 240, 'left', 1],
    [60, 240, 'right', 0.75],
    [-60, 0, 'left', 0],
  ] as const)('dx %p on a %p-wide %s drawer leaves it %p open', (dx, width, side, progress) => {
    expect(dragProgress(dx, width, side)).toBeCloseTo(progress);
  });

  // Speed outweighs position: at 0.3 open, a speed of 1 towards opening keeps a left drawer open.
  // At rest, exactly half open closes.
  test.each([
    [0.9, 0, 'left', true],
    [0.5, 0, 'left', false],
    [0.9, -1, 'left', false],
    [0.3, 1, 'left', true],
    [0.9, 1, 'right', false],
  ] as const)('released at %p with speed %p (%s) stays open: %p', (progress, vx, side, open) => {
    expect(staysOpen(progress, vx, side)).toBe(open);
  });

  // A closing drag must head for the drawer's own edge, be more sideways than vertical, and exceed
  // a small slip such as 5.
  test.each([
    [-20, 2, 'left', true],
    [-20, 30, 'left', false],
    [20, 2, 'left', false],
    [20, 2, 'right', true],
    [-5, 0, 'left', false],
  ] as const)('move (%p, %p) on a %s drawer is a closing drag: %p', (dx, dy, side, closing) => {
    expect(isClosingDrag(dx, dy, side)).toBe(closing);
  });
});
