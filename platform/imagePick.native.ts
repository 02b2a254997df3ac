/*
 * Asks for the permission that fits the source, opens the album or the camera with the shared
 * options, and turns the picker's answer into an outcome.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePick } from './imagePick.types';
import { outcomeOf, renderHead } from './imagePickCore';

// The picker's own editor lets the person choose the square; it is then only scaled.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

export const imagePick: ImagePick = {
  async pick(source) {
    const permission =
      source === 'album' ? await ImagePicker.requestMediaLibraryPermissionsAsync() : await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'refused' };
    const result = source === 'album' ? await ImagePicker.launchImageLibraryAsync(OPTIONS) : await ImagePicker.launchCameraAsync(OPTIONS);
    return outcomeOf(result);
  },
  // Cropping stays on after the editor: an already square picture keeps its full area, while one
  // of 801 by 800 loses a column instead of being squeezed by the resize.
  headPicture: (picked) => renderHead(picked, true),
};
