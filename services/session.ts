import { log } from './log';
import type { SignInRecord } from './records';
import { userStore } from './storage';

// The signed-in record in memory; "user" on disk stays the truth for the next start.
let record: SignInRecord | null = null;
let loaded: Promise<void> | null = null;
// Writes run one at a time, so that a test made at the start of one still holds when it writes.
let writing: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = writing.then(step, step);
  writing = run.catch(() => undefined);
  return run;
}

async function load(): Promise<SignInRecord | null> {
  loaded ??= userStore.read().then(
    (stored) => {
      record = stored;
    },
    (e) => log.error('stored sign-in unreadable:', (e as Error).message),
  );
  await loaded;
  return record;
}

/** Writes through to "user" first: a failed write leaves memory as it was. */
async function replace(next: SignInRecord | null): Promise<void> {
  await load();
  if (next) await userStore.write(next);
  else await userStore.remove();
  record = next;
}

async function rewriteUser(patch: Partial<SignInRecord['user']>): Promise<void> {
  const current = await load();
  if (!current) throw new Error('nobody signed in');
  await replace({ ...current, user: { ...current.user, ...patch } });
}

/**
 * Stores a picture path only while the sign-in of `token` is the current one: an upload that ends
 * after a sign-out or another sign-in writes nothing (it never brings a signed-out record back).
 */
async function setPictureWhile(token: string, patch: Pick<SignInRecord['user'], 'headImg'> | Pick<SignInRecord['user'], 'posterImg'>): Promise<boolean> {
  const current = await load();
  if (!current || current.token !== token) return false;
  await replace({ ...current, user: { ...current.user, ...patch } });
  return true;
}

/** The signed-in record: loaded once per run, replaced by each sign-in, cleared by sign-out or a lost sign-in. */
export const session = {
  /** Reads "user" the first time; later calls answer from memory. A record not of its shape is nobody. */
  load,
  /** What is loaded now (null before the first load). */
  current: (): SignInRecord | null => record,
  signIn: (next: SignInRecord) => inTurn(() => replace(next)),
  signOut: () => inTurn(() => replace(null)),
  setHeadImg: (headImg: string) => inTurn(() => rewriteUser({ headImg })),
  setPosterImg: (posterImg: string) => inTurn(() => rewriteUser({ posterImg })),
  /** Whether it stored: false when someone else, or nobody, is signed in by now. */
  setPosterImgWhile: (token: string, posterImg: string) => inTurn(() => setPictureWhile(token, { posterImg })),
  /** As `setPosterImgWhile`, for the head picture. */
  setHeadImgWhile: (token: string, headImg: string) => inTurn(() => setPictureWhile(token, { headImg })),
  /** Forgets the memory so the next load reads "user" again (each test starts from storage). */
  unload: () => {
    record = null;
    loaded = null;
    writing = Promise.resolve();
  },
};
