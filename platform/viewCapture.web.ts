import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './viewCapture.types';

export type { CaptureSpec, CaptureView } from './viewCapture.types';

// The browser road draws the element's DOM into a canvas; a data: address is what it can give.
export const captureView: CaptureView = async (view, spec) => {
  if (!view.current) throw new Error('nothing to capture');
  return captureRef(view, { ...spec, result: 'data-uri' });
};
