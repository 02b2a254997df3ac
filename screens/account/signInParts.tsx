/*
 * Supplies the building blocks of the sign-in screens: status bar, scroll area, back arrow, phone
 * field, agreement text and main button. The parts keep no form state of their own; values, focus
 * and readiness come in as props and go back through callbacks. Typed phone text passes through
 * `phoneIn` before the parent gets it, so the parent stores the formatted text and hands it back
 * as `value`. Sizes that depend on the window are worked out at render, the rest sits in two style
 * sheets.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppTheme } from '../../kit/AppTheme';
import { PathPictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Button, KeyboardAwareScrollView } from '../../kit/ui';
import type { AppNavigation } from '../../services/navigation';
import { navigateTo } from '../../services/navigation';
import { PHONE_FIELD_LENGTH, phoneIn } from './signInRules';
import { useAppWindow } from '../../kit/appWindow';
import { stateProps } from '../../kit/a11y';

/**
 * Shared by the focused underline, the links and the main button, so a change here recolours them
 * together.
 */
export const MAIN = AppTheme.c.default;
export const PLACEHOLDER = colors.inputPlaceholder;

/** Android hides the status bar on the sign-in screens; iOS shows it with dark content. */
export function SignInStatusBar() {
  return <StatusBar hidden={Platform.OS === 'android'} barStyle="dark-content" />;
}

/** The field underline: 1 in the main colour while focused, else 0.5 in #ddd. */
export const underline = (focused: boolean) =>
  focused ? { borderBottomWidth: 1, borderBottomColor: MAIN } : { borderBottomWidth: 0.5, borderBottomColor: colors.line };

/** The keyboard-aware area under the top row; taps pass through while the keyboard is open. */
export function SignInScroll({ children }: { children: ReactNode }) {
  const { height } = useAppWindow();
  // The height is what remains of the window after the bars and the fixed 44. `flexGrow: 0` below
  // keeps the area from stretching past it in a flex parent.
  const h = height - AppTheme.statusBarH - AppTheme.navH - 44 - AppTheme.homeBarH;
  return (
    <KeyboardAwareScrollView
      style={{ height: h, flexGrow: 0 }}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={100}
    >
      <View style={styles.column}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

export function BackArrow({ onPress }: { onPress: () => void }) {
  // A `hitSlop` of 10 on each side widens the 24 by 24 arrow to 44 by 44 for touches, as far as
  // the parent's bounds allow.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onPress}>
      <Image source={PathPictures.backDark} style={styles.arrow} />
    </Pressable>
  );
}

interface PhoneFieldProps {
  value: string;
  /** Gets the typed text already spaced as a phone number. */
  onChange: (phone: string) => void;
  /**
   * Focus belongs to the parent: `onFocus` and `onBlur` report it, and this flag has to come back
   * for the underline to change.
   */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  contextMenuHidden?: boolean;
}

/** The phone number field both sign-in forms open with. */
export function PhoneField({ value, onChange, focused, onFocus, onBlur, contextMenuHidden }: PhoneFieldProps) {
  // The limit is 13 and not 11 because the two blanks count as characters; "138 0013 8000" could
  // not be typed to its end otherwise.
  return (
    <TextInput
      style={[signInStyles.field, underline(focused)]}
      value={value}
      placeholder="请输入手机号"
      placeholderTextColor={PLACEHOLDER}
      keyboardType="number-pad"
      maxLength={PHONE_FIELD_LENGTH}
      contextMenuHidden={contextMenuHidden}
      clearButtonMode="while-editing"
      accessibilityLabel="手机号"
      onChangeText={(t) => onChange(phoneIn(t))}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

/** "我已阅读并同意" with the two agreement links. */
export function AgreementLine({ navigation, style }: { navigation: Pick<AppNavigation, 'navigate'>; style?: StyleProp<TextStyle> }) {
  // The title passed here is the same text the link shows, and it is what the Agreement route
  // receives as `document`.
  const open = (document: string) => navigateTo(navigation, 'Agreement', { document });
  // Nested texts keep both links inside one wrapping sentence while each has its own press
  // handler.
  return (
    <Text style={[styles.agreement, style]}>
      我已阅读并同意
      <Text style={styles.link} onPress={() => open('寄岚用户注册协议')} accessibilityRole="link">
        寄岚用户注册协议
      </Text>
      及
      <Text style={styles.link} onPress={() => open('隐私协议')} accessibilityRole="link">
        隐私协议
      </Text>
    </Text>
  );
}

/** The screen's main button; until the form is complete a dimmed block of the same look that does nothing. */
export function MainButton({ label, ready, onPress }: { label: string; ready: boolean; onPress: () => void }) {
  const { width } = useAppWindow();
  // 84% of the window width in whole units: 390 gives 327.6, rounded to 328.
  const size = { width: Math.round(width * 0.84) };
  // Only this branch passes `onPress` on, so an incomplete form cannot be submitted from here.
  if (ready) {
    return (
      <Button type="primary" style={[styles.button, size]} textStyle={styles.buttonText} onPress={onPress}>
        {label}
      </Button>
    );
  }
  // `accessible` makes the block a single element, so a screen reader meets one disabled button
  // and not a separate text. Keep the look in step with the branch above, which shares `button`
  // and `size`.
  return (
    <View
      style={[styles.button, styles.dimmed, size]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      {...stateProps({ disabled: true }, 'button')}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </View>
  );
}

export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topRow: {
    marginTop: AppTheme.navH,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
  },
  topLink: { color: MAIN, fontSize: fontSize.medium },
  title: { fontSize: 28, fontWeight: '900', color: colors.black },
  hint: { color: colors.textDisabled, marginTop: space.base, marginBottom: 35 },
  // The underline shows the focus; the browser's own focus frame would hide it.
  field: { fontSize: fontSize.heading, paddingVertical: space.base, color: colors.black, ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null) },
});

/**
 * The components above read these styles only when they render, after the module has finished
 * loading, so defining them last works.
 */
const styles = StyleSheet.create({
  scrollContent: { alignItems: 'center', paddingTop: space.wide, paddingBottom: space.xxl },
  column: { width: '86%' },
  arrow: { width: 24, height: 24 },
  agreement: { marginTop: space.gutter, color: colors.textHint, fontSize: fontSize.tiny },
  link: { color: MAIN },
  button: {
    alignSelf: 'center',
    marginTop: space.xxl,
    height: 47,
    borderRadius: radius.large,
    backgroundColor: MAIN,
    borderColor: MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: fontSize.title },
});
