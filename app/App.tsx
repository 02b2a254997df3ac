import { LogBox, StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, UIProvider } from '../kit/ui';
import { fillAlertPort } from '../services/alertPort';
import { E2E } from '../services/settings';
import AppRoutes from './AppRoutes';

// Before the first draw: dark status bar, no development warning overlay.
StatusBar.setBarStyle('dark-content');
LogBox.ignoreAllLogs(true);
fillAlertPort(Modal.alert);
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (E2E) require('./e2eHooks');

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <UIProvider>
          <AppRoutes />
        </UIProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
