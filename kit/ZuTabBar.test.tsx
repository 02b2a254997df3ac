/*
 * Checks the tab bar through what a user meets: which tab reports itself selected, which page is
 * on screen and which colours the labels get. Selection is driven both by a press and by calling
 * the component's method through a ref.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZuTabBar, type ZuTabBarItem } from './ZuTabBar';

/**
 * Two tabs with a page each; only the second takes the press action, so the first keeps none in
 * every test.
 */
const tabs = (onPress?: () => void): [ZuTabBarItem, ...ZuTabBarItem[]] => [
  { props: { key: 'home', title: '首页' }, page: <Text>首页内容</Text> },
  { props: { key: 'my', title: '我的', onPress }, page: <Text>我的内容</Text> },
];

/**
 * One flag per tab in drawing order, so [true, false] means the first is selected.
 */
const selected = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);

describe('ZuTabBar', () => {
  test.each([
    ['with a press action', jest.fn()],
    ['without a press action', undefined],
  ])('the first tab starts selected; a press on the second %s selects it', (_name, onPress) => {
    render(<ZuTabBar items={tabs(onPress)} />);
    expect(selected()).toEqual([true, false]);
    expect(screen.getByText('首页内容')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('我的内容')).toBeTruthy();
    // The page left behind must be gone from the tree, not merely covered.
    expect(screen.queryByText('首页内容')).toBeNull();
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('changeTab selects the key given in win', () => {
    const ref = createRef<ZuTabBar>();
    render(<ZuTabBar ref={ref} items={tabs()} />);
    // The method is called outside any event, so `act` flushes the state change before the flags
    // are read.
    act(() => ref.current?.changeTab({ win: 'my' }));
    expect(selected()).toEqual([false, true]);
  });

  test.each([
    ['the kit tints', undefined, ['#1e78f0', '#80a2b2']],
    ['bar settings laid over them', { tintColor: '#000000' }, ['#000000', '#80a2b2']],
  ])('tint colours, selected then unselected: %s', (_name, props, expected) => {
    render(<ZuTabBar items={tabs()} props={props} />);
    // The label's style may be nested arrays; flattening gives the colour that finally wins.
    const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect([colour('首页'), colour('我的')]).toEqual(expected);
  });
});
