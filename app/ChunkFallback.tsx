import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitColors } from '../kit/AppTheme';

/** Drawn while a screen's chunk arrives: a white page with the spinner. */
export function ChunkFallback() {
  return (
    <View style={styles.page} accessibilityLabel="加载中">
      <ActivityIndicator size="large" color={KitColors.default} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
