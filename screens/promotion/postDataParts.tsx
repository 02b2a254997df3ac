/*
 * Draws two small pieces for list pages: a pressable pill showing the current choice, and a row
 * with a time above a left and a right text. Neither keeps state; the texts, the press handler and
 * the divider choice come in as props. The style sheet behind them is exported too, with page,
 * header, list and empty-text entries that neither piece uses itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Icon } from '../../kit/ui';

/** The header's pill that opens a picker: its text and a caret. */
export function PickerPill({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  // A screen reader announces label in place of the visible text, so the two may differ. hitSlop
  // extends the touch area by 6 on each side without moving the layout.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={parts.pill} hitSlop={6}>
      <Text style={parts.pillText}>{text}</Text>
      <Icon name="down" size={12} color={colors.textMuted} />
    </Pressable>
  );
}

/** One list row: the grey time, then a left and a right text. */
export function TimeRow(props: { time: string; left: string; right: string; rightStyle?: object; rule: boolean }) {
  // The caller decides which rows get the bottom hairline; a false entry in a style array is
  // ignored. rightStyle comes last, so it overrides parts.right where both set a property.
  return (
    <View style={[parts.row, props.rule && parts.rule]}>
      <Text style={parts.time}>{props.time}</Text>
      <View style={parts.line}>
        <Text style={parts.left}>{props.left}</Text>
        <Text style={[parts.right, props.rightStyle]}>{props.right}</Text>
      </View>
    </View>
  );
}

/**
 * red and bold set one property each, so passing either as rightStyle leaves the font size of
 * right in place.
 */
export const parts = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
    height: 48,
    backgroundColor: colors.white,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
  },
  pillText: { fontSize: fontSize.body, color: colors.textBody },
  sum: { fontSize: fontSize.body, color: colors.textHint },
  list: { flex: 1, backgroundColor: colors.white, marginTop: space.base },
  row: { paddingHorizontal: space.gutter, paddingVertical: space.base },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  time: { fontSize: fontSize.caption, color: colors.textHint },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space.xs },
  left: { fontSize: fontSize.base, color: colors.textBody },
  right: { fontSize: fontSize.base, color: colors.textMuted },
  red: { color: colors.orderRed },
  bold: { fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: space.wide, fontSize: fontSize.body, color: colors.textHint },
});
