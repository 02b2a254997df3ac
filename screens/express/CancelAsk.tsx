import { StyleSheet } from 'react-native';

import { colors } from '../../kit/tokens';
import { Dialog } from '../../kit/ui';

interface Props {
  visible: boolean;
  /** "是": the dialog closes and the cancel runs. */
  onYes: () => void;
  onClose: () => void;
}

/** "是否取消寄件？": asked before a booked order is cancelled, from the result page and the detail. */
export function CancelAsk({ visible, onYes, onClose }: Props) {
  return (
    <Dialog
      visible={visible}
      title="是否取消寄件？"
      maskClosable={false}
      footer={[
        {
          text: '是',
          style: styles.black,
          onPress: () => {
            onClose();
            onYes();
          },
        },
        { text: '否', onPress: onClose },
      ]}
    />
  );
}

const styles = StyleSheet.create({ black: { color: colors.black } });
