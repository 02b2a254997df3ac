import { Platform } from 'react-native';

import { DeviceInfo } from '../platform/device';
import { otaClient } from '../platform/otaUpdate';
import type { OtaClient } from '../platform/otaUpdate.types';
import type { PushEvent } from '../platform/push.types';
import { showAlert } from './alertPort';
import { advertAddress, pinGroups, selectAptitude, tapCount, versionAnswer } from './appRequests';
import { log } from './log';
import { resetTo, type Resettable } from './navigation';
import { markRead, mergeNews } from './news';
import { PIN_BUSY, pinVerdict } from './pinRule';
import type { UpdateInfo } from './records';
import { ServerConfig } from './ServerConfig';
import { session } from './session';
import { Settings } from './settings';
import { storage } from './storage';
import { updateFromPackage, updateFromServer } from './updateCheck';

/** The web build asks the server like iOS does. */
const updateRoad: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';
const appKey = Settings.updateKeys[updateRoad].appKey;

async function userPhone(): Promise<string> {
  const record = await session.load();
  if (!record) throw new Error('no sign-in record');
  return record.user.phone;
}

/** Removes the sign-in and starts over; an alert when the record cannot be removed. */
export async function resetToStart(nav: Resettable): Promise<void> {
  try {
    await session.signOut();
  } catch {
    showAlert('提示', '请重启软件重试！');
    return;
  }
  resetTo(nav, 'Blank');
}

// Screens check the sign-in each on their own: one lapsed sign-in shows one alert, not one per screen.
let signInAlertOpen = false;

function signInAlert(nav: Resettable, title: string, text: string): void {
  if (signInAlertOpen) return;
  signInAlertOpen = true;
  const again = () => {
    signInAlertOpen = false;
    void resetToStart(nav);
  };
  showAlert(title, text, [{ text: '确认', onPress: again }]);
}

async function checkLoginStatus(nav: Resettable): Promise<void> {
  try {
    const phone = await userPhone();
    const result = await selectAptitude(phone);
    if (result.kind === 'cannot-connect') throw new Error('no connection');
    if (result.kind !== 'refused') return;
    if (result.message === 'token不正确') {
      signInAlert(
        nav,
        '账号已在别处登录',
        '您的账号已在别处登录，请检查账号是否泄漏。如有泄露请联系客服！点击确认去重新登录！',
      );
    } else if (result.message.includes('用户不存在')) {
      signInAlert(nav, '用户不存在', '点击确认去重新登录，或联系客服。');
    }
  } catch (e) {
    log.error('sign-in check failed:', (e as Error).message);
  }
}

async function checkPin(): Promise<true | string> {
  try {
    const phone = await userPhone();
    return pinVerdict(await pinGroups(phone));
  } catch {
    return PIN_BUSY;
  }
}

async function fromServer(otherSys: 'android' | 'ios'): Promise<UpdateInfo> {
  return updateFromServer(await versionAnswer(), DeviceInfo.versionName(), otherSys);
}

/** The update check for one platform road; the client is handed in so tests can drive it. */
export async function checkAppUpdateOn(road: 'android' | 'ios', client: OtaClient = otaClient): Promise<UpdateInfo> {
  if (road === 'ios') return fromServer('android');
  try {
    const check = await client.checkUpdate(appKey);
    const { info, silent } = updateFromPackage(check);
    if (silent) {
      try {
        client.switchVersion(await client.downloadUpdate(check));
      } catch (e) {
        log.error('silent update failed:', (e as Error).message);
      }
    }
    return info;
  } catch {
    return fromServer('ios');
  }
}

const checkAppUpdate = () => checkAppUpdateOn(updateRoad);

/** The advert's address; a refusal or another shape gives the default, no connection fails. */
async function getAdImg(): Promise<string> {
  const result = await advertAddress();
  if (result.kind === 'cannot-connect') throw new Error('advert request could not connect');
  return result.kind === 'ok' ? result.value : ServerConfig.defaultAdvert;
}

// Each call reads, changes and writes the whole list: run them one after another so none is lost.
let newsQueue: Promise<void> = Promise.resolve();

function getNews(event: PushEvent): Promise<void> {
  const step = async () => {
    const stored = await storage.inspectNews();
    // An unreadable list is left as it is rather than overwritten; the event is not stored.
    if (stored.kind === 'corrupt') throw new Error('stored news unreadable');
    const next = mergeNews(stored.kind === 'ok' ? stored.value : [], event, new Date());
    if (next) await storage.writeNews(next);
  };
  newsQueue = newsQueue.then(step).catch((e) => log.error('news not stored:', (e as Error).message));
  return newsQueue;
}

/**
 * Marks the messages with these ids (or all) read on a fresh read of "news", in the same queue as
 * `getNews`, so a message stored meanwhile is kept. An unreadable list is left as it is.
 */
function markNewsRead(ids: readonly string[] | 'all'): Promise<void> {
  const step = async () => {
    const stored = await storage.inspectNews();
    if (stored.kind === 'corrupt') throw new Error('stored news unreadable');
    if (stored.kind === 'absent') return;
    await storage.writeNews(markRead(stored.value, ids));
  };
  newsQueue = newsQueue.then(step).catch((e) => log.error('read marks not stored:', (e as Error).message));
  return newsQueue;
}

function buttonMark(code: number): void {
  void tapCount(code);
}

/** Goes home after a fresh update check; a failed check leaves the screen where it is. */
export async function resetToHome(nav: Resettable): Promise<boolean> {
  try {
    const updateMessage = await checkAppUpdate();
    resetTo(nav, 'Express', { updateMessage });
    return true;
  } catch (e) {
    log.error('update check failed:', (e as Error).message);
    return false;
  }
}

export const AppServices = { checkLoginStatus, checkPin, checkAppUpdate, getAdImg, getNews, markNewsRead, buttonMark };
