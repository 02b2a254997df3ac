import * as ImagePicker from 'expo-image-picker';

import type { ImagePick } from './imagePick.types';
import { outcomeOf, renderHead } from './imagePickCore';

// The browser's file chooser has no editor: the centre square is cut here. "拍照" asks the same
// chooser for the camera; a browser needs no permission for either.
export const imagePick: ImagePick = {
  async pick(source) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result = source === 'album' ? await ImagePicker.launchImageLibraryAsync(options) : await ImagePicker.launchCameraAsync(options);
    return outcomeOf(result);
  },
  headPicture: (picked) => renderHead(picked, true),
};
