import { StyleSheet, View } from 'react-native';

import { appWindowStyle } from '../kit/appWindow';
import type { RootViewComponent } from './RootView.types';

// No gesture library on the web: nothing there uses it (the stack's own web build leaves it out too), and
// it would be a fifth of the start script. Its web root is this same view, drawn as the app's window: a
// phone-wide column of the page.
export const RootView: RootViewComponent = ({ children }) => <View style={[styles.root, appWindowStyle]}>{children}</View>;

const styles = StyleSheet.create({ root: { flex: 1 } });
