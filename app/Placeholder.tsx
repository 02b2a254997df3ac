import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../kit/tokens';
import { Toast } from '../kit/ui';
import { resetToHome } from '../services/AppServices';
import { NETWORK_FAILURE_TEXT } from '../services/result';
import type { RootStackParamList } from './routeParams';

/** Stands in for a screen that is not built yet, so its route can be opened and left. */
export default function Placeholder({ navigation, route }: StackScreenProps<RootStackParamList>) {
  const leaving = useRef(false);
  // Back where there is an entry below; the only entry (an advert opened from the start) goes home.
  const back = async () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    try {
      if (!(await resetToHome(navigation))) Toast.info(NETWORK_FAILURE_TEXT, 2);
    } finally {
      leaving.current = false;
    }
  };
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>此页面尚未开放</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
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
