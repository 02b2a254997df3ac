/*
 * Captures a mounted view into a temporary file through react-native-view-shot, rejecting before
 * the library is called when the ref is empty.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './viewCapture.types';

export type { CaptureSpec, CaptureView } from './viewCapture.types';

export const captureView: CaptureView = async (view, spec) => {
  if (!view.current) throw new Error('nothing to capture');
  return captureRef(view, { ...spec, result: 'tmpfile' });
};
