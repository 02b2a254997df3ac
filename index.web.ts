// First of all: lets the page load the chunks that `import()` splits off. The type check stops here on
// purpose, as the loader's own sources do not pass it.
// @ts-expect-error: a web-only plain script (`app/chunkLoading.web.js`)
import './app/chunkLoading';
// Before react-native-web makes its style sheet.
import './app/styleSheetGuard.web';

import { AppRegistry } from 'react-native';

import App from './app/App';
import { AppInfo } from './app/AppInfo';

// Started from a microtask of its own, right after the bundle has run, rather than from the bundle's
// top level: a stack taken while that top level is on it (a thrown error's, or the debugging
// protocol's, which the bench and the browser tests drive) makes the engine reparse the whole
// bundle for its source positions, which cost the start about 15 ms here.
queueMicrotask(() => {
  AppRegistry.registerComponent(AppInfo.name, () => App);
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
});
