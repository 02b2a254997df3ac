import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit/AppTheme';

/** The order screen's colours. */
export const C = {
  red: '#f01e1e',
  orange: '#ff8c1a',
  green: '#2bb673',
  blue: AppTheme.c.default,
  text: '#222',
  sub: '#888',
  placeholder: '#b5b5b5',
  line: '#eee',
  greyFill: '#f4f4f4',
  greyButton: '#d8d8d8',
  greyText: '#999',
  pink: '#fdecec',
} as const;

export const common = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  redButton: { backgroundColor: C.red },
  greyButton: { backgroundColor: C.greyButton },
  whiteBold: { color: '#fff', fontWeight: 'bold' },
  greyBold: { color: C.greyText, fontWeight: 'bold' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  /** The grey free-text box under a sheet's fields; each sheet sets its height. */
  textBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 8,
    fontSize: 13,
    color: C.text,
    textAlignVertical: 'top',
    backgroundColor: C.greyFill,
  },
});
