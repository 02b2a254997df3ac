import { isRecord, type Answer, type Json } from './answer';
import { ApiClient } from './ApiClient';
import { request, type Reader, type Result } from './result';

// ---- "/selectAptitude": the sign-in check; only a failure record matters

const anyAnswer: Reader<Json> = (a) => a;

export const selectAptitude = (phone: string): Promise<Result<Json>> =>
  request(() => ApiClient.withToken(`/selectAptitude?phone=${encodeURIComponent(phone)}`), anyAnswer);

// ---- "/getPinDanByPhone": does a group recharge run

/**
 * True when a row's state text is "拼单进行中"; "无拼单" (in a text or a list) and other rows run none.
 * Any other text says nothing about the user's groups.
 */
export const readPinRows: Reader<boolean> = (a) => {
  if (typeof a === 'string') return a.includes('无拼单') ? false : undefined;
  if (!Array.isArray(a)) return undefined;
  if (a.includes('无拼单')) return false;
  return a.some((row) => Array.isArray(row) && row[4] === '拼单进行中');
};

export const pinGroups = (phone: string): Promise<Result<boolean>> =>
  request(() => ApiClient.getWith(`/getPinDanByPhone?userPhone=${encodeURIComponent(phone)}`), readPinRows);

// ---- "/getVersion": the server's word on the latest version

/** The fields the update check reads; `necessary` is `force` as true or the text "true". */
export interface VersionReading {
  sys?: string;
  version?: string;
  type?: string;
  necessary: boolean;
  description?: string;
}

const textOf = (v: Json | undefined) => (typeof v === 'string' ? v : undefined);

/** A record is read; an empty answer is null; any other shape is not a version answer. */
export const readVersion: Reader<VersionReading | null> = (a: Answer) => {
  if (a === null || a === '') return null;
  if (!isRecord(a)) return undefined;
  return {
    sys: textOf(a.sys),
    version: a.version === undefined || a.version === null ? undefined : String(a.version),
    type: textOf(a.type),
    necessary: a.force === true || a.force === 'true',
    description: textOf(a.description),
  };
};

export const versionAnswer = (): Promise<Result<VersionReading | null>> => request(() => ApiClient.getWith('/getVersion'), readVersion);

// ---- "/login/getImages": the start advert's address without extension

const readAdvert: Reader<string> = (a) => (typeof a === 'string' && a !== '' ? a : undefined);

export const advertAddress = (): Promise<Result<string>> => request(() => ApiClient.without('/login/getImages'), readAdvert);

// ---- "/buttonNum": tap statistics; the answer is not read

export const tapCount = (code: number): Promise<Result<Json>> => request(() => ApiClient.withToken(`/buttonNum?buttonType=${code}`), anyAnswer);
