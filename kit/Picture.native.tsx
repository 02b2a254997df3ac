import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

/** The phones draw a still picture as any picture. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
