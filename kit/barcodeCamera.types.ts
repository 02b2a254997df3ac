import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeCameraProps {
  /** Each text read, as often as the camera reports it (many a second); the owner keeps the first it wants. */
  onRead: (text: string) => void;
  /** The box: its size (width and height, or flex) holds the picture. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera in a sized box reading QR and common 1D codes; "无法使用相机" in its place without a camera. */
export type BarcodeCameraComponent = ComponentType<BarcodeCameraProps>;
