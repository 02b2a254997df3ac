import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A picture made of a view: its format, size in pixels and quality (0 to 1, lossy formats only). */
export interface CaptureSpec {
  format: 'jpg' | 'png';
  width: number;
  height: number;
  quality: number;
}

/**
 * Draws the view as it is on screen into a picture and gives its address: a temporary file on a
 * phone, a data: address in a browser. Both forms are read by the upload and the photo save.
 * Rejects when the view is gone or cannot be drawn.
 */
export type CaptureView = (view: RefObject<View | null>, spec: CaptureSpec) => Promise<string>;
