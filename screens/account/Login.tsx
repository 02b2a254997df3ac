/*
 * Signs a user in with phone and password and leads to the home page. On opening, the last sign-in
 * is read from storage and fills fields that are still empty. Pressing the button runs login,
 * which checks the form, takes a lock, sends the request, and turns the answer into either a
 * refusal toast or a record to store. Navigation comes last, after both the session and the
 * sign-in details are written.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useOneAtATime } from '../../kit/hooks';
import { fontSize, space } from '../../kit/tokens';
import { Toast } from '../../kit/ui';
import { resetToHome } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import { storage } from '../../services/storage';
import {
  AgreementLine,
  BackArrow,
  MainButton,
  PhoneField,
  PLACEHOLDER,
  SignInScroll,
  SignInStatusBar,
  signInStyles as s,
  underline,
} from './signInParts';
import { passwordSignIn } from './signInRequests';
import { isFullPhone, passwordFormProblem, passwordOutcome, phoneDigits, spacedPhone } from './signInRules';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

/** Password sign-in for numbers that have an account; others go back to the SMS sign-in. */
export default function Login({ navigation }: Props) {
  // Holds the spaced form, such as 138 0013 8000; phoneDigits turns it into 13800138000 before it
  // is sent or stored.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [focusPhone, setFocusPhone] = useState(false);
  const [focusPW, setFocusPW] = useState(false);
  const signing = useOneAtATime();

  useEffect(() => {
    // Guards against setting state when the read finishes after the screen has closed.
    let live = true;
    storage
      .readLoginInfo()
      .then((info) => {
        if (!live || !info) return;
        // The updater looks at the current value, so a slow read doesn't overwrite what the user
        // has already typed. Phone and password are judged separately.
        setPhone((p) => (p === '' ? spacedPhone(info.phone) : p));
        if (info.password) setPassword((p) => (p === '' ? info.password : p));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Sets both flags together, so the underline moves in one step even if the blur of the other
  // field comes late or not at all.
  const focusOn = (phoneField: boolean) => {
    setFocusPhone(phoneField);
    setFocusPW(!phoneField);
  };

  const goRoute = () => resetToHome(navigation);

  const login = async () => {
    // The button's ready flag has its own condition further down, so a change to what counts as
    // complete must be made in both places.
    const problem = passwordFormProblem(phone, password);
    if (problem) {
      Toast.fail(problem.text, problem.seconds);
      return;
    }
    // Taken before the first await, so a second tap during the request stops here and sends
    // nothing.
    if (!signing.start()) return;
    const digits = phoneDigits(phone);
    const loading = Toast.loading('登录中');
    const result = await passwordSignIn(digits, password);
    // Released before the outcome is examined, so the user can try again after a refusal.
    signing.finish();
    Toast.remove(loading);
    const outcome = passwordOutcome(result);
    if ('refused' in outcome) {
      Toast.fail(outcome.refused.text, outcome.refused.seconds);
      return;
    }
    try {
      // The session is written before the details for the next visit. If either write fails, the
      // catch below shows a toast and the page stays open.
      await session.signIn(outcome.signedIn);
      await storage.writeLoginInfo({ phone: digits, password });
    } catch (e) {
      // Logs the error's message alone, not the record or the form values.
      log.error('sign-in not stored:', (e as Error).message);
      Toast.fail('登录失败，请重试', 2);
      return;
    }
    // Reached only with both writes done, so the home page can count on a stored session.
    await goRoute();
  };

  const back = () => navigateTo(navigation, 'LoginFast');

  return (
    <View style={s.page}>
      <SignInStatusBar />
      <View style={s.topRow}>
        <BackArrow onPress={back} />
        <Text style={s.topLink} accessibilityRole="link" onPress={back}>
          快捷登录
        </Text>
      </View>
      <SignInScroll>
        <Text style={s.title}>账号密码登录</Text>
        <Text style={[s.hint, styles.hint]}>请输入您的注册手机号码和登录密码</Text>
        <PhoneField value={phone} onChange={setPhone} focused={focusPhone} onFocus={() => focusOn(true)} onBlur={() => setFocusPhone(false)} />
        <TextInput
          style={[s.field, styles.password, underline(focusPW)]}
          value={password}
          placeholder="请输入密码"
          placeholderTextColor={PLACEHOLDER}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          accessibilityLabel="密码"
          onChangeText={setPassword}
          onFocus={() => focusOn(false)}
          onBlur={() => setFocusPW(false)}
        />
        <AgreementLine navigation={navigation} />
        <MainButton label="登录" ready={isFullPhone(phone) && password !== ''} onPress={login} />
      </SignInScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: fontSize.small },
  password: { marginTop: space.xxl },
});
