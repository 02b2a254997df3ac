import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { valueProps } from '../a11y';
import { colors, fontSize, radius, space } from '../tokens';
import { UI_COLORS } from './colors';

export interface ProgressProps {
  /** 0 to 100; other values are held to that range. */
  percent?: number;
  /** 'fixed' pins the bar to the top of its parent; default 'normal'. */
  position?: 'normal' | 'fixed';
  /** Draw the unfilled part of the track; default true. */
  unfilled?: boolean;
  /** The filled bar's colour; default the main colour. */
  color?: string;
  /** Laid over the filled bar (height, radius, colour). */
  barStyle?: StyleProp<ViewStyle>;
  /** The track. */
  style?: StyleProp<ViewStyle>;
  /** Shows the percentage after the bar. */
  showInfo?: boolean;
  infoStyle?: StyleProp<TextStyle>;
  /** The bar's spoken name; default its percentage. */
  accessibilityLabel?: string;
}

/** Percent held to 0…100 (nothing usable counts as 0). */
export function clampPercent(percent: number | undefined): number {
  if (percent === undefined || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** The percentage text: whole numbers, as the progress figures beside the bars read. */
export function percentText(percent: number | undefined): string {
  return `${Math.round(clampPercent(percent))}%`;
}

export function Progress(props: ProgressProps) {
  const { position = 'normal', unfilled = true, color = UI_COLORS.primary, showInfo } = props;
  const percent = clampPercent(props.percent);
  const bar = (
    <View
      style={[styles.track, !unfilled && styles.noTrack, props.style, position === 'fixed' && styles.fixed]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel ?? percentText(percent)}
      {...valueProps({ min: 0, max: 100, now: Math.round(percent) })}
    >
      <View style={[styles.bar, { width: `${percent}%`, backgroundColor: color }, props.barStyle]} />
    </View>
  );
  if (!showInfo) return bar;
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{bar}</View>
      <Text style={[styles.info, props.infoStyle]}>{percentText(percent)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: colors.lineFaint, overflow: 'hidden', borderRadius: radius.hairline },
  noTrack: { backgroundColor: 'transparent' },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: '100%', borderRadius: radius.hairline },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  info: { marginLeft: space.md, fontSize: fontSize.caption, color: UI_COLORS.subText },
});
