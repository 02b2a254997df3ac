import { isFailure, isRecord, type Answer, type Json } from './answer';
import { log } from './log';

/** Why a request did not give its screen a value. */
type Failure =
  | { kind: 'refused'; status: number; message: string }
  | { kind: 'cannot-connect' }
  | { kind: 'bad-answer'; answer: Json };

/** What every request module returns: the value its screen needs, or one kind of failure. */
export type Result<T> = { kind: 'ok'; value: T } | Failure;

/** Reads an answer that is not a failure record: the value, or undefined for a shape it does not accept. */
export type Reader<T> = (answer: Answer) => T | undefined;

export const ok = <T>(value: T): Result<T> => ({ kind: 'ok', value });
export const badAnswer = (answer: Json): Failure => ({ kind: 'bad-answer', answer });
export const CANNOT_CONNECT: Failure = Object.freeze({ kind: 'cannot-connect' }) as Failure;

/** The toast a step the person started shows when the server cannot be reached. */
export const NETWORK_FAILURE_TEXT = '网络连接失败，请检查网络';

/** A numeric-`status` record is `refused`; anything else goes to the reader. */
export function readAnswer<T>(answer: Answer, read: Reader<T>): Result<T> {
  if (isFailure(answer)) {
    return { kind: 'refused', status: answer.status, message: typeof answer.message === 'string' ? answer.message : '' };
  }
  const value = read(answer);
  return value === undefined ? badAnswer(answer) : ok(value);
}

/** Runs one client call and reads its answer; a call that rejects could not connect. */
export async function request<T>(call: () => Promise<Answer>, read: Reader<T>): Promise<Result<T>> {
  let answer: Answer;
  try {
    answer = await call();
  } catch (e) {
    log.debug('request failed:', (e as Error).message);
    return CANNOT_CONNECT;
  }
  return readAnswer(answer, read);
}

/**
 * For requests whose success is any explicit answer: not empty, not the bare words "error" or
 * "none", and no `status` of any kind. Gives the answer as it came.
 */
export const readExplicitSuccess: Reader<Json> = (a) => {
  if (a === null || a === '' || a === 'error' || a === 'none') return undefined;
  if (isRecord(a) && a.status !== undefined && a.status !== null) return undefined;
  return a;
};
