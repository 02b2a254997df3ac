// The dialogs of the start and join screens: the share amount, the deposit road, the paid share.
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../kit/ScreenScale';
import { colors, fontSize, radius, space } from '../../../kit/tokens';
import { Button, Dialog, Slider } from '../../../kit/ui';
import { DepositDialog, DepositDoneDialog } from '../../express';
import { GROUP_DEPOSIT_TEXTS, GROUP_TEXTS } from './groupTexts';
import { GROUP_SHARE_STEP } from '../../../services/contract/groups';
import { shareBounds } from './groupRules';
import type { GroupScreen } from './useGroupScreen';

/**
 * Lets the user choose a share and start the payment. The amount lives in the group screen's
 * state: the slider shows `g.payMoney` and reports changes through `g.setPayMoney`, so `toPayPin`
 * needs no argument from here.
 */
function AmountDialog({ g }: { g: GroupScreen }) {
  // Derived anew on each render from the largest share the group still takes. When `payable` is
  // false, the slider and the button are both disabled, yet the dialog can still be closed.
  const bounds = shareBounds(g.state.maxPinMoney);
  // `clickIf` blocks the button on its own as well, so a tap cannot start a payment while it is
  // set, even with a valid amount.
  return (
    <Dialog visible={g.visible.amount} onClose={g.closeAmount} style={styles.box} bodyStyle={styles.body}>
      <Text style={styles.title}>{GROUP_TEXTS.amountTitle}</Text>
      <Text style={styles.amount}>
        选择支付金额：<Text style={styles.red}>{`¥ ${g.payMoney}`}</Text>
      </Text>
      <Slider
        min={bounds.min}
        max={bounds.max}
        step={GROUP_SHARE_STEP}
        value={g.payMoney}
        onChange={g.setPayMoney}
        disabled={!bounds.payable}
        accessibilityLabel="选择支付金额"
        style={styles.slider}
      />
      <Button type="primary" disabled={g.clickIf || !bounds.payable} onPress={g.toPayPin} style={styles.button}>
        支 付
      </Button>
    </Dialog>
  );
}

/**
 * Has no `onClose` and ignores taps on the mask, so the way on leads through the button and
 * `confirmPaid` runs before the user leaves the dialog. The lines serve as React keys and must
 * differ from one another.
 */
function PaidDialog({ g, title }: { g: GroupScreen; title: string }) {
  return (
    <Dialog visible={g.visible.paid} maskClosable={false} style={styles.box} bodyStyle={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.lines}>
        {GROUP_TEXTS.paidLines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Button type="primary" onPress={g.confirmPaid} style={styles.button}>
        确 认
      </Button>
    </Dialog>
  );
}

/** Every dialog of a group screen; `paidTitle` names the paid share's dialog. */
export function GroupDialogs({ g, paidTitle }: { g: GroupScreen; paidTitle: string }) {
  // All four dialogs stay in the tree and the flags in `g.visible` decide which one shows, so the
  // order of the steps is kept by the group screen and not here. Paying the deposit calls
  // `sign(0)`, waiving it `sign(1)`. Closing and finishing the done dialog lead to the same
  // handler, so both ways out leave the same state.
  return (
    <>
      <AmountDialog g={g} />
      <DepositDialog
        visible={g.visible.deposit}
        texts={GROUP_DEPOSIT_TEXTS}
        onClose={g.closeDeposit}
        onPay={() => g.sign(0)}
        onWaive={() => g.sign(1)}
      />
      <DepositDoneDialog
        visible={g.visible.depositDone}
        yjmode={g.yjmode}
        texts={GROUP_DEPOSIT_TEXTS}
        onClose={g.closeDepositDone}
        onFinish={g.closeDepositDone}
      />
      <PaidDialog g={g} title={paidTitle} />
    </>
  );
}

/**
 * Shared by the amount and the paid dialog; the deposit dialogs bring their own look. `scaleSize`
 * runs once, when the module loads.
 */
const styles = StyleSheet.create({
  // The order screen's dialog width.
  box: { width: scaleSize(328), borderRadius: radius.dialog },
  body: { paddingHorizontal: space.xxl, paddingVertical: space.xxl, alignItems: 'center' },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.textStrong },
  amount: { marginTop: space.xl, alignSelf: 'flex-start', fontSize: fontSize.base, color: colors.textBody },
  red: { color: colors.orderRed },
  slider: { alignSelf: 'stretch', marginVertical: space.lg },
  lines: { marginVertical: space.xl, alignItems: 'center' },
  line: { fontSize: fontSize.body, lineHeight: 22, color: colors.textMuted },
  button: { alignSelf: 'stretch', marginTop: space.md },
});
