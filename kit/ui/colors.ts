import { Platform } from 'react-native';

/** Colours of the component set; the app's main colour leads. */
export const UI_COLORS = {
  primary: '#1e78f0',
  warning: '#e94f4f',
  text: '#000',
  subText: '#888',
  border: '#ddd',
  fill: '#f5f5f9',
  mask: 'rgba(0,0,0,0.4)',
  white: '#fff',
} as const;

/** The web build has no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
