import type { ComponentType } from 'react';

import { log } from '../services/log';
import type { PayResult } from './alipay.types';
import type { ShareCard, ShareOutcome, ShareScene } from './wechat.types';

/**
 * What the layers take from above them, filled by the app at start: what they show is drawn with the
 * kit, which sits above this folder.
 */
export interface PlatformPorts {
  /** Drawn in place of a page the web view does not open. */
  WebRefused: ComponentType<{ text: string }>;
}

/** The browser's stand-ins for the payment app and WeChat's share screen, and the sign-in they act for. */
export interface WebPorts {
  /** Shows the payment sheet above the app until the person chooses. */
  openPaySheet: (orderText: string) => Promise<PayResult>;
  /** Shows the share sheet above the app until the person sends or cancels. */
  openWeChatSheet: (message: ShareCard, scene: ShareScene) => Promise<ShareOutcome>;
  /** The signed-in session's token, '' when there is none. */
  signInToken: () => Promise<string>;
}

const unfilled = (what: string) => () => {
  log.error(`${what} used before the app filled its port`);
  return Promise.reject(new Error(`${what} is not filled`));
};

let ports: PlatformPorts = { WebRefused: () => null };
let web: WebPorts = {
  openPaySheet: unfilled('the pay sheet'),
  openWeChatSheet: unfilled('the WeChat sheet'),
  signInToken: unfilled('the sign-in'),
};

export function fillPlatformPorts(filled: PlatformPorts): void {
  ports = filled;
}

export function fillWebPorts(filled: WebPorts): void {
  web = filled;
}

export const platformPorts = (): PlatformPorts => ports;
export const webPorts = (): WebPorts => web;
