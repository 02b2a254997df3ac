// The four bodies of the order detail; the screen decides which one and owns every handler.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Button } from '../../kit/ui';
import type { OrderAddresses } from '../../services/contract/express';
import { addressLineOf, cityLayout, estimateText, feeText, premiumText, type StandardMoney } from './detailRules';
import { CARRIER_LOGOS, CARRIER_NAMES, trackingState, type TrackingEvent } from './trackRules';
import type { Carrier } from './orderModel';
import { spokenName } from '../../kit/spokenName';

/**
 * Shown for a cancelled order, with no order data at all. The handler hangs on onPressOut, where
 * the other controls in these views use onPress, so a test has to raise that event to reach
 * onResend.
 */
export function CancelledView({ onResend }: { onResend: () => void }) {
  return (
    <View style={styles.cancelled}>
      <Image source={Pictures.expressCancel} style={styles.cancelPicture} resizeMode="contain" />
      <Text style={styles.cancelText}>寄件已取消</Text>
      <Button type="ghost" style={styles.resend} onPressOut={onResend}>
        重新寄件
      </Button>
    </View>
  );
}

/**
 * Draws a city name in one or more lines. cityLayout picks both the split and a size key, and the
 * small flag picks the style set in which that key is looked up. The flag is therefore not the
 * size key 'small': a 'large' layout is drawn at 26 in the awaiting band and at the heading size
 * on the transit card.
 */
function City({ city, small }: { city: string; small?: boolean }) {
  const { lines, size } = cityLayout(city);
  // Both style sets are declared further down. That works because they are read during rendering,
  // when the module has finished loading.
  const style = small ? TRANSIT_CITY[size] : AWAITING_CITY[size];
  // The index serves as key, which is enough for plain lines that hold no state.
  return (
    <View style={styles.cityBox}>
      {lines.map((l, i) => (
        <Text key={i} style={style}>
          {l}
        </Text>
      ))}
    </View>
  );
}

/**
 * One end of the shipment: a round badge beside name, phone and address. The circle comes from a
 * size of 22 with radius 11, and the equal line height centres the character in it. Name and phone
 * share one string, so they wrap together as one text.
 */
function Party({ badge, colour, who, phone, where }: { badge: string; colour: string; who: string; phone: string; where: string }) {
  return (
    <View style={styles.party}>
      <Text style={[styles.badge, { backgroundColor: colour }]}>{badge}</Text>
      <View style={styles.partyText}>
        <Text style={styles.who}>{`${who}      ${phone}`}</Text>
        <Text style={styles.where}>{where}</Text>
      </View>
    </View>
  );
}

interface AwaitingProps {
  /**
   * True hides the estimate, the premium and the remark; addresses, waybill and buttons stay the
   * same.
   */
  collect: boolean;
  carrier: Carrier;
  mailno: string;
  /**
   * An empty code is shown as "无".
   */
  bagCode: string;
  addresses: OrderAddresses;
  /**
   * Read for the sender-pays form alone, like offer and remarkLine; with collect true their values
   * have no effect.
   */
  standardMoney: StandardMoney;
  /**
   * Handed over untyped: premiumText has to turn whatever arrives into the text in front of "元".
   */
  offer: unknown;
  remarkLine: string;
  /**
   * Gets no argument, so the handler must know the waybill number itself; the same holds for
   * onCall and the carrier.
   */
  onCopy: () => void;
  onCall: () => void;
  onCancel: () => void;
}

