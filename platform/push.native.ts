/*
 * Picks the app's push client once, when the module loads: a wrapper over the linked native
 * module, or else the in-page hub from createPushHub. Callers see the same PushClient either way.
 * The wrapper turns the native id callback into a promise and translates listener kinds to native
 * event names.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushClient, PushListenerKind } from './push.types';
import { createPushHub } from './pushHub';

interface NativePush {
  setLoggerEnable(on: boolean): void;
  init(): void;
  getRegistrationID(cb: (id: string) => void): void;
  setBadge(count: number): void;
}

/**
 * Typed as a Record over PushListenerKind, so a kind added to that union fails type checking until
 * it has an event name here.
 */
const EVENTS: Record<PushListenerKind, string> = {
  notification: 'push.notification',
  connect: 'push.connect',
  customMessage: 'push.customMessage',
  localNotification: 'push.localNotification',
  tagAlias: 'push.tagAlias',
  mobileNumber: 'push.mobileNumber',
};

function bind(native: NativePush): PushClient {
  const emitter = new NativeEventEmitter(native as never);
  return {
    setLoggerEnable: (on) => native.setLoggerEnable(on),
    init: () => native.init(),
    getRegistrationID: () => new Promise((resolve) => native.getRegistrationID(resolve)),
    addListener: (kind: PushListenerKind, cb: (e: unknown) => void) => {
      emitter.addListener(EVENTS[kind], cb);
    },
    setBadge: (count) => native.setBadge(count),
  } as PushClient;
}

// The push SDK's module when the shell links it; without it the app runs with no pushes.
const native = NativeModules.PushClient as NativePush | undefined;
export const pushClient: PushClient = native ? bind(native) : createPushHub();
