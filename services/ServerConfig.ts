import { DeviceInfo } from '../platform/device';
import { parseAnswer } from './answer';
import { buildAppid } from './appid';
import { Settings } from './settings';

const apiBase = Settings.serverOrigin + Settings.apiPath;
const pictureRoot = `${Settings.serverOrigin}/advert`;

/** The coupon labels; the label of coupon type N stands at N − 1. */
export const ticketsType = [
  '立减 1 元',
  '立减 3 元',
  '立减 5 元',
  '立减 8 元',
  '免单券',
  '现金红包 5 元',
  '现金红包 8 元',
  '现金红包 10 元',
  '现金红包 28 元',
  '现金红包 88 元',
  '抵扣 8 元',
  '抵扣 10 元',
  '抵扣 20 元',
  '抵扣 50 元',
  '抵扣 100 元',
  '赠送 5 元',
  '赠送 10 元',
  '赠送 20 元',
  '赠送 50 元',
  '赠送 100 元',
  '现金红包 2 元',
  '现金红包 3 元',
] as const;

function getAppid(): string {
  return buildAppid(Settings.identity, Date.now() / 1000);
}

// The probe sends one identity for the whole run.
const probeAppid = getAppid();

/** Probes the server, then gives the API base; only a failed connection or a JSON null answer fails. */
/** `signal` ends a probe its call gave up on, so it holds no connection (nor the browser's cache lock). */
async function apiVersion(signal?: AbortSignal): Promise<string> {
  const res = await fetch(`${apiBase}/getVersion`, { method: 'GET', headers: { appid: probeAppid }, signal });
  const answer = parseAnswer(await res.text());
  if (answer === null) throw new Error('version probe answered null');
  return apiBase;
}

// The address fill lives beside the API, not under its version folder.
const addressFillBase = apiBase.slice(0, -'version_1.0.0'.length);

/** The smart address fill's full address for one pasted text. */
function addressFillUrl(text: string): string {
  return `${addressFillBase}IdentifyAddress/IdentifyAddress?address=${encodeURIComponent(text)}`;
}

export const ServerConfig = {
  getAppid,
  apiVersion,
  domain: apiBase,
  domainH5: `${Settings.webOrigin}/express`,
  ticketsType,
  appVersion: DeviceInfo.versionName(),
  addressFillUrl,
  pictureRoot,
  defaultAdvert: `${pictureRoot}/advertisement20191231_default`,
  webPictureFolder: `${Settings.webOrigin}/advert`,
  storePages: Settings.storePages,
} as const;
