/*
 * Asks for the camera permission when the box mounts, then draws the camera, the notice or just
 * the black box, as `cameraShown` decides from the permission, the end of the request and a failed
 * start. Texts read go to the newest `onRead` through a ref.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from './tokens';
import type { BarcodeCameraProps } from './barcodeCamera.types';
import { CAMERA_UNAVAILABLE_TEXT, READ_FORMATS, cameraShown } from '../platform/barcodeCameraRules';

/**
 * Built once, so every render hands the camera the same object.
 */
const SETTINGS = { barcodeTypes: [...READ_FORMATS] };

/** The camera picture with its permission request; the platform files hand it out. */
export default function BarcodeCameraLive({ onRead, style, testID }: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [asked, setAsked] = useState(false);
  // Nothing sets this back to false; only a new mount of the box clears it.
  const [mountFailed, setMountFailed] = useState(false);
  const latest = useRef(onRead);
  // No dependency list: it runs after each render, so a read calls the owner's current handler.
  useEffect(() => {
    latest.current = onRead;
  });

  useEffect(() => {
    let live = true;
    // A rejected request still counts as asked, and `live` keeps a late answer from setting state
    // after unmount.
    requestPermission()
      .catch(() => undefined)
      .finally(() => live && setAsked(true));
    return () => {
      live = false;
    };
  }, [requestPermission]);

  // `permission` is null until the hook has a status, so `granted` may be undefined here.
  const shown = cameraShown(permission?.granted, asked, mountFailed);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown === 'live' && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={SETTINGS}
          onBarcodeScanned={(r: BarcodeScanningResult) => latest.current(r.data)}
          onMountError={() => setMountFailed(true)}
        />
      )}
      {shown === 'unavailable' && <Text style={styles.notice}>{CAMERA_UNAVAILABLE_TEXT}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // The wrapper holds the size: on web the camera view ignores its own height.
  box: { overflow: 'hidden', backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  notice: { color: colors.white, fontSize: fontSize.medium },
});
