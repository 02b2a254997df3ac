import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addLayer, removeLayer } from './layers';

export interface AlertButton {
  text: string;
  onPress?: () => unknown;
  style?: 'default' | 'cancel';
}

/**
 * A modal alert: the background takes no taps, only a button closes it.
 * Buttons default to a single "确认".
 */
function alert(title: string, message?: string, buttons: AlertButton[] = [{ text: '确认' }]): number {
  const key = addLayer(
    <AlertView
      title={title}
      message={message}
      buttons={buttons}
      onButton={(b) => {
        removeLayer(key);
        b.onPress?.();
      }}
    />,
  );
  return key;
}

export const Modal = { alert, close: removeLayer };

function AlertView(props: { title: string; message?: string; buttons: AlertButton[]; onButton: (b: AlertButton) => void }) {
  const { title, message, buttons, onButton } = props;
  return (
    <View style={styles.mask}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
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

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 286, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: '600', color: '#000', textAlign: 'center', paddingTop: 20, paddingHorizontal: 15 },
  message: { fontSize: 15, color: '#888', textAlign: 'center', lineHeight: 22, padding: 15, paddingTop: 10 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  buttonText: { fontSize: 17, color: '#1e78f0' },
  cancel: { color: '#888' },
});
