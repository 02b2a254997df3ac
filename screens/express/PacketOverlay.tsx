/*
 * Draws a packet of coupons on a dim cover over the screen and reports two presses, claim and
 * close. Five cards get the tall picture with a scrolling list; any other number gets the short
 * picture with the first card alone. No state is kept here: whether a card is claimed or a claim
 * has failed comes from the caller, so a press shows its result only once new props arrive.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { packetTitle, validityText } from './couponRules';
import type { PacketCard } from './orderModel';
import { appWindow } from '../../kit/appWindow';

interface PacketOverlayProps {
  /**
   * Only a list of exactly five is shown in full. Of two, three or four cards just the first
   * appears, and an empty list leaves the picture without a card.
   */
  cards: PacketCard[];
  /** A claim failed: "关闭" lets the user leave the packet for now. */
  failed: boolean;
  /**
   * Doesn't say which card was pressed: every card shares this one function, so the caller decides
   * what a claim covers.
   */
  onClaim: () => void;
  onClose: () => void;
}

/**
 * Read once as the module loads. Packet and cards are both sized from it, so they keep their
 * proportions to each other.
 */
const W = appWindow().width;

/** The new-user packet over the whole screen; it goes when every card is claimed. */
export function PacketOverlay({ cards, failed, onClaim, onClose }: PacketOverlayProps) {
  const five = cards.length === 5;
  const width = W * 0.9;
  // On a screen 375 wide the packet is 337.5 wide, and 317.25 high with five cards or about 219
  // otherwise.
  const height = width * (five ? 0.94 : 0.65);
  // The close button sits below the picture and exists only while `failed` is true; before that,
  // claiming is the only press on offer.
  return (
    <View style={styles.cover} role="dialog" aria-modal accessibilityLabel="新人红包">
      <ImageBackground
        source={five ? Pictures.redBagL : Pictures.redBag}
        style={{ width, height }}
        imageStyle={styles.picture}
        resizeMode="stretch"
      >
        <View style={styles.titleBox}>
          <Text style={styles.title}>{packetTitle(cards)}</Text>
          <Text style={styles.subtitle}>赶快下单试试吧</Text>
        </View>
        {five ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
            {cards.map((c) => (
              <PacketCardView key={String(c.id)} card={c} onClaim={onClaim} />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.single}>{cards[0] ? <PacketCardView card={cards[0]} onClaim={onClaim} /> : null}</View>
        )}
      </ImageBackground>
      {failed ? (
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button">
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function PacketCardView({ card, onClaim }: { card: PacketCard; onClaim: () => void }) {
  // `money` is text, either a figure or the word 免单, and the word gets its own text style in place
  // of the 26-point one.
  const free = card.money === '免单';
  // The amount is held to one line, so a long one is cut short and the card keeps its height. Once
  // claimed, plain text replaces the button, so the card can't be claimed again from here.
  return (
    <ImageBackground source={Pictures.redBagYes} style={styles.card} resizeMode="stretch">
      <Text style={styles.money} numberOfLines={1}>
        <Text style={styles.yuan}>¥ </Text>
        <Text style={free ? styles.freeText : styles.moneyText}>{card.money}</Text>
      </Text>
      <View style={styles.middle}>
        <Text style={styles.type}>{`${card.type}券`}</Text>
        <Text style={styles.valid}>{validityText(card.day)}</Text>
      </View>
      {card.claimed ? (
        <Text style={styles.claimed}>已领取</Text>
      ) : (
        <Pressable style={styles.claim} onPress={onClaim} accessibilityRole="button">
          <Text style={styles.claimText}>领 取</Text>
        </Pressable>
      )}
    </ImageBackground>
  );
}

/**
 * At a width of 375 a card is 300 by 64.5, which leaves 18.75 on each side of it within the
 * packet. It has to stand above the styles, which use it as soon as the module loads.
 */
const CARD_W = W * 0.8;

/**
 * A margin in percent counts from the parent's width even when vertical: '9%' in a packet 337.5
 * wide is about 30 points. `bottom: '8%'` counts from the height, so it changes with the picture.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.maskDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: radius.dialog },
  titleBox: { alignItems: 'center', marginTop: '9%' },
  title: { color: colors.white, fontSize: fontSize.display, fontWeight: 'bold' },
  subtitle: { color: colors.white, fontSize: fontSize.body, fontWeight: 'bold', marginTop: space.sm },
  single: { position: 'absolute', left: 0, right: 0, bottom: '8%', alignItems: 'center' },
  list: { marginTop: 14, marginBottom: '6%' },
  listContent: { alignItems: 'center' },
  card: {
    width: CARD_W,
    height: CARD_W * 0.215,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    marginBottom: space.md,
  },
  money: { width: '28%', color: colors.packetRed },
  yuan: { fontSize: fontSize.body, color: colors.packetRed, fontWeight: 'bold' },
  moneyText: { fontSize: 26, color: colors.packetRed, fontWeight: 'bold' },
  freeText: { fontSize: fontSize.title, color: colors.packetRed, fontWeight: 'bold' },
  middle: { flex: 1 },
  type: { fontSize: fontSize.body, color: colors.textBody, fontWeight: 'bold' },
  valid: { fontSize: fontSize.tiny, color: colors.textSub, marginTop: space.xxs },
  claim: { height: 28, paddingHorizontal: 14, borderRadius: 14, backgroundColor: colors.packetClaim, justifyContent: 'center' },
  claimText: { color: colors.packetClaimText, fontSize: fontSize.small, fontWeight: 'bold' },
  claimed: { fontSize: fontSize.small, color: colors.textHint },
  close: { marginTop: space.section, height: 34, paddingHorizontal: 28, borderRadius: 17, borderWidth: 1, borderColor: colors.white, justifyContent: 'center' },
  closeText: { color: colors.white, fontSize: fontSize.base },
});
