/*
 * Draws the parts of the order history: a card for each kind of order, the list's footer, the load
 * bar and the text of an empty list. Both cards put a city on either side of the carrier and
 * tracking state, and hand their whole record to `onOpen` when pressed. Fee, state and city lines
 * are worked out by the imported rule functions, and the components only lay out the results.
 * Everything is drawn from props except the load bar, which subscribes to its own source.
 */
import { memo, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Progress } from '../../kit/ui';
import { splitCity, type CollectOrder, type SenderPaysOrder } from './historyRules';
import { feeOf, LOADING_TEXT, NO_MORE_TEXT, type Footer } from './historyView';
import { CARRIER_LOGOS, CARRIER_NAMES, carrierOf, trackingState } from './trackRules';
import { hiddenProps } from '../../kit/a11y';

const HISTORY_RED = colors.carrierTabActive;

function City({ city, contact }: { city: string; contact: string }) {
  // A long name takes more than one line: 西双版纳傣族自治州 becomes 西双版纳傣 over 族自治州. The lines hold no
  // state, so their index will do as key.
  const lines = splitCity(city);
  return (
    <View style={styles.cityColumn}>
      {lines.map((l, i) => (
        <Text key={i} style={styles.city}>
          {l}
        </Text>
      ))}
      <Text style={styles.contact}>{contact}</Text>
    </View>
  );
}

/**
 * Takes either kind of record, as `carrierOf` and `trackingState` accept both. The logo is found
 * in two steps, from carrier to picture name and from that to the picture.
 */
function Middle({ record }: { record: SenderPaysOrder | CollectOrder }) {
  // Picture and text come from one result, so they can't disagree.
  const state = trackingState(record);
  return (
    <View style={styles.middle}>
      <Image source={Pictures[CARRIER_LOGOS[carrierOf(record)]]} style={styles.logo} />
      <View style={styles.stateRow}>
        <Image source={Pictures[state.picture]} style={styles.statePicture} />
        <Text style={styles.stateText}>{state.text}</Text>
      </View>
    </View>
  );
}

interface CardProps<R> {
  /**
   * `memo` compares this by identity. A record changed in place would not be drawn again, so new
   * tracking data has to arrive as a new object.
   */
  record: R;
  /**
   * Receives the record, so one function serves every card. A closure per row would be new on each
   * render and defeat the `memo`.
   */
  onOpen: (record: R) => void;
}

/** A sender-pays order; drawn again only when its record changes. */
export const PaidCard = memo(function PaidCard({ record, onOpen }: CardProps<SenderPaysOrder>) {
  // An amount of 12.5 gives "¥ 12.50". An order without a price gives "¥ --.--", and `grey` sets
  // the muted colour over the red one.
  const fee = feeOf(record);
  // Already an object here, though the server sends it as JSON text. The `j_` fields go on the
  // left and the `d_` fields on the right.
  const p = record.sfRequestOrder;
  return (
    <Pressable style={styles.card} onPress={() => onOpen(record)} accessibilityRole="button">
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <Text style={styles.waybill}>{`${CARRIER_NAMES[carrierOf(record)]}快递: ${record.sfMessage.mailno}`}</Text>
          <Text style={styles.time}>{`时间: ${record.showTime ?? ''}`}</Text>
        </View>
        <Text style={[styles.fee, fee.grey && styles.feeGrey]}>{fee.text}</Text>
      </View>
      <View style={styles.body}>
        <City city={p.j_city} contact={p.j_contact} />
        <Middle record={record} />
        <City city={p.d_city} contact={p.d_contact} />
      </View>
    </Pressable>
  );
});

