import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { pushClient } from '../platform/push';
import type { PushEvent } from '../platform/push.types';
import { AppServices } from '../services/AppServices';
import { log } from '../services/log';
import { Settings } from '../services/settings';
import { storage } from '../services/storage';
import { webAddressAllowed } from '../services/webAddress';
import { navigationRef } from './navigationRef';

let started = false;

/** What an incoming notification does; exported for tests. */
export function onNotification(event: PushEvent): void {
  AppServices.getNews({ ...event });
  if (event.notificationEventType !== 'notificationOpened') return;
  if (Platform.OS === 'ios') pushClient.setBadge(0);
  // Every message is stored, but only a page of an allowed origin opens.
  const newUrl = event.extras?.url;
  if (navigationRef.isReady() && webAddressAllowed(newUrl, Settings.webViewOrigins)) {
    navigationRef.dispatch(StackActions.push('MessageDetail', { newUrl: newUrl as string }));
  }
}

/** Starts the push client and its listeners once per app process; a start reset does not add a second set. */
export async function startPushOnce(): Promise<void> {
  if (started) return;
  started = true;
  pushClient.setLoggerEnable(true);
  pushClient.init();
  pushClient.addListener('notification', onNotification);
  for (const kind of ['connect', 'customMessage', 'localNotification', 'tagAlias', 'mobileNumber'] as const) {
    pushClient.addListener(kind, () => log.debug('push event:', kind));
  }
  try {
    const stored = await storage.getText('jpushID');
    if (stored) await storage.setText('jpushID', await pushClient.getRegistrationID());
  } catch (e) {
    log.error('push registration id not stored:', (e as Error).message);
  }
}
