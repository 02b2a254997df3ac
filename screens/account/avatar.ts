import type { ImageSourcePropType } from 'react-native';

import { Pictures } from '../../kit/Pictures';
import { ServerConfig } from '../../services/ServerConfig';

/** The head picture under the server's picture root, or the default picture without one. */
export function avatarSource(headImg: string | null | undefined, root: string = ServerConfig.pictureRoot): ImageSourcePropType {
  return headImg ? { uri: `${root}${headImg}` } : Pictures.user;
}
