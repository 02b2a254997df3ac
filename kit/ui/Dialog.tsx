import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius, space } from '../tokens';
import { Modal as AlertModal } from './Alert';
import { CloseCross } from './CloseCross';
import { UI_COLORS } from './colors';
import { addLayer, removeLayer } from './layers';
import { CenterPanel, useBackPress, useLayer } from './overlay';
import { stateProps } from '../a11y';

export interface DialogButton {
  text: string;
  onPress?: () => unknown;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
}

export interface DialogProps {
  visible: boolean;
  title?: ReactNode;
  children?: ReactNode;
  /** Buttons under the content, side by side when there are one or two, else stacked. They do not close the dialog. */
  footer?: DialogButton[];
  /** Called by a tap on the backdrop (when `maskClosable`), the close cross and the Android back key. */
  onClose?: () => void;
  /** Default true. When false a tap beside the dialog and the back key do nothing. */
  maskClosable?: boolean;
  /** Shows a close cross in the top right corner. */
  closable?: boolean;
  /** Default true: a centred box over a dimmed screen; false: a white page over the whole window. */
  transparent?: boolean;
  /** 'fade' (default) or 'none'. */
  animationType?: 'fade' | 'none';
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

/** A dialog with custom content, drawn in the provider's overlay while `visible`. */
export function Dialog(props: DialogProps) {
  const { visible, maskClosable = true, onClose } = props;
  useBackPress(visible, () => {
    if (maskClosable) onClose?.();
  });
  useLayer(visible, visible ? <DialogView {...props} /> : null);
  return null;
}

function DialogView(props: DialogProps) {
  const { title, children, footer, onClose, maskClosable = true, closable, transparent = true } = props;
  const box = (
    <View
      style={[transparent ? styles.box : styles.page, props.style]}
      role="dialog"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      aria-modal
    >
      {closable ? <CloseCross style={styles.cross} onPress={onClose} /> : null}
      {title !== undefined && title !== null && title !== '' ? (
        typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title
      ) : null}
      <View style={[styles.body, props.bodyStyle]}>{children}</View>
      {footer && footer.length > 0 ? <Footer buttons={footer} /> : null}
    </View>
  );
  return (
    <CenterPanel
      onMaskPress={maskClosable ? onClose : undefined}
      animated={props.animationType !== 'none'}
      style={transparent ? undefined : StyleSheet.absoluteFill}
    >
      {box}
    </CenterPanel>
  );
}

function Footer({ buttons }: { buttons: DialogButton[] }) {
  const row = buttons.length <= 2;
  return (
    <View style={row ? styles.footerRow : styles.footerColumn}>
      {buttons.map((b, i) => (
        <Pressable
          key={`${i}-${b.text}`}
          disabled={b.disabled}
          accessibilityRole="button"
          {...stateProps({ disabled: !!b.disabled }, 'button')}
          onPress={() => b.onPress?.()}
          style={({ pressed }) => [
            styles.footerButton,
            row && i > 0 && styles.dividerLeft,
            !row && styles.dividerTop,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.footerText, b.disabled && styles.disabledText, b.style]}>{b.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface OperationButton {
  text: string;
  onPress?: () => unknown;
  style?: StyleProp<TextStyle>;
}

/** A list of choices in a dialog; a choice or a tap beside it closes it. Returns the key for `Modal.close`. */
function operation(buttons: OperationButton[]): number {
  const close = () => removeLayer(key);
  const key = addLayer(<OperationView buttons={buttons} onClose={close} />);
  return key;
}

function OperationView({ buttons, onClose }: { buttons: OperationButton[]; onClose: () => void }) {
  useBackPress(true, onClose);
  return (
    <CenterPanel onMaskPress={onClose}>
      <View style={styles.box}>
        {buttons.map((b, i) => (
          <Pressable
            key={`${i}-${b.text}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.operation, i > 0 && styles.dividerTop, pressed && styles.pressed]}
            onPress={() => {
              onClose();
              b.onPress?.();
            }}
          >
            <Text style={[styles.operationText, b.style]}>{b.text}</Text>
          </Pressable>
        ))}
      </View>
    </CenterPanel>
  );
}

/**
 * `<Modal visible …>` is the dialog component; `Modal.alert`, `Modal.operation` and `Modal.close`
 * are the imperative forms.
 */
export function Modal(props: DialogProps) {
  return <Dialog {...props} />;
}
Modal.alert = AlertModal.alert;
Modal.close = AlertModal.close;
Modal.operation = operation;

const styles = StyleSheet.create({
  box: { width: 286, borderRadius: radius.panel, backgroundColor: UI_COLORS.white, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill, backgroundColor: UI_COLORS.white },
  cross: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: space.xs },
  title: {
    fontSize: fontSize.title,
    fontWeight: '600',
    color: UI_COLORS.text,
    textAlign: 'center',
    paddingTop: space.xxl,
    paddingHorizontal: space.gutter,
  },
  body: { paddingHorizontal: space.gutter, paddingVertical: space.gutter },
  footerRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: UI_COLORS.border },
  footerColumn: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: UI_COLORS.border },
  footerButton: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: UI_COLORS.border },
  dividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: UI_COLORS.border },
  footerText: { fontSize: fontSize.large, color: UI_COLORS.primary },
  disabledText: { color: colors.textDisabled },
  pressed: { backgroundColor: colors.pressed },
  operation: { height: 50, alignItems: 'center', justifyContent: 'center' },
  operationText: { fontSize: fontSize.large, color: UI_COLORS.text },
});
