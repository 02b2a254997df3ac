/*
 * Shows a tree of choices as side-by-side scroll wheels and reports the chosen path. The picked
 * row of each column is kept as an index in `PickerView`, which derives the columns from the tree
 * and hands each wheel its items and selection. A wheel turns a resting scroll offset, a pressed
 * row or an accessibility step into an index and passes it up; the resulting selection then comes
 * back down and aligns the wheels. Both components keep their newest props or state in a ref, so
 * callbacks with a fixed identity don't work on old data.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, space } from '../tokens';
import { UI_COLORS } from './colors';
import {
  ITEM_HEIGHT,
  changeColumn,
  columnsFor,
  indicesFor,
  valuePathFor,
  wheelIndex,
  type PickerItem,
  type PickerValue,
} from './pickerModel';
import { stateProps, valueProps } from '../a11y';

/** Rows in view; the middle one is the picked one. */
const VISIBLE_ROWS = 5;
/**
 * Two empty rows above and below, (5 - 1) / 2, let the first and last entries reach the middle.
 * They also make the offset of row i exactly i × ITEM_HEIGHT.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT;
/** Quiet time after the last scroll event before a wheel counts as resting (web has no momentum end). */
const SETTLE_MS = 120;

interface WheelProps {
  items: readonly PickerItem[];
  selected: number;
  column: number;
  onSelect: (column: number, index: number) => void;
}

const Wheel = memo(function Wheel({ items, selected, column, onSelect }: WheelProps) {
  const ref = useRef<ScrollView>(null);
  // The last scroll position reported or asked for. It lives in a ref so that scrolling doesn't
  // render the wheel again.
  const offset = useRef(0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ items, selected, onSelect, column });
  // Must stay above the aligning effect: effects run in the order they are declared, and `align`
  // reads the new selection from this ref.
  useEffect(() => {
    latest.current = { items, selected, onSelect, column };
  });

  const align = useCallback((animated = false) => {
    const y = latest.current.selected * ITEM_HEIGHT;
    // An offset less than one unit away counts as aligned, which avoids pointless scrolls over
    // fractional positions.
    if (Math.abs(offset.current - y) < 1) return;
    offset.current = y;
    ref.current?.scrollTo({ x: 0, y, animated });
  }, []);

  // Positions set from outside (the opening value, a reset by the column before) move the wheel.
  useEffect(() => {
    align();
  }, [selected, items, align]);
  // Without this, a timer still pending at unmount would report a selection for a wheel that is
  // gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Ends a scroll, from either the quiet timer or the end of momentum. Clearing the timer first
  // keeps one stop from being handled twice.
  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    const { items: list, selected: current, onSelect: report, column: col } = latest.current;
    const index = wheelIndex(offset.current, list.length);
    if (Math.abs(offset.current - index * ITEM_HEIGHT) >= 1 && Platform.OS === 'web') {
      // The browser does not snap by itself.
      offset.current = index * ITEM_HEIGHT;
      ref.current?.scrollTo({ x: 0, y: offset.current, animated: true });
    }
    // Resting on the row already selected reports nothing, so a scroll caused by `align` or `pick`
    // doesn't come back as a new change.
    if (index !== current && list.length > 0) report(col, index);
  }, []);

  const scheduleSettle = () => {
    clearTimeout(settleTimer.current);
    // Each further scroll event restarts the wait, so `settle` runs only once the events have
    // stopped.
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    // While a finger holds the wheel no timer is started; otherwise a pause in mid-drag would
    // count as a choice.
    if (!dragging.current) scheduleSettle();
  };

  const pick = (index: number) => {
    // Recorded before the selection changes, so the `align` that follows can find the wheel in
    // place and leave the animated scroll running.
    offset.current = index * ITEM_HEIGHT;
    ref.current?.scrollTo({ x: 0, y: offset.current, animated: true });
    if (index !== selected) onSelect(column, index);
  };

  const onAction = (e: AccessibilityActionEvent) => {
    const step = e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const next = selected + step;
    // Steps past either end are dropped, not wrapped round.
    if (step !== 0 && next >= 0 && next < items.length) pick(next);
  };

  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`第${column + 1}列`}
      {...valueProps({ min: 0, max: Math.max(0, items.length - 1), now: selected, text: items[selected]?.label ?? '' })}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      <ScrollView
        ref={ref}
        testID={`picker-wheel-${column}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={() => align()}
        onContentSizeChange={() => align()}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(settleTimer.current);
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          // Covers a release without momentum, where no momentum end follows. If the wheel does
          // coast, its scroll events keep pushing the timer back.
          scheduleSettle();
        }}
        onMomentumScrollEnd={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
          settle();
        }}
        contentContainerStyle={styles.content}
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${String(item.value)}`}
            style={styles.row}
            onPress={() => pick(i)}
            {...stateProps({ selected: i === selected })}
          >
            <Text style={[styles.label, i === selected && styles.selectedLabel]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.frame} pointerEvents="none" />
    </View>
  );
});

