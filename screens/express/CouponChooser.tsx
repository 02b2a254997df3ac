/*
 * Shows the given tickets as choosable cards in a bottom sheet, or an empty state with a lottery
 * button. The sheet does no filtering and keeps no selection: the caller passes the tickets that
 * qualify and gets the tapped one back through onUse.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../services/routeParams';
import { colors, fontSize, space } from '../../kit/tokens';
import { BottomSheet } from '../../kit/ui';
import { CouponCard } from './CouponCard';
import { C } from './expressStyles';
import type { Ticket } from './orderModel';
import { appWindow } from '../../kit/appWindow';

/**
 * Read at module load; the sheet takes 80% of this height, 640 for a window of 800.
 */
const WINDOW = appWindow();

interface CouponChooserProps {
  visible: boolean;
  /**
   * Ids must be distinct, since they serve as list keys.
   */
  tickets: Ticket[];
  /**
   * Runs without onClose, as does onLottery, so closing the sheet after either is up to the
   * handler.
   */
  onUse: (coupon: CouponRecord) => void;
  onLottery: () => void;
  onClose: () => void;
}

/** The usable order coupons; without any, a way to the lottery. */
export function CouponChooser({ visible, tickets, onUse, onLottery, onClose }: CouponChooserProps): ReactNode {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="选择优惠券" closable style={{ height: WINDOW.height * 0.8 }}>
      {tickets.length > 0 ? (
        <FlatList
          data={tickets}
          keyExtractor={(t) => String(t.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CouponCard coupon={item} onAction={onUse} />}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无可用优惠券</Text>
          <Pressable style={styles.lottery} onPress={onLottery} accessibilityRole="button">
            <Text style={styles.lotteryText}>去抽奖</Text>
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: space.lg },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { fontSize: fontSize.base, color: C.sub },
  lottery: { marginTop: space.xxl, height: 36, paddingHorizontal: space.wide, borderRadius: 18, backgroundColor: C.red, justifyContent: 'center' },
  lotteryText: { color: colors.white, fontSize: fontSize.base },
});
