import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../kit/tokens';
import type { RootStackParamList } from './routeParams';

/** Stands in for a screen that is not built yet, so its route can be opened and left. */
export default function Placeholder({ navigation, route }: StackScreenProps<RootStackParamList>) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>此页面尚未开放</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: fontSize.heading, color: colors.black },
  note: { fontSize: fontSize.body, color: colors.textSub, marginTop: space.md },
  button: { marginTop: space.xxl, paddingHorizontal: space.section, paddingVertical: space.base, borderRadius: radius.pill, backgroundColor: colors.brandBlue },
  buttonText: { color: colors.white, fontSize: fontSize.base },
});
