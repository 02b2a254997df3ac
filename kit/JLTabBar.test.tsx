/*
 * Checks the tab bar's line first as plain arithmetic, then on the rendered bar. The rendered
 * tests feed in the two things the line depends on: a row width, through a made-up layout event,
 * and a page position, through the animated `scrollValue` the bar listens to. The styles are then
 * read back from the tree. The remaining tests cover titles, taps, scrolling and the listener's
 * removal.
 */
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JLTabBar, titleLook, underlineFor, underlineMargin } from './JLTabBar';
import type { TabBarContext } from './ui/Tabs';

describe('underlineFor, two tabs in a row 375 wide', () => {
  // At 0.25 the left edge is 0.25 · 375 / 2 = 46.875 and the width 32 + 64 · 0.25 = 48. From
  // half-way on the width shrinks again: at 0.75 it is 96 - 64 · 0.75 = 48.
  test.each([
    [0, 0, 32],
    [0.25, 46.875, 48],
    [0.5, 93.75, 64],
    [0.75, 140.625, 48],
    [1, 187.5, 32],
  ])('at %d: left %d, width %d', (p, left, width) => {
    expect(underlineFor(p, 2, 375)).toEqual({ left, width });
  });

  // Valid positions run from 0 to the tab count less one, so 1.01 is already past two tabs. NaN
  // needs its own test in the code, as it passes both range comparisons.
  test.each([
    [-0.01, 2, 375],
    [1.01, 2, 375],
    [0, 0, 375],
    [NaN, 2, 375],
  ])('at %d with %d tabs it stays put', (p, s, w) => {
    expect(underlineFor(p, s, w)).toBeNull();
  });

  test('three tabs half-way between the second and the third', () => {
    // The cells are 100 wide: 0.5 · 2 · 100 + 0.5 · 1 · 100 = 150.
    expect(underlineFor(1.5, 3, 300)).toEqual({ left: 150, width: 64 });
  });
});

// Half a cell less half the line: 375 / 2 / 2 - 16 = 77.75. With a line position only 4 is taken
// off, giving 89.75. No tabs gives 0 instead of a division by zero.
test.each([
  [375, 2, false, 77.75],
  [375, 2, true, 89.75],
  [300, 3, false, 34],
  [375, 0, false, 0],
])('underlineMargin(%d, %d, lined %s) = %d', (w, s, lined, expected) => {
  expect(underlineMargin(w, s, lined)).toBe(expected);
});

test.each([
  [true, { color: '#1e78f0', fontSize: 16, fontWeight: '800' }],
  [false, { color: '#888', fontSize: 15, fontWeight: '400' }],
])('titleLook(active %s)', (active, look) => {
  expect(titleLook(active, '#1e78f0')).toEqual(look);
});

const TABS = [{ title: '京东' }, { title: '德邦' }];

/**
 * Each call makes a new animated value, so neither a position nor a listener carries over between
 * tests; `over` is spread last and wins.
 */
function context(over: Partial<TabBarContext> = {}): TabBarContext {
  return {
    tabs: TABS,
    activeTab: 0,
    goToTab: jest.fn(),
    scrollValue: new Animated.Value(0),
    tabBarActiveTextColor: '#1e78f0',
    tabBarUnderlineStyle: { backgroundColor: '#1e78f0' },
    ...over,
  };
}

const line = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
/**
 * Jest computes no layout, so the row's width stays 0 in the bar until this event delivers one.
 */
const layRow = (width: number) =>
  fireEvent(screen.getByTestId('tab-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });

describe('the bar', () => {
  test('the line follows the page position; out-of-range positions leave it', () => {
    const things = context();
    render(<JLTabBar things={things} />);
    layRow(375);
    expect(line()).toMatchObject({ left: 0, width: 32, marginLeft: 77.75, height: 2, backgroundColor: '#1e78f0' });
    act(() => things.scrollValue.setValue(0.5));
    expect(line()).toMatchObject({ left: 93.75, width: 64 });
    // Past the last page `underlineFor` gives null, so the line keeps the place it got at 0.5.
    act(() => things.scrollValue.setValue(1.2));
    expect(line()).toMatchObject({ left: 93.75, width: 64 });
    act(() => things.scrollValue.setValue(-0.2));
    expect(line()).toMatchObject({ left: 93.75, width: 64 });
    act(() => things.scrollValue.setValue(1));
    expect(line()).toMatchObject({ left: 187.5, width: 32 });
  });

  test('a bar shown on the second page puts the line there once the row is measured', () => {
    render(<JLTabBar things={context({ activeTab: 1, scrollValue: new Animated.Value(1) })} />);
    // Nothing has placed the line yet. The bar has only remembered position 1 from `activeTab`,
    // and the layout event turns it into 1 · 375 / 2 = 187.5.
    expect(line()).toMatchObject({ left: 0, width: 32 });
    layRow(375);
    expect(line()).toMatchObject({ left: 187.5, width: 32 });
  });

  test('a tap on a title goes to its tab', () => {
    const things = context();
    render(<JLTabBar things={things} />);
    fireEvent.press(screen.getByText('德邦'));
    expect(things.goToTab).toHaveBeenCalledWith(1);
  });

  test('titles: active in the active colour, others "#888"; the text style keeps only its other properties', () => {
    render(<JLTabBar things={context({ tabBarTextStyle: { color: '#f00', fontSize: 30, letterSpacing: 2 } })} />);
    // An exact match: the bar's own colour, size and weight come later in the style array and
    // override the given ones, while `letterSpacing` passes through.
    expect(StyleSheet.flatten(screen.getByText('京东').props.style)).toEqual({
      color: '#1e78f0',
      fontSize: 16,
      fontWeight: '800',
      letterSpacing: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('德邦').props.style)).toMatchObject({ color: '#888', fontSize: 15, fontWeight: '400' });
  });

  // Any given line position indents the titles and changes the line's margin, but only 'left' also
  // frees the row from the window's width.
  test.each([
    [undefined, Dimensions.get('window').width, undefined, 77.75],
    ['left', undefined, 24, 89.75],
    ['center', Dimensions.get('window').width, 24, 89.75],
  ])('linePosition %s: row width %s, title margin %s, line margin %d', (linePosition, rowWidth, titleMargin, margin) => {
    render(<JLTabBar things={context()} linePosition={linePosition} />);
    layRow(375);
    expect(StyleSheet.flatten(screen.getByTestId('tab-row').props.style).width).toBe(rowWidth);
    const title = StyleSheet.flatten(screen.getByRole('tab', { name: '京东' }).props.style);
    expect([title.marginVertical, title.marginLeft]).toEqual([15, titleMargin]);
    expect(line().marginLeft).toBe(margin);
  });

  // Scrolling needs a row strictly wider than the window; an exact fit stays fixed.
  test.each([
    [Dimensions.get('window').width + 1, true],
    [Dimensions.get('window').width, false],
  ])('a row %d wide scrolls: %s', (width, scrolls) => {
    render(<JLTabBar things={context()} linePosition="left" />);
    layRow(width);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  });

  test('unmounting detaches the listener', () => {
    const things = context();
    const { unmount } = render(<JLTabBar things={things} />);
    unmount();
    // The value belongs to the caller and outlives the bar, so a listener left on it would keep
    // calling an unmounted component.
    expect(things.scrollValue.hasListeners()).toBe(false);
  });
});
