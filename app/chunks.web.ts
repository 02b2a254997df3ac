import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { ChunkFallback } from './ChunkFallback';
import type { LaterScreen } from './chunks.types';

type ChunkModule = { default: ComponentType<any> };

/**
 * A screen in a chunk of its own: fetched on its first showing (or by a prefetch), with a small
 * fallback drawn while it arrives. The `import()` call is written at each use so the bundler sees it.
 */
function chunk(load: () => Promise<ChunkModule>): LaterScreen {
  let pending: Promise<ChunkModule> | undefined;
  const once = () => (pending ??= load());
  const Lazy = lazy(once);
  const Screen = (props: object) => createElement(Suspense, { fallback: createElement(ChunkFallback) }, createElement(Lazy, props));
  return {
    screen: () => Screen,
    prefetch: () => {
      once().catch(() => {
        // A failed prefetch is retried by the showing itself.
        pending = undefined;
      });
    },
  };
}

export const express = chunk(() => import('../screens/express/Express'));
export const orderOk = chunk(() => import('../screens/express/ExpressOrderOk'));
export const cancel = chunk(() => import('../screens/express/ExpressCancel'));

/** Fetches the order screen's chunk once the page is idle, so that it never competes with the start. */
export function prefetchExpress(): void {
  const idle = (globalThis as { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(express.prefetch, { timeout: 2000 });
  else setTimeout(express.prefetch, 200);
}
