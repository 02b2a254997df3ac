import { E2E } from '../services/settings';
import { createPushHub } from './pushHub';

// No push service reaches a browser; the browser-test build can inject events.
export const pushClient = createPushHub();

if (E2E && typeof window !== 'undefined') {
  (window as unknown as { __pushEmit: typeof pushClient.emit }).__pushEmit = pushClient.emit;
}
