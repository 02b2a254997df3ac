import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from './tokens';

/** Drawn in place of a page the web view does not open, with the web view's words. */
export function WebRefused({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: space.wide * 2, backgroundColor: colors.white },
  text: { fontSize: fontSize.medium, color: colors.textHint },
});
