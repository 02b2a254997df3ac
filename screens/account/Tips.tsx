/*
 * Shows one of two notices, chosen from the route's type, each with a single button. The
 * suspension's button simply goes back. The warning's button loads the user, sends the
 * acknowledgement and goes back only when that succeeds; otherwise a toast points to the service
 * and the button can be tried again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useOneAtATime } from '../../kit/hooks';
import { Pictures } from '../../kit/Pictures';
import { colors, space } from '../../kit/tokens';
import { Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { session } from '../../services/session';
import { updateUserByaptitude } from './aptitudeRequests';
import { ContactFooter, GradientCard, KnownButton, Line, noticeStyles as n } from './noticeParts';
import { CONTACT_SERVICE, tipsForm } from './questionnaireRules';

type Props = StackScreenProps<RootStackParamList, 'Tips'>;

/** The non-3C notice: a warning to acknowledge, or the account's suspension. No way back of its own. */
export default function Tips({ navigation, route }: Props) {
  // The initialiser runs once, so the form is fixed when the screen opens and a later parameter
  // change does not switch it. Missing parameters give the warning.
  const [form] = useState(() => tipsForm(route.params?.type));
  const flight = useOneAtATime();

  // The warning's acknowledgement records the account as shipping digital goods.
  const changeType = () =>
    flight.run(async () => {
      // Both a missing record and a record without a user end here, since the request needs the
      // phone.
      const user = (await session.load())?.user;
      if (!user) {
        Toast.info(CONTACT_SERVICE);
        return;
      }
      const result = await updateUserByaptitude({ aptitude: 2, phone: user.phone });
      // After the await the screen may be gone, and going back then could close a different
      // screen.
      if (!flight.mounted()) return;
      // The screen offers no other way out, so every failure points to the service.
      if (result.kind === 'ok') navigation.goBack();
      else Toast.info(CONTACT_SERVICE);
    });

  // Only 'suspended' selects the first branch, so any other form falls through to the warning and
  // its request.
  return (
    <View style={styles.page}>
      <ZuNavBar title="提示" />
      <GradientCard height="78%">
        {form === 'suspended' ? (
          <>
            <Image source={Pictures.emoji_u68} style={styles.emoji} resizeMode="contain" />
            <Line style={n.big}>检测到此账号下有多次</Line>
            <Line style={n.big}>收发非3c数码类的快件</Line>
            <Line style={n.orange}>此账号将暂时停用</Line>
            <Line style={n.orange}>如有疑问，请联系客服</Line>
            <Line style={n.orange}>谢谢！</Line>
            <KnownButton onPress={() => navigation.goBack()} />
          </>
        ) : (
          <>
            <Line style={n.big}>检测到此账号下有</Line>
            <Line style={n.big}>收发非3c数码类快件的情况</Line>
            <Line style={n.orange}>继续寄发其他品类</Line>
            <Line style={n.orange}>账号可能会被暂停</Line>
            <Line>还望配合，谢谢！</Line>
            <KnownButton onPress={() => void changeType()} />
          </>
        )}
        <ContactFooter />
      </GradientCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  emoji: { width: 60, height: 60, marginBottom: space.xl },
});
