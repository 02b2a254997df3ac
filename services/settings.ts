import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface IdentitySettings {
  length: number;
  lead: string;
  timePlaces: number[];
  longTable: string;
  longPlaces: number[];
  shortTables: [string, string];
  shortPlaces: number[];
}

interface UpdateKey {
  appId: string;
  appKey: string;
}

export interface DeploymentSettings {
  serverOrigin: string;
  apiPath: string;
  webOrigin: string;
  versionName: string;
  storePages: { android: string; ios: string };
  updateKeys: { ios: UpdateKey; android: UpdateKey };
  paySimUrl: string;
  sfCustomerCode: string;
  wechatAppId: string;
  serviceTel: string;
  serviceWechat: string;
  /** The document site's base address; a page is this + "/col.jsp?id=" + its number. */
  docSite: string;
  /** The origins ("https://host[:port]") a web view may open. */
  webViewOrigins: string[];
  mapSettings: { baiduMapAk: string; mcode: string };
  identity: IdentitySettings;
  /** The addresses the deployment named ("" where it named none); the others follow from the server. */
  givenAddresses: GivenAddresses;
}

/** As given: texts, "" where not named (`webViewOrigins` comma-separated). */
export interface GivenAddresses {
  serverOrigin: string;
  webOrigin: string;
  docSite: string;
  paySimUrl: string;
  webViewOrigins: string;
}

type ServerAddresses = Pick<DeploymentSettings, 'serverOrigin' | 'webOrigin' | 'docSite' | 'paySimUrl' | 'webViewOrigins'>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deployment = require('./deployment.js') as {
  buildSettings(env: Record<string, string | undefined>): DeploymentSettings;
  addressesOf(serverOrigin: string, given: GivenAddresses): ServerAddresses;
};

/**
 * The settings as the app runs them: a web build that names no server origin is served by that server, so
 * every server-derived address takes the page's own origin; a build that names one, and the phones, keep it.
 */
export function settingsAt(built: DeploymentSettings, os: string, pageOrigin: string | null | undefined): DeploymentSettings {
  if (os !== 'web' || built.givenAddresses.serverOrigin !== '') return built;
  if (typeof pageOrigin !== 'string' || !/^https?:\/\/[^/]+$/.test(pageOrigin)) return built;
  return { ...built, ...deployment.addressesOf(pageOrigin, built.givenAddresses) };
}

function load(): DeploymentSettings {
  const fromConfig = Constants.expoConfig?.extra?.settings as DeploymentSettings | undefined;
  if (fromConfig) return fromConfig;
  // Outside a build (unit tests) the same defaults the app config starts from.
  return deployment.buildSettings({});
}

function pageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/** Read once at load; a changed setting needs a new build (on the web, or another page origin). */
export const Settings: DeploymentSettings = settingsAt(load(), Platform.OS, pageOrigin());
