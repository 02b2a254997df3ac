import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLayers, subscribeLayers } from './layers';
import { installPageStyle } from './pageStyle';

installPageStyle();

function LayerHost() {
  // An external store: layers added while the app below mounts, before the subscription, still show.
  const layers = useSyncExternalStore(subscribeLayers, currentLayers, currentLayers);
  if (layers.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((l) => (
        <Fragment key={l.key}>{l.node}</Fragment>
      ))}
    </View>
  );
}

/** Hosts toasts, alerts and sheets above the app. */
export function UIProvider({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <LayerHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
