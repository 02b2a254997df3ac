/*
 * Draws the carrier part of the order form as two tabs, JD and Deppon, from one order state that
 * the parent passes in. Both pages receive the full set of props, show the chosen values as
 * tappable faces and list price cards of their own carrier. Nothing is stored here: a press leaves
 * through a callback, and a face changes once the parent passes a new state. The pages share the
 * small building blocks below, so a change to a heading, face or row shows on both tabs.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { JLTabs } from '../../kit/JLTabs';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Icon } from '../../kit/ui';
import { C } from './expressStyles';
import { remarkFace } from './formRules';
import type { Carrier, OrderState } from './orderModel';
import { DepponCards, JdCards } from './PriceCards';
import { DEPPON_PICKUP, pickupText } from './slotRules';
import { spokenName } from '../../kit/spokenName';

interface CarrierPanelProps {
  state: OrderState;
  /**
   * Handed straight to the tabs. The tab itself is typed unknown, so a handler has the index to go
   * by: in the order of TABS, 0 is JD and 1 is Deppon.
   */
  onTab: (tab: unknown, index: number) => void;
  onTime: () => void;
  /**
   * Separate from onTime because the Deppon page shows a fixed pick-up text, not the chosen day
   * and time.
   */
  onDepponTime: () => void;
  onPay: () => void;
  onGoods: () => void;
  onRemark: () => void;
  /**
   * The page fills in the company, 'jd' or 'db', and the card list supplies the index, so an index
   * has meaning only together with its company.
   */
  onCard: (company: Carrier, index: number) => void;
  onTerms: () => void;
}

/**
 * Titles pair with the children of JLTabs by position, so this order must stay that of JdPage and
 * DepponPage.
 */
const TABS = [{ title: '京东快递' }, { title: '德邦快递' }];

/** The carrier tabs with the order's details and the price cards; drawn anew on the JD page. */
export function CarrierPanel(props: CarrierPanelProps) {
  return (
    <View style={styles.panel}>
      <JLTabs
        tabs={TABS}
        initialPage={0}
        themeColor={colors.carrierTabActive}
        tabBarInactiveTextColor={colors.carrierTabInactive}
        prerenderingSiblingsNumber={0}
        destroyInactiveTab
        onChange={props.onTab}
      >
        <JdPage {...props} />
        <DepponPage {...props} />
      </JLTabs>
    </View>
  );
}

/**
 * The goods face joins type and weight class: type 文件 with weight 1kg reads "文件 | 1kg". The Deppon
 * page passes the type alone.
 */
function JdPage(p: CarrierPanelProps) {
  const s = p.state;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Heading picture={Pictures.time} text="上门取件时间" />
      <Face text={pickupText(s.sendDay, s.sendTime)} onPress={p.onTime} label="上门取件时间" arrow />
      <PayAndGoods {...p} goods={`${s.choosedType} | ${s.choosedWeight_jd}`} />
      <RemarkRow {...p} />
      <Heading picture={Pictures.deadTime} text="预计送达时间" />
      <JdCards cards={s.standard_jd} onSelect={(i) => p.onCard('jd', i)} />
      <Terms onPress={p.onTerms} />
    </ScrollView>
  );
}

/**
 * The pick-up face shows a constant and has no arrow, yet it still reacts and calls onDepponTime.
 * sendDay and sendTime are not read here.
 */
function DepponPage(p: CarrierPanelProps) {
  const s = p.state;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Heading picture={Pictures.time} text="上门取件时间" />
      <Face text={DEPPON_PICKUP} onPress={p.onDepponTime} label="上门取件时间" />
      <PayAndGoods {...p} goods={s.choosedType} />
      <RemarkRow {...p} />
      <Heading picture={Pictures.deadTime} text="货物费用预估" />
      <DepponCards cards={s.standard_db} onSelect={(i) => p.onCard('db', i)} />
      <Terms onPress={p.onTerms} />
    </ScrollView>
  );
}

/**
 * The caller builds the goods text, as the carriers differ in it. The columns take 38% and 58% of
 * the width, and space-between turns the remaining 4% into the gap.
 */
function PayAndGoods(p: CarrierPanelProps & { goods: string }) {
  return (
    <View style={styles.columns}>
      <View style={styles.payColumn}>
        <Heading picture={Pictures.paymethod} text="付款方式" />
        <Face text={p.state.expressMode.label} onPress={p.onPay} label="付款方式" arrow />
      </View>
      <View style={styles.goodsColumn}>
        <Heading picture={Pictures.thingInfo} text="寄托物信息" extra="(必填)" />
        <Face text={p.goods} onPress={p.onGoods} label="寄托物信息" arrow />
      </View>
    </View>
  );
}

/**
 * The face text is made from three values, but its size follows choosedRemark alone: with a bag
 * code and no chosen remark the text keeps the normal size.
 */
function RemarkRow(p: CarrierPanelProps) {
  const s = p.state;
  return (
    <>
      <Heading picture={Pictures.label_dou} text="备注｜包裹号｜其他" />
      <Face
        text={remarkFace(s.choosedRemark, s.bagCode, s.remarkInput)}
        small={s.choosedRemark !== ''}
        onPress={p.onRemark}
        label="备注"
        arrow
      />
    </>
  );
}

/**
 * An extra that is absent or empty gives null; a bare string placed directly in a View is an error
 * in React Native.
 */
function Heading({ picture, text, extra }: { picture: ImageSourcePropType; text: string; extra?: string }) {
  return (
    <View style={styles.heading}>
      <Image source={picture} style={styles.headingIcon} resizeMode="contain" />
      <Text style={styles.headingText}>{text}</Text>
      {extra ? <Text style={styles.required}>{extra}</Text> : null}
    </View>
  );
}

/**
 * Long text is cut to one line with an ellipsis, and its flex pushes the arrow to the right edge.
 * The arrow is mere decoration: without it the face can still be pressed.
 */
function Face(props: { text: string; onPress: () => void; label: string; arrow?: boolean; small?: boolean }): ReactNode {
  return (
    <Pressable style={styles.face} onPress={props.onPress} accessibilityRole="button" accessibilityLabel={spokenName(props.text, props.label)}>
      <Text style={[styles.faceText, props.small && styles.faceSmall]} numberOfLines={1} ellipsizeMode="tail">
        {props.text}
      </Text>
      {props.arrow ? <Icon name="down" size={12} color={C.sub} /> : null}
    </Pressable>
  );
}

/**
 * The press handler sits on the nested Text, so touching the words before the link does nothing.
 */
function Terms({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.terms}>
      我已阅读并同意
      <Text style={styles.termsLink} onPress={onPress} accessibilityRole="link">
        《快递运单契约条款》
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, marginHorizontal: space.base, marginTop: space.base, borderRadius: radius.panel, overflow: 'hidden' },
  page: { paddingHorizontal: space.gutter, paddingBottom: space.xxl },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg, marginBottom: space.sm },
  headingIcon: { width: 14, height: 14, marginRight: space.sm },
  headingText: { fontSize: fontSize.small, color: C.sub },
  required: { fontSize: fontSize.small, color: C.red },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: radius.card,
    backgroundColor: C.greyFill,
    paddingHorizontal: space.base,
  },
  faceText: { flex: 1, fontSize: fontSize.body, color: C.text },
  faceSmall: { fontSize: fontSize.caption },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  payColumn: { width: '38%' },
  goodsColumn: { width: '58%' },
  terms: { fontSize: fontSize.caption, color: C.sub, textAlign: 'center', marginTop: space.lg },
  termsLink: { color: C.red },
});
