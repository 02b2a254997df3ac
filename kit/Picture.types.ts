import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; default "cover". */
  resizeMode?: 'cover' | 'contain' | 'stretch';
}

/** A still picture that is only looked at: no load events, no layout reads. */
export type PictureComponent = ComponentType<PictureProps>;
