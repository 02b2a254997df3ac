import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, space } from '../tokens';
import { USE_NATIVE_DRIVER } from './colors';
import { swipeClaims, swipeOffset, swipeOpensOnRelease } from './dragRules';

export interface SwipeAction {
  text: string;
  /** The action's background; its text is white. */
  color?: string;
  onPress?: () => void;
}

export interface SwipeRowProps {
  /** Shown at the right edge when the row is swiped to the left, first action leftmost. */
  right?: SwipeAction[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Spoken name of the cover that shuts an open row. */
export const SWIPE_CLOSE_LABEL = '收起操作';
const DURATION = 200;

/**
 * A row that a left swipe (or a mouse drag on the web) slides aside to show its actions; an action
 * or a tap on the row shuts it again. Plain touch-responder props, so it runs the same on web.
 */
export function SwipeRow({ right = [], children, style, testID }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const at = useRef(0);
  const touch = useRef({ x: 0, y: 0, from: 0, lastX: 0, lastT: 0, vx: 0 });

  const settle = (toOpen: boolean) => {
    const target = toOpen ? -width : 0;
    at.current = target;
    setOpen(toOpen);
    Animated.timing(offset, {
      toValue: target,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const drag = {
    // Notes where each touch (or mouse press) begins without claiming it.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = e.nativeEvent;
      touch.current = { x: pageX, y: pageY, from: at.current, lastX: pageX, lastT: timestamp, vx: 0 };
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) =>
      width > 0 && swipeClaims(e.nativeEvent.pageX - touch.current.x, e.nativeEvent.pageY - touch.current.y, open),
    onResponderGrant: () => {
      offset.stopAnimation();
      touch.current.from = at.current;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const { pageX, timestamp } = e.nativeEvent;
      const t = touch.current;
      if (timestamp > t.lastT) t.vx = (pageX - t.lastX) / (timestamp - t.lastT);
      t.lastX = pageX;
      t.lastT = timestamp;
      at.current = swipeOffset(t.from, pageX - t.x, width);
      offset.setValue(at.current);
    },
    onResponderRelease: () => settle(swipeOpensOnRelease(at.current, touch.current.vx, width)),
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => settle(open),
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View
        style={styles.actions}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        aria-hidden={!open}
      >
        {right.map((a, i) => (
          <Pressable
            key={`${i}-${a.text}`}
            style={[styles.action, { backgroundColor: a.color ?? colors.lineStrong }]}
            accessibilityRole="button"
            onPress={() => {
              settle(false);
              a.onPress?.();
            }}
          >
            <Text style={styles.actionText}>{a.text}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.face, { transform: [{ translateX: offset }] }]} {...drag}>
        {children}
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => settle(false)}
            accessibilityRole="button"
            accessibilityLabel={SWIPE_CLOSE_LABEL}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: space.xl },
  actionText: { color: colors.white, fontSize: fontSize.base },
  // On the web a mouse drag swipes; it must not select the row's text on its way.
  face: { backgroundColor: colors.white, ...(Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null) },
});
