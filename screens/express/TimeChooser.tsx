import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../kit/ScreenScale';
import { colors, fontSize, space } from '../../kit/tokens';
import { BottomSheet } from '../../kit/ui';
import { C } from './expressStyles';
import type { Slot } from './orderModel';

export interface TimeChooserProps {
  visible: boolean;
  sendDay: 1 | 2;
  today: Slot[];
  tomorrow: Slot[];
  onPick: (index: number, day: 1 | 2) => void;
  onClose: () => void;
}

const DAYS = ['今日', '明日'] as const;

/** "今日" and "明日" with their slot chips; it opens on the day of the current choice. */
export function TimeChooser({ visible, sendDay, today, tomorrow, onPick, onClose }: TimeChooserProps) {
  const [page, setPage] = useState<0 | 1>(sendDay === 2 ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPage(sendDay === 2 ? 1 : 0);
  }
  const slots = page === 0 ? today : tomorrow;
  const day: 1 | 2 = page === 0 ? 1 : 2;
  return (
    <BottomSheet visible={visible} onClose={onClose} title="选择取件时间" style={{ height: scaleSize(300) }}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {DAYS.map((t, i) => (
          <Pressable
            key={t}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={page === i}
            onPress={() => setPage(i as 0 | 1)}
          >
            <Text style={[styles.tabText, page === i ? styles.tabOn : styles.tabOff]}>{t}</Text>
            <View style={[styles.underline, page === i && styles.underlineOn]} />
          </Pressable>
        ))}
      </View>
      {page === 0 && slots.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>已过今日下单时间</Text>
          <Text style={styles.emptyHint}>请选择明日寄件</Text>
        </View>
      ) : (
        <View style={styles.grid}>
          {slots.map((s) => (
            <View key={`${day}-${s.select}`} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: s.selected }}
                onPress={() => onPick(s.select, day)}
                style={[styles.chip, s.selected ? styles.chipOn : styles.chipOff]}
              >
                <Text style={[styles.chipText, s.selected && styles.chipTextOn]}>{s.label}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', paddingTop: space.sm },
  tabText: { fontSize: fontSize.base, paddingBottom: space.md },
  tabOn: { color: C.red, fontWeight: 'bold' },
  tabOff: { color: C.greyText },
  underline: { height: 2, width: 32, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: C.red },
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
