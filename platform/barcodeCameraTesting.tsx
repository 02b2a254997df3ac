import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

/** A stand-in for expo-camera in Jest: tests pick the permission answer and make the camera read. */
type ViewProps = {
  onBarcodeScanned?: (r: { type: string; data: string }) => void;
  onMountError?: (e: { message: string }) => void;
  barcodeScannerSettings?: { barcodeTypes: string[] };
};

const mounted = new Set<{ current: ViewProps }>();
let grantAnswer = true;

function answer(granted: boolean) {
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' as const };
}

export const cameraMock = {
  /** The answer the next permission request gets (granted unless told). */
  answerPermission(granted: boolean) {
    grantAnswer = granted;
  },
  /** Every mounted camera view reads `text`. */
  read(text: string, type = 'qr') {
    mounted.forEach((p) => p.current.onBarcodeScanned?.({ type, data: text }));
  },
  /** The mounted camera views fail to start (no camera found). */
  failMount() {
    mounted.forEach((p) => p.current.onMountError?.({ message: 'no camera' }));
  },
  /** The props of the camera view shown, if one is. */
  shownProps(): ViewProps | undefined {
    return [...mounted][0]?.current;
  },
  reset() {
    grantAnswer = true;
    mounted.clear();
  },
};

function CameraView(props: ViewProps) {
  // Registered afresh each render, so a read always reaches the latest props.
  useEffect(() => {
    const entry = { current: props };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  });
  return <View testID="camera-view" />;
}

function useCameraPermissions() {
  const [permission, setPermission] = useState<ReturnType<typeof answer> | null>(null);
  const request = useCallback(async () => {
    const r = answer(grantAnswer);
    setPermission(r);
    return r;
  }, []);
  return [permission, request, request] as const;
}

export const expoCameraMock = { CameraView, useCameraPermissions };
