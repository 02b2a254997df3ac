import { Platform } from 'react-native';

import { Modal } from '../kit/ui';
import { DeviceInfo } from '../platform/device';
import { otaClient } from '../platform/otaUpdate';
import type { OtaClient } from '../platform/otaUpdate.types';
import type { PushEvent } from '../platform/push.types';
import { isFailure, isRecord } from './answer';
import { ApiClient } from './ApiClient';
import { log } from './log';
import { resetTo, type Resettable } from './navigation';
import { mergeNews } from './news';
import { PIN_BUSY, pinVerdict } from './pinRule';
import type { UpdateInfo } from './records';
import { ServerConfig } from './ServerConfig';
import { Settings } from './settings';
import { storage } from './storage';
import { updateFromPackage, updateFromServer } from './updateCheck';

/** The web build asks the server like iOS does. */
const updateRoad: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';
const appKey = Settings.updateKeys[updateRoad].appKey;

async function userPhone(): Promise<string> {
  const record = await storage.readUser();
  if (!record?.user?.phone) throw new Error('no sign-in record');
  return record.user.phone;
}

/** Removes the sign-in and starts over; an alert when the record cannot be removed. */
export async function resetToStart(nav: Resettable): Promise<void> {
  try {
    await storage.removeUser();
  } catch {
    Modal.alert('提示', '请重启软件重试！');
    return;
  }
  resetTo(nav, 'Blank');
}

async function checkLoginStatus(nav: Resettable): Promise<void> {
  try {
    const phone = await userPhone();
    const answer = await ApiClient.withToken(`/selectAptitude?phone=${encodeURIComponent(phone)}`);
    if (!isFailure(answer)) return;
    const again = [{ text: '确认', onPress: () => resetToStart(nav) }];
    if (answer.message === 'token不正确') {
      Modal.alert(
        '账号已在别处登录',
        '您的账号已在别处登录，请检查账号是否泄漏。如有泄露请联系客服！点击确认去重新登录！',
        again,
      );
    } else if (typeof answer.message === 'string' && answer.message.includes('用户不存在')) {
      Modal.alert('用户不存在', '点击确认去重新登录，或联系客服。', again);
    }
  } catch (e) {
    log.error('sign-in check failed:', (e as Error).message);
  }
}

async function checkPin(): Promise<true | string> {
  try {
    const phone = await userPhone();
    return pinVerdict(await ApiClient.getWith(`/getPinDanByPhone?userPhone=${encodeURIComponent(phone)}`));
  } catch {
    return PIN_BUSY;
  }
}

async function fromServer(otherSys: 'android' | 'ios'): Promise<UpdateInfo> {
  return updateFromServer(await ApiClient.getWith('/getVersion'), DeviceInfo.versionName(), otherSys);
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

async function getAdImg(): Promise<string> {
  const answer = await ApiClient.without('/login/getImages');
  if (answer !== null && answer !== '' && !isFailure(answer) && typeof answer === 'string') return answer;
  return ServerConfig.defaultAdvert;
}

// Each call reads, changes and writes the whole list: run them one after another so none is lost.
let newsQueue: Promise<void> = Promise.resolve();

function getNews(event: PushEvent): Promise<void> {
  const step = async () => {
    const list = await storage.readNews();
    const next = mergeNews(list, event, new Date());
    if (next) await storage.writeNews(next);
  };
  newsQueue = newsQueue.then(step).catch((e) => log.error('news not stored:', (e as Error).message));
  return newsQueue;
}

function buttonMark(code: number): void {
  ApiClient.withToken(`/buttonNum?buttonType=${code}`).catch(() => undefined);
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

export const AppServices = { checkLoginStatus, checkPin, checkAppUpdate, getAdImg, getNews, buttonMark };

export { isRecord };
