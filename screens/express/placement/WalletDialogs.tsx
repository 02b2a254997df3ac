import { StyleSheet, Text, View } from 'react-native';

import { Button, Dialog } from '../../../kit/ui';
import type { DepositTexts } from './depositStep';
import { D, dialog } from './dialogStyles';

interface LowBalanceDialogProps {
  visible: boolean;
  /** `clickIf`: both buttons take no taps. */
  locked: boolean;
  onClose: () => void;
  /** "支付宝": this one order under an Alipay authorisation. */
  onAlipay: () => void;
  /** "去充值". */
  onRecharge: () => void;
}

/** The wallet cannot pay this order: recharge, or authorise this one order through Alipay. */
export function LowBalanceDialog(props: LowBalanceDialogProps) {
  return (
    <Dialog visible={props.visible} onClose={props.onClose} style={dialog.box} bodyStyle={dialog.body}>
      <Text style={dialog.title}>钱包余额不足</Text>
      <View style={dialog.frame}>
        <Text style={dialog.line}>您的钱包余额不足啦！</Text>
        <Text style={dialog.line}>请充值后完成下单</Text>
        <Text style={dialog.line}>您也可以选择支付宝授权下单哦～</Text>
      </View>
      <View style={dialog.row}>
        <Button disabled={props.locked} onPress={props.onAlipay} style={dialog.half} textStyle={dialog.buttonText}>
          支付宝
        </Button>
        <Button type="primary" disabled={props.locked} onPress={props.onRecharge} style={dialog.half} textStyle={dialog.buttonText}>
          去充值
        </Button>
      </View>
    </Dialog>
  );
}

interface DepositDialogProps {
  visible: boolean;
  /** The screen's own lines (the prompt). */
  texts: Pick<DepositTexts, 'prompt'>;
  onClose: () => void;
  /** "支付押金": the 5000 yuan through Alipay. */
  onPay: () => void;
  /** "减免押金": waived through an Alipay authorisation. */
  onWaive: () => void;
}

/** The wallet needs the credit deposit first. */
export function DepositDialog(props: DepositDialogProps) {
  return (
    <Dialog visible={props.visible} onClose={props.onClose} style={dialog.box} bodyStyle={dialog.body}>
      <Text style={dialog.title}>信用押金</Text>
      <View style={dialog.frame}>
        <Text style={dialog.line}>{props.texts.prompt}</Text>
        <Text style={[dialog.line, dialog.blue]}>注：支付宝用户可减免押金</Text>
        <Text style={[dialog.line, dialog.blue]}>减免金额 5000 元</Text>
      </View>
      <View style={dialog.row}>
        <Button onPress={props.onPay} style={dialog.half} textStyle={dialog.buttonText}>
          支付押金
        </Button>
        <Button type="primary" onPress={props.onWaive} style={dialog.half} textStyle={dialog.buttonText}>
          减免押金
        </Button>
      </View>
    </Dialog>
  );
}

interface DepositDoneDialogProps {
  visible: boolean;
  /** The road last signed: 1 waived, 0 paid. */
  yjmode: 0 | 1;
  /** The screen's own lines and button. */
  texts: Pick<DepositTexts, 'done' | 'button'>;
  onClose: () => void;
  /** The button: on the order screen the pay step again, elsewhere just closing. */
  onFinish: () => void;
}

export function DepositDoneDialog(props: DepositDoneDialogProps) {
  const { title, lines, blueLine, service } = props.texts.done[props.yjmode];
  return (
    <Dialog visible={props.visible} onClose={props.onClose} style={dialog.box} bodyStyle={dialog.body}>
      <Text style={dialog.title}>{title}</Text>
      <View style={dialog.frame}>
        {lines.map((line, i) => (
          <Text key={line} style={[dialog.line, i === blueLine && dialog.blue]}>
            {line}
          </Text>
        ))}
        {service ? (
          <Text style={dialog.line}>
            如有任何疑问，<Text style={styles.service}>请联系客服</Text>
          </Text>
        ) : null}
      </View>
      <Button type="primary" onPress={props.onFinish} style={dialog.whole} textStyle={dialog.buttonText}>
        {props.texts.button}
      </Button>
    </Dialog>
  );
}

const styles = StyleSheet.create({ service: { color: D.blue } });
