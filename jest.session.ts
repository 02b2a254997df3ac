// The session lives for a whole run; each test starts from what it stored. Required late, so the
// test file's own mocks are in place when the session module loads.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./services/session') as typeof import('./services/session')).session.unload();
});

// Debug output stays out of test reports in every test, also after a test file restored all its mocks;
// a test that expects a line spies on the console itself and asserts it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
