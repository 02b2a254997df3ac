/*
 * Gives the phones the same set of later screens as the web module, with nothing left to wait for.
 * Each export wraps a `require` in a `LaterScreen` whose state is fixed: loaded from the start,
 * and ready at once. The module behind a screen is evaluated only when `screen()` is called, so
 * importing this file runs none of them. `whenIdle` and `afterPaint` fill the places that the web
 * module fills with browser timing.
 */
import type { ComponentType } from 'react';

import type { LaterScreen } from './chunks.types';

// The phones load one bundle: these screens are in it, and run when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const later = (load: () => ComponentType<any>): LaterScreen => ({
  screen: load,
  prefetch: () => undefined,
  // Constant true, though the screen's module may not have run yet: `require` is synchronous, so
  // `screen()` can still return the component in the same call. In `prefetchInTurn` this skips the
  // fetch step, and since warming needs a fetch made there, the round has nothing to do for these
  // screens.
  loaded: () => true,
  // Async so that callers can chain on a promise, as they do on the web; it resolves at once and
  // never rejects.
  ready: async () => undefined,
});

/**
 * Each path is a literal inside its own arrow function: the bundler needs the literal to find the
 * module, and the arrow delays running it. Later calls get the cached module, so the component
 * keeps its identity between draws.
 */
export const express = later(() => require('../screens/express/Express').default);
export const orderOk = later(() => require('../screens/express/ExpressOrderOk').default);
export const cancel = later(() => require('../screens/express/ExpressCancel').default);
export const history = later(() => require('../screens/express/ExpressSearch').default);
export const scanner = later(() => require('../screens/express/Scanner').default);
export const account = later(() => require('../screens/wallet/Account').default);
export const recharge = later(() => require('../screens/wallet/Recharge').default);
export const rechargeReward = later(() => require('../screens/wallet/RechargeReward').default);
export const redbag = later(() => require('../screens/wallet/Redbag').default);
export const pinRecharge = later(() => require('../screens/wallet/group/PinRecharge').default);
export const pinRechargeJoin = later(() => require('../screens/wallet/group/PinRechargeJoin').default);
export const messages = later(() => require('../screens/account/Messages').default);
export const messageDetail = later(() => require('../screens/account/MessageDetail').default);
export const userInfo = later(() => require('../screens/account/UserInfo').default);
export const passwordChange = later(() => require('../screens/account/PasswordChange').default);
export const my = later(() => require('../screens/account/My').default);
export const agreement = later(() => require('../screens/account/Agreement').default);
export const aboutUs = later(() => require('../screens/account/AboutUs').default);
export const detail = later(() => require('../screens/express/ExpressDetail').default);
export const addressBook = later(() => require('../screens/express/AddressHistory').default);
export const help = later(() => require('../screens/account/Help').default);
export const answers = later(() => require('../screens/account/Answers').default);
export const tips = later(() => require('../screens/account/Tips').default);
export const usepermission = later(() => require('../screens/account/Usepermission').default);
export const agentPostData = later(() => require('../screens/promotion/AgentPostData').default);
export const agentPostDataMore = later(() => require('../screens/promotion/AgentPostDataMore').default);
export const agentDetail = later(() => require('../screens/promotion/AgentDetail').default);
export const billList = later(() => require('../screens/wallet/BillList').default);
export const billDetail = later(() => require('../screens/wallet/BillDetail').default);
export const agentUsing = later(() => require('../screens/promotion/AgentUsing').default);
export const pinMarket = later(() => require('../screens/wallet/group/PinMarket').default);
export const pinList = later(() => require('../screens/wallet/group/PinList').default);
export const pinProgress = later(() => require('../screens/wallet/group/PinProgress').default);

export function prefetchExpress(): void {
  // Nothing to fetch: the order screen is in the bundle.
}

/** The phones draw a new screen in the tap's own turn. */
export const afterPaint: ((run: () => void) => void) | undefined = undefined;

export function whenIdle(run: () => void): void {
  // Waits for no real idle time, but `run` still starts in a later turn, never inside the
  // caller's.
  setTimeout(run, 0);
}
