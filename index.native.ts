/*
 * Registers the root component under the name the native host runs.
 */
import { AppRegistry } from 'react-native';

import App from './app/App';
import { AppInfo } from './app/AppInfo';

AppRegistry.registerComponent(AppInfo.name, () => App);
