import type { PhotoSaveOutcome } from '../../platform/photoSave';
import type { CaptureSpec } from '../../platform/viewCapture';
import { invitationLink } from '../../services/contract/promotion';
import { isStoredPicturePath } from '../../services/picturePath';
import type { Result } from '../../services/result';

/** The poster as the sheet draws it, for a window `w` wide: the picture, and the QR code on it. */
export interface PosterLayout {
  width: number;
  height: number;
  /** Side of the QR code itself. */
  qrSize: number;
  /** The white frame around the code. */
  qrFrame: number;
  /** From the poster's foot to the frame's foot. */
  qrBottom: number;
  /** From the poster's left edge to the frame's, which centres it. */
  qrLeft: number;
}

const QR_FRAME = 3;

export function posterLayout(w: number): PosterLayout {
  const width = w * 0.88;
  const qrSize = w * 0.2;
  return { width, height: w * 1.17, qrSize, qrFrame: QR_FRAME, qrBottom: w * 0.46, qrLeft: (width - qrSize - 2 * QR_FRAME) / 2 };
}

/** What the poster's QR code reads: the invitation link; none while the promotion code is unknown. */
export function posterLink(domainH5: string, promotionCode: string | null | undefined): string | null {
  return promotionCode ? invitationLink(domainH5, promotionCode) : null;
}

/** The poster file shared through WeChat: a small JPEG. */
export const SHARE_CAPTURE: CaptureSpec = { format: 'jpg', width: 1080, height: 1440, quality: 0.1 };
/** The poster file saved for the person: a PNG at full quality. */
export const DOWNLOAD_CAPTURE: CaptureSpec = { format: 'png', width: 1080, height: 1440, quality: 1 };

/** The download's file name where a browser saves it. */
export const POSTER_FILE_NAME = '寄岚海报.png';

export const SAVED_TEXT = '保存成功！';
export const DENIED_TEXT = '请前往设置允许寄岚保存图片你的相册';
export const UPLOAD_FAILED_TEXT = '图片分享失败，请重试';

/** An upload's answer as the poster share reads it: only a stored picture's path counts. */
export type PosterUpload = { kind: 'stored'; path: string } | { kind: 'refused' } | { kind: 'cannot-connect' };

export function posterUpload(r: Result<string>): PosterUpload {
  if (r.kind === 'cannot-connect') return r;
  return r.kind === 'ok' && isStoredPicturePath(r.value) ? { kind: 'stored', path: r.value } : { kind: 'refused' };
}

/** Which platform's road a download takes: a browser goes as iOS does. */
export type SaveRoad = 'ios' | 'android';

export const saveRoad = (os: string): SaveRoad => (os === 'android' ? 'android' : 'ios');

/** What follows a save: the toast, and whether the poster task is credited (on iOS only). */
export function afterSave(road: SaveRoad, outcome: PhotoSaveOutcome): { toast: 'saved' | 'denied' | null; credit: boolean } {
  if (outcome === 'saved') return { toast: 'saved', credit: road === 'ios' };
  return { toast: outcome === 'denied' && road === 'ios' ? 'denied' : null, credit: false };
}
