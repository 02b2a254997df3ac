/*
 * Gives the order sheets a common frame and the chip pieces that go inside it. SheetFrame stacks a
 * header, a hairline, the caller's content and a save bar in a BottomSheet, while ChipGrid sets
 * the widths and leaves drawing each entry to the caller, for which ChipButton is made. Nothing
 * here holds state: visibility, the chosen card and the selected flags come in as props, and taps
 * go out through callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../kit/ScreenScale';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { BottomSheet, Icon } from '../../kit/ui';
import { C } from './expressStyles';
import type { Chip, FreightEstimate } from './orderModel';
import { stateProps } from '../../kit/a11y';

/**
 * The caller owns `visible`; the frame only asks to be closed and stays open until that prop
 * changes.
 */
interface SheetFrameProps {
  visible: boolean;
  /**
   * Shown in the header and also used as the accessibility label of the sheet and of its header
   * group.
   */
  title: string;
  /** The chosen card: its freight before any discount or coupon shows in the header. */
  standard: FreightEstimate | null;
  /** Design height, scaled. */
  height: number;
  /**
   * Shared by the sheet itself, the close icon and the save bar. Saving therefore passes on no
   * data of its own, and a choice has to reach the caller's state when it is made in the content,
   * before this runs.
   */
  onClose: () => void;
  /**
   * Comes after the scaled height in the style list, so a height given here wins.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The goods, pay-mode and remark sheets: title, "预估价格", content and "保  存". Closing changes nothing. */
export function SheetFrame({ visible, title, standard, height, onClose, style, children }: SheetFrameProps) {
  // With no chosen card the header keeps the "¥" sign and leaves the figure blank. Only null and
  // undefined are blanked, so a freight of 0 still shows as 0.
  return (
    <BottomSheet visible={visible} onClose={onClose} closable={false} style={[{ height: scaleSize(height) }, style]} accessibilityLabel={title}>
      <View style={styles.header} role="group" accessibilityLabel={title}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.bar} />
        <View style={styles.grow} />
        <Text style={styles.estimate}>
          预估价格
          <Text style={styles.money}>{` ¥ ${standard?.money ?? ''}`}</Text>
        </Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} style={styles.close}>
          <Icon name="close" size={14} color={C.sub} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.content}>{children}</View>
      <Pressable style={styles.save} onPress={onClose} accessibilityRole="button">
        <Text style={styles.saveText}>保  存</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `pictureSize` matters only together with `picture`; without it the picture is 18 by 18.
 */
interface ChipButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  picture?: ImageSourcePropType;
  pictureSize?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
}

/** A chip of the sheets: orange-filled with a white label when chosen, outlined otherwise. */
export function ChipButton({ label, selected, onPress, picture, pictureSize, style }: ChipButtonProps) {
  // The caller's `style` comes last and can override the chip's size or colours. `selected` also
  // goes to stateProps, so the chosen state isn't told by colour alone.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...stateProps({ selected }, 'button')}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff, style]}
    >
      {picture ? <Image source={picture} style={[styles.chipPicture, pictureSize]} resizeMode="contain" /> : null}
      <Text style={[styles.chipText, selected ? styles.chipTextOn : styles.chipTextOff]}>{label}</Text>
    </Pressable>
  );
}

export function SheetLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** Lays chips out `perRow` to a row. */
export function ChipGrid<T extends Chip>({ list, perRow, render }: { list: readonly T[]; perRow: number; render: (e: T) => ReactNode }) {
  // The width is a share of the row: `perRow` 4 gives cells of 25%, and a fifth chip wraps to the
  // next row. `perRow` must be above zero, and `select` must be unique within the list because it
  // is the key.
  return <View style={styles.grid}>{list.map((e) => <View key={e.select} style={{ width: `${100 / perRow}%` }}>{render(e)}</View>)}</View>;
}

/**
 * `content` takes the height left between the header and the save bar, 48 each, which keeps the
 * bar at the bottom. The gaps between chips are margins of the chip itself, inside its
 * percentage-wide cell, so they don't upset the number per row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: space.gutter },
  bar: { width: 3, height: 14, backgroundColor: C.orange, borderRadius: radius.hairline },
  title: { fontSize: fontSize.medium, fontWeight: 'bold', color: C.text, marginHorizontal: space.sm },
  grow: { flex: 1 },
  estimate: { fontSize: fontSize.small, color: C.sub },
  money: { color: C.red, fontWeight: 'bold' },
  close: { marginLeft: space.lg, padding: space.xs },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  content: { flex: 1, paddingHorizontal: space.gutter, paddingTop: space.sm },
  save: { height: 48, backgroundColor: colors.sheetSave, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: C.orange, fontSize: fontSize.medium, fontWeight: 'bold' },
  label: { fontSize: fontSize.small, color: C.greyText, marginTop: space.base, marginBottom: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 36,
    marginRight: space.md,
    marginBottom: space.md,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipOn: { backgroundColor: C.orange, borderColor: C.orange },
  chipOff: { backgroundColor: colors.white, borderColor: colors.lineStrong },
  chipPicture: { width: 18, height: 18, marginRight: space.xs },
  chipText: { fontSize: fontSize.small },
  chipTextOn: { color: colors.white },
  chipTextOff: { color: colors.black },
});
