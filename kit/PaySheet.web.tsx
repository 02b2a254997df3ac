/*
 * Shows a payment order in a slide-up panel and turns the person's button press into one settled
 * promise. openPaySheet puts the sheet in a layer and hands it the promise's resolve and reject as
 * onResult and onError. Confirm and fail post the choice and wait for the service's answer, while
 * cancel posts in the background and rejects at once. All three paths share the settled ref, so
 * the first press decides and later ones do nothing.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { postPayChoice } from '../platform/alipay.web';
import type { PayResult } from '../platform/alipay.types';
import { describeOrder } from '../platform/payOrderText';
import { userCancelError } from '../platform/payResult';
import type { PayChoice } from '../services/contract/payment';
import { colors, fontSize, radius, space } from './tokens';
import { layerUntilSettled } from './ui/layers';
import { SlideUpPanel } from './ui/overlay';
import { stateProps } from './a11y';

/**
 * The first choice ends in one of the two callbacks. onResult is called inside the try block of
 * choose, so an exception thrown by it would reach onError as well; the promise functions passed
 * by openPaySheet do not throw.
 */
export interface PaySheetProps {
  orderText: string;
  onResult: (result: PayResult) => void;
  onError: (error: Error) => void;
}

/** The browser's stand-in for the payment app: shows the order and lets the person confirm, fail or cancel. */
export function PaySheet({ orderText, onResult, onError }: PaySheetProps) {
  // The initialiser runs on the first render only, so the order text is parsed once and a later
  // change of the prop would not alter the summary. Without a summary the raw text is shown
  // instead.
  const [summary] = useState(() => describeOrder(orderText));
  // Only dims and disables the buttons. It is never set back, as the sheet is finished after one
  // answer.
  const [busy, setBusy] = useState(false);
  // One answer per sheet, however fast the taps come.
  const settled = useRef(false);

  // Cancel is excluded by type because it must not wait for the service.
  const choose = async (choice: Exclude<PayChoice, 'cancel'>) => {
    // A ref changes at once, whereas busy takes effect with the next render. Two taps before that
    // render would both see busy as false and post twice.
    if (settled.current) return;
    settled.current = true;
    setBusy(true);
    try {
      // The await has to stay inside the try, otherwise a failed request would become an unhandled
      // rejection and the sheet's promise would never settle.
      onResult(await postPayChoice(orderText, choice));
    } catch (e) {
      // Callers are promised an Error, so any other thrown value is wrapped: a thrown 'x' arrives
      // as Error('x').
      onError(e instanceof Error ? e : new Error(String(e)));
    }
  };

  const cancel = () => {
    if (settled.current) return;
    // Set before posting, so that a confirm tapped right after cancel cannot send a second choice
    // for the same order.
    settled.current = true;
    // The service closes the order; the person's cancel stands whatever it answers.
    postPayChoice(orderText, 'cancel').catch(() => undefined);
    // Rejects with the error that isUserCancel recognises, which lets callers tell a cancel from a
    // failed payment.
    onError(userCancelError());
  };

  // False as well when there is no summary, so an unreadable order gets the plain payment title.
  const auth = summary?.kind === 'auth';
  return (
    <SlideUpPanel style={styles.panel} accessibilityLabel="支付宝">
      <Text style={styles.title}>{auth ? '支付宝 · 资金授权' : '支付宝 · 付款'}</Text>
      {summary ? (
        <View style={styles.summary}>
          {summary.amount ? <Text style={styles.amount}>¥{summary.amount}</Text> : null}
          {summary.subject ? <Row label={auth ? '授权项目' : '商品'} value={summary.subject} /> : null}
          {summary.orderId ? <Row label="订单号" value={summary.orderId} /> : null}
          <Row label="方式" value={auth ? '资金授权（冻结，不扣款）' : '即时付款'} />
        </View>
      ) : (
        <ScrollView style={styles.rawBox}>
          <Text style={styles.raw} selectable>
            {orderText}
          </Text>
        </ScrollView>
      )}
      <SheetButton text="确认支付" primary disabled={busy} onPress={() => choose('confirm')} />
      <SheetButton text="支付失败" disabled={busy} onPress={() => choose('fail')} />
      <SheetButton text="取消" disabled={busy} onPress={cancel} />
    </SlideUpPanel>
  );
}

/**
 * The value may shrink and wrap to the right, so a long subject stays inside the panel beside its
 * label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The disabled flag goes both to the accessibility props and to Pressable, so what is announced
 * matches what can be pressed.
 */
function SheetButton(props: { text: string; primary?: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ disabled: props.disabled }, 'button')}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.primary && styles.primary, props.disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, props.primary && styles.primaryText]}>{props.text}</Text>
    </Pressable>
  );
}

/** Shows the sheet above the app until the person chooses; needs the component set's provider. */
export function openPaySheet(orderText: string): Promise<PayResult> {
  // The layer lasts until either callback settles the promise, so the sheet needs no closing code
  // of its own.
  return layerUntilSettled<PayResult>((resolve, reject) => <PaySheet orderText={orderText} onResult={resolve} onError={reject} />);
}

const BLUE = colors.alipayBlue;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.xxl, paddingTop: 18, paddingBottom: space.section, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: fontSize.large, fontWeight: '600', color: colors.black, textAlign: 'center', marginBottom: 14 },
  summary: { marginBottom: space.xl },
  amount: { fontSize: 32, fontWeight: '600', color: colors.black, textAlign: 'center', marginBottom: space.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.sm },
  label: { fontSize: fontSize.body, color: colors.textSub },
  value: { fontSize: fontSize.body, color: colors.textBody, flexShrink: 1, textAlign: 'right', marginLeft: space.xl },
  rawBox: { maxHeight: 160, marginBottom: space.xl, backgroundColor: colors.fillCool, borderRadius: radius.card, padding: space.base },
  raw: { fontSize: fontSize.caption, color: colors.textSoft },
  button: {
    height: 44,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.base,
  },
  primary: { backgroundColor: BLUE, borderColor: BLUE },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: fontSize.medium, color: colors.textBody },
  primaryText: { color: colors.white },
});
