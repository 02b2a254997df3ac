// Metro as Expo sets it up, with one change: a module runs when it is first used, not when the
// bundle starts, so the start only pays for what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
