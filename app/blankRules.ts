import type { SignInRecord } from '../services/records';

/** Sizes of the start screen for a window W × H. */
export function blankLayout(W: number, H: number) {
  const adH = 1.56 * W;
  const band = H - adH > 86 ? H - adH : 86;
  return {
    adW: W,
    adH,
    band,
    logo: band / 2,
    markW: 0.8 * band,
    markH: band / 2,
    pillBottom: band + 15,
  };
}

/** The fresh advert address is stored unless it is a dated advert equal to the stored one. */
export function shouldStoreAdvert(stored: string | null, fresh: string): boolean {
  return fresh.includes('default') || fresh !== stored;
}

type StartWay = 'guide' | 'signIn' | 'advert';

/** Where a start goes: the guide until it was finished, then sign-in or the advert. */
export function startWay(newDownload: string | null, user: SignInRecord | null): StartWay {
  if (newDownload !== '2') return 'guide';
  return user ? 'advert' : 'signIn';
}

/** The skip pill's text. */
export const skipText = (seconds: number) => `跳过  ${seconds}s`;

/**
 * A check already running, with a second one sent only when that one fails or has not answered
 * within `afterMs`: settles with the first answer, and fails once every check sent has failed
 * (with the last reason). A tap on the start screen while its own update check runs thus waits for
 * that check rather than sending the same one again at once.
 */
export function hedged<T>(running: Promise<T>, again: () => Promise<T>, afterMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let pending = 1;
    let sent = false;
    const fail = (e: unknown) => {
      pending -= 1;
      if (pending === 0) reject(e);
    };
    const sendAgain = () => {
      clearTimeout(timer);
      if (sent) return;
      sent = true;
      pending += 1;
      again().then(resolve, fail);
    };
    const timer = setTimeout(sendAgain, afterMs);
    running.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        // Counted as failed only after the second check is on its way, so that one failure alone never ends it.
        sendAgain();
        fail(e);
      },
    );
  });
}