/** A receiver-pays order: no fee, the time alone on the right. */
export const CollectCard = memo(function CollectCard({ record, onOpen }: CardProps<CollectOrder>) {
  // The fields sit directly on the record, with no nested order or message as in the paid card. A
  // record without `showTime` prints an empty line, not "undefined".
  return (
    <Pressable style={styles.card} onPress={() => onOpen(record)} accessibilityRole="button">
      <View style={styles.head}>
        <Text style={styles.waybill}>{`${CARRIER_NAMES[carrierOf(record)]}快递: ${record.waybillNo}`}</Text>
        <Text style={styles.time}>{record.showTime ?? ''}</Text>
      </View>
      <View style={styles.body}>
        <City city={record.jcity} contact={record.jcontact} />
        <Middle record={record} />
        <City city={record.dcity} contact={record.dcontact} />
      </View>
    </Pressable>
  );
});

export function ListFooter({ footer }: { footer: Footer }) {
  // An empty list gets 'none', so neither the end line nor the spinner stands under its text.
  // Whatever is neither 'none' nor 'end' falls through to the loading row.
  if (footer === 'none') return null;
  if (footer === 'end') return <Text style={styles.footer}>{NO_MORE_TEXT}</Text>;
  return (
    <View style={styles.footerRow}>
      {/* The text beside it says the same. */}
      <ActivityIndicator color={colors.textHint} {...hiddenProps()} />
      <Text style={styles.footer}>{LOADING_TEXT}</Text>
    </View>
  );
}

/**
 * `subscribe` must return the function that ends the subscription. Both members are passed on
 * without their object, so they must work without `this`.
 */
interface PercentSource {
  get: () => number;
  subscribe: (l: () => void) => () => void;
}

/** The thin load bar; it alone follows the ticker. At 100 an 8-point gap stands in its place. */
export function LoadBar({ percent }: { percent: PercentSource }) {
  // React subscribes anew whenever `subscribe` is a different function, so the source should keep
  // the same one. The percent is a plain number, so an unchanged value causes no redraw.
  const value = useSyncExternalStore(percent.subscribe, percent.get, percent.get);
  // Only exactly 100 counts as finished. The bar is 2 points high and the gap 8, so the rows move
  // down by 6 when the load ends.
  if (value === 100) return <View style={styles.gap} />;
  return <Progress percent={value} color={HISTORY_RED} style={styles.bar} barStyle={styles.barFill} />;
}

/** The empty list's text, its bottom at the height given. */
export function EmptyText({ height, text }: { height: number; text: string }) {
  // The caller's height is the window less fixed bars and can fall below zero in a very low
  // window: -20 becomes 0. The text sits at the bottom of the box, so the height decides where it
  // ends.
  return (
    <View style={[styles.empty, { height: Math.max(0, height) }]}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * `cityColumn` and `middle` all take `flex: 1`, which gives three equal columns: the carrier stays
 * centred however long either city name is.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.base,
    marginTop: space.base,
    padding: space.base,
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headLeft: { flex: 1 },
  waybill: { fontSize: fontSize.body, color: colors.textBody },
  time: { fontSize: fontSize.caption, color: colors.textHint, marginTop: space.xs },
  fee: { fontSize: fontSize.medium, color: HISTORY_RED, fontWeight: '600' },
  feeGrey: { color: colors.textHint },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg },
  cityColumn: { flex: 1, alignItems: 'center' },
  city: { fontSize: fontSize.title, color: colors.textStrong, fontWeight: '600' },
  contact: { fontSize: fontSize.caption, color: colors.textSub, marginTop: space.xs },
  middle: { flex: 1, alignItems: 'center' },
  logo: { width: 28, height: 28 },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  statePicture: { width: 14, height: 14, marginRight: space.xs },
  stateText: { fontSize: fontSize.caption, color: colors.textMuted },
  footerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footer: { textAlign: 'center', fontSize: fontSize.caption, color: colors.textHint, paddingVertical: space.lg, marginLeft: space.xs },
  gap: { height: space.md },
  bar: { height: 2 },
  barFill: { height: 2 },
  empty: { justifyContent: 'flex-end', alignItems: 'center' },
  emptyText: { fontSize: fontSize.body, color: colors.textHint },
});
