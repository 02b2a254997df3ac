import { View } from 'react-native';

import type { CoveredViewProps } from './CoveredView.types';

/** A part of the app that an open overlay covers: the screen reader skips it (both phones' ways). */
export function CoveredView({ covered, style, children }: CoveredViewProps) {
  return (
    <View
      style={style}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}
