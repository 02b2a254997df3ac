import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../kit/tokens';
import { REFUSED_TEXT } from './webSource';

/** Drawn in place of a page the layer does not open. */
export function WebRefused() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{REFUSED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: space.wide * 2, backgroundColor: colors.white },
  text: { fontSize: fontSize.medium, color: colors.textHint },
});
