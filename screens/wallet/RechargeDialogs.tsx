/*
 * Draws the two overlays around a wallet top-up: a sheet that asks for the payment and a dialog
 * that reports success. Neither keeps state or talks to the server. The parent owns the visible
 * flags and hears about taps through callbacks, so confirming here only hands control back to it.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { scaleSize } from '../../kit/ScreenScale';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { BottomSheet, Button, Dialog } from '../../kit/ui';

interface PaySheetProps {
  visible: boolean;
  /** Whole yuan after the deduction. */
  amount: number;
  /**
   * The sheet has no flag of its own, so it stays until the parent answers this call by setting
   * visible to false.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** "待支付金额": Alipay is the one way to pay; the cross only on iOS, a tap outside closes it. */
export function PaySheet(props: PaySheetProps) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} closable={Platform.OS === 'ios'} title={`待支付金额 ¥ ${props.amount}`}>
      <View style={styles.sheet}>
        <View style={styles.payRow}>
          <Image source={Pictures.alipay} style={styles.payIcon} />
          <Text style={styles.payText}>支付宝</Text>
          <Image source={Pictures.success} style={styles.tick} />
        </View>
        <Button type="primary" onPress={props.onConfirm} style={styles.confirm}>
          确认充值
        </Button>
      </View>
    </BottomSheet>
  );
}

interface RechargeSuccessProps {
  visible: boolean;
  /**
   * Both buttons only report the tap; hiding the dialog and moving to another screen are left to
   * the parent.
   */
  onHome: () => void;
  onAccount: () => void;
}

/** The recharge went through; a tap outside does nothing. */
export function RechargeSuccessDialog(props: RechargeSuccessProps) {
  // No close handler is passed, so the two buttons are the only callbacks out of this dialog. The
  // message lines use their own text as React key, so two equal lines would clash.
  return (
    <Dialog visible={props.visible} maskClosable={false} style={styles.box} bodyStyle={styles.body}>
      <Text style={styles.title}>充值成功</Text>
      <View style={styles.lines}>
        {['您可以用余额直接下单啦！', '对应奖金已放至您账户余额', '您可以通过充值记录查看'].map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button onPress={props.onHome} style={styles.half}>
          返回首页
        </Button>
        <Button type="primary" onPress={props.onAccount} style={styles.half}>
          查看余额
        </Button>
      </View>
    </Dialog>
  );
}

/**
 * payText takes the free width and so pushes the tick to the right edge. body centres its
 * children, which is why the button row needs alignSelf stretch: without it the row would shrink
 * and the two flex halves would have no full width to share.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.gutter, paddingBottom: space.xxl, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  payRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  payIcon: { width: 28, height: 28, marginRight: space.base },
  payText: { flex: 1, fontSize: fontSize.base, color: colors.textBody },
  tick: { width: 20, height: 20 },
  confirm: { marginTop: space.base },
  // The order screen's dialog width.
  box: { width: scaleSize(328), borderRadius: radius.dialog },
  body: { paddingHorizontal: space.xxl, paddingVertical: space.xxl, alignItems: 'center' },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.textStrong },
  lines: { marginVertical: space.xl, alignItems: 'center' },
  line: { fontSize: fontSize.body, lineHeight: 22, color: colors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  half: { flex: 1, marginHorizontal: space.xs },
});
