import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { Settings } from '../services/settings';
import { webAddressAllowed } from '../services/webAddress';
import { platformPorts } from './ports';
import { REFUSED_TEXT, resolveWebSource } from './webSource';
import type { WebViewProps } from './webView.types';

/** The packaged page may load itself only; an outside page only addresses of the allowed origins. */
export function mayLoad(url: string, packagedUri: string | null): boolean {
  return packagedUri !== null ? url === packagedUri : webAddressAllowed(url, Settings.webViewOrigins);
}

// The library hands every address outside its origin list to the system (a foreign site, "tel:",
// "sms:", "intent:") before our own check runs; with every origin listed, `mayLoad` is the one gate.
const EVERY_ORIGIN = ['*'];

/** A web view without file access, injected script, message bridge or window opening. */
export function WebView({ source, postOnLoad, scrollEnabled = true, style }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const address = resolveWebSource(source);
  const { WebRefused } = platformPorts();
  if (address === null) return <WebRefused text={REFUSED_TEXT} />;
  const packagedUri = 'page' in source ? address : null;
  const onLoadEnd = () => {
    if (postOnLoad !== undefined) view.current?.postMessage(JSON.stringify(postOnLoad));
  };
  return (
    <NativeWebView
      ref={view}
      source={{ uri: address }}
      style={[styles.box, style]}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(r: WebViewNavigation) => mayLoad(r.url, packagedUri)}
      onLoadEnd={onLoadEnd}
      scrollEnabled={scrollEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
