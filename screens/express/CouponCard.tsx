/*
 * Renders a single coupon, with the pill kind deciding its text, whether it can be pressed and
 * which veil covers it. The ticket supplies the wording through the coupon rules, and its selected
 * flag matters while the card is offered for choosing. The card never changes the selection
 * itself: it hands the ticket to onAction and waits for new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Gradient } from '../../kit/ui';
import { couponLabel, expiryText, usableText } from './couponRules';
import { C } from './expressStyles';
import type { Ticket } from './orderModel';
import { appWindow } from '../../kit/appWindow';
import { stateProps } from '../../kit/a11y';

/**
 * Read once at module load. The card width and badge size are computed from it then, so a later
 * change of the window size does not reach them.
 */
const WINDOW = appWindow();

/** "choose": "使用", or "已选" when chosen, and it reacts; "used" and "expired" only show the state under a veil. */
export type CouponPill = 'choose' | 'used' | 'expired';

/**
 * "choose" is left out because its text depends on the selection. A further pill kind would not
 * compile until it has a text here.
 */
const PILL_TEXT: Record<Exclude<CouponPill, 'choose'>, string> = { used: '已使用', expired: '已过期' };

export interface CouponCardProps {
  coupon: Ticket;
  pill?: CouponPill;
  /** Runs on the pill of a "choose" card. */
  onAction?: (coupon: Ticket) => void;
  /** The "new" badge over the top-left corner. */
  fresh?: boolean;
}

/** One coupon on a warm gradient: its label, threshold, expiry and a pill. Only the pill reacts. */
export function CouponCard({ coupon, pill = 'choose', onAction, fresh = true }: CouponCardProps) {
  const choosing = pill === 'choose';
  // Selection counts for a "choose" card alone: a used coupon with selected true keeps its grey
  // state without the blue border. A missing flag counts as not chosen.
  const chosen = choosing && coupon.selected === true;
  // Empty for a gTime of 0, in which case the expiry line is left out.
  const expiry = expiryText(coupon.gTime);
  const text = choosing ? (chosen ? '已选' : '使用') : PILL_TEXT[pill];
  // Order decides the stacking: the veil follows the gradient and so dims it, and the badge comes
  // last and stays clear of the veil.
  return (
    <View style={styles.outer} role="group" accessibilityLabel={couponLabel(coupon.type)}>
      <Gradient colors={[colors.couponFill, colors.couponFillWarm]} style={[styles.card, chosen && styles.cardChosen]}>
        <View style={styles.left}>
          <Text style={styles.label}>{couponLabel(coupon.type)}</Text>
          <Text style={styles.usable}>{usableText(coupon.usable)}</Text>
        </View>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            {...stateProps({ selected: chosen, disabled: !choosing }, 'button')}
            disabled={!choosing}
            onPress={() => onAction?.(coupon)}
            style={[styles.pill, chosen ? styles.pillChosen : styles.pillFree]}
          >
            <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{text}</Text>
          </Pressable>
          {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
        </View>
      </Gradient>
      {pill !== 'choose' ? <View pointerEvents="none" style={[styles.veil, pill === 'used' ? styles.veilUsed : styles.veilExpired]} /> : null}
      {fresh ? <Image testID="coupon-new" source={Pictures.new_chinese_blue} style={styles.badge} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * On a window 360 wide the badge measures 43.2 and the card, 30 narrower than the window, 330.
 */
const BADGE = WINDOW.width * 0.12;

/**
 * The card has a transparent border of width 2 from the start, so choosing it changes a colour and
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  outer: { width: WINDOW.width - 30, marginBottom: space.lg, alignSelf: 'center' },
  card: {
    minHeight: 96,
    borderRadius: radius.large,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  cardChosen: { borderColor: C.blue },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: radius.large },
  veilUsed: { backgroundColor: colors.couponVeilUsed },
  veilExpired: { backgroundColor: colors.couponVeilExpired },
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
});
