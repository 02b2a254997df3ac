import { Image } from 'react-native';

import type { PictureComponent } from './Picture.types';

/** The phones draw a still picture as any picture. */
export const Picture: PictureComponent = (props) => <Image {...props} />;
