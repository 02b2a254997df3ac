import { LogBox, Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, UIProvider } from '../kit/ui';
import { fillAlertPort } from '../services/alertPort';
import AppRoutes from './AppRoutes';
import { fillPorts } from './platformPorts';
import { RootView } from './RootView';
import { windowMetrics } from './windowMetrics';

// Before the first draw: dark status bar.
StatusBar.setBarStyle('dark-content');
// Screens hand callbacks to the screens they open (a picked address, a scanned code, a chosen coupon)
// through route params, so the state holds functions by design; every other warning still shows.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
// Called through, so the dialog modules load with the first alert rather than with the start.
fillAlertPort((title, text, buttons) => Modal.alert(title, text, buttons));
fillPorts();
// The browser-test build only. The variable is written out so that the bundler folds the test to a
// constant and a normal build leaves the hooks module out entirely.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_E2E === '1') require('./e2eHooks');

// On the web the safe area starts as the window with no insets, as the navigation library assumes
// for its own.
const startMetrics = Platform.OS === 'web' ? windowMetrics() : undefined;

export default function App() {
  return (
    <RootView>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <UIProvider>
          <AppRoutes />
        </UIProvider>
      </SafeAreaProvider>
    </RootView>
  );
}
