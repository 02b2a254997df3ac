import { StyleSheet, View } from 'react-native';

import type { RootViewComponent } from './RootView.types';

// No gesture library on the web: nothing there uses it (the stack's own web build leaves it out too), and
// it would be a fifth of the start script. Its web root is this same view.
export const RootView: RootViewComponent = ({ children }) => <View style={styles.root}>{children}</View>;

const styles = StyleSheet.create({ root: { flex: 1 } });
