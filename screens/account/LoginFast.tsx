import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useOneAtATime } from '../../kit/hooks';
import { fontSize } from '../../kit/tokens';
import { Toast } from '../../kit/ui';
import { readClipboardText } from '../../platform/clipboard';
import { navigateTo } from '../../services/navigation';
import { updateOrNone } from '../../services/records';
import { storage } from '../../services/storage';
import { AgreementLine, MainButton, PhoneField, SignInScroll, SignInStatusBar, signInStyles as s } from './signInParts';
import { sendCode } from './signInRequests';
import { BAD_PHONE, inviteFromClipboard, isFullPhone, phoneDigits, sendOutcome, spacedPhone } from './signInRules';
import { UpdatePrompt } from './UpdatePrompt';

type Props = StackScreenProps<RootStackParamList, 'LoginFast'>;

/** The last signed-in number, spaced, or '' when none is kept or it cannot be read. */
async function storedPhone(): Promise<string> {
  try {
    const info = await storage.readLoginInfo();
    return info ? spacedPhone(info.phone) : '';
  } catch {
    return '';
  }
}

/** Runs `f` when the page is idle (at once where there is no idle callback); gives a cancel. */
function whenIdle(f: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    let live = true;
    Promise.resolve().then(() => live && f());
    return () => {
      live = false;
    };
  }
  const id = requestIdleCallback(f);
  return () => cancelIdleCallback(id);
}

/** SMS sign-in: asks for the number and has the code sent; new numbers are registered on the next screen. */
export default function LoginFast({ navigation, route }: Props) {
  const [updateMessage] = useState(() => updateOrNone(route.params?.updateMessage));
  const [visibleUpdate, setVisibleUpdate] = useState(updateMessage.update);
  const [phone, setPhone] = useState('');
  const [focusPhone, setFocusPhone] = useState(false);
  const inviteCode = useRef('');
  const sending = useOneAtATime();

  useEffect(() => {
    let live = true;
    // Once the page is idle after the first draw: nothing here is needed for the first look.
    const later = whenIdle(async () => {
      // Taken silently: an inviter's number left on the clipboard by the invitation page.
      inviteCode.current = inviteFromClipboard(await readClipboardText());
      const stored = await storedPhone();
      if (live && stored) setPhone((p) => (p === '' ? stored : p));
    });
    return () => {
      live = false;
      later();
    };
  }, []);

  const getCode = async () => {
    if (!isFullPhone(phone)) {
      Toast.fail(BAD_PHONE.text, BAD_PHONE.seconds);
      return;
    }
    if (!sending.start()) return;
    const digits = phoneDigits(phone);
    const loading = Toast.loading('正在发送');
    const refusal = sendOutcome(await sendCode(digits));
    sending.finish();
    Toast.remove(loading);
    if (refusal) {
      Toast.fail(refusal.text, refusal.seconds);
      return;
    }
    navigateTo(navigation, 'LoginCode', { phone: digits, inviteCode: inviteCode.current });
  };

  return (
    <View style={s.page}>
      <SignInStatusBar />
      <View style={[s.topRow, styles.right]}>
        <Text style={s.topLink} accessibilityRole="link" onPress={() => navigateTo(navigation, 'Login')}>
          密码登录
        </Text>
      </View>
      <SignInScroll>
        <Text style={s.title}>登录寄岚</Text>
        <Text style={[s.hint, styles.hint]}>新用户登录将自动注册</Text>
        <PhoneField
          value={phone}
          onChange={setPhone}
          focused={focusPhone}
          contextMenuHidden
          onFocus={() => setFocusPhone(true)}
          onBlur={() => setFocusPhone(false)}
        />
        <AgreementLine navigation={navigation} />
        <MainButton label="发 送 验 证 码" ready={isFullPhone(phone)} onPress={getCode} />
      </SignInScroll>
      <UpdatePrompt updateMessage={updateMessage} visible={visibleUpdate} onLater={() => setVisibleUpdate(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { justifyContent: 'flex-end' },
  hint: { fontSize: fontSize.small },
});
