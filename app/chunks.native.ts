import type { ComponentType } from 'react';

import type { LaterScreen } from './chunks.types';

// The phones load one bundle: these screens are in it, and run when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const later = (load: () => ComponentType<any>): LaterScreen => ({
  screen: load,
  prefetch: () => undefined,
  ready: async () => undefined,
});

export const express = later(() => require('../screens/express/Express').default);
export const orderOk = later(() => require('../screens/express/ExpressOrderOk').default);
export const cancel = later(() => require('../screens/express/ExpressCancel').default);
export const account = later(() => require('../screens/wallet/Account').default);
export const recharge = later(() => require('../screens/wallet/Recharge').default);
export const agentUsing = later(() => require('../screens/promotion/AgentUsing').default);

export function prefetchExpress(): void {
  // Nothing to fetch: the order screen is in the bundle.
}
