import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { AppTheme } from '../../kit/AppTheme';
import { useOneAtATime } from '../../kit/hooks';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Toast } from '../../kit/ui';
import { resetToHome } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import { BackArrow, MAIN, SignInScroll, SignInStatusBar, signInStyles as s } from './signInParts';
import { codeSignIn, sendCode } from './signInRequests';
import {
  CODE_LENGTH,
  CODE_START,
  codeBlur,
  codeChange,
  codeFocus,
  codeOutcome,
  COUNTDOWN_SECONDS,
  countdownTick,
  RESEND_TEXT,
  sendOutcome,
  spacedPhone,
  type CodeEntry,
  type Countdown,
} from './signInRules';
import { stateProps } from '../../kit/a11y';

type Props = StackScreenProps<RootStackParamList, 'LoginCode'>;

// The one resend countdown of the app; the screen that started it stops it when it closes.
let countdown: ReturnType<typeof setInterval> | undefined;

function stopCountdown() {
  if (countdown !== undefined) clearInterval(countdown);
  countdown = undefined;
}

/** Takes the SMS code and signs in with it; the server registers a number it does not know. */
export default function LoginCode({ navigation, route }: Props) {
  const { phone, inviteCode } = route.params;
  const [phoneText] = useState(() => spacedPhone(phone));
  const [entry, setEntry] = useState<CodeEntry>(CODE_START);
  const [getText, setGetText] = useState<Countdown>(COUNTDOWN_SECONDS);
  const entryRef = useRef(entry);
  const field = useRef<TextInput>(null);
  const signing = useOneAtATime();
  const live = signing.mounted;

  const show = (next: CodeEntry) => {
    entryRef.current = next;
    setEntry(next);
  };

  /** Counts from 30 seconds; the caller shows the 30. False when one already runs. */
  const runCountdown = () => {
    if (countdown !== undefined) return false;
    let n: Countdown = COUNTDOWN_SECONDS;
    countdown = setInterval(() => {
      n = countdownTick(n);
      setGetText(n);
      if (n === RESEND_TEXT) stopCountdown();
    }, 1000);
    return true;
  };

  useEffect(() => {
    runCountdown();
    return () => {
      stopCountdown();
    };
  }, []);

  const goRoute = () => resetToHome(navigation);

  const login = async (yzm: string) => {
    // A code typed while one is still being checked waits for the user to type it again.
    if (!signing.start()) return;
    const loading = Toast.loading('登录中');
    const result = await codeSignIn(phone, yzm, inviteCode);
    signing.finish();
    Toast.remove(loading);
    // A refusal leaves the entry locked until a digit goes.
    const outcome = codeOutcome(result);
    if ('refused' in outcome) {
      Toast.fail(outcome.refused.text, outcome.refused.seconds);
      return;
    }
    try {
      await session.signIn(outcome.signedIn);
    } catch (e) {
      log.error('sign-in not stored:', (e as Error).message);
      Toast.fail('登录失败，请重试', 2);
      return;
    }
    await goRoute();
  };

  const onChange = (text: string) => {
    const { entry: next, send } = codeChange(entryRef.current, text);
    show(next);
    if (send) login(send);
  };

  const onfocus = () => {
    field.current?.focus();
    show(codeFocus(entryRef.current));
  };

  const getCode = async () => {
    if (runCountdown()) setGetText(COUNTDOWN_SECONDS);
    const result = await sendCode(phone);
    const refusal = sendOutcome(result);
    if (!refusal || !live()) return;
    // Without a connection only the toast tells; the countdown goes on as before.
    if (result.kind !== 'cannot-connect') {
      stopCountdown();
      setGetText(RESEND_TEXT);
    }
    Toast.fail(refusal.text, refusal.seconds);
  };

  const back = () => navigateTo(navigation, 'LoginFast');

  return (
    <View style={s.page}>
      <SignInStatusBar />
      <View style={styles.arrowRow}>
        <BackArrow onPress={back} />
      </View>
      <SignInScroll>
        <Text style={s.title}>输入验证码</Text>
        {/* Side by side, not nested: a link inside a run of text would be told apart by its colour alone. */}
        <View style={styles.sentTo}>
          <Text style={styles.sentToText}>
            验证码已发送至{phoneText}
            {'    '}
          </Text>
          <Text style={[styles.sentToText, styles.link]} accessibilityRole="link" onPress={back}>
            修改
          </Text>
        </View>
        <View style={styles.boxes}>
          <TextInput
            ref={field}
            style={styles.hiddenField}
            value={entry.code}
            autoFocus
            caretHidden
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            textContentType="oneTimeCode"
            // "sms-otp" is Android's own word; browsers and iOS take the standard "one-time-code".
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            accessibilityLabel="验证码"
            onChangeText={onChange}
            onFocus={() => show(codeFocus(entryRef.current))}
            onBlur={() => show(codeBlur(entryRef.current))}
          />
          {entry.boxes.map((digit, i) => (
            <Pressable
              key={i}
              testID={`code-box-${i + 1}`}
              accessibilityRole="button"
              accessibilityLabel={digit ? `${digit} 验证码第${i + 1}位` : `验证码第${i + 1}位`}
              // The box marks where the next digit goes: a state the phones read, not a pressed button.
              {...stateProps({ selected: entry.next === i })}
              style={[styles.box, i > 0 && styles.boxGap, entry.next === i ? styles.boxNext : styles.boxPlain]}
              onPress={onfocus}
            >
              <Text style={styles.digit}>{digit}</Text>
            </Pressable>
          ))}
        </View>
        {getText === RESEND_TEXT ? (
          <Text style={[styles.countdown, styles.link]} accessibilityRole="link" onPress={getCode}>
            {RESEND_TEXT}
          </Text>
        ) : (
          <Text style={styles.countdown}>{getText}秒后重新获取验证码</Text>
        )}
      </SignInScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  arrowRow: { marginTop: AppTheme.statusBarH + AppTheme.navH, width: '90%', alignSelf: 'center' },
  sentTo: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.base, marginBottom: 35 },
  sentToText: { color: colors.textHint, fontSize: fontSize.body },
  link: { color: MAIN },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  hiddenField: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
  box: { width: 56, height: 56, borderRadius: radius.card, alignItems: 'center', justifyContent: 'center' },
  boxGap: { marginLeft: space.wide },
  boxNext: { borderWidth: 1.5, borderColor: MAIN },
  boxPlain: { borderWidth: 1, borderColor: colors.black },
  digit: { fontSize: 24, color: colors.black },
  countdown: { marginTop: 25, color: colors.textHint, fontSize: fontSize.body },
});
