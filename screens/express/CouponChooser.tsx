import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../app/routeParams';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { BottomSheet } from '../../kit/ui';
import { couponLabel, expiryText, usableText } from './couponRules';
import { C } from './expressStyles';
import type { Ticket } from './orderModel';

const WINDOW = Dimensions.get('window');

export interface CouponCardProps {
  coupon: Ticket;
  /** The pill's text when the coupon is not chosen; "已选" when it is. */
  actionText?: string;
  onAction: (coupon: Ticket) => void;
  /** The "new" badge over the top-left corner. */
  fresh?: boolean;
}

/** One coupon: its label, threshold, expiry and a pill that chooses it or clears the choice. */
export function CouponCard({ coupon, actionText = '使用', onAction, fresh = true }: CouponCardProps) {
  const chosen = coupon.selected === true;
  const expiry = expiryText(coupon.gTime);
  return (
    <View style={[styles.card, chosen && styles.cardChosen]} accessibilityLabel={couponLabel(coupon.type)}>
      <View style={styles.left}>
        <Text style={styles.label}>{couponLabel(coupon.type)}</Text>
        <Text style={styles.usable}>{usableText(coupon.usable)}</Text>
      </View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          onPress={() => onAction(coupon)}
          style={[styles.pill, chosen ? styles.pillChosen : styles.pillFree]}
        >
          <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{chosen ? '已选' : actionText}</Text>
        </Pressable>
        {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
      </View>
      {fresh ? <Image source={Pictures.new_chinese_blue} style={styles.badge} resizeMode="contain" /> : null}
    </View>
  );
}

export interface CouponChooserProps {
  visible: boolean;
  tickets: Ticket[];
  onUse: (coupon: CouponRecord) => void;
  onLottery: () => void;
  onClose: () => void;
}

/** The usable order coupons; without any, a way to the lottery. */
export function CouponChooser({ visible, tickets, onUse, onLottery, onClose }: CouponChooserProps): ReactNode {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="选择优惠券" closable style={{ height: WINDOW.height * 0.8 }}>
      {tickets.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {tickets.map((t) => (
            <CouponCard key={String(t.id)} coupon={t} onAction={onUse} />
          ))}
        </ScrollView>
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

const BADGE = WINDOW.width * 0.12;

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: space.lg },
  card: {
    width: WINDOW.width - 30,
    minHeight: 96,
    borderRadius: radius.large,
    marginBottom: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    backgroundColor: colors.couponFill,
    borderWidth: 2,
    borderColor: colors.couponFill,
  },
  cardChosen: { borderColor: C.blue },
  left: { flex: 1 },
  label: { fontSize: fontSize.display, fontWeight: 'bold', color: colors.couponRed },
  usable: { fontSize: fontSize.small, color: C.sub, marginTop: space.sm },
  right: { alignItems: 'center' },
  pill: { height: 28, minWidth: 64, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.lg },
  pillFree: { borderColor: colors.black },
  pillChosen: { borderColor: C.blue },
  pillText: { fontSize: fontSize.small, color: colors.black },
  pillTextChosen: { color: C.blue },
  expiry: { fontSize: 10, color: C.sub, marginTop: space.sm },
  badge: { position: 'absolute', top: -4, left: -4, width: BADGE, height: BADGE },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { fontSize: fontSize.base, color: C.sub },
  lottery: { marginTop: space.xxl, height: 36, paddingHorizontal: space.wide, borderRadius: 18, backgroundColor: C.red, justifyContent: 'center' },
  lotteryText: { color: colors.white, fontSize: fontSize.base },
});
