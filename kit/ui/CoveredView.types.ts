import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CoveredViewProps {
  /** While true an overlay covers this part of the app: it is hidden from the accessibility tree. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
