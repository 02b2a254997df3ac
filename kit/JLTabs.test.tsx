/*
 * Renders JLTabs with two tabs in a 375-wide layout and checks the underline, the title styles and
 * the calls made on a page change. Each test goes through draw, which mounts the tabs and then
 * fires the layout events by hand, because the test renderer measures nothing. After that, swipes,
 * presses or new props drive the component, and look and line read the flattened styles back. The
 * scrollTo mock sits on the shared ScrollView prototype, so it is cleared before each test.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JLTabs, themeOf, type JLTabsProps } from './JLTabs';

const TABS = [{ title: '京东' }, { title: '德邦' }];
const W = 375;
const scrollTo = jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);

/**
 * Extra props go over the two default tabs. The returned update lays its props over the first
 * ones, so it can change a property but never stop passing one.
 */
function draw(props: Partial<JLTabsProps> = {}) {
  const ui = (p: Partial<JLTabsProps>) => (
    <JLTabs tabs={TABS} {...p}>
      <Text>京东页</Text>
      <Text>德邦页</Text>
    </JLTabs>
  );
  const view = render(ui(props));
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 50 } } };
  fireEvent(screen.getByTestId('tab-row'), 'layout', layout);
  // The pager is the scroller that holds the pages.
  fireEvent(screen.getByText('京东页'), 'layout', layout);
  return { ...view, update: (p: Partial<JLTabsProps>) => view.rerender(ui({ ...props, ...p })) };
}
/**
 * Positions count in pages: 0.25 becomes an offset of 93.75. The event bubbles from the page text
 * up to the scroller that handles it.
 */
const swipeTo = (position: number) =>
  fireEvent.scroll(screen.getByText('京东页'), { nativeEvent: { contentOffset: { x: position * W, y: 0 } } });
const look = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
const line = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);

beforeEach(() => scrollTo.mockClear());

test.each([
  [undefined, '#1e78f0'],
  ['', '#1e78f0'],
  ['#ff5700', '#ff5700'],
])('themeOf(%s) = %s', (given, expected) => expect(themeOf(given)).toBe(expected));

test('the line follows a swipe; a page reached calls onChange with the tab', () => {
  const onChange = jest.fn();
  draw({ onChange });
  const seen: [number, number][] = [];
  for (const p of [0, 0.25, 0.5, 0.75, 1]) {
    swipeTo(p);
    seen.push([line().left as number, line().width as number]);
  }
  // Each tab is 375 / 2 = 187.5 wide, so left is position × 187.5: 0.25 gives 46.875. The width
  // grows from 32 to 64 at the halfway point and shrinks back, hence 48 at both quarters.
  expect(seen).toEqual([
    [0, 32],
    [46.875, 48],
    [93.75, 64],
    [140.625, 48],
    [187.5, 32],
  ]);
  // Centres the 32-wide line in its tab: (187.5 - 32) / 2.
  expect(line().marginLeft).toBe(77.75);
  expect(onChange).toHaveBeenCalledWith(TABS[1], 1);
  expect(look('德邦')).toMatchObject({ color: '#1e78f0', fontWeight: '800' });
});

test('an overscroll leaves the line', () => {
  draw();
  swipeTo(1);
  // Offset 412.5 lies past the last page at 375, so the line must stay where position 1 put it.
  swipeTo(1.1);
  expect(line()).toMatchObject({ left: 187.5, width: 32 });
});

test('a tap on a title goes to its tab', () => {
  const onChange = jest.fn();
  draw({ onChange });
  fireEvent.press(screen.getByRole('tab', { name: '德邦' }));
  expect(onChange).toHaveBeenCalledWith(TABS[1], 1);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: true });
  expect(look('德邦')).toMatchObject({ color: '#1e78f0', fontSize: 16 });
  expect(look('京东')).toMatchObject({ color: '#888', fontSize: 15 });
});

test.each<[string, Partial<JLTabsProps>, string]>([
  ['no theme colour', {}, '#1e78f0'],
  [
    'another active colour and line but no theme colour',
    { tabBarActiveTextColor: '#ff0000', tabBarUnderlineStyle: { backgroundColor: '#00ff00' } },
    '#1e78f0',
  ],
  ['a theme colour', { themeColor: '#ff5700', tabBarActiveTextColor: '#ff0000' }, '#ff5700'],
])('%s: active title and line are %s', (_, props, colour) => {
  draw(props);
  expect(look('京东').color).toBe(colour);
  expect(line().backgroundColor).toBe(colour);
});

test('inactive titles are "#888" whatever tabBarInactiveTextColor says', () => {
  draw({ tabBarInactiveTextColor: '#123456' });
  expect(look('德邦').color).toBe('#888');
});

test('a style given to the tabs has no effect', () => {
  draw({ style: { backgroundColor: '#abcdef' } });
  expect(JSON.stringify(screen.toJSON())).not.toContain('#abcdef');
});

test('follows new props: page and titles', () => {
  const onChange = jest.fn();
  const { update } = draw({ page: 0, onChange });
  act(() => update({ page: 1, tabs: [{ title: '顺丰' }, { title: '德邦快递' }] }));
  expect(screen.getByText('顺丰')).toBeTruthy();
  expect(look('德邦快递').fontWeight).toBe('800');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: true });
  // A page set through props moves the pager without reporting back, so a parent that sets page
  // from onChange does not loop.
  expect(onChange).not.toHaveBeenCalled();
});

// Renders directly because draw's update cannot drop a property. Leaving themeColor out keeps the
// old value in the merged state, while an explicit undefined overwrites it and themeOf falls back
// to the blue.
test('a property no longer passed keeps its last value', () => {
  const pages = [<Text key="1">京东页</Text>, <Text key="2">德邦页</Text>];
  const view = render(<JLTabs tabs={TABS} themeColor="#ff5700">{pages}</JLTabs>);
  view.rerender(<JLTabs tabs={TABS}>{pages}</JLTabs>);
  expect(look('京东').color).toBe('#ff5700');
  view.rerender(<JLTabs tabs={TABS} themeColor={undefined}>{pages}</JLTabs>);
  expect(look('京东').color).toBe('#1e78f0');
});
