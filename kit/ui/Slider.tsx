/*
 * Draws a track, its filled part and a thumb, and turns touches, accessibility actions and arrow
 * keys into values on the step grid between min and max. Touches map a position to a value;
 * actions and keys move by one step from the value shown. During a drag the inner state is shown,
 * otherwise the owner's `value` wins when given. The grant must come before moves and the end,
 * since it records the start position and last value they read.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius } from '../tokens';
import { UI_COLORS } from './colors';
import { arrowStep } from './keyRules';
import { ratioOf, snapToStep, stepBy, valueAt } from './sliderMath';
import { stateProps, valueProps } from '../a11y';

export interface SliderProps {
  /** Default 0. */
  min?: number;
  /** Default 100. */
  max?: number;
  /** Default 1. */
  step?: number;
  /** Controlled value; the owner sets it from `onChange`. */
  value?: number;
  /**
   * Starting value when `value` is absent; read only on mount, so later changes have no effect.
   */
  defaultValue?: number;
  /** Each new value while dragging or tapping. */
  onChange?: (value: number) => void;
  /** The value when the finger lifts. */
  onAfterChange?: (value: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The part left of the thumb; default the main colour.
   */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /**
   * Colours the thumb's border only; its fill stays white.
   */
  thumbTintColor?: string;
  accessibilityLabel?: string;
}

/**
 * The thumb's centre runs from half this size to the width less half, so the usable track is 24
 * shorter than the slider.
 */
const THUMB = 24;

/**
 * A slider on the plain touch-responder props (what PanResponder wraps): a tap on the track jumps
 * there, a drag follows the finger, and the parent cannot take the gesture over mid-drag.
 */
export function Slider(props: SliderProps) {
  const { min = 0, max = 100, step = 1, disabled, style } = props;
  const snap = (v: number) => snapToStep(v, min, max, step);
  const [inner, setInner] = useState(() => snap(props.value ?? props.defaultValue ?? min));
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(0);
  // A drag shows the inner value, so the thumb keeps up even before the owner answers. If the
  // owner ignores onChange, the thumb returns to `value` once the drag ends.
  const shown = !dragging && props.value !== undefined ? snap(props.value) : inner;

  const latest = useRef({ props, shown });
  // No dependency list: it runs after each commit, so moves and the release call the newest
  // callbacks.
  useLayoutEffect(() => {
    latest.current = { props, shown };
  });
  // `value` is a ref because the next move or the release may read it before a state update has
  // rendered.
  const drag = useRef({ startX: 0, startPage: 0, value: shown });

  // Before the first layout the width is 0, and the difference would be -24.
  const track = Math.max(0, width - THUMB);
  const moveTo = (x: number) => {
    const v = valueAt(x - THUMB / 2, track, min, max, step);
    // Many positions snap to the same step; onChange hears only real changes.
    if (v !== drag.current.value) {
      drag.current.value = v;
      setInner(v);
      latest.current.props.onChange?.(v);
    }
  };

  const onGrant = (e: GestureResponderEvent) => {
    drag.current = { startX: e.nativeEvent.locationX, startPage: e.nativeEvent.pageX, value: shown };
    // Under a controlled `value` the inner state may be old; without this copy, a tap that changes
    // nothing would show that old value while held.
    setInner(shown);
    setDragging(true);
    moveTo(drag.current.startX);
  };
  const onMove = (e: GestureResponderEvent) => {
    // Only the start uses locationX, which is relative to the touched view; the pageX difference
    // stays valid when the finger leaves the slider.
    moveTo(drag.current.startX + (e.nativeEvent.pageX - drag.current.startPage));
  };
  // Serves both release and termination, and reports even when the value did not change.
  const onEnd = () => {
    setDragging(false);
    latest.current.props.onAfterChange?.(drag.current.value);
  };

  /** One step from a screen reader's swipe or an arrow key: the same change a drag reports. */
  const stepOnce = (dir: 1 | -1 | 0) => {
    if (dir === 0 || disabled) return;
    const v = stepBy(shown, dir, min, max, step);
    // At either end the step gives the same value, so neither callback runs.
    if (v === shown) return;
    setInner(v);
    props.onChange?.(v);
    props.onAfterChange?.(v);
  };
  const onAction = (e: AccessibilityActionEvent) =>
    stepOnce(e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0);
  // The web's keys (the phones step through the actions above).
  const keys = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const dir = arrowStep(e.key);
      if (dir === 0) return;
      // Keeps an arrow key from also scrolling the page.
      e.preventDefault();
      stepOnce(dir);
    },
  };

  // The thumb's left edge. The fill starts half a thumb in and is this wide, so it ends under the
  // thumb's centre.
  const left = ratioOf(shown, min, max) * track;
  return (
    <View
      style={[styles.wrap, disabled && styles.disabled, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      pointerEvents="box-only"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      {...stateProps({ disabled: !!disabled }, 'adjustable')}
      {...valueProps({ min, max, now: shown })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      // A tab stop with its range on the web, where the arrow keys step it.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      focusable={!disabled}
      {...keys}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View style={[styles.track, { backgroundColor: props.maximumTrackTintColor ?? colors.line }]} />
      <View
        style={[
          styles.track,
          { right: undefined, width: left, backgroundColor: props.minimumTrackTintColor ?? UI_COLORS.primary },
        ]}
      />
      <View style={[styles.thumb, { left, borderColor: props.thumbTintColor ?? colors.lineStrong }]} />
    </View>
  );
}

/**
 * The tops centre each part in the 40-high wrap: (40 - 4) / 2 = 18 for the track and (40 - 24) / 2
 * = 8 for the thumb. Change them together.
 */
const styles = StyleSheet.create({
  wrap: { height: 40, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, top: 18, height: 4, borderRadius: radius.hairline },
  thumb: {
    position: 'absolute',
    top: 8,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: UI_COLORS.white,
    borderWidth: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
