/*
 * On a phone the camera box is the live component itself, with no lazy loading around it.
 */
import type { BarcodeCameraComponent } from './barcodeCamera.types';
import BarcodeCameraLive from './barcodeCameraLive';

export const BarcodeCamera: BarcodeCameraComponent = BarcodeCameraLive;
