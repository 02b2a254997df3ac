/*
 * Gives parseOptions argument lists and environments as plain values, so no case depends on the
 * real process. Accepted inputs are matched against the options they yield, refused ones must
 * throw.
 */
import { parseOptions } from './options';
import type { Env } from './settings';

/**
 * Two distinct roots show which base a path used: the default dist hangs off ROOT, a relative one
 * resolves against CWD.
 */
const ROOT = '/repo';
const CWD = '/work';

test.each<[string, string[], Env, Record<string, unknown>]>([
  ['defaults', [], {}, { port: 8084, host: '127.0.0.1', mode: 'development', dist: '/repo/dist' }],
  ['environment', [], { JL_STANDIN_PORT: '9000', JL_STANDIN_MODE: 'test', JL_STANDIN_DIST: 'build' }, { port: 9000, mode: 'test', dist: '/work/build' }],
  ['arguments over environment', ['--port', '9100', '--dist', '/srv/web'], { JL_STANDIN_PORT: '9000' }, { port: 9100, dist: '/srv/web' }],
  ['--test', ['--test'], {}, { mode: 'test' }],
  ['--mode development over the environment', ['--mode', 'development'], { JL_STANDIN_MODE: 'test' }, { mode: 'development' }],
  ['port 0 picks a free one', ['--port', '0'], {}, { port: 0 }],
  ['--host', ['--host', '0.0.0.0'], {}, { host: '0.0.0.0' }],
])('%s', (_n, argv, env, expected) => {
  // toMatchObject checks just the fields a row names; the defaults row alone pins all four.
  expect(parseOptions(argv, env, CWD, ROOT)).toMatchObject(expected);
});

test.each<[string, string[], Env]>([
  ['a port that is no number', ['--port', 'abc'], {}],
  ['a port out of range', ['--port', '70000'], {}],
  ['a missing value', ['--port'], {}],
  ['an unknown argument', ['--verbose'], {}],
  ['an unknown mode', ['--mode', 'prod'], {}],
  ['an unknown mode in the environment', [], { JL_STANDIN_MODE: 'production' }],
])('refuses %s', (_n, argv, env) => {
  // Any throw passes; the message isn't compared.
  expect(() => parseOptions(argv, env, CWD, ROOT)).toThrow();
});
