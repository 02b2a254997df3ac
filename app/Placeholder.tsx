import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#000' },
  note: { fontSize: 14, color: '#888', marginTop: 8 },
  button: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#1e78f0' },
  buttonText: { color: '#fff', fontSize: 15 },
});
