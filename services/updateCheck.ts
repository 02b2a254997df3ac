import type { OtaCheck } from '../platform/otaUpdate.types';
import type { VersionReading } from './appRequests';
import { NO_UPDATE, type UpdateInfo } from './records';
import type { Result } from './result';

/**
 * Reads the server's "/getVersion" result. `otherSys` is the platform whose answers do not count.
 * No connection throws; so does a counting answer that announces a new version without a
 * description text (a bare word, for instance).
 */
export function updateFromServer(result: Result<VersionReading | null>, installed: string, otherSys: 'android' | 'ios'): UpdateInfo {
  if (result.kind === 'cannot-connect') throw new Error('version request could not connect');
  if (result.kind === 'refused' || (result.kind === 'ok' && result.value === null)) return NO_UPDATE;
  const a: Partial<VersionReading> = result.kind === 'ok' && result.value ? result.value : {};
  if (a.sys === otherSys) return NO_UPDATE;
  if (a.version === installed || a.type === 'debug') return NO_UPDATE;
  if (a.description === undefined) throw new Error('version answer without description');
  return {
    description: a.description.split(' '),
    versionName: a.version ?? '',
    metaInfo: { silent: false, necessary: a.necessary === true },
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
