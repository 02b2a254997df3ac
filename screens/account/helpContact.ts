import { Alert, Platform } from 'react-native';

import { Modal } from '../../kit/ui';
import { writeClipboardText } from '../../platform/clipboard';
import { WeChat } from '../../platform/wechat';
import { log } from '../../services/log';
import { Settings } from '../../services/settings';
import { wechatMessage, WX_MISSING_MESSAGE, WX_MISSING_TITLE } from './helpQuestions';

/** The service's WeChat account: copied at once, then offered with a way into WeChat. */
export async function wxService(): Promise<void> {
  let installed = false;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch (e) {
    log.error('WeChat check failed:', (e as Error).message);
  }
  if (!installed) {
    // React Native's alert does nothing in a browser.
    if (Platform.OS === 'web') Modal.alert(WX_MISSING_TITLE, WX_MISSING_MESSAGE, [{ text: '确定' }]);
    else Alert.alert(WX_MISSING_TITLE, WX_MISSING_MESSAGE);
    return;
  }
  const account = Settings.serviceWechat;
  // Written before the alert, while the tap still allows it on the web.
  const written = writeClipboardText(account);
  Modal.alert('提示', wechatMessage(account), [
    { text: '取消', style: 'cancel' },
    {
      text: '确认',
      onPress: () => {
        WeChat.openWXApp().catch((e: unknown) => log.error('WeChat not opened:', (e as Error).message));
      },
    },
  ]);
  if (!(await written)) log.error('service account not copied');
}