/** Awaiting pick-up: the sender-pays form with estimate and remark, or the collect form without. */
export function AwaitingView(p: AwaitingProps) {
  // One lookup names the carrier in the waybill line, its spoken label, the courier line and the
  // call button, so they cannot disagree.
  const name = CARRIER_NAMES[p.carrier];
  // Fields with j_ belong to the sender and those with d_ to the receiver, as the badges 寄 and 收
  // show. The phone fields are not symmetrical: j_mobile for the sender, d_tel for the receiver.
  const a = p.addresses;
  // The whole body scrolls, band included. The white card is pulled 40 up over the dark band,
  // whose bottom padding of 56 leaves 16 between the bag code and the card. Lowering that padding
  // below 40 would slide the card over the text.
  return (
    <ScrollView contentContainerStyle={styles.awaiting}>
      <View style={styles.band}>
        <View style={styles.cities}>
          <City city={a.j_city} />
          <Image source={Pictures.to_white} style={styles.arrow} resizeMode="contain" />
          <City city={a.d_city} />
        </View>
        <Text style={styles.bag}>
          包裹号 <Text style={styles.bagCode}>{p.bagCode ? p.bagCode : '无'}</Text>
        </Text>
      </View>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={spokenName(`${name}单号: ${p.mailno}`, '复制运单号')} onPress={p.onCopy} style={styles.line}>
          <Image source={Pictures.expressId} style={styles.icon} />
          <Text style={styles.waybill}>{`${name}单号: ${p.mailno}`}</Text>
          <Image source={Pictures.copy} style={styles.copy} />
        </Pressable>
        <View style={styles.line}>
          <Image source={Pictures.motorcycle} style={styles.icon} />
          <Text style={styles.coming}>{`${name}小哥即将上门取件`}</Text>
        </View>
        <View style={styles.dashed} />
        <Party badge="寄" colour={colors.senderBadge} who={a.j_contact} phone={a.j_mobile} where={addressLineOf('j', p.carrier, a)} />
        <Party badge="收" colour={colors.receiverBadge} who={a.d_contact} phone={a.d_tel} where={addressLineOf('d', p.carrier, a)} />
        {p.collect ? null : (
          <>
            <View style={styles.moneyRow}>
              <Text style={styles.money}>
                预估运费:<Text style={styles.red}>{`  ¥${estimateText(p.standardMoney)}`}</Text> 起
              </Text>
              <Text style={styles.money}>{`增值服务: 保价: ${premiumText(p.offer)} 元`}</Text>
            </View>
            <Text style={styles.remark}>{`备注: ${p.remarkLine}`}</Text>
          </>
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={p.onCall} style={styles.button}>
            <Image source={Pictures.phone} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>{`呼叫${name}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={p.onCancel} style={styles.button}>
            <Image source={Pictures.no} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>取消寄件</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

interface TransitProps {
  carrier: Carrier;
  mailno: string;
  addresses: OrderAddresses;
  /**
   * Expected with the newest event first: the entry at index 0 gets the check mark and the
   * highlighted style, and the list is not sorted here. Undefined and an empty list both give an
   * empty timeline, but trackingState receives them as different values.
   */
  route: readonly TrackingEvent[] | undefined;
  /** Absent: no fee line. */
  fee?: { amount: number | null };
  onCopy: () => void;
  onHotline: () => void;
  /**
   * Reachable through the fee row alone, so it cannot run when fee is absent. A fee whose amount
   * is null still counts as present: the row appears and feeText words the missing amount.
   */
  onFee: () => void;
}

/**
 * Keyed by the picture value that trackingState returns, so a new state needs an entry here as
 * well.
 */
const STATE_PICTURES = { willCome: Pictures.willCome, signed: Pictures.signed, onRoad: Pictures.onRoad, canceled: Pictures.canceled };

/**
 * Shown once there is tracking to follow: a card with waybill, cities, state and courier stays in
 * place while the timeline under it takes the remaining height and scrolls by itself. The state in
 * the middle of the card and the steps below both derive from the same route, so they change
 * together.
 */
export function TransitView(p: TransitProps) {
  const a = p.addresses;
  // The spread hands over a fresh array, so the readonly route of the props cannot be reordered
  // through it. Undefined is kept as it is and not turned into an empty list, which leaves that
  // distinction to trackingState.
  const state = trackingState({ route: p.route ? [...p.route] : undefined });
  // Three columns of equal flex hold the sender's city, the state and the receiver's city, which
  // keeps the state centred however long the names are. In the courier row an empty growing View
  // pushes the carrier's logo to the right edge.
  return (
    <View style={styles.transit}>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={spokenName(`运单号: ${p.mailno}`, '复制运单号')} onPress={p.onCopy} style={styles.line}>
          <Text style={styles.waybill}>{`运单号: ${p.mailno}`}</Text>
          <Image source={Pictures.copy} style={styles.copy} />
        </Pressable>
        <View style={styles.columns}>
          <View style={styles.column}>
            <City city={a.j_city} small />
          </View>
          <View style={styles.column}>
            <Image source={STATE_PICTURES[state.picture]} style={styles.statePicture} resizeMode="contain" />
            <Text style={styles.stateText}>{state.text}</Text>
          </View>
          <View style={styles.column}>
            <City city={a.d_city} small />
            <Text style={styles.contact}>{a.d_contact}</Text>
          </View>
        </View>
        <View style={styles.courierRow}>
          <Image source={Pictures.expressMan} style={styles.icon} />
          <Text style={styles.courier}>快递员</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="拨打客服电话" onPress={p.onHotline}>
            <Image source={Pictures.phoneSquare} style={styles.icon} />
          </Pressable>
          <View style={styles.grow} />
          <Image source={Pictures[CARRIER_LOGOS[p.carrier]]} style={styles.logo} resizeMode="contain" />
        </View>
        {p.fee ? (
          <View style={styles.feeRow}>
            <Pressable accessibilityRole="button" onPress={p.onFee}>
              <Text style={styles.feeLink}>查看费用详情</Text>
            </Pressable>
            <Text style={styles.fee}>{feeText(p.fee.amount)}</Text>
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.timeline} contentContainerStyle={styles.timelineContent} testID="timeline">
        {(p.route ?? []).map((e, i) => (
          <View key={i} style={styles.step} testID="timeline-step">
            {i === 0 ? <Image source={Pictures.check_full} style={styles.mark} /> : <Text style={styles.minus}>−</Text>}
            <View style={styles.stepText}>
              <Text style={i === 0 ? styles.newest : styles.older}>{e.status}</Text>
              <Text style={styles.stepTime}>{e.time}</Text>
              <Text style={styles.stepRemark}>{e.remark}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The in-transit card draws its cities smaller than the dark band of the awaiting views.
const AWAITING_CITY = StyleSheet.create({
  large: { fontSize: 26, color: colors.white, fontWeight: '600' },
  split: { fontSize: fontSize.heading, color: colors.white, fontWeight: '600' },
  small: { fontSize: fontSize.body, color: colors.white, fontWeight: '600' },
});
/**
 * Must offer the same keys as AWAITING_CITY, because City looks up one size key in either set. The
 * text is dark here, as the card behind it is white.
 */
const TRANSIT_CITY = StyleSheet.create({
  large: { fontSize: fontSize.heading, color: colors.textStrong, fontWeight: '600' },
  split: { fontSize: fontSize.medium, color: colors.textStrong, fontWeight: '600' },
  small: { fontSize: fontSize.caption, color: colors.textStrong, fontWeight: '600' },
});

/**
 * Card, line, icon, waybill and copy serve both the awaiting and the transit view, so a change
 * shows in both. The card's top margin of -40 is the delicate one: the transit view offsets it
 * with a top padding of 50, which puts its card 10 below the top, while the awaiting view relies
 * on it for the overlap with the band.
 */
const styles = StyleSheet.create({
  cancelled: { alignItems: 'center', paddingTop: 80 },
  cancelPicture: { width: 120, height: 120 },
  cancelText: { fontSize: fontSize.title, color: colors.textBody, marginTop: space.xxl },
  resend: { marginTop: space.wide, width: 240, height: 46, borderRadius: radius.pill },
  awaiting: { paddingBottom: 80 },
  band: { backgroundColor: colors.resultHeader, paddingTop: space.xxl, paddingBottom: 56, alignItems: 'center' },
  cities: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cityBox: { minWidth: 90, alignItems: 'center' },
  arrow: { width: 40, height: 16, marginHorizontal: space.xl },
  bag: { color: colors.line, fontSize: fontSize.body, marginTop: space.md },
  bagCode: { color: colors.bagCode },
  card: { marginTop: -40, marginHorizontal: space.gutter, backgroundColor: colors.white, borderRadius: radius.panel, padding: space.gutter },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  icon: { width: 22, height: 22, marginRight: space.md },
  waybill: { fontSize: fontSize.medium, color: colors.black, fontWeight: '600' },
  copy: { width: 16, height: 16, marginLeft: space.md },
  coming: { fontSize: fontSize.body, color: colors.brandBlue },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.line, marginVertical: space.md },
  party: { flexDirection: 'row', paddingVertical: space.base },
  badge: { width: 22, height: 22, lineHeight: 22, borderRadius: 11, overflow: 'hidden', color: colors.white, fontSize: fontSize.caption, textAlign: 'center' },
  partyText: { flex: 1, marginLeft: space.base },
  who: { fontSize: fontSize.base, color: colors.black },
  where: { fontSize: fontSize.small, color: colors.textMuted, marginTop: space.xs },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', paddingTop: space.base },
  money: { fontSize: fontSize.body, color: colors.textBody },
  red: { color: colors.orderRed },
  remark: { fontSize: fontSize.small, color: colors.textMuted, marginTop: space.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.gutter },
  button: {
    flex: 1,
    height: 36,
    marginHorizontal: 5,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 16, height: 16, marginRight: space.sm },
  buttonText: { fontSize: fontSize.body, color: colors.textBody },
  transit: { flex: 1, paddingTop: 50 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.lg },
  column: { flex: 1, alignItems: 'center' },
  statePicture: { width: 36, height: 36 },
  stateText: { fontSize: fontSize.small, color: colors.textMuted, marginTop: space.xs },
  contact: { fontSize: fontSize.small, color: colors.textMuted, marginTop: space.xs },
  courierRow: { flexDirection: 'row', alignItems: 'center', paddingTop: space.base },
  courier: { fontSize: fontSize.body, color: colors.textBody, marginRight: space.md },
  grow: { flex: 1 },
  logo: { width: 28, height: 28 },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.base,
    paddingTop: space.base,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineSoft,
  },
  feeLink: { fontSize: fontSize.body, color: colors.brandBlue },
  fee: { fontSize: fontSize.body, color: colors.orderRed },
  timeline: { flex: 1, marginTop: space.base },
  timelineContent: { paddingHorizontal: space.xxl, paddingBottom: 80 },
  step: { flexDirection: 'row', paddingVertical: space.md },
  mark: { width: 18, height: 18, marginTop: 2 },
  minus: { width: 18, textAlign: 'center', color: colors.textHint, fontSize: fontSize.medium },
  stepText: { flex: 1, marginLeft: space.lg },
  newest: { fontSize: fontSize.medium, color: colors.orderRed, fontWeight: '600' },
  older: { fontSize: fontSize.body, color: colors.textHint },
  stepTime: { fontSize: fontSize.caption, color: colors.textHint, marginTop: space.xxs },
  stepRemark: { fontSize: fontSize.small, color: colors.textHint, marginTop: space.xxs },
});
