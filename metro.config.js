// Metro as Expo sets it up, with two changes: a module runs when it is first used, not when the
// bundle starts, so the start only pays for what the first screen needs; and on the web the stack's
// page wrapper is the app's own (app/StackCardContent.web.tsx says why).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const stackCard = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}Stack${path.sep}Card.js`;
const cardContent = path.join(__dirname, 'app', 'StackCardContent.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './CardContent.js' && context.originModulePath.endsWith(stackCard)) {
    return { type: 'sourceFile', filePath: cardContent };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
