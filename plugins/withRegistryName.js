// The native shells start the root component by its registry name; Expo's templates say "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'tide_runner_app';

/**
 * Handles both the `=` form and the braced `return` form of getMainComponentName. For example,
 * `getMainComponentName(): String = "main"` ends in `= "tide_runner_app"`. Text that matches
 * neither pattern comes back unchanged, so a second run has no effect.
 */
function renameMainActivity(contents) {
  return contents
    .replace(/(getMainComponentName\(\)(?:: String)?\s*=\s*)"main"/, `$1"${NAME}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"main"/, `$1"${NAME}"`);
}

/**
 * The `g` flag renames each match, so `withModuleName: "main"` and `moduleName = "main"` can both
 * occur; `$2` keeps the separator and its spacing.
 */
function renameAppDelegate(contents) {
  return contents.replace(/(withModuleName|moduleName)(:\s*|\s*=\s*)"main"/g, `$1$2"${NAME}"`);
}

function withRegistryName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = renameMainActivity(c.modResults.contents);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = renameAppDelegate(c.modResults.contents);
    return c;
  });
}

module.exports = withRegistryName;
module.exports.renameMainActivity = renameMainActivity;
module.exports.renameAppDelegate = renameAppDelegate;
