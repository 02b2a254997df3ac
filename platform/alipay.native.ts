import { NativeModules } from 'react-native';

import type { AlipayModule } from './alipay.types';
import { normalisePayResult } from './payResult';

export type { AlipayModule, PayResult } from './alipay.types';
export { authNoOf, isPaid, isUserCancel } from './payResult';

/** The shell's module around the payment SDK; it settles with a list on iOS and a record on Android. */
interface NativeAlipay {
  pay(orderText: string): Promise<unknown>;
}

// Looked up per call: a shell built without the module fails the payment, not the app's start.
function nativeModule(): NativeAlipay | undefined {
  const m = NativeModules.Alipay as Partial<NativeAlipay> | undefined;
  return m && typeof m.pay === 'function' ? (m as NativeAlipay) : undefined;
}

export const Alipay: AlipayModule = {
  async pay(orderText) {
    const native = nativeModule();
    if (!native) throw new Error('Alipay native module is not linked in this build');
    return normalisePayResult(await native.pay(orderText));
  },
};
