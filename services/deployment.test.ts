// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./deployment.js');

// An empty environment makes buildSettings fall back to its defaults, so the length checked is
// that of the built-in key.
test.each(['ios', 'android'])('the development update key for %s has 32 characters', (os) => {
  expect(buildSettings({}).updateKeys[os].appKey).toHaveLength(32);
});

test('a key from the environment is taken as given', () => {
  expect(buildSettings({ JL_UPDATE_IOS_APPKEY: 'k'.repeat(32) }).updateKeys.ios.appKey).toBe('k'.repeat(32));
});
