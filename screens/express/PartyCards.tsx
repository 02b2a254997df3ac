/*
 * Draws one finished party of an order, sender or receiver, as a card with two presses: the texts
 * reopen the form and the pin opens the address book. `side` settles the colour, badge, labels and
 * pin picture, and on which side of the badge the dashed connector runs. The two press areas lie
 * side by side and not one inside the other, so a press on the pin doesn't also reopen the form.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { C } from './expressStyles';
import { spokenName } from '../../kit/spokenName';

interface PartyCardProps {
  /**
   * 'j' is the sender and 'd' the receiver, the same letters that begin the address fields of an
   * order.
   */
  side: 'j' | 'd';
  name: string;
  phone: string;
  area: string;
  address: string;
  /** The sender card draws the line down to the receiver card below it. */
  linked: boolean;
  onPress: () => void;
  onPin: () => void;
}

/**
 * Keeps name and phone apart within a single text. They share one line, so a very long name pushes
 * the phone into the part that is cut off.
 */
const SIX_BLANKS = '      ';

/** A finished party, collapsed to two lines; a tap reopens its form, the pin opens the address book. */
export function PartyCard({ side, name, phone, area, address, linked, onPress, onPin }: PartyCardProps) {
  // Anything but 'j' is drawn as the receiver.
  const sender = side === 'j';
  const colour = sender ? C.orange : C.green;
  // The sender has its dot and dash under the badge, the receiver has them above it, so the two
  // dashes meet when the cards are stacked. The sender's pair needs `linked`, while the receiver's
  // is drawn regardless. The main press carries one spoken label made from all the parts, so a
  // screen reader needn't read the badge and each text separately.
  return (
    <View>
      <View style={styles.card}>
        <Pressable
          style={styles.main}
          accessibilityRole="button"
          accessibilityLabel={spokenName(sender ? '寄' : '收', name, phone, area, address, sender ? '寄件人' : '收件人')}
          onPress={onPress}
        >
          <View style={styles.left}>
            {!sender ? (
              <>
                <View style={[styles.dash, { borderColor: colour }]} />
                <View style={[styles.dot, { backgroundColor: colour }]} />
              </>
            ) : null}
            <View style={[styles.badge, { backgroundColor: colour }]}>
              <Text style={styles.badgeText}>{sender ? '寄' : '收'}</Text>
            </View>
            {sender && linked ? (
              <>
                <View style={[styles.dot, { backgroundColor: colour }]} />
                <View style={[styles.dash, { borderColor: colour }]} />
              </>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.line1} numberOfLines={1}>
              {`${name}${SIX_BLANKS}${phone}`}
            </Text>
            <Text style={styles.line2} numberOfLines={2}>
              {`${area} ${address}`}
            </Text>
          </View>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.pin}
          accessibilityRole="button"
          accessibilityLabel={sender ? '寄件地址簿' : '收件地址簿'}
          onPress={onPin}
          hitSlop={8}
        >
          <Image source={sender ? Pictures.loc_j : Pictures.loc_s} style={styles.pinImage} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.underline, sender && linked ? styles.indented : styles.wide]} />
    </View>
  );
}

/**
 * A linked sender has the shorter underline, set to the right: at a width of 375 it is 315 long
 * and starts at 60, clear of the 52-point column where the connector runs down. The wide one is
 * 345 long and centred, with 15 free on each side.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, minHeight: 72 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: 52, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 24, height: 24, borderRadius: radius.dialog, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: fontSize.caption, fontWeight: 'bold' },
  dot: { width: 4, height: 4, borderRadius: radius.hairline, marginVertical: space.xxs },
  dash: { height: 14, borderLeftWidth: 1, borderStyle: 'dashed' },
  texts: { width: '66%', paddingVertical: space.lg },
  line1: { fontSize: fontSize.base, color: C.text, fontWeight: 'bold' },
  line2: { fontSize: fontSize.small, color: C.sub, marginTop: space.xs },
  divider: { height: 36, borderLeftWidth: 1, borderColor: colors.line, borderStyle: 'dashed' },
  pin: { width: 56, alignItems: 'center', justifyContent: 'center' },
  pinImage: { width: 22, height: 22 },
  underline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, alignSelf: 'flex-end' },
  indented: { width: '84%' },
  wide: { width: '92%', alignSelf: 'center' },
});
