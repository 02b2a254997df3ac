/** How a save ended: in the photo library, refused by the person's permission, or failed otherwise. */
export type PhotoSaveOutcome = 'saved' | 'denied' | 'failed';

export interface PhotoSave {
  /**
   * Puts the picture at `fileUri` (a file a capture made) into the photo library; a browser downloads
   * it under `fileName` instead. Never rejects: every ending is an outcome.
   */
  save(fileUri: string, fileName: string): Promise<PhotoSaveOutcome>;
}
