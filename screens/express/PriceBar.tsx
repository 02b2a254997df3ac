/*
 * Draws the bar pinned to the bottom of the order screen from the order state and keeps no state
 * itself. Two separate checks run on each render: estimateReady chooses between the price with its
 * coupon note and a request to fill in the parties, while orderEnabled alone switches the order
 * button. The spoken label of the price block repeats the visible texts, so a change to one has to
 * be made in the other too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../kit/tokens';
import { Icon } from '../../kit/ui';
import { estimateFigure, estimateReady, listPrice } from './carrierRules';
import { couponNote } from './couponRules';
import { C } from './expressStyles';
import type { OrderState } from './orderModel';
import { orderEnabled } from './slotRules';
import { stateProps } from '../../kit/a11y';
import { spokenName } from '../../kit/spokenName';

interface PriceBarProps {
  /**
   * Passed whole to both checks; the bar itself reads just standard, reduce and usedTicket from
   * it.
   */
  state: OrderState;
  /**
   * The whole strip is the button, not just the link text at its right end.
   */
  onRecharge: () => void;
  /**
   * Fired by a press anywhere on the estimate block. That block is never disabled, so this can
   * also come before there is an estimate to show.
   */
  onPrice: () => void;
  /** "下 单" while it can act. */
  onOrder: () => void;
}

const STRIP_TEXT = '充值极速下单，享受更多优惠';
/**
 * Takes the place of the coupon note, on screen and in the spoken label, until the estimate is
 * ready.
 */
const ASK_TEXT = '请填写寄收件人信息';
/**
 * Shown and spoken in both states, ready or not.
 */
const COST_NOTE = '实际费用在快递寄出后三小时左右扣除';

/** The bar over the bottom of the screen: the recharge strip, the estimate and the order button. */
export function PriceBar({ state, onRecharge, onPrice, onOrder }: PriceBarProps) {
  // Readiness does not stand in for having a card: the figures need both. When ready is true
  // without a card, the prices are left out, a spacer fills their place and the coupon note still
  // shows.
  const ready = estimateReady(state);
  const card = state.standard;
  // Worked out apart from ready, so a visible estimate does not imply that the order button can be
  // pressed.
  const enabled = orderEnabled(state);
  return (
    <View style={styles.bar}>
      <Pressable style={styles.strip} onPress={onRecharge} accessibilityRole="button" accessibilityLabel={spokenName(STRIP_TEXT, '立即充值')}>
        <Text style={styles.stripText}>{STRIP_TEXT}</Text>
        <View style={styles.stripRight}>
          <Text style={styles.stripLink}>立即充值</Text>
          <Icon name="right" size={12} color={C.red} />
        </View>
      </Pressable>
      <View style={styles.row}>
        <Pressable
          style={styles.priceBlock}
          onPress={onPrice}
          accessibilityRole="button"
          accessibilityLabel={spokenName(
            '预估',
            ready && card && `¥${estimateFigure(card, state.reduce)}起 ¥${listPrice(card)}起`,
            ready ? couponNote(state.usedTicket) : ASK_TEXT,
            COST_NOTE,
          )}
        >
          <View style={styles.line1}>
            <Text style={styles.label}>预估</Text>
            {ready && card ? (
              <Text style={styles.figureLine} numberOfLines={1}>
                <Text style={styles.small}> ¥</Text>
                <Text style={styles.figure}>{estimateFigure(card, state.reduce)}</Text>
                <Text style={styles.small}>起 </Text>
                <Text style={styles.struck}>{`¥${listPrice(card)}起`}</Text>
              </Text>
            ) : (
              <View style={styles.grow} />
            )}
            {ready ? (
              <Text style={styles.coupon} numberOfLines={1}>
                {couponNote(state.usedTicket)}
              </Text>
            ) : (
              <Text style={styles.ask}>{ASK_TEXT}</Text>
            )}
          </View>
          <Text style={styles.line2}>{COST_NOTE}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          {...stateProps({ disabled: !enabled }, 'button')}
          disabled={!enabled}
          onPress={onOrder}
          style={[styles.order, enabled ? styles.orderOn : styles.orderOff]}
        >
          <Text style={[styles.orderText, enabled ? styles.orderTextOn : styles.orderTextOff]}>下 单</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip's 34 plus the row's 60, so 94 points. Both numbers repeat the heights in the styles
 * below and must change with them. The bar is absolutely positioned and takes no room in the
 * layout, so content that must stay visible has to leave this much free at the bottom.
 */
export const PRICE_BAR_HEIGHT = 34 + 60;

/**
 * The first line mixes font sizes, so it aligns on the baseline. figureLine may shrink and is held
 * to one line, so a long price is cut short before it pushes the coupon note out, and the
 * automatic left margin keeps that note at the right edge. The order button takes its height from
 * the row, so it follows a change of the 60.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  strip: {
    height: 34,
    backgroundColor: C.pink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
  },
  stripText: { fontSize: fontSize.caption, color: C.text },
  stripRight: { flexDirection: 'row', alignItems: 'center' },
  stripLink: { fontSize: fontSize.caption, color: C.red, marginRight: space.xxs },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingLeft: space.gutter,
  },
  priceBlock: { flex: 1, justifyContent: 'center' },
  line1: { flexDirection: 'row', alignItems: 'baseline' },
  label: { fontSize: fontSize.body, color: C.text },
  figureLine: { flexShrink: 1, color: C.red, fontWeight: 'bold' },
  figure: { fontSize: fontSize.heading, color: C.red, fontWeight: 'bold' },
  small: { fontSize: fontSize.caption, color: C.red, fontWeight: 'bold' },
  struck: { fontSize: fontSize.caption, color: C.greyText, fontWeight: 'normal', textDecorationLine: 'line-through' },
  grow: { flex: 1 },
  coupon: { marginLeft: 'auto', paddingLeft: space.xs, fontSize: fontSize.caption, color: C.orange },
  ask: { marginLeft: 'auto', fontSize: fontSize.caption, color: C.greyText },
  line2: { fontSize: fontSize.tiny, color: C.greyText, marginTop: space.xs },
  order: { width: 110, height: '100%', alignItems: 'center', justifyContent: 'center' },
  orderOn: { backgroundColor: C.red },
  orderOff: { backgroundColor: C.greyButton },
  orderText: { fontSize: fontSize.large, fontWeight: 'bold' },
  orderTextOn: { color: colors.white },
  orderTextOff: { color: C.greyText },
});
