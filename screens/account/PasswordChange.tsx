/*
 * Lets a signed-in user set a new password, confirmed by a code sent to the phone held in the
 * session. Asking for a code starts a countdown on the code button once the send has succeeded.
 * Submitting checks the form, sends the change, updates the remembered sign-in if it has the same
 * phone, and then swaps the form for a success view. Both paths wait for the network and check
 * that the screen is still open before they touch it. The countdown handle lives outside the
 * component, so it has to be cleared on leaving.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { AppTheme } from '../../kit/AppTheme';
import { useLatest, useMounted, useOneAtATime } from '../../kit/hooks';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { Button, KeyboardAwareScrollView, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { log } from '../../services/log';
import { session } from '../../services/session';
import { storage } from '../../services/storage';
import { changePassword } from './profileRequests';
import {
  CODE_MAX,
  codeSendOutcome,
  COUNTDOWN_START,
  countdownLabel,
  nextCount,
  PASSWORD_MAX,
  passwordChangeOutcome,
  passwordFormFault,
  RESEND_TEXT,
  SEND_TEXT,
  type ToastNote,
} from './profileRules';
import { sendCode } from './signInRequests';
import { useAppWindow } from '../../kit/appWindow';
import { stateProps } from '../../kit/a11y';

type Props = StackScreenProps<RootStackParamList, 'PasswordChange'>;

// The one countdown of this screen; closing the screen stops it.
let countdown: ReturnType<typeof setInterval> | undefined;

/**
 * Resetting the handle matters as much as clearing the interval: runCountdown takes a defined
 * handle to mean that a count is running, and a leftover one would block each later start. Calling
 * this with nothing running does no harm.
 */
function stopCountdown() {
  if (countdown !== undefined) clearInterval(countdown);
  countdown = undefined;
}

/**
 * The note's kind is the name of the Toast method to call.
 */
const showToast = (t: ToastNote) => Toast[t.kind](t.text, t.seconds);

/** The password kept for password sign-in follows the change when it is this user's. */
async function keepNewPassword(phone: string, password: string): Promise<void> {
  // By now the server has accepted the new password, so a storage failure is only logged and the
  // success view still appears.
  try {
    const info = await storage.readLoginInfo();
    // With no remembered sign-in, info?.phone is undefined and nothing is written.
    if (info?.phone === phone) await storage.writeLoginInfo({ phone, password });
  } catch (e) {
    log.error('stored password not replaced:', (e as Error).message);
  }
}

