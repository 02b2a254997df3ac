import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformPorts } from './ports';
import { REFUSED_TEXT, resolveWebSource } from './webSource';
import type { WebViewProps } from './webView.types';

/**
 * An iframe that may run the page's scripts but has an opaque origin: no same-origin access,
 * no navigation of the app's window, no forms, no pop-ups, and no referrer sent.
 */
export function WebView({ source, postOnLoad, scrollEnabled = true, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = resolveWebSource(source);
  const { WebRefused } = platformPorts();
  if (address === null) return <WebRefused text={REFUSED_TEXT} />;
  const onLoad = () => {
    // The sandboxed page has no origin of its own to name.
    if (postOnLoad !== undefined) frame.current?.contentWindow?.postMessage(JSON.stringify(postOnLoad), '*');
  };
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={address}
        title="web page"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
