/*
 * Tests the pager's pure page rules first, then the mounted Tabs component through its tab bar
 * context, scroll events and rendered pages. The draw helper renders three pages, fires the layout
 * event and keeps the newest context in `bar`, which tests use to read the active tab or change
 * it. Swipes are imitated by scroll events with chosen offsets, and programmatic moves are checked
 * on the mocked scrollTo. Timers are fake, so a pager resting between pages settles only when a
 * test advances the clock.
 */
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clampPage, inRenderRange, keptPages, settledPage, Tabs, type TabBarContext, type TabsProps } from './Tabs';

const TABS = [{ title: '一' }, { title: '二' }, { title: '三' }];
const W = 375;
/**
 * The mock sits on the prototype, so every ScrollView shares it and its calls must be cleared
 * between tests. The cast only satisfies the types.
 */
const scrollTo = jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);

/**
 * Reassigned on each render of the bar, so `bar.activeTab` has to be read after the action under
 * test.
 */
let bar: TabBarContext<(typeof TABS)[number]>;
/**
 * Given props are spread last and override the defaults. `update` merges its changes over the
 * first props, so an onChange passed at the start stays in place.
 */
function draw(props: Partial<TabsProps<(typeof TABS)[number]>> = {}) {
  const ui = (p: typeof props) => (
    <Tabs
      tabs={TABS}
      renderTabBar={(ctx) => {
        bar = ctx;
        return <Text>bar {ctx.activeTab}</Text>;
      }}
      {...p}
    >
      <Text>页一</Text>
      <Text>页二</Text>
      <Text>页三</Text>
    </Tabs>
  );
  const view = render(ui(props));
  // The pager's width comes from its layout.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 600 } } });
  return { ...view, update: (p: typeof props) => view.rerender(ui({ ...props, ...p })) };
}
/**
 * Sends a plain scroll event, not a momentum end, so a page counts at once only when the offset is
 * within 1 px of it.
 */
const scrollAt = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('rules', () => {
  // Fractions round, so 1.4 gives 1; out-of-range values go to the nearest end; NaN or an empty
  // tab list gives 0.
  test.each([
    [-1, 3, 0],
    [1, 3, 1],
    [5, 3, 2],
    [1.4, 3, 1],
    [2, 0, 0],
    [NaN, 3, 0],
  ])('clampPage(%d, %d) = %d', (i, n, expected) => expect(clampPage(i, n)).toBe(expected));

  // At 374.5 of 375 the nearest page is 1 and the gap 0.5 px, within the slack. At 187.5 the gap
  // is 187.5 px, so no page is settled.
  test.each<[number, number, number | undefined]>([
    [0, W, 0],
    [W, W, 1],
    [W - 0.5, W, 1],
    [W / 2, W, undefined],
    [10, 0, undefined],
  ])('settledPage(%d, %d) = %s', (x, w, expected) => expect(settledPage(x, w)).toBe(expected));

  test.each([
    [0, 0, 0, true],
    [1, 0, 0, false],
    [1, 0, 1, true],
    [2, 0, 1, false],
    [2, 0, -1, true],
  ])('page %d around %d with %d siblings drawn: %s', (i, current, siblings, expected) =>
    expect(inRenderRange(i, current, siblings)).toBe(expected),
  );
});

// In the second row page 2 is left with no siblings, so only 2 joins the kept 0 and 1. The last
// row's negative sibling count keeps all three.
test.each<[number[], number, number, boolean, number[]]>([
  [[], 0, 1, false, [0, 1]],
  [[0, 1], 2, 0, false, [0, 1, 2]],
  [[0, 1], 2, 1, true, []],
  [[], 1, -1, false, [0, 1, 2]],
])('keptPages(%j, leaving %d, siblings %d, destroy %s) = %j', (kept, leaving, siblings, destroy, expected) => {
  expect(keptPages(kept, leaving, 3, siblings, destroy)).toEqual(expected);
});

