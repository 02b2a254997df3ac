/*
 * Draws the dialog in which a value is declared for a parcel before it is booked. It holds no
 * state: the price, declared value and premium come in through the order, and each tap or slide
 * goes out through a callback, so a figure changes when the owner passes a new order. A slide
 * reports a new declared value, and the owner is expected to hand back both that value and its
 * premium. Insuring and skipping are the two ways on; a tap beside the dialog is reported
 * separately and chooses neither.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../../kit/Pictures';
import { scaleSize } from '../../../kit/ScreenScale';
import { colors, fontSize, space } from '../../../kit/tokens';
import { Button, Dialog, Slider } from '../../../kit/ui';
import { insuredPrice } from '../carrierRules';
import type { OrderState } from '../orderModel';
import { D, dialog } from './dialogStyles';
import { stateProps } from '../../../kit/a11y';

/** The declared value tops out here, whatever the carrier. */
const DECLARED_MAX = 5000;

/**
 * The dialog itself reads protectMoney, addMoney and step. The other fields are there because the
 * whole object goes to insuredPrice for the estimate. Step doubles as the slider's lowest value,
 * so the smallest value it can declare is one step, not zero; with a step of 200 it runs 200, 400
 * and so on up to 5000.
 */
export type InsuranceValues = Pick<OrderState, 'standard' | 'reduce' | 'addMoney' | 'standardMoney' | 'expressMode' | 'protectMoney' | 'step'>;

/**
 * The owner decides when the dialog is shown: no handler here hides it, so a callback that should
 * close it has to change visible.
 */
export interface InsuranceDialogProps {
  visible: boolean;
  /** The order screen's state, or the part of it the dialog reads. */
  order: InsuranceValues;
  /** `clickIf`: the two choices take no taps. */
  locked: boolean;
  /** A tap beside the dialog. */
  onClose: () => void;
  /** "《保价服务协议说明》". */
  onTerms: () => void;
  /** Every move of the slider, with the declared value. */
  onSlide: (value: number) => void;
  /** "保  价". */
  onInsure: () => void;
  /** "跳 过". */
  onSkip: () => void;
}

/** The insurance declaration that "下 单" opens: the estimate, the declared value and its premium. */
export function InsuranceDialog(props: InsuranceDialogProps) {
  // The lock reaches the insure button and the skip link. The slider, the terms link and the tap
  // beside the dialog do not receive it and stay live while a request runs.
  const { order, locked } = props;
  return (
    <Dialog visible={props.visible} onClose={props.onClose} style={dialog.box} bodyStyle={dialog.body}>
      <View style={styles.head}>
        <Text style={styles.headTitle}>贵重物品保价声明</Text>
        <View style={styles.divider} />
        <View style={styles.price}>
          <Text style={styles.priceLabel}>预计价格</Text>
          <Text style={styles.priceFigure}>{`¥ ${insuredPrice(order)}`}</Text>
        </View>
      </View>
      <Image source={Pictures.protect} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.note}>顺丰对数码产品等贵重物品有必保要求。</Text>
      <Text style={styles.note}>将按照声明价格赔付，超过部分将不给予赔付。</Text>
      <Text style={styles.note}>
        您可查看
        <Text style={styles.terms} onPress={props.onTerms} accessibilityRole="link">
          《保价服务协议说明》
        </Text>
      </Text>
      <View style={dialog.frame}>
        <View style={styles.pair}>
          <Text style={styles.pairLabel}>声明价格</Text>
          <Text style={styles.pairLabel}>保 费</Text>
        </View>
        <View style={styles.pair}>
          <Text style={[styles.pairValue, styles.red]}>{`¥ ${order.protectMoney}`}</Text>
          <Text style={styles.pairValue}>{`¥ ${order.addMoney}`}</Text>
        </View>
        <Slider
          style={styles.slider}
          min={order.step}
          max={DECLARED_MAX}
          step={order.step}
          value={order.protectMoney}
          onChange={props.onSlide}
          minimumTrackTintColor={D.red}
          accessibilityLabel="声明价格"
        />
      </View>
      <Button
        type="warning"
        disabled={locked}
        onPress={props.onInsure}
        style={dialog.whole}
        textStyle={dialog.buttonText}
      >
        保  价
      </Button>
      <Pressable
        onPress={props.onSkip}
        disabled={locked}
        accessibilityRole="button"
        {...stateProps({ disabled: locked }, 'button')}
        style={styles.skip}
        hitSlop={8}
      >
        <Text style={styles.skipText}>跳 过</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * Holds what the shared dialog sheet lacks. Red carries a colour alone and must come after
 * pairValue in the style array, because the later entry wins and pairValue sets its own colour.
 */
const styles = StyleSheet.create({
  head: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headTitle: { fontSize: fontSize.title, fontWeight: 'bold', color: D.text },
  divider: { width: StyleSheet.hairlineWidth, height: scaleSize(34), backgroundColor: colors.lineStrong, marginHorizontal: scaleSize(12) },
  price: { alignItems: 'center' },
  priceLabel: { fontSize: fontSize.caption, color: D.grey },
  priceFigure: { fontSize: fontSize.large, fontWeight: 'bold', color: D.red, marginTop: space.xxs },
  picture: { width: scaleSize(90), height: scaleSize(70), marginTop: scaleSize(12) },
  note: { fontSize: fontSize.small, lineHeight: 20, color: colors.textSoft, textAlign: 'center', marginTop: scaleSize(4) },
  terms: { color: D.red },
  pair: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  pairLabel: { fontSize: fontSize.body, color: D.grey },
  pairValue: { fontSize: fontSize.large, fontWeight: 'bold', color: D.text, marginTop: space.xs },
  red: { color: D.red },
  slider: { width: '100%', marginTop: scaleSize(8) },
  skip: { marginTop: scaleSize(12), paddingVertical: space.xs, paddingHorizontal: space.xxl },
  skipText: { fontSize: fontSize.base, color: D.grey },
});
