/*
 * Shows which page of a set is current, either as a row of dots or as "current/total". Both forms
 * use the same whole page count and the same clamped page, and carry one accessibility label built
 * from them, so the picture and the spoken text agree. No state is kept; the owner moves the mark
 * by passing a new `current`.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, radius } from '../tokens';
import { UI_COLORS } from './colors';
import { stateProps } from '../a11y';

export interface PaginationDotsProps {
  total: number;
  /** The page shown, counted from 1. */
  current: number;
  /** 'pointer' (default): a row of dots; 'number': "current/total". */
  mode?: 'pointer' | 'number';
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The page to mark: `current` held to 1…total (0 when there are no pages). */
export function markedPage(current: number, total: number): number {
  if (total <= 0) return 0;
  // NaN would pass through the clamp below unchanged, and an infinite page also falls back to 1,
  // not to the last page.
  if (!Number.isFinite(current)) return 1;
  // With 5 pages, 7 becomes 5, -2 becomes 1 and 2.6 becomes 3.
  return Math.min(total, Math.max(1, Math.round(current)));
}

export function PaginationDots({ total, current, mode = 'pointer', style, dotStyle, activeDotStyle, textStyle }: PaginationDotsProps) {
  // Cut to a whole number before the page is clamped, so a total of 4.7 gives 4 dots and a highest
  // page of 4.
  const count = Math.max(0, Math.floor(total));
  const page = markedPage(current, count);
  const label = `第${page}页，共${count}页`;
  if (mode === 'number') {
    return (
      <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={label}>
        <Text style={[styles.text, textStyle]}>
          <Text style={styles.current}>{page}</Text>/{count}
        </Text>
      </View>
    );
  }
  // Dots are indexed from 0 and pages from 1, hence `i + 1`: page 3 marks index 2.
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          {...stateProps({ selected: i + 1 === page })}
          style={[styles.dot, dotStyle, i + 1 === page && [styles.active, activeDotStyle]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: radius.small, marginHorizontal: 3, backgroundColor: colors.lineStrong },
  active: { backgroundColor: UI_COLORS.primary },
  text: { fontSize: fontSize.medium, color: UI_COLORS.text },
  current: { color: UI_COLORS.primary },
});
