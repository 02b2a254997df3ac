import Constants from 'expo-constants';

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
}

function load(): DeploymentSettings {
  const fromConfig = Constants.expoConfig?.extra?.settings as DeploymentSettings | undefined;
  if (fromConfig) return fromConfig;
  // Outside a build (unit tests) the same defaults the app config starts from.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./deployment.js').buildSettings({}) as DeploymentSettings;
}

/** Read once at load; a changed setting needs a new build. */
export const Settings: DeploymentSettings = load();
