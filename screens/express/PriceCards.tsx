/*
 * Draws the freight estimates of two carriers as rows of selectable cards. Neither list keeps
 * state: a card reads its own selected flag, and a press reports its index to the parent, which
 * must pass changed flags back before anything looks different. CardButton holds the press and
 * accessibility part they share, while each list brings its own sizes, colours and content. The
 * rows align at the bottom, so the taller chosen card rises above its neighbours.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { chipPicture, type ChipStem } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { DEPPON_WEIGHT_LABELS } from './carrierRules';
import { C } from './expressStyles';
import type { FreightEstimate } from './orderModel';
import { stateProps } from '../../kit/a11y';

interface CardsProps {
  /**
   * Order matters: the position is what onSelect reports, and for Deppon it also chooses the
   * picture and the weight label. An empty array draws a row without cards.
   */
  cards: FreightEstimate[];
  /**
   * Gets the position in cards, not the card's type. It fires for the chosen card too when that is
   * pressed again.
   */
  onSelect: (index: number) => void;
}

/** One card as a button that reports whether it is the chosen one. */
function CardButton(p: { on: boolean; onPress: () => void; style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The on flag reaches only the accessibility state here. The visible difference comes from the
  // style and children, which the caller must build from the same flag.
  return (
    <Pressable accessibilityRole="button" {...stateProps({ selected: p.on }, 'button')} onPress={p.onPress} style={p.style}>
      {p.children}
    </Pressable>
  );
}

/** JD's cards: the product, the freight before the discount and the delivery time. */
export function JdCards({ cards, onSelect }: CardsProps) {
  // The line comes first and is absolutely positioned, so the white cards paint over it and it
  // shows only in the gaps beside them.
  return (
    <View style={styles.row}>
      <View style={styles.midLine} />
      {cards.map((c, i) => {
        // Drives height, head and text colours together. Any type other than 'P1' gets the second
        // product name.
        const on = c.selected;
        // The index keeps keys distinct when two cards share a type. A chosen card is 80 high:
        // less 2 for the borders and 25 for the head, 53 points remain for two lines of 22 and 15
        // and the small gap between them. An unchosen one has 72 - 2 - 22.5 = 47.5.
        return (
          <CardButton key={`${c.type}-${i}`} on={on} onPress={() => onSelect(i)} style={[styles.jdCard, on ? styles.jdOn : styles.jdOff]}>
            <View style={[styles.jdHead, { height: on ? 25 : 22.5, backgroundColor: on ? C.red : colors.textDisabled }]}>
              <Text style={styles.headText}>{c.type === 'P1' ? '特惠送' : '特快送'}</Text>
            </View>
            <View style={styles.jdBody}>
              <Text style={[styles.money, { color: on ? C.red : C.greyText }]}>{`¥ ${c.money} 起`}</Text>
              <Text style={[styles.when, { color: on ? C.red : C.greyText }]} numberOfLines={1}>
                {`${c.showTime}前送达`}
              </Text>
            </View>
          </CardButton>
        );
      })}
    </View>
  );
}

/**
 * Indexed by card position, in step with DEPPON_WEIGHT_LABELS. Math.min(i, 2) below makes a fourth
 * card (i = 3) reuse entry 2 instead of reading past the end.
 */
const DEPPON_STEMS: ChipStem[] = ['small_', 'mid_', 'big_'];

/** Deppon's cards, one per weight class; the chosen card is the order's class. */
export function DepponCards({ cards, onSelect }: CardsProps) {
  return (
    <View style={styles.row}>
      {cards.map((c, i) => {
        // Also picks the picture variant: the second card, when chosen, asks for
        // chipPicture('mid_', 'b'), otherwise for 'w'.
        const on = c.selected;
        return (
          <CardButton key={`${c.type}-${i}`} on={on} onPress={() => onSelect(i)} style={[styles.dbCard, { height: on ? 100 : 92 }]}>
            <View style={[styles.dbHead, { backgroundColor: on ? C.red : colors.textDisabled }]}>
              <Text style={styles.dbHeadText}>{`¥ ${c.money} 起`}</Text>
            </View>
            <View style={styles.dbBody}>
              <Image source={chipPicture(DEPPON_STEMS[Math.min(i, 2)], on ? 'b' : 'w')} style={styles.parcel} resizeMode="contain" />
              <Text style={[styles.dbWeight, { color: on ? C.red : C.sub }]}>{DEPPON_WEIGHT_LABELS[Math.min(i, 2)]}</Text>
            </View>
          </CardButton>
        );
      })}
    </View>
  );
}

/**
 * Widths are set for two JD cards (84% in all) and three Deppon cards (90%), with space-around
 * sharing out the rest; a third JD card would come to 126% and overflow the row. overflow 'hidden'
 * clips the square coloured heads to the rounded card corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingVertical: space.base },
  midLine: { position: 'absolute', left: 0, right: 0, top: '55%', height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  jdCard: { width: '42%', borderRadius: radius.card, overflow: 'hidden', backgroundColor: colors.white, borderWidth: 1 },
  jdOn: { height: 80, borderColor: C.red },
  jdOff: { height: 72, borderColor: colors.line },
  jdHead: { alignItems: 'center', justifyContent: 'center' },
  headText: { color: colors.white, fontSize: fontSize.small, fontWeight: 'bold' },
  // The two lines are centred in what the head leaves, with line heights of their own: a font's
  // taller default lines (Chinese faces in a browser) would push the second onto the border.
  jdBody: { flex: 1, justifyContent: 'center' },
  money: { fontSize: fontSize.large, lineHeight: 22, fontWeight: 'bold', textAlign: 'center' },
  when: { fontSize: fontSize.tiny, lineHeight: 15, textAlign: 'center', marginTop: space.xxs, paddingHorizontal: space.xs },
  dbCard: { width: '30%', borderRadius: radius.card, overflow: 'hidden', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  dbHead: { height: 30, alignItems: 'center', justifyContent: 'center' },
  dbHeadText: { color: colors.white, fontSize: fontSize.base, fontWeight: 'bold' },
  dbBody: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  parcel: { width: 28, height: 28, marginRight: space.xs },
  dbWeight: { fontSize: fontSize.caption },
});
