import { NativeModules } from 'react-native';

import { log } from '../services/log';
import { Settings } from '../services/settings';
import type { ShareCard, ShareOutcome, WeChatLayer } from './wechat.types';

export type { LinkShareCard, PictureShare, ShareCard, ShareOutcome, ShareScene, WeChatLayer } from './wechat.types';

/** The SDK's response of a share, as the shell's module passes it on. */
export interface NativeShareAnswer {
  errCode?: number | string;
  errStr?: string;
}

/**
 * The shell's module `WeChat` around the WeChat SDK (its native side is built with the shell, outside
 * this repository). Shares take the message as it is (`type` "news" or "imageUrl") and settle with the
 * SDK's response, or reject with its error code as the rejection's `code`.
 */
export interface NativeWeChat {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareToSession(message: ShareCard): Promise<NativeShareAnswer | null | undefined>;
  shareToTimeline(message: ShareCard): Promise<NativeShareAnswer | null | undefined>;
  openWXApp(): Promise<boolean>;
}

/** The SDK's code for a share the person gave up (WXErrCodeUserCancel). */
export const WX_USER_CANCEL = -2;

const isCancelCode = (code: unknown) => code !== undefined && code !== null && Number(code) === WX_USER_CANCEL;
const isSuccessCode = (code: unknown) => code === undefined || code === null || Number(code) === 0;

/** A settled share: no code or 0 is sent, the cancel code is cancelled, any other code is a failure. */
export function outcomeOfAnswer(answer: NativeShareAnswer | null | undefined): ShareOutcome {
  const code = answer?.errCode;
  if (isCancelCode(code)) return 'cancelled';
  if (isSuccessCode(code)) return 'sent';
  throw new Error(`WeChat share failed (${String(code)}${answer?.errStr ? `: ${answer.errStr}` : ''})`);
}

/** A rejected share: the cancel code is the person's cancel, anything else stays a failure. */
export function outcomeOfRejection(error: unknown): ShareOutcome {
  const e = error as { code?: unknown; errCode?: unknown } | null;
  if (e && (isCancelCode(e.code) || isCancelCode(e.errCode))) return 'cancelled';
  throw error;
}

// Looked up per call: a shell built without the module fails the WeChat step, not the app's start.
function nativeModule(): NativeWeChat {
  const m = NativeModules.WeChat as Partial<NativeWeChat> | undefined;
  if (!m || typeof m.isWXAppInstalled !== 'function') throw new Error('WeChat native module is not linked in this build');
  return m as NativeWeChat;
}

export const WeChat: WeChatLayer = {
  registerApp: async (appId) => nativeModule().registerApp(appId),
  isWXAppInstalled: async () => (await nativeModule().isWXAppInstalled()) === true,
  async share(message, scene) {
    const native = nativeModule();
    const send = scene === 'timeline' ? native.shareToTimeline : native.shareToSession;
    let answer: NativeShareAnswer | null | undefined;
    try {
      answer = await send.call(native, message);
    } catch (e) {
      return outcomeOfRejection(e);
    }
    return outcomeOfAnswer(answer);
  },
  openWXApp: async () => (await nativeModule().openWXApp()) === true,
};

WeChat.registerApp(Settings.wechatAppId).catch((e: unknown) => log.error('WeChat registration failed:', (e as Error).message));
