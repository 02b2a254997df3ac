import { Platform } from 'react-native';

import { colors } from '../tokens';

/** Colours of the component set; the app's main colour leads. */
export const UI_COLORS = {
  primary: colors.brandBlue,
  warning: colors.warning,
  text: colors.black,
  subText: colors.textSub,
  border: colors.line,
  fill: colors.fillCool,
  mask: colors.mask,
  white: colors.white,
} as const;

/** The web build has no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
