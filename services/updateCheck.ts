import type { OtaCheck } from '../platform/otaUpdate.types';
import { isFailure, isRecord, type Answer } from './answer';
import { NO_UPDATE, type UpdateInfo } from './records';

/**
 * Reads the server's "/getVersion" answer. `otherSys` is the platform whose answers do not count.
 * A counting answer that announces a new version without a description text throws.
 */
export function updateFromServer(answer: Answer, installed: string, otherSys: 'android' | 'ios'): UpdateInfo {
  if (answer === null || answer === '' || isFailure(answer)) return NO_UPDATE;
  const a = isRecord(answer) ? answer : {};
  if (a.sys === otherSys) return NO_UPDATE;
  if (a.version === installed || a.type === 'debug') return NO_UPDATE;
  if (typeof a.description !== 'string') throw new Error('version answer without description');
  return {
    description: a.description.split(' '),
    versionName: String(a.version ?? ''),
    metaInfo: { silent: false, necessary: a.force === true || a.force === 'true' },
    update: true,
  };
}

/** What the update client's report means; `silent` says the package installs without asking. */
export function updateFromPackage(check: OtaCheck): { info: UpdateInfo; silent: boolean } {
  if ('expired' in check && check.expired) {
    return { info: { description: [], versionName: '-.-.-', metaInfo: {}, update: true }, silent: false };
  }
  if ('upToDate' in check && check.upToDate) return { info: NO_UPDATE, silent: false };
  const pkg = check as Extract<OtaCheck, { name: string }>;
  // A meta text that is not JSON throws, and the caller falls back to the server.
  const metaInfo = JSON.parse(pkg.metaInfo) as UpdateInfo['metaInfo'];
  const silent = metaInfo?.silent === true;
  return {
    info: { description: pkg.description.split(' '), versionName: pkg.name, metaInfo, update: !silent },
    silent,
  };
}
