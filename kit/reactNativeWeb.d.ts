// The web renderer ships no types of its own: what the app takes from it directly, as
// react-native-web defines it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export { Image, StyleSheet } from 'react-native';
  export function unstable_createElement(type: string, props: object): ReactElement;
}