describe('tab bar context', () => {
  test('starts on initialPage and moves the pager there once measured', () => {
    draw({ initialPage: 2 });
    expect(bar.activeTab).toBe(2);
    // The first layout scrolls without animation, here to 2 × 375 = 750, because the starting
    // offset was computed from the window's width.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: false });
  });

  test('scrollValue follows the live position; a resting page becomes active', () => {
    const onChange = jest.fn();
    draw({ onChange });
    const seen: number[] = [];
    bar.scrollValue.addListener(({ value }) => seen.push(value));
    scrollAt(W * 0.25);
    scrollAt(W * 0.5);
    // Both offsets lie between pages, so they only start the idle timer, which cannot fire while
    // the clock stands still.
    expect(onChange).not.toHaveBeenCalled();
    scrollAt(W);
    expect(seen).toEqual([0.25, 0.5, 1]);
    expect(onChange).toHaveBeenCalledWith(TABS[1], 1);
    expect(screen.getByText('bar 1')).toBeTruthy();
  });

  test('goToTab moves the pager and reports the tab; passing pages on the way do not count', () => {
    const onChange = jest.fn();
    draw({ onChange });
    act(() => bar.goToTab(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    // goToTab has already committed page 2 and marked it pending. Until the pager reaches it,
    // resting offsets such as page 1's are ignored, and arriving clears the mark without a second
    // onChange.
    scrollAt(W);
    scrollAt(2 * W);
    expect(onChange.mock.calls).toEqual([[TABS[2], 2]]);
    expect(bar.activeTab).toBe(2);
  });

  // goToTab rejects a bad index instead of clamping it: 0.5 is not rounded and 3 does not become
  // the last page.
  test.each([[-1], [3], [0.5]])('goToTab(%d) is ignored', (i) => {
    const onChange = jest.fn();
    draw({ onChange });
    act(() => bar.goToTab(i));
    expect(onChange).not.toHaveBeenCalled();
    expect(bar.activeTab).toBe(0);
  });

  test('without animation the position jumps at once', () => {
    draw({ animated: false });
    const seen: number[] = [];
    bar.scrollValue.addListener(({ value }) => seen.push(value));
    act(() => bar.goToTab(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });
    // No scroll event is fired here; with animation off, goToTab sets the value itself.
    expect(seen).toEqual([1]);
  });

  test('a pager left between pages settles on the nearest one', () => {
    const onChange = jest.fn();
    draw({ onChange, usePaged: false });
    // 1.7 × 375 = 637.5 is 112.5 px short of page 2, so nothing is settled until the 200 ms idle
    // timer rounds 1.7 to 2.
    scrollAt(W * 1.7);
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(onChange).toHaveBeenCalledWith(TABS[2], 2);
  });
});

describe('controlled page', () => {
  test('a new page moves the pager without onChange', () => {
    const onChange = jest.fn();
    const { update } = draw({ page: 0, onChange });
    act(() => update({ page: 1 }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: true });
    expect(bar.activeTab).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the same page again does not move it back after a swipe', () => {
    const { update } = draw({ page: 0 });
    scrollAt(W);
    scrollTo.mockClear();
    // The colour change forces an update with `page` unchanged. Only a `page` that differs from
    // the previous prop moves the pager, so the swiped-to page 1 stays.
    act(() => update({ page: 0, tabBarActiveTextColor: '#f00' }));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(bar.activeTab).toBe(1);
  });
});

describe('pages', () => {
  test.each<[string, Partial<TabsProps<(typeof TABS)[number]>>, string[], string[]]>([
    ['one sibling by default', {}, ['页一', '页二'], ['页三']],
    ['none ahead', { prerenderingSiblingsNumber: 0 }, ['页一'], ['页二', '页三']],
    ['all', { prerenderingSiblingsNumber: -1 }, ['页一', '页二', '页三'], []],
  ])('%s', (_, props, shown, hidden) => {
    draw(props);
    shown.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    hidden.forEach((t) => expect(screen.queryByText(t)).toBeNull());
  });

  // With no siblings drawn, page 0 remains after the move only because leaving it added it to the
  // kept pages.
  test.each([
    [false, true],
    [true, false],
  ])('visited pages stay unless destroyInactiveTab (%s)', (destroyInactiveTab, kept) => {
    draw({ prerenderingSiblingsNumber: 0, destroyInactiveTab });
    act(() => bar.goToTab(2));
    expect(screen.getByText('页三')).toBeTruthy();
    expect(screen.queryByText('页一') !== null).toBe(kept);
  });

  test('pages are as wide as the measured pager', () => {
    draw();
    // The width is set on the view around each page, so the test climbs from the text to reach it.
    const page = screen.getByText('页一').parent!.parent!;
    expect(StyleSheet.flatten(page.props.style).width).toBe(W);
  });
});

test.each([
  [undefined, true],
  [false, false],
])('swipeable %s → scrolling %s', (swipeable, enabled) => {
  draw({ swipeable });
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(enabled);
});

test('the bar goes below the pages with tabBarPosition "bottom"', () => {
  draw({ tabBarPosition: 'bottom' });
  const tree = JSON.stringify(screen.toJSON());
  // JSX splits `bar {ctx.activeTab}` into two strings, which is why the search looks for "bar "
  // with its quotes.
  expect(tree.indexOf('"bar "')).toBeGreaterThan(tree.indexOf('页一'));
});

test('the default bar: titles as tabs, a tap goes to its page (window-wide before measuring)', () => {
  render(
    <Tabs tabs={TABS}>
      <Text>页一</Text>
      <Text>页二</Text>
      <Text>页三</Text>
    </Tabs>,
  );
  // No layout event is fired in this test, so the target offset still uses the window's width.
  fireEvent.press(screen.getByRole('tab', { name: '三' }));
  expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 2 * Dimensions.get('window').width }));
  expect(screen.getByRole('tab', { name: '三' }).props.accessibilityState).toMatchObject({ selected: true });
});

test('unmounting clears timers and listeners', () => {
  const { unmount } = draw({ usePaged: false });
  const listener = jest.fn();
  bar.scrollValue.addListener(listener);
  // Starts the 800 ms settle timer, which makes the count above zero before unmounting.
  act(() => bar.goToTab(1));
  scrollAt(W * 0.3);
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  const value = bar.scrollValue;
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  // The earlier scroll already reached the listener, so its calls are cleared to count only those
  // after unmounting.
  listener.mockClear();
  value.setValue(2);
  expect(listener).not.toHaveBeenCalled();
});
