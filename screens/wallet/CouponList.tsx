/*
 * Draws a list of coupon cards, or a centred text when there are none. It holds no state: the
 * caller supplies the coupons, the badge test and the handlers, and the empty text also decides
 * whether a lottery button appears.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../kit/tokens';
import { CouponCard, type CouponPill, type Ticket } from '../express';
import { offersLottery } from './couponListRules';

/**
 * The pill and onAction are the same for the whole list, while fresh is asked per coupon at render
 * time.
 */
interface CouponListProps {
  tickets: readonly Ticket[];
  pill: CouponPill;
  /** Whether a coupon wears the "new" badge. */
  fresh: (t: Ticket) => boolean;
  /**
   * Passed on to the cards as it is, undefined included.
   */
  onAction?: (t: Ticket) => void;
  /**
   * Does more than show: offersLottery looks at this very text, so rewording it can add or remove
   * the lottery button.
   */
  emptyText: string;
  onLottery: () => void;
}

/** Coupon cards with the "没有更多了" footer; without any, the empty view filling the screen. */
export function CouponList({ tickets, pill, fresh, onAction, emptyText, onLottery }: CouponListProps) {
  // Returning early keeps the 没有更多了 footer off an empty screen.
  if (tickets.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
        {offersLottery(emptyText) ? (
          <Pressable accessibilityRole="button" style={styles.lottery} onPress={onLottery}>
            <Text style={styles.lotteryText}>抽奖拿红包</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <FlatList
      data={tickets}
      keyExtractor={(t) => String(t.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <CouponCard coupon={item} pill={pill} fresh={fresh(item)} onAction={onAction} />}
      ListFooterComponent={<Text style={styles.footer}>没有更多了</Text>}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: space.lg },
  footer: { textAlign: 'center', fontSize: fontSize.small, color: colors.textHint, paddingVertical: space.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSize.base, color: colors.textSub },
  lottery: { marginTop: space.xxl, height: 36, paddingHorizontal: space.wide, borderRadius: 18, backgroundColor: colors.orderRed, justifyContent: 'center' },
  lotteryText: { color: colors.white, fontSize: fontSize.base },
});
