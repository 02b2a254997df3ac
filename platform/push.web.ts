import { createPushHub } from './pushHub';

// No push service reaches a browser; the browser-test build can inject events.
export const pushClient = createPushHub();

// Written out in place so a normal build folds it away.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __pushEmit: typeof pushClient.emit }).__pushEmit = pushClient.emit;
}
