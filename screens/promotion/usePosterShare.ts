import { useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import { useLatest, useOneAtATime } from '../../kit/hooks';
import { Toast } from '../../kit/ui';
import { photoSave } from '../../platform/photoSave';
import { captureView, type CaptureSpec } from '../../platform/viewCapture';
import type { ShareScene } from '../../platform/wechat';
import { AppServices } from '../../services/AppServices';
import { log } from '../../services/log';
import { NETWORK_FAILURE_TEXT } from '../../services/result';
import { session } from '../../services/session';
import { TapCodes } from '../../services/tapCodes';
import { uploadPicture } from '../../services/uploadPicture';
import {
  afterSave,
  DENIED_TEXT,
  DOWNLOAD_CAPTURE,
  POSTER_FILE_NAME,
  posterUpload,
  SAVED_TEXT,
  saveRoad,
  SHARE_CAPTURE,
  UPLOAD_FAILED_TEXT,
} from './posterRules';
import { sharePosterPicture } from './promotionShare';
import type { CreditShare } from './useShareTasks';

interface PosterInput {
  /** The API base address the page kept for the upload; null until it is known. */
  base: string | null;
  credit: CreditShare;
  /** The page's copy of the signed-in user learns the new poster. */
  onPosterImg: (posterImg: string) => void;
}

/** The poster sheet: its opening and its three actions, each taking the poster as it is drawn. */
export function usePosterShare(input: PosterInput) {
  const latest = useLatest(input);
  const [visibleShare, setVisibleShare] = useState(false);
  const posterRef = useRef<View>(null);
  const busy = useOneAtATime();

  // A closed sheet's poster is gone (it would capture blank): capture first, then close.
  const captureAndClose = async (spec: CaptureSpec): Promise<string> => {
    try {
      return await captureView(posterRef, spec);
    } finally {
      setVisibleShare(false);
    }
  };

  const sharePic = async (scene: ShareScene) => {
    const record = session.current();
    const file = await captureAndClose(SHARE_CAPTURE);
    const { base, credit, onPosterImg } = latest.current;
    // No upload in the name of an unknown number.
    if (!record?.user.phone || base === null) return;
    const upload = posterUpload(await uploadPicture(file, record.user.phone, 'postImg', record.token, base));
    if (!busy.mounted()) return;
    if (upload.kind === 'cannot-connect') return void Toast.info(NETWORK_FAILURE_TEXT, 2);
    if (upload.kind === 'refused') return void Toast.info(UPLOAD_FAILED_TEXT, 3);
    // Signed out or in as someone else meanwhile: nothing stored, nothing shared.
    if (!(await session.setPosterImgWhile(record.token, upload.path))) return;
    onPosterImg(upload.path);
    const outcome = await sharePosterPicture(scene, upload.path);
    // Without WeChat the poster is kept and the share ends silently.
    if (outcome === 'missing' || !busy.mounted()) return;
    await credit(3, outcome);
  };

  const downloadPic = async () => {
    const loading = Toast.loading('请稍等');
    try {
      const file = await captureAndClose(DOWNLOAD_CAPTURE);
      const after = afterSave(saveRoad(Platform.OS), await photoSave.save(file, POSTER_FILE_NAME));
      Toast.remove(loading);
      if (after.toast === 'saved') Toast.success(SAVED_TEXT);
      if (after.toast === 'denied') Toast.info(DENIED_TEXT, 3);
      if (after.credit && busy.mounted()) await latest.current.credit(3, 'sent', false);
    } finally {
      Toast.remove(loading);
    }
  };

  const act = (code: number, step: () => Promise<void>) => {
    AppServices.buttonMark(code);
    void busy.run(step).catch((e: unknown) => log.error('poster step stopped:', (e as Error).message));
  };

  return {
    visibleShare,
    posterRef,
    openSheet: (ready: boolean) => {
      AppServices.buttonMark(TapCodes.promotionPoster);
      // Without a promotion code there is no link to draw.
      if (ready) setVisibleShare(true);
    },
    closeSheet: () => setVisibleShare(false),
    sharePicSession: () => act(TapCodes.posterFriend, () => sharePic('session')),
    sharePicTimeline: () => act(TapCodes.posterTimeline, () => sharePic('timeline')),
    downloadPic: () => act(TapCodes.posterDownload, downloadPic),
  };
}
