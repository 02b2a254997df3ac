import { Asset } from 'expo-asset';

import { log } from '../services/log';
import { Settings } from '../services/settings';
import { webAddressAllowed } from '../services/webAddress';
import type { PackagedPage, WebSource } from './webView.types';

const packaged: Record<PackagedPage, () => number> = {
  BarCode: () => require('../static/parts/BarCode.html'),
};

/** The packaged page's own address, or null when the build holds no such asset. */
function packagedUri(page: PackagedPage): string | null {
  try {
    return Asset.fromModule(packaged[page]()).uri;
  } catch (e) {
    log.error('packaged page missing:', (e as Error).message);
    return null;
  }
}

/** The address a web view loads, or null when it must show the refusal instead. */
export function resolveWebSource(source: WebSource, origins: readonly string[] = Settings.webViewOrigins): string | null {
  if ('page' in source) return packagedUri(source.page);
  return webAddressAllowed(source.url, origins) ? source.url : null;
}

export const REFUSED_TEXT = '该页面无法打开';
