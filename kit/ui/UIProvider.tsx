import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLayers, subscribeLayers } from './layers';
import { installPageStyle } from './pageStyle';

installPageStyle();

/** Test id of the tap catcher a closed overlay leaves for a moment. */
export const CLOSING_GUARD_TEST_ID = 'ui-closing-guard';

function LayerHost() {
  // An external store: layers added while the app below mounts, before the subscription, still show.
  const layers = useSyncExternalStore(subscribeLayers, currentLayers, currentLayers);
  if (layers.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((l) =>
        // A closed overlay's place catches taps for a moment; nothing is drawn there.
        l.closing ? <View key={l.key} testID={CLOSING_GUARD_TEST_ID} style={StyleSheet.absoluteFill} /> : <Fragment key={l.key}>{l.node}</Fragment>,
      )}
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
