import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Debug output stays out of test reports; tests that check it spy on the console themselves.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// No native web view in Jest: a host element keeps the props, and `postMessage` is recorded on it.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const posted: string[] = [];
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: (m: string) => posted.push(m) }));
    return createElement('RNCWebView', { ...props, posted });
  });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-camera', () => jest.requireActual('./platform/barcodeCameraTesting').expoCameraMock);

// The photo library's native classes do not exist in Jest: its module cannot even load there.
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() }, requestPermissionsAsync: jest.fn() }));
