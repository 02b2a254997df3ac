// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renameMainActivity, renameAppDelegate } = require('./withRegistryName');

// Each row gives a label, the source before and the source expected after. The last row has "main"
// outside getMainComponentName and must come back untouched, so the rename has to be tied to that
// method.
test.each([
  ['Kotlin', 'override fun getMainComponentName(): String = "main"', 'override fun getMainComponentName(): String = "tide_runner_app"'],
  ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }', 'protected String getMainComponentName() {\n    return "tide_runner_app";\n  }'],
  ['other "main" texts stay', 'val x = "main"', 'val x = "main"'],
])('main activity (%s)', (_, input, output) => {
  // toBe compares the whole string, so a changed space or line break in the surrounding source
  // fails too.
  expect(renameMainActivity(input)).toBe(output);
});

// In the Swift row the argument sits on its own line, and the in: window argument after it has to
// survive.
test.each([
  ['Swift', 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)', 'factory.startReactNative(\n      withModuleName: "tide_runner_app",\n      in: window)'],
  ['Objective-C', 'self.moduleName = @"main";'.replace('@', ''), 'self.moduleName = "tide_runner_app";'],
])('app delegate (%s)', (_, input, output) => {
  expect(renameAppDelegate(input)).toBe(output);
});
