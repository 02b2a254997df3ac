import type { AlipayModule } from './alipay.types';
import { openPaySheet } from './PaySheet.web';

export type { AlipayModule, PayResult } from './alipay.types';
export { authNoOf, isPaid, isUserCancel } from './payResult';

// No payment app reaches a browser: a sheet in the page stands in and settles through the stand-in.
export const Alipay: AlipayModule = { pay: (orderText) => openPaySheet(orderText) };
