import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./services/deployment.js');

const settings = buildSettings(process.env);

const config: ExpoConfig = {
  // The name people see; the native shells still start the component registered as "tide_runner_app".
  name: '寄岚',
  slug: 'tide-runner-app',
  version: settings.versionName,
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  android: { package: 'com.tide_runner_app' },
  ios: { bundleIdentifier: 'com.tide-runner-app' },
  web: { bundler: 'metro', output: 'single', name: '寄岚', lang: 'zh-CN', favicon: './static/icons/jlLogo.png' },
  plugins: [
    './plugins/withRegistryName.js',
    'expo-secure-store',
    // The head picture comes from the album or the camera; nothing records sound.
    [
      'expo-image-picker',
      { photosPermission: '寄岚需要访问你的相册，以更换头像', cameraPermission: '寄岚需要使用你的相机，以拍摄头像', microphonePermission: false },
    ],
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    // The poster is only saved to the album, never read from it.
    ['expo-media-library', { savePhotosPermission: '寄岚需要访问你的相册，以保存海报', granularPermissions: [] }],
  ],
  extra: { settings },
};

export default config;
