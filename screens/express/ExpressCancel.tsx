/*
 * Draws the confirmation that a shipment was cancelled and starts a login check when it mounts.
 * The bar's arrow and the resend button share one handler, which resets the stack to the home
 * screen instead of stepping back to the cancelled order.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { Button } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices, resetToHome } from '../../services/AppServices';

type Props = StackScreenProps<RootStackParamList, 'ExpressCancel'>;

/** Confirms a cancelled order and leads home. */
export default function ExpressCancel({ navigation }: Props) {
  useEffect(() => {
    void AppServices.checkLoginStatus(navigation);
  }, [navigation]);
  // One home reset at a time.
  const moving = useRef(false);

  const goBack = async () => {
    // A ref changes at once, while state would wait for a redraw, so a second tap in the same
    // moment is already dropped here.
    if (moving.current) return;
    moving.current = true;
    try {
      await resetToHome(navigation);
    } finally {
      // Released on failure too; otherwise one failed reset would leave both controls dead.
      moving.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <ZuNavBar title="快递寄件" left="back" onLeftPress={goBack} />
      <View style={styles.body}>
        <Image source={Pictures.expressCancel} style={styles.picture} />
        <Text style={styles.text}>寄件已取消</Text>
        <Button type="ghost" style={styles.button} onPress={goBack}>
          重新寄件
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 150, height: 150 },
  text: { fontSize: fontSize.title, color: colors.textBody, marginTop: space.xl },
  button: { marginTop: 40, width: 200, height: 42, borderRadius: 21 },
});
