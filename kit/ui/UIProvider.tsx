import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoveredView } from './CoveredView';
import { covers, currentLayers, subscribeLayers } from './layers';
import { installKeyboard } from './modalFocus';
import { installPageStyle } from './pageStyle';

installPageStyle();
installKeyboard();

function useLayers() {
  // An external store: layers added while the app below mounts, before the subscription, still show.
  return useSyncExternalStore(subscribeLayers, currentLayers, currentLayers);
}

/** Test id of the tap catcher a closed overlay leaves for a moment. */
export const CLOSING_GUARD_TEST_ID = 'ui-closing-guard';

function LayerHost() {
  const layers = useLayers();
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

/** Hosts toasts, alerts and sheets above the app; while one other than a toast is open the app is hidden from the tree. */
export function UIProvider({ children }: { children: ReactNode }) {
  const covered = useLayers().some(covers);
  return (
    <View style={styles.root}>
      <CoveredView covered={covered} style={styles.root}>
        {children}
      </CoveredView>
      <LayerHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
