// Deployment settings, one source for the app config, the app (through its extra) and the local stand-in.
// Values come from build-time environment variables; the defaults point at the stand-in on localhost.
const identity = require('./identity.json');

const DEFAULT_SERVER_ORIGIN = 'http://localhost:8084';

/**
 * The addresses that follow from the server's origin, each unless the deployment named its own: the H5 host,
 * the document site, the pay sheet's address and the origins a web view may open.
 */
function addressesOf(serverOrigin, given) {
  const g = given || {};
  // The document pages; in development the stand-in's own.
  const docSite = g.docSite || `${serverOrigin}/site`;
  // The only origins a web view opens: comma-separated, by default the document site and the server.
  const named = (g.webViewOrigins || '').split(',').map((o) => o.trim()).filter(Boolean);
  return {
    serverOrigin,
    webOrigin: g.webOrigin || serverOrigin,
    docSite,
    /** The browser's stand-in for the payment service: the web pay sheet posts the order text here. */
    paySimUrl: g.paySimUrl || `${serverOrigin}/pay/sim`,
    webViewOrigins: named.length ? named : [...new Set([new URL(docSite).origin, new URL(serverOrigin).origin])],
  };
}

function buildSettings(env) {
  const e = env || {};
  // What the deployment named, as given ("" where it named nothing: the app config keeps texts, not nulls);
  // a web build that names no server takes the page's own origin when it runs.
  const givenAddresses = {
    serverOrigin: e.JL_SERVER_ORIGIN || '',
    webOrigin: e.JL_H5_ORIGIN || '',
    docSite: e.JL_DOC_SITE || '',
    paySimUrl: e.JL_PAY_SIM_URL || '',
    webViewOrigins: e.JL_WEBVIEW_ORIGINS || '',
  };
  return {
    ...addressesOf(givenAddresses.serverOrigin || DEFAULT_SERVER_ORIGIN, givenAddresses),
    givenAddresses,
    apiPath: '/jilan/version_1.0.0',
    versionName: e.JL_VERSION_NAME || '1.0.0',
    storePages: {
      android: e.JL_STORE_ANDROID || 'market://details?id=com.tide_runner_app',
      ios: e.JL_STORE_IOS || 'https://apps.apple.com/cn/app/id6400000000',
    },
    updateKeys: {
      ios: { appId: e.JL_UPDATE_IOS_APPID || '10001', appKey: e.JL_UPDATE_IOS_APPKEY || 'dev-ios-update-key-0000000000000' },
      android: {
        appId: e.JL_UPDATE_ANDROID_APPID || '10002',
        appKey: e.JL_UPDATE_ANDROID_APPKEY || 'dev-android-update-key-000000000',
      },
    },
    sfCustomerCode: e.JL_SF_CUSTOMER_CODE || 'DTRBQMZN',
    wechatAppId: e.JL_WECHAT_APPID || 'wx0000000000000000',
    serviceTel: e.JL_SERVICE_TEL || '400-000-0000',
    serviceWechat: e.JL_SERVICE_WECHAT || 'jilan_kefu',
    mapSettings: { baiduMapAk: e.JL_MAP_AK || 'devMapAccessKey00000000000000000', mcode: e.JL_MAP_MCODE || 'com.tide_runner_app' },
    identity,
  };
}

module.exports = { buildSettings, addressesOf, DEFAULT_SERVER_ORIGIN };
