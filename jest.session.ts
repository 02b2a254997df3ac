// The session lives for a whole run; each test starts from what it stored. Required late, so the
// test file's own mocks are in place when the session module loads.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./services/session') as typeof import('./services/session')).session.unload();
});