export interface PickerViewProps {
  /** A tree of entries; with `cols` above 1 each entry's `children` fill the next column. */
  data: PickerItem[];
  /** Number of columns; default 3. */
  cols?: number;
  /** The value path to stand on; a change of it moves the wheels. */
  value?: PickerValue[];
  /** Called with the whole value path after every wheel change. */
  onChange?: (value: PickerValue[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets paths be compared by content, so a new array with the same values doesn't move the wheels.
 * The separator keeps ['1', '2'] apart from ['12'].
 */
const keyOf = (value: readonly PickerValue[] | undefined) => (value ? value.map(String).join('\u0001') : '');

/** The wheels without a frame around them. */
export function PickerView({ data, cols = 3, value, onChange, style }: PickerViewProps) {
  const [indices, setIndices] = useState(() => indicesFor(data, value, cols));
  const [shownKey, setShownKey] = useState(() => keyOf(value));
  const [shownData, setShownData] = useState(data);
  const valueKey = keyOf(value);
  // State is set during render, so React renders again before the wheels see old indices. Storing
  // the key and data at once makes this condition false on that second pass.
  if (valueKey !== shownKey || data !== shownData) {
    // A new value from the owner (or new data) repositions the wheels, unless they already show it.
    setShownKey(valueKey);
    setShownData(data);
    const next = indicesFor(data, value, cols);
    // When the owner writes back the path just reported, the indices already match it and stay.
    // New `data` always places the wheels by `value` again, so an owner that builds the array on
    // each render would undo turns it hasn't stored.
    if (data !== shownData || keyOf(valuePathFor(data, indices, cols)) !== valueKey) setIndices(next);
  }

  const latest = useRef({ indices, data, cols, onChange });
  useEffect(() => {
    latest.current = { indices, data, cols, onChange };
  });

  const onSelect = useCallback((column: number, index: number) => {
    const { indices: now, data: tree, cols: n, onChange: report } = latest.current;
    const next = changeColumn(now, column, index, n);
    // Updated at once, not at the next render, so a second wheel that settles before then builds
    // on this change instead of overwriting it.
    latest.current = { ...latest.current, indices: next };
    setIndices(next);
    report?.(valuePathFor(tree, next, n));
  }, []);

  // A column may have fewer entries than its stored index, or none, so the index is clamped below:
  // index 8 in a list of 3 selects 2, and an empty list gives 0.
  const columns = columnsFor(data, indices, cols);
  return (
    <View style={[styles.view, style]}>
      {columns.map((items, c) => (
        <Wheel key={c} column={c} items={items} selected={Math.min(indices[c] ?? 0, Math.max(0, items.length - 1))} onSelect={onSelect} />
      ))}
    </View>
  );
}

/**
 * Each row must be exactly ITEM_HEIGHT tall, because snapping, alignment and the index worked out
 * from an offset all count in that unit. The frame starts at PAD, over the middle row.
 */
const styles = StyleSheet.create({
  view: { flexDirection: 'row', height: VISIBLE_ROWS * ITEM_HEIGHT, backgroundColor: UI_COLORS.white },
  wheel: { flex: 1, height: VISIBLE_ROWS * ITEM_HEIGHT },
  content: { paddingVertical: PAD },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xs },
  label: { fontSize: fontSize.medium, color: colors.textHint },
  selectedLabel: { color: UI_COLORS.text, fontSize: fontSize.large },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: UI_COLORS.border,
  },
});
