// First of all: lets the page load the chunks that `import()` splits off. The type check stops here on
// purpose, as the loader's own sources do not pass it.
// @ts-expect-error: a web-only plain script (`app/chunkLoading.web.js`)
import './app/chunkLoading';

import { AppRegistry } from 'react-native';

import App from './app/App';
import { AppInfo } from './app/AppInfo';

AppRegistry.registerComponent(AppInfo.name, () => App);
AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
