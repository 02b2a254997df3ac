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
 * The first of several promises to fulfil; rejects with the last reason once all have rejected.
 * A skip pressed while the advert's own update check runs takes whichever check answers first.
 */
export function firstAnswer<T>(promises: readonly Promise<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let pending = promises.length;
    if (pending === 0) reject(new Error('nothing to wait for'));
    for (const p of promises) {
      p.then(resolve, (e: unknown) => {
        pending -= 1;
        if (pending === 0) reject(e);
      });
    }
  });
}
