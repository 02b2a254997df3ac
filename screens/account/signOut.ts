import { resetToStart } from '../../services/AppServices';
import { log } from '../../services/log';
import type { Resettable } from '../../services/navigation';
import { userExit } from './profileRequests';

/** How long sign-out waits for the server before it ends the session on the device anyway. */
export const EXIT_WAIT_MS = 5000;

/**
 * Tells the server and ends the session on the device whatever it answers, or once the wait is
 * over: a server that refuses or cannot be reached must not keep the person signed in here.
 */
export async function signOutEverywhere(nav: Resettable, phone: string, waitMs: number = EXIT_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'waited'>((resolve) => {
    timer = setTimeout(() => resolve('waited'), waitMs);
  });
  const told = userExit(phone).then((r) => r.kind);
  const ended = await Promise.race([told, waited]);
  clearTimeout(timer);
  if (ended !== 'ok') log.debug('sign-out not confirmed by the server:', ended);
  await resetToStart(nav);
}
