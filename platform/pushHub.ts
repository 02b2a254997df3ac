import type { PushClient, PushEvent, PushListenerKind } from './push.types';

/** A push client fed from inside the page: the browser build and tests deliver events through `emit`. */
export function createPushHub(): PushClient & { emit(kind: PushListenerKind, e: unknown): void; badge: number } {
  const listeners = new Map<PushListenerKind, ((e: unknown) => void)[]>();
  const hub = {
    badge: 0,
    setLoggerEnable: () => undefined,
    init: () => undefined,
    getRegistrationID: async () => 'web-registration-id',
    addListener(kind: PushListenerKind, cb: (e: unknown) => void) {
      listeners.set(kind, [...(listeners.get(kind) ?? []), cb]);
    },
    setBadge(count: number) {
      hub.badge = count;
    },
    emit(kind: PushListenerKind, e: unknown) {
      for (const cb of listeners.get(kind) ?? []) cb(e);
    },
  };
  return hub as PushClient & typeof hub;
}

export type { PushEvent };
