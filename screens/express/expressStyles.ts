/*
 * Maps the shared kit tokens to a small palette for the order screen and builds common styles from
 * that palette and the tokens.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit/AppTheme';
import { colors, fontSize, radius, space } from '../../kit/tokens';

/** The order screen's colours. */
export const C = {
  red: colors.orderRed,
  orange: colors.orange,
  green: colors.green,
  blue: AppTheme.c.default,
  text: colors.textStrong,
  sub: colors.textSub,
  placeholder: colors.placeholder,
  line: colors.lineFaint,
  greyFill: colors.fillGrey,
  greyButton: colors.buttonGrey,
  greyText: colors.textHint,
  pink: colors.pinkFill,
} as const;

/**
 * C.line is the faint line token, while the hairline and the text box use the stronger-named
 * colors.line, so the two are not interchangeable. Android centres the text of a tall input
 * vertically unless textAlignVertical is top.
 */
export const common = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  redButton: { backgroundColor: C.red },
  greyButton: { backgroundColor: C.greyButton },
  whiteBold: { color: colors.white, fontWeight: 'bold' },
  greyBold: { color: C.greyText, fontWeight: 'bold' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  /** The grey free-text box under a sheet's fields; each sheet sets its height. */
  textBox: {
    marginTop: space.lg,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.small,
    padding: space.md,
    fontSize: fontSize.small,
    color: C.text,
    textAlignVertical: 'top',
    backgroundColor: C.greyFill,
  },
});