/** Sets a new sign-in password, proven by an SMS code sent to the user's phone. */
export default function PasswordChange({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [messageCode, setMessageCode] = useState('');
  // Holds the button's text and doubles as its state: the send text, a count, or the resend text.
  const [getcode, setGetcode] = useState(SEND_TEXT);
  const [disabled, setDisabled] = useState(false);
  const [status, setStatus] = useState('');
  // Gives the handlers the current field values after an await or from an older render.
  const form = useLatest({ phone, password, passwordConfirm, messageCode });
  const live = useMounted();
  // One change at a time: a second tap while one runs would spend the code again.
  const changing = useOneAtATime();
  const { height, width } = useAppWindow();

  // Without a stored record the phone stays empty. The returned cleanup stops the countdown, so
  // that the next visit can start its own.
  useEffect(() => {
    void session.load().then((record) => {
      if (record && live()) setPhone(record.user.phone);
    });
    return stopCountdown;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runCountdown = () => {
    // A second code may succeed while the first countdown runs; the running one is kept and not
    // restarted.
    if (countdown !== undefined) return;
    // The count lives in this closure, because the interval callback would otherwise see only the
    // state of the render that created it.
    let n = COUNTDOWN_START;
    setGetcode(countdownLabel(n));
    setDisabled(true);
    countdown = setInterval(() => {
      // Null marks the end: the count goes 30, 29 and so on to 1, and the next tick frees the
      // button with the resend text.
      const next = nextCount(n);
      if (next === null) {
        stopCountdown();
        setGetcode(RESEND_TEXT);
        setDisabled(false);
        return;
      }
      n = next;
      setGetcode(countdownLabel(n));
    }, 1000);
  };

  const sendMessage = async () => {
    const { sent, toast } = codeSendOutcome(await sendCode(form.current.phone));
    // Leaving during the request must also prevent the countdown, not just the toast. The cleanup
    // has already run by then, so an interval started here would go on and block the next visit's
    // count.
    if (!live()) return;
    showToast(toast);
    if (sent) runCountdown();
  };

  const changePWD = () =>
    changing.run(async () => {
      // One snapshot serves the whole change. The fields stay editable while the request runs, and
      // the password stored afterwards must be the one that was sent.
      const f = form.current;
      const fault = passwordFormFault(f);
      // Returning here ends the run, so the user can correct the form and tap again.
      if (fault) return showToast(fault);
      const outcome = passwordChangeOutcome(await changePassword(f.messageCode, f.phone, f.password));
      // The outcome is either the word 'changed' or a note to show. A note leaves the form and its
      // contents in place for another try.
      if (outcome !== 'changed') return live() && showToast(outcome);
      // Done before the check for an open screen, because the remembered password has to follow
      // the change even if the user has left meanwhile.
      await keepNewPassword(f.phone, f.password);
      if (live()) setStatus('success');
    });

  // Both resting texts are drawn in the active colour; any other text is a running count and
  // appears in the hint colour.
  const codeReady = getcode === SEND_TEXT || getcode === RESEND_TEXT;
  // Worked out on each render from the window height, so the scrolling form follows a change in
  // window size.
  const formHeight = height - AppTheme.statusBarH - AppTheme.navH - 44 - AppTheme.homeBarH;

  // The success view replaces the whole form and nothing sets status back, so another change needs
  // a new visit. While the keyboard is open, taps on the buttons still count, because the scroll
  // view lets handled taps through.
  return (
    <View style={styles.page}>
      <ZuNavBar title="密码修改" left="back" nav={navigation} />
      {status === 'success' ? (
        <View style={styles.success}>
          <Image source={Pictures.success} style={styles.successPicture} />
          <Text style={styles.successText}>修改成功</Text>
        </View>
      ) : (
        <KeyboardAwareScrollView style={[styles.form, { height: formHeight }]} keyboardShouldPersistTaps="handled">
          <View style={styles.group}>
            <Row label="账户手机号：">
              <Text style={styles.value}>{phone}</Text>
            </Row>
          </View>
          <Text style={styles.caption}>编辑信息</Text>
          <View style={styles.group}>
            <Row label="输入密码：">
              <TextInput
                style={styles.input}
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                maxLength={PASSWORD_MAX}
                placeholder="6-16位密码，区分大小写"
                placeholderTextColor={colors.inputPlaceholder}
                accessibilityLabel="输入密码"
              />
            </Row>
            <Row label="确认密码：">
              <TextInput
                style={styles.input}
                value={passwordConfirm}
                onChangeText={setPasswordConfirm}
                secureTextEntry
                maxLength={PASSWORD_MAX}
                placeholder="确认密码"
                placeholderTextColor={colors.inputPlaceholder}
                accessibilityLabel="确认密码"
              />
            </Row>
            <Row label="校验码：" last>
              <TextInput
                style={styles.input}
                value={messageCode}
                onChangeText={setMessageCode}
                maxLength={CODE_MAX}
                keyboardType="number-pad"
                clearButtonMode="while-editing"
                placeholder="输入短信校验码"
                placeholderTextColor={colors.inputPlaceholder}
                accessibilityLabel="校验码"
              />
              <Pressable
                onPress={sendMessage}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityLabel={getcode}
                {...stateProps({ disabled }, 'button')}
                style={styles.codeButton}
              >
                <Text style={[styles.codeText, { color: codeReady ? colors.brandSky : colors.textHint }]}>{getcode}</Text>
              </Pressable>
            </Row>
          </View>
          <Button type="primary" style={[styles.done, { width: width * 0.76 }]} onPress={changePWD}>
            完  成
          </Button>
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/**
 * The last row of a group drops the dividing line under it.
 */
function Row({ label, last, children }: { label: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * Six full-width characters, the length of the longest label "账户手机号：", so the values of all rows
 * start at the same edge.
 */
const LABEL_WIDTH = fontSize.large * 6;

/**
 * In the code row the input may shrink (minWidth 0) while the button may not (flexShrink 0), so a
 * longer button text takes its room from the input.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  form: { flexGrow: 0 },
  group: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginLeft: space.gutter, paddingRight: space.gutter },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { width: LABEL_WIDTH, fontSize: fontSize.large, color: colors.textBody },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: fontSize.large, color: colors.textBody },
  input: { flex: 1, minWidth: 0, fontSize: fontSize.large, color: colors.textBody, paddingVertical: space.sm },
  codeButton: { flexShrink: 0, paddingLeft: space.md, paddingVertical: space.sm },
  codeText: { fontSize: fontSize.body },
  caption: { paddingHorizontal: space.gutter, paddingTop: space.gutter, paddingBottom: 9, fontSize: fontSize.body, color: colors.textHint },
  done: { marginTop: 35, alignSelf: 'center' },
  success: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 60 },
  successPicture: { width: 72, height: 72 },
  successText: { marginTop: space.xl, fontSize: fontSize.title, color: colors.textBody },
});
