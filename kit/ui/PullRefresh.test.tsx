/*
 * Drives the web pull-to-refresh with simulated drags under fake timers, then reads whether the
 * spinner is mounted and how tall its box is. A small stateful screen plays the owner: it turns
 * `refreshing` on when called and off when its text is pressed. After a release or a change of
 * `refreshing`, a test must let the animation run out before it reads the resting state. The last
 * test checks the native variant by the props it hands to its list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { dragOn } from './dragTesting';
import { PULL_MAX, PULL_TRIGGER } from './dragRules';
import { PullRefresh as NativePullRefresh } from './PullRefresh.native';
import { PullRefresh as WebPullRefresh } from './PullRefresh.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 500 ms outlasts the component's 200 ms animation; act also flushes the state change its end
 * callback makes, which unmounts the spinner.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

/** A list whose refresh takes as long as the test lets it. */
function Screen({ onRefresh, onScroll }: { onRefresh: jest.Mock; onScroll?: jest.Mock }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <>
      <Text onPress={() => setRefreshing(false)}>刷新完成</Text>
      <WebPullRefresh
        refreshing={refreshing}
        onRefresh={() => {
          // Both happen inside the release handler, so the box settles at the trigger height
          // instead of closing first.
          onRefresh();
          setRefreshing(true);
        }}
        testID="pull"
      >
        <FlatList testID="list" data={['甲', '乙']} renderItem={({ item }) => <Text>{item}</Text>} onScroll={onScroll} />
      </WebPullRefresh>
    </>
  );
}

/** The height of the spinner's box, the first view inside the pull area. */
function heightOf(testID: string): number | undefined {
  const box = screen.getByTestId(testID);
  // findAll includes the node it starts from, hence the `n !== box`; the 'View' string matches
  // host views only, and the indicator is drawn before the list.
  const indicator = box.findAll((n) => (n.type as unknown) === 'View' && n !== box)[0];
  return (StyleSheet.flatten(indicator.props.style) as { height?: number }).height;
}

describe('web', () => {
  test('a pull at the top shows the spinner, a release far enough refreshes, refreshing false ends it', () => {
    const onRefresh = jest.fn();
    render(<Screen onRefresh={onRefresh} />);
    expect(spinner()).toBeNull();
    // With the finger still down, the height is what the last move set, not the end of an
    // animation.
    dragOn(screen.getByText('甲'), { x: 100, y: 100 }, { x: 104, y: 400 }, { release: false });
    expect(spinner()).toBeTruthy();
    expect(heightOf('pull')).toBe(PULL_MAX);
    expect(onRefresh).not.toHaveBeenCalled();

    // The release handler ignores these coordinates; it judges the distance stored by the last
    // move.
    fireEvent(screen.getByText('甲'), 'responderRelease', { nativeEvent: { pageX: 104, pageY: 400 } });
    settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeTruthy();
    expect(heightOf('pull')).toBe(PULL_TRIGGER);
    // No second refresh while one runs.
    expect(dragOn(screen.getByText('甲'), { x: 100, y: 100 }, { x: 100, y: 400 })).toBe(false);

    // Turning `refreshing` off animates the height to 0, and only when that finishes is the
    // spinner removed.
    fireEvent.press(screen.getByText('刷新完成'));
    settle();
    expect(spinner()).toBeNull();
    expect(heightOf('pull')).toBeCloseTo(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a short pull springs back without refreshing', () => {
    const onRefresh = jest.fn();
    render(<Screen onRefresh={onRefresh} />);
    // This travel, 4 short of twice PULL_TRIGGER, must be claimed as a pull yet fall short of a
    // refresh.
    expect(dragOn(screen.getByText('甲'), { x: 100, y: 100 }, { x: 100, y: 100 + 2 * PULL_TRIGGER - 4 })).toBe(true);
    settle();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(heightOf('pull')).toBeCloseTo(0);
  });

  test('an owner that never sets refreshing gets its call and the spinner goes, as the phones do', () => {
    const onRefresh = jest.fn();
    render(
      <WebPullRefresh refreshing={false} onRefresh={onRefresh} testID="pull">
        <ScrollView>
          <Text>甲</Text>
        </ScrollView>
      </WebPullRefresh>,
    );
    // `refreshing` stays false throughout, so the release itself has to start the animation back
    // to 0.
    dragOn(screen.getByText('甲'), { x: 100, y: 100 }, { x: 100, y: 400 });
    settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  // The sideways case also moves 40 down, but 200 across outweighs it.
  test.each([
    ['upward', { x: 100, y: 300 }, { x: 100, y: 100 }],
    ['sideways', { x: 100, y: 100 }, { x: 300, y: 140 }],
  ])('an %s drag is left to the list', (_name, from, to) => {
    render(<Screen onRefresh={jest.fn()} />);
    expect(dragOn(screen.getByText('甲'), from, to)).toBe(false);
  });

  test('once scrolled down a downward drag scrolls; back at the top it pulls; the list still hears its scrolls', () => {
    const onScroll = jest.fn();
    render(<Screen onRefresh={jest.fn()} onScroll={onScroll} />);
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 600 } },
      });
    // Any offset above 0 marks the list as away from its top, and the next drag is not claimed
    // until a scroll reports 0 again.
    scrollTo(120);
    expect(dragOn(screen.getByText('甲'), { x: 100, y: 100 }, { x: 100, y: 400 })).toBe(false);
    scrollTo(0);
    expect(dragOn(screen.getByText('甲'), { x: 100, y: 100 }, { x: 100, y: 400 })).toBe(true);
    // The wrapper replaces the list's onScroll when cloning it, so the owner hears these two
    // scrolls only because the wrapper passes them on.
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  test('a refreshing prop set by the owner shows the spinner without a pull', () => {
    render(
      <WebPullRefresh refreshing onRefresh={jest.fn()} testID="pull">
        <ScrollView />
      </WebPullRefresh>,
    );
    // The spinner is mounted from the first render, but its box starts at height 0 and grows to
    // the trigger height.
    settle();
    expect(spinner()).toBeTruthy();
    expect(heightOf('pull')).toBe(PULL_TRIGGER);
  });
});

test('on the phones the list gets the platform refresh control', () => {
  const onRefresh = jest.fn();
  render(
    <NativePullRefresh refreshing onRefresh={onRefresh}>
      <ScrollView testID="list" />
    </NativePullRefresh>,
  );
  const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
  expect(control.type).toBe(RefreshControl);
  const props = control.props;
  expect(props.refreshing).toBe(true);
  // Calling the handler directly stands in for the platform's pull, which does not run here.
  props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
