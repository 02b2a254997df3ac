import { log } from '../services/log';
import type { PhotoSave } from './photoSave.types';

export type { PhotoSave, PhotoSaveOutcome } from './photoSave.types';

// A browser has no photo library: the picture is offered as a download.
export const photoSave: PhotoSave = {
  async save(fileUri, fileName) {
    try {
      const link = document.createElement('a');
      link.href = fileUri;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return 'saved';
    } catch (e) {
      log.error('download failed:', (e as Error).message);
      return 'failed';
    }
  },
};
