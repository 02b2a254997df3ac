import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLayers, subscribeLayers, type Layer } from './layers';

function LayerHost() {
  const [layers, setLayers] = useState<readonly Layer[]>(currentLayers);
  useEffect(() => subscribeLayers(setLayers), []);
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
