import { cloneElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { UI_COLORS } from './colors';
import { pullClaims, pullDistance, pullRefreshes, PULL_TRIGGER } from './dragRules';
import type { PullRefreshProps } from './PullRefresh.types';

const DURATION = 200;

/**
 * The browser draws no RefreshControl: a touch or mouse drag down while the list is at its top pulls
 * a spinner into view, and letting go far enough calls `onRefresh`. The spinner stays while
 * `refreshing` is true, as the phones' control does, and goes when it turns false.
 */
export function PullRefresh({ refreshing, onRefresh, children, style, testID }: PullRefreshProps) {
  const [pull] = useState(() => new Animated.Value(0));
  const [pulling, setPulling] = useState(false);
  const [shown, setShown] = useState(refreshing);
  // Bumped by each release, so the spinner settles against the `refreshing` the release brought.
  const [released, setReleased] = useState(0);
  const atTop = useRef(true);
  const touch = useRef({ x: 0, y: 0, distance: 0 });
  // Set while a pull holds the pointer: the browser's click that follows a mouse drag is not a tap.
  const pulled = useRef(false);
  const box = useRef<View>(null);

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el?.addEventListener) return undefined;
    const swallow = (e: Event) => {
      if (!pulled.current) return;
      pulled.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('click', swallow, true);
    return () => el.removeEventListener('click', swallow, true);
  }, []);

  if (refreshing && !shown) setShown(true);

  useEffect(() => {
    if (pulling) return undefined;
    const a = Animated.timing(pull, {
      toValue: refreshing ? PULL_TRIGGER : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      // A height cannot run on the native driver.
      useNativeDriver: false,
    });
    a.start(({ finished }) => {
      if (finished && !refreshing) setShown(false);
    });
    return () => a.stop();
  }, [refreshing, released, pulling, pull]);

  const list = children.props;
  const ownOnScroll = list.onScroll;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = e.nativeEvent.contentOffset.y <= 0;
      ownOnScroll?.(e);
    },
    [ownOnScroll],
  );

  const drag = {
    // Notes where each touch (or mouse press) begins without claiming it.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, distance: 0 };
      pulled.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      !refreshing && pullClaims(atTop.current, e.nativeEvent.pageX - touch.current.x, e.nativeEvent.pageY - touch.current.y),
    onResponderGrant: () => {
      pulled.current = true;
      pull.stopAnimation();
      setPulling(true);
      setShown(true);
    },
    onResponderMove: (e: GestureResponderEvent) => {
      touch.current.distance = pullDistance(e.nativeEvent.pageY - touch.current.y);
      pull.setValue(touch.current.distance);
    },
    onResponderRelease: () => {
      setPulling(false);
      setReleased((n) => n + 1);
      if (pullRefreshes(touch.current.distance)) onRefresh();
    },
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => {
      setPulling(false);
      setReleased((n) => n + 1);
    },
  };

  return (
    <View ref={box} style={[styles.box, style]} testID={testID} {...drag}>
      <Animated.View style={[styles.indicator, { height: pull }]}>
        {shown ? <ActivityIndicator color={UI_COLORS.primary} accessibilityRole="progressbar" /> : null}
      </Animated.View>
      {/* eslint-disable-next-line react-hooks/refs -- the handler reads the ref on scroll events only, never while drawing */}
      {cloneElement(children, { onScroll, scrollEventThrottle: list.scrollEventThrottle ?? 16 })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag pulls; it must not select the rows' text on its way.
  box: { flex: 1, overflow: 'hidden', userSelect: 'none' } as ViewStyle,
  indicator: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
