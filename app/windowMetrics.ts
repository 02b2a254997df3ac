import type { Metrics } from 'react-native-safe-area-context';

import { appWindow } from '../kit/appWindow';

/**
 * The safe area of the app's window with no insets. On the web the page sets no viewport-fit, so the
 * browser reports none: the app is drawn in the first pass instead of after the provider has measured.
 */
export function windowMetrics(): Metrics {
  const { width, height } = appWindow();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
