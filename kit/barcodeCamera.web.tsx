import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { readerFileUrl } from '../platform/barcodeCameraRules';
import type { BarcodeCameraComponent } from './barcodeCamera.types';
import { loadCamera, loadZXing } from './barcodeCameraLoad';
import { colors } from './tokens';

/**
 * Browsers without their own BarcodeDetector get the zxing one; its WebAssembly is served by this
 * site (public/), so nothing leaves the origin. Prepared before the camera module loads.
 */
async function prepareReader(): Promise<void> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') return;
  const { prepareZXingModule } = await loadZXing();
  prepareZXingModule({ overrides: { locateFile: readerFileUrl } });
}

// A chunk of its own: the camera code loads when a screen first shows it, never at start.
const Live = lazy(async () => {
  await prepareReader();
  return loadCamera();
});

export const BarcodeCamera: BarcodeCameraComponent = (props) => (
  <Suspense fallback={<View style={[styles.box, props.style]} testID={props.testID} />}>
    <Live {...props} />
  </Suspense>
);

const styles = StyleSheet.create({ box: { backgroundColor: colors.black } });
