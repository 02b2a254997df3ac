import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UI_COLORS } from './colors';

export type IconName = 'down' | 'up' | 'left' | 'right' | 'close';

export interface IconProps {
  name: IconName;
  /** Side of the square the icon fills; default 16. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Icons are decorative unless given a spoken name. */
  accessibilityLabel?: string;
}

/** Which two borders of a rotated square make the chevron, and its turn. */
const CHEVRON: Record<Exclude<IconName, 'close'>, string> = {
  down: '45deg',
  left: '135deg',
  up: '225deg',
  right: '-45deg',
};

/** Line width for an icon of the given size. */
function strokeOf(size: number): number {
  return Math.max(1, Math.round(size / 10));
}

/** Drawn from Views only, so it needs no icon font and looks the same on every platform. */
export function Icon({ name, size = 16, color = UI_COLORS.subText, style, accessibilityLabel }: IconProps) {
  const stroke = strokeOf(size);
  const a11y = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);
  if (name === 'close') {
    const bar: ViewStyle = {
      position: 'absolute',
      width: size * 1.2,
      height: stroke,
      backgroundColor: color,
      left: -size * 0.1,
      top: (size - stroke) / 2,
    };
    return (
      <View style={[{ width: size, height: size }, style]} {...a11y}>
        <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
        <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
      </View>
    );
  }
  const side = size * 0.5;
  // The chevron's corner sits a little off centre so that the whole mark looks centred.
  const nudge = side * 0.2;
  const offset: ViewStyle =
    name === 'down'
      ? { marginTop: -nudge }
      : name === 'up'
        ? { marginTop: nudge }
        : name === 'right'
          ? { marginLeft: -nudge }
          : { marginLeft: nudge };
  return (
    <View style={[styles.box, { width: size, height: size }, style]} {...a11y}>
      <View
        style={[
          offset,
          {
            width: side,
            height: side,
            borderRightWidth: stroke,
            borderBottomWidth: stroke,
            borderColor: color,
            transform: [{ rotate: CHEVRON[name] }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
