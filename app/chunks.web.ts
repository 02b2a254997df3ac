import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { ChunkBoundary, ChunkFallback } from './ChunkFallback';
import type { LaterScreen } from './chunks.types';

type ChunkModule = { default: ComponentType<any> };

/**
 * A screen in a chunk of its own: fetched on its first showing (or by a prefetch), with a small
 * fallback drawn while it arrives. Once the chunk is in, the screen is drawn directly: a Suspense
 * boundary would suspend once more, and React holds a revealed fallback back for up to 300 ms.
 * The `import()` call is written at each use so the bundler sees it.
 */
function chunk(load: () => Promise<ChunkModule>): LaterScreen {
  let pending: Promise<ChunkModule> | undefined;
  let loaded: ComponentType<any> | undefined;
  const once = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        // A failed fetch is tried again by the next showing or prefetch.
        pending = undefined;
        throw e;
      },
    ));
  // Decided once per showing, so that a later draw never swaps the tree under a mounted screen.
  function Screen(props: object) {
    const [direct] = useState(() => loaded);
    // A failed fetch shows its retry; each attempt is a fresh lazy component (a failed one stays failed).
    const [attempt, setAttempt] = useState(() => ({ n: 0, Lazy: lazy(once) }));
    if (direct) return createElement(direct, props);
    return createElement(
      ChunkBoundary,
      { key: attempt.n, onRetry: () => setAttempt((a) => ({ n: a.n + 1, Lazy: lazy(once) })) },
      createElement(Suspense, { fallback: createElement(ChunkFallback) }, createElement(attempt.Lazy, props)),
    );
  }
  const ready = () =>
    once().then(
      () => undefined,
      () => undefined,
    );
  return { screen: () => Screen, prefetch: () => void ready(), ready, loaded: () => loaded !== undefined };
}

// Screens that share most of their code share one chunk, so that code stays out of the common chunk.
const groupScreens = () => import('../screens/wallet/group/groupScreens');
const statisticsScreens = () => import('../screens/promotion/statisticsScreens');

export const express = chunk(() => import('../screens/express/Express'));
export const orderOk = chunk(() => import('../screens/express/ExpressOrderOk'));
export const cancel = chunk(() => import('../screens/express/ExpressCancel'));
export const history = chunk(() => import('../screens/express/ExpressSearch'));
export const scanner = chunk(() => import('../screens/express/Scanner'));
export const account = chunk(() => import('../screens/wallet/Account'));
export const recharge = chunk(() => import('../screens/wallet/Recharge'));
export const rechargeReward = chunk(() => import('../screens/wallet/RechargeReward'));
export const redbag = chunk(() => import('../screens/wallet/Redbag'));
export const pinRecharge = chunk(() => groupScreens().then((m) => ({ default: m.PinRecharge })));
export const pinRechargeJoin = chunk(() => groupScreens().then((m) => ({ default: m.PinRechargeJoin })));
export const messages = chunk(() => import('../screens/account/Messages'));
export const messageDetail = chunk(() => import('../screens/account/MessageDetail'));
export const userInfo = chunk(() => import('../screens/account/UserInfo'));
export const passwordChange = chunk(() => import('../screens/account/PasswordChange'));
export const my = chunk(() => import('../screens/account/My'));
export const agreement = chunk(() => import('../screens/account/Agreement'));
export const aboutUs = chunk(() => import('../screens/account/AboutUs'));
export const detail = chunk(() => import('../screens/express/ExpressDetail'));
export const addressBook = chunk(() => import('../screens/express/AddressHistory'));
export const help = chunk(() => import('../screens/account/Help'));
export const answers = chunk(() => import('../screens/account/Answers'));
export const tips = chunk(() => import('../screens/account/Tips'));
export const usepermission = chunk(() => import('../screens/account/Usepermission'));
export const agentPostData = chunk(() => statisticsScreens().then((m) => ({ default: m.AgentPostData })));
export const agentPostDataMore = chunk(() => statisticsScreens().then((m) => ({ default: m.AgentPostDataMore })));
export const agentDetail = chunk(() => statisticsScreens().then((m) => ({ default: m.AgentDetail })));
export const billList = chunk(() => import('../screens/wallet/BillList'));
export const billDetail = chunk(() => import('../screens/wallet/BillDetail'));
export const agentUsing = chunk(() => import('../screens/promotion/AgentUsing'));
export const pinMarket = chunk(() => groupScreens().then((m) => ({ default: m.PinMarket })));
export const pinList = chunk(() => groupScreens().then((m) => ({ default: m.PinList })));
export const pinProgress = chunk(() => groupScreens().then((m) => ({ default: m.PinProgress })));

/** Runs once the page is idle (or after two seconds at the latest). */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Runs once the next frame has been painted. */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Fetches the order screen's chunk once the page is idle, so that it never competes with the start. */
export function prefetchExpress(): void {
  whenIdle(express.prefetch);
}
