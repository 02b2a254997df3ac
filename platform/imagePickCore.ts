import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import { HEAD_QUALITY, HEAD_SIDE, type PickedPicture, type PickOutcome } from './imagePick.types';

/** The picker's answer as an outcome; a result without an asset counts as cancelled. */
export function outcomeOf(result: ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', picture: { uri: asset.uri, width: asset.width, height: asset.height } };
}

/** The centred largest square of a picture; none for a picture without a size (it could not be read). */
export function centreSquare(p: Pick<PickedPicture, 'width' | 'height'>) {
  const side = Math.min(p.width, p.height);
  if (!(side > 0)) return null;
  return { originX: Math.floor((p.width - side) / 2), originY: Math.floor((p.height - side) / 2), width: side, height: side };
}

/** Crops (when asked), scales to the head picture's side and saves as JPEG; gives the new address. */
export async function renderHead(picked: PickedPicture, crop: boolean): Promise<string> {
  const square = centreSquare(picked);
  if (!square) throw new Error('picture without a size');
  const context = ImageManipulator.manipulate(picked.uri);
  if (crop) context.crop(square);
  context.resize({ width: HEAD_SIDE, height: HEAD_SIDE });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: HEAD_QUALITY });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
}
