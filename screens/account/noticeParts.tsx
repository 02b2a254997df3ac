/*
 * Building blocks for notice screens: a gradient area below the top bar, a card on it, text lines,
 * a confirming button and a contact footer. The card wraps its content in the gradient itself, so
 * a screen uses either the card or the bare gradient with its own card inside. The pieces hold no
 * state; presses go to the caller's handler, except the hotline link, which calls the shared help
 * function directly. The exported styles let other screens build cards with the same look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from '../../kit/AppTheme';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Gradient } from '../../kit/ui';
import { callHelp } from './serviceCall';

/** Below the top bar: the main colour fading to white. */
export function GradientBox({ children }: { children: ReactNode }) {
  // The box is positioned absolutely, so it takes no room in the layout and its parent must span
  // the screen for the top offset to fit.
  return (
    <Gradient colors={[colors.brandBlue, colors.white]} direction="vertical" style={styles.gradient}>
      {children}
    </Gradient>
  );
}

/** A white card on the gradient, 90 % wide. */
export function GradientCard({ height, children }: { height: `${number}%`; children: ReactNode }) {
  // The percentage is measured against the gradient box, not the whole screen.
  return (
    <GradientBox>
      <View style={[styles.card, { height }]}>{children}</View>
    </GradientBox>
  );
}

/** One line of a notice: large and bold, or in another colour. */
export function Line({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last and so wins over the base, for instance a bold heading size over
  // the medium one.
  return <Text style={[styles.line, style]}>{children}</Text>;
}

/** The outlined "知道了". */
export function KnownButton({ onPress }: { onPress: () => void }) {
  // The size is fixed at 160 by 40, so the button doesn't grow with its label.
  return (
    <Pressable accessibilityRole="button" style={styles.known} onPress={onPress}>
      <Text style={styles.knownText}>知道了</Text>
    </Pressable>
  );
}

/** Under a notice: the hint and the hotline link. */
export function ContactFooter() {
  // Pinned to the bottom of the parent and outside its flow: long content above doesn't push it
  // down but would run beneath it, so the parent needs spare height.
  return (
    <View style={styles.footer}>
      <Text style={styles.hint}>如有其他疑问，您可联系客服哦！</Text>
      <Text accessibilityRole="link" style={styles.link} onPress={callHelp}>
        联系客服
      </Text>
    </View>
  );
}

/**
 * This card fills its parent in both directions, unlike the private one below, which is 90 % wide
 * and gets its height from a prop.
 */
export const noticeStyles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    borderRadius: radius.large,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingTop: space.wide,
    overflow: 'hidden',
  },
  big: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.textStrong },
  brand: { color: colors.brandBlue },
  orange: { color: colors.orange },
  body: { fontSize: fontSize.medium, color: colors.textBody },
});

/**
 * The gradient's top adds status bar and navigation bar heights once, when the module loads; a
 * later change of either isn't followed.
 */
const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: AppTheme.statusBarH + AppTheme.navH,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: space.xxl,
    overflow: 'hidden',
  },
  card: {
    width: '90%',
    borderRadius: radius.large,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingTop: space.wide,
    overflow: 'hidden',
  },
  line: { fontSize: fontSize.medium, color: colors.textBody, lineHeight: 30, textAlign: 'center' },
  known: {
    marginTop: space.wide,
    width: 160,
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knownText: { fontSize: fontSize.medium, color: colors.brandBlue },
  footer: {
    position: 'absolute',
    left: space.gutter,
    right: space.gutter,
    bottom: space.xxl,
    paddingTop: space.gutter,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  hint: { fontSize: fontSize.small, color: colors.textHint },
  link: { fontSize: fontSize.small, color: colors.brandBlue },
});
