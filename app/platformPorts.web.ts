import { openPaySheet } from '../kit/PaySheet.web';
import { openWeChatSheet } from '../kit/WeChatSheet.web';
import { WebRefused } from '../kit/WebRefused';
import { fillPlatformPorts, fillWebPorts } from '../platform/ports';
import { session } from '../services/session';

/** Hands platform/ what it shows and reads from the layers above it; once, before the first draw. */
export function fillPorts(): void {
  fillPlatformPorts({ WebRefused });
  // Called through, so the sheets' modules load with their first showing rather than with the start.
  fillWebPorts({
    openPaySheet: (orderText) => openPaySheet(orderText),
    openWeChatSheet: (message, scene) => openWeChatSheet(message, scene),
    signInToken: async () => (await session.load())?.token ?? '',
  });
}
