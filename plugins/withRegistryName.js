// The native shells start the root component by its registry name; Expo's templates say "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'tide_runner_app';

module.exports = function withRegistryName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (m) => m.replace('"main"', JSON.stringify(NAME)),
    );
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(/(withModuleName|moduleName)(:\s*|\s*=\s*)"main"/g, `$1$2"${NAME}"`);
    return c;
  });
};
