import { log } from '../services/log';
import { Settings } from '../services/settings';
import { webPorts } from './ports';
import type { ShareCard, ShareOutcome, ShareScene, WeChatLayer } from './wechat.types';

export type { LinkShareCard, PictureShare, ShareCard, ShareOutcome, ShareScene, WeChatLayer } from './wechat.types';

/** One share the page's sheet settled. */
export interface WebShareRecord {
  scene: ShareScene;
  type: ShareCard['type'];
  outcome: ShareOutcome;
}

const KEPT_SHARES = 20;

// No WeChat reaches a browser: it counts as installed and a sheet in the page stands in for its share screen.
let installed = true;
let registeredId = '';
const shares: WebShareRecord[] = [];

export const WeChat: WeChatLayer = {
  async registerApp(appId) {
    registeredId = appId;
    return true;
  },
  isWXAppInstalled: async () => installed,
  async share(message, scene) {
    if (!installed) throw new Error('WeChat is not installed');
    const outcome = await webPorts().openWeChatSheet(message, scene);
    shares.push({ scene, type: message.type, outcome });
    if (shares.length > KEPT_SHARES) shares.shift();
    return outcome;
  },
  // Nothing to bring to the front in a browser.
  openWXApp: async () => false,
};

/** What the browser-test build reaches of the web layer: WeChat missing, and the shares the sheet settled. */
export const webWeChatControls = {
  setInstalled(value: boolean) {
    installed = value;
  },
  /** The last shares, oldest first. */
  shares: (): readonly WebShareRecord[] => [...shares],
  registeredId: () => registeredId,
};

WeChat.registerApp(Settings.wechatAppId).catch((e: unknown) => log.error('WeChat registration failed:', (e as Error).message));
