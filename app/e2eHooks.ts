import { Alipay } from '../platform/alipay';
import { webWeChatControls } from '../platform/wechat.web';
import { orderOkShareSheet } from '../screens/express/orderOkShare';
import { trackOrder } from '../screens/express/trackRequests';
import { ApiClient } from '../services/ApiClient';
import { ServerConfig } from '../services/ServerConfig';
import { session } from '../services/session';
import { navigationRef } from './navigationRef';

// Only in the browser-test build: lets tests and the benchmark call the client from the page.
(globalThis as unknown as { __api: typeof ApiClient }).__api = ApiClient;
(globalThis as unknown as { __appid: () => string }).__appid = ServerConfig.getAppid;
(globalThis as unknown as { __navigate: (name: string, params?: object) => void }).__navigate = (name, params) =>
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
(globalThis as unknown as { __back: () => void }).__back = () => navigationRef.goBack();
(globalThis as unknown as { __route: () => string | undefined }).__route = () => navigationRef.getCurrentRoute()?.name;
(globalThis as unknown as { __stack: () => string[] }).__stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
// Signs a record in without the sign-in screens, as a fresh start with it stored would.
(globalThis as unknown as { __signIn: typeof session.signIn }).__signIn = (record) => session.signIn(record);
// Drives the web pay sheet without a screen that pays.
(globalThis as unknown as { __pay: typeof Alipay.pay }).__pay = (orderText) => Alipay.pay(orderText);
// Tracks one listed record as the order lists do, so a test can open its detail by route name.
(globalThis as unknown as { __trackOrder: typeof trackOrder }).__trackOrder = trackOrder;
// Drives the web WeChat layer (WeChat missing, the shares its sheet settled) and opens the result
// page's WeChat sheet, which no control of the page opens.
(globalThis as unknown as { __wechat: object }).__wechat = {
  ...webWeChatControls,
  openOrderOkSheet: () => {
    const open = orderOkShareSheet.open;
    open?.();
    return open !== undefined;
  },
};
