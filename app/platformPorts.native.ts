import { WebRefused } from '../kit/WebRefused';
import { fillPlatformPorts } from '../platform/ports';

/** Hands platform/ what it shows from the layers above it; once, before the first draw. */
export function fillPorts(): void {
  fillPlatformPorts({ WebRefused });
}
