import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootViewComponent } from './RootView.types';

// Gestures need their root on a device.
export const RootView: RootViewComponent = ({ children }) => <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
