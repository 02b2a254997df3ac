export type PickSource = 'album' | 'camera';

/** A picture the person chose, before it is made into the head picture. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** How a pick ended: a picture, cancelled, or the permission refused (native only). */
export type PickOutcome = { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'refused' };

export interface ImagePick {
  /** Opens the album or the camera; a square is chosen there where the platform can. */
  pick(source: PickSource): Promise<PickOutcome>;
  /** The head picture: a square of `HEAD_SIDE`, JPEG at `HEAD_QUALITY`. Rejects for a picture that cannot be read. */
  headPicture(picked: PickedPicture): Promise<string>;
}

export const HEAD_SIDE = 234;
export const HEAD_QUALITY = 0.5;
