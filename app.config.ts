import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./services/deployment.js');

const settings = buildSettings(process.env);

const config: ExpoConfig = {
  name: 'tide_runner_app',
  slug: 'tide-runner-app',
  version: settings.versionName,
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  android: { package: 'com.tide_runner_app' },
  ios: { bundleIdentifier: 'com.tide-runner-app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['./plugins/withRegistryName.js', 'expo-secure-store', ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }]],
  extra: { settings },
};

export default config;
