import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../kit/AppTheme';
import { scaleSize } from '../../../kit/ScreenScale';
import { colors, fontSize } from '../../../kit/tokens';

/** Colours of the order road's dialogs. */
export const D = {
  blue: AppTheme.c.default,
  red: colors.orderRed,
  text: colors.textStrong,
  grey: colors.textHint,
  frame: colors.lineSoft,
} as const;

/** The frame every dialog of the order road shares: centred, rounded, 328 design points wide. */
export const dialog = StyleSheet.create({
  box: { width: scaleSize(328), borderRadius: scaleSize(12), alignItems: 'center' },
  body: { width: '100%', paddingHorizontal: scaleSize(16), paddingTop: scaleSize(20), paddingBottom: scaleSize(16), alignItems: 'center' },
  title: { fontSize: fontSize.heading, fontWeight: 'bold', color: D.text, textAlign: 'center' },
  frame: {
    width: '100%',
    marginTop: scaleSize(16),
    paddingVertical: scaleSize(14),
    paddingHorizontal: scaleSize(12),
    borderWidth: 1,
    borderColor: D.frame,
    borderRadius: scaleSize(8),
    alignItems: 'center',
  },
  line: { fontSize: fontSize.base, lineHeight: 24, color: D.text, textAlign: 'center' },
  blue: { color: D.blue },
  row: { width: '100%', marginTop: scaleSize(18), flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%', height: scaleSize(44), borderRadius: scaleSize(22) },
  whole: { width: '80%', height: scaleSize(44), borderRadius: scaleSize(22), marginTop: scaleSize(18) },
  buttonText: { fontSize: fontSize.large },
});
