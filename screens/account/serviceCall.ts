/*
 * Hands the service number to the platform as a `tel:` link; a rejected open is only logged.
 */
import { Linking } from 'react-native';

import { log } from '../../services/log';
import { Settings } from '../../services/settings';

/** The service hotline, dialled without asking. */
export function callHelp(): void {
  Linking.openURL(`tel:${Settings.serviceTel}`).catch((e: unknown) => log.error('dial failed:', (e as Error).message));
}
