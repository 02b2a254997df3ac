/*
 * Shows the pick-up slots of two days as two tab pages in a bottom sheet. The parent supplies both
 * slot lists and the current day, and DayPage draws one list as chips. A tap hands the slot and
 * its day to `onPick`; the sheet keeps no choice itself and doesn't call `onClose` after a pick.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../kit/ScreenScale';
import { colors, fontSize, space } from '../../kit/tokens';
import { BottomSheet, Tabs } from '../../kit/ui';
import { C } from './expressStyles';
import type { Slot } from './orderModel';
import { stateProps } from '../../kit/a11y';

/**
 * Days are numbered 1 for today and 2 for tomorrow, while the tab pages count from 0, hence the
 * conversion for `initialPage`.
 */
interface TimeChooserProps {
  visible: boolean;
  sendDay: 1 | 2;
  today: Slot[];
  tomorrow: Slot[];
  /**
   * `index` is the slot's own `select` value, not its position in the array, so a list that starts
   * later in the day still reports the right slot.
   */
  onPick: (index: number, day: 1 | 2) => void;
  onClose: () => void;
}

/**
 * The order must match the two DayPage children and the day numbers, since `DAYS[day - 1]` also
 * names each page's group.
 */
const DAYS = [{ title: '今日' }, { title: '明日' }];

/** "今日" and "明日" with their slot chips; it opens on the day of the current choice. */
export function TimeChooser({ visible, sendDay, today, tomorrow, onPick, onClose }: TimeChooserProps) {
  // The sheet's content is built anew at each opening, so the tabs start on the chosen day.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="选择取件时间" style={{ height: scaleSize(300) }}>
      <Tabs
        tabs={DAYS}
        initialPage={sendDay === 2 ? 1 : 0}
        tabBarActiveTextColor={C.red}
        tabBarInactiveTextColor={C.greyText}
        tabBarUnderlineStyle={styles.underline}
      >
        <DayPage day={1} slots={today} onPick={onPick} />
        <DayPage day={2} slots={tomorrow} onPick={onPick} />
      </Tabs>
    </BottomSheet>
  );
}

function DayPage({ day, slots, onPick }: { day: 1 | 2; slots: Slot[]; onPick: TimeChooserProps['onPick'] }) {
  // Only today gets the message, as it sends the person on to tomorrow. An empty list for tomorrow
  // falls through and draws an empty grid.
  if (day === 1 && slots.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>已过今日下单时间</Text>
        <Text style={styles.emptyHint}>请选择明日寄件</Text>
      </View>
    );
  }
  // Day 2 reads DAYS[1], giving the group the label "明日时段". The `select` values serve as keys and
  // must differ within a day.
  return (
    <View style={styles.grid} role="group" accessibilityLabel={`${DAYS[day - 1].title}时段`}>
      {slots.map((s) => (
        <View key={s.select} style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            {...stateProps({ selected: s.selected }, 'button')}
            onPress={() => onPick(s.select, day)}
            style={[styles.chip, s.selected ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.chipText, s.selected && styles.chipTextOn]}>{s.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells of 25% put four slots in a row; the gap is padding inside the cell, because a margin would
 * add to the width and push the fourth slot down.
 */
const styles = StyleSheet.create({
  underline: { backgroundColor: C.red },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontSize: fontSize.base, color: C.text },
  emptyHint: { fontSize: fontSize.body, color: C.red, marginTop: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.base, paddingTop: space.base },
  cell: { width: '25%', padding: 5 },
  chip: { height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chipOn: { backgroundColor: C.red, borderColor: C.red },
  chipOff: { backgroundColor: colors.white, borderColor: colors.lineStrong },
  chipText: { fontSize: fontSize.small, color: C.text },
  chipTextOn: { color: colors.white },
});
