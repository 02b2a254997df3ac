/*
 * Shows a modal alert as an overlay layer. `alert` adds the layer and returns its key; a press on
 * a button removes the layer and then runs that button's own handler. With the key, `close` takes
 * the alert away from code, and no button handler runs.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../tokens';
import { addLayer, removeLayer } from './layers';
import { useModalFocus } from './modalFocus';

export interface AlertButton {
  text: string;
  /**
   * Its result is ignored: the alert is gone before the handler starts and does not wait for it.
   */
  onPress?: () => unknown;
  /**
   * Changes the text colour only; a cancel button closes the alert like the others.
   */
  style?: 'default' | 'cancel';
}

/**
 * A modal alert: the background takes no taps, only a button closes it.
 * The message is a text, or a node drawn as it is. Buttons default to a single "确认".
 */
function alert(title: string, message?: ReactNode, buttons: AlertButton[] = [{ text: '确认' }]): number {
  // `key` is read inside `onButton` only on a press, after `addLayer` has returned it.
  const key = addLayer(
    <AlertView
      title={title}
      message={message}
      buttons={buttons}
      onButton={(b) => {
        // Removed first, so a handler that throws leaves no alert standing, and one that opens a
        // new alert does not stack it on this one.
        removeLayer(key);
        b.onPress?.();
      }}
    />,
  );
  return key;
}

/**
 * `close` is `removeLayer` itself, so it needs the key that `alert` returned.
 */
export const Modal = { alert, close: removeLayer };

function AlertView(props: { title: string; message?: ReactNode; buttons: AlertButton[]; onButton: (b: AlertButton) => void }) {
  const { title, message, buttons, onButton } = props;
  // Only a button closes it: Escape does nothing.
  const box = useRef<View>(null);
  // The box's `tabIndex` of −1 lets code put the focus on it while the Tab key passes it by.
  useModalFocus(true, box);
  // A string or number message is wrapped in a text, so 0 is shown but an empty string is not;
  // another node goes into a plain box, and null or false draws nothing. The position in each
  // button's key keeps two buttons with the same text apart.
  return (
    <View style={styles.mask}>
      <View ref={box} tabIndex={-1} style={styles.box} role="alertdialog" aria-modal accessibilityLabel={title || undefined}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {typeof message === 'string' || typeof message === 'number' ? (
          message !== '' ? <Text style={styles.message}>{message}</Text> : null
        ) : message ? (
          <View style={styles.body}>{message}</View>
        ) : null}
        <View style={styles.row}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              accessibilityRole="button"
              style={[styles.button, i > 0 && styles.divider]}
              onPress={() => onButton(b)}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancel]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the box's width of 286 through `flex: 1`: one takes it all, two take 143 each.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 286, borderRadius: radius.panel, backgroundColor: colors.white, overflow: 'hidden' },
  title: { fontSize: fontSize.title, fontWeight: '600', color: colors.black, textAlign: 'center', paddingTop: space.xxl, paddingHorizontal: space.gutter },
  message: { fontSize: fontSize.base, color: colors.textSub, textAlign: 'center', lineHeight: 22, padding: space.gutter, paddingTop: space.base },
  body: { padding: space.gutter, paddingTop: space.base, alignItems: 'center' },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  buttonText: { fontSize: fontSize.large, color: colors.brandBlue },
  cancel: { color: colors.textSub },
});
