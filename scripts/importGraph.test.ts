/*
 * Checks the import rules of the source tree at three levels. The first test runs the graph
 * analysis on the real tree and wants no findings at all. The tables then try the helpers one at a
 * time: reading specifiers from text, mapping a file to its layer, and asking whether one layer
 * may import another. The last group writes tiny trees into a temporary directory and analyses
 * those, so the wanted findings are known exactly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { analyse, layerOf, mayImport, specifiersOf } from './importGraph';

// The whole tree: the layers import one way and no file reaches itself, type imports included.
test('no two layers import each other, none imports up, and no circle of files', () => {
  const { mutual, cycles, upward } = analyse();
  // Pairs and circles are turned into strings before the comparison, so a failure prints the
  // offending layers or files by name.
  expect(mutual.map(({ pair }) => pair.join(' <-> '))).toEqual([]);
  expect(cycles.map(({ platform, round }) => `(${platform}) ${round.join(' -> ')}`)).toEqual([]);
  expect(upward).toEqual([]);
});

// The match is on a list of exactly one specifier, so a form that is missed fails, and so does one
// that is reported twice.
test.each<[string, string]>([
  ["import { a } from './a';", './a'],
  ["import type { A } from './a';", './a'],
  ["import { type A } from './a';", './a'],
  ["export type { A } from './a';", './a'],
  ["export type * from './a';", './a'],
  ["export * from './a';", './a'],
  ["const m = () => import('./a');", './a'],
  ["const m = require('./a');", './a'],
  ["let x: import('./a').A;", './a'],
  ["import './a';", './a'],
])('%s names its module', (text, specifier) => {
  expect(specifiersOf(text, 'x.ts')).toEqual([specifier]);
});

// The layer is not simply the first folder: services/log.ts is ground while services/session.ts is
// not, and standin/api.ts belongs to standin/server. A file outside the layers gives null.
test.each<[string, string | null]>([
  ['services/log.ts', 'services-ground'],
  ['services/settings.ts', 'services-ground'],
  ['services/deployment.js', 'services-ground'],
  ['services/records.ts', 'services-ground'],
  ['services/webAddress.ts', 'services-ground'],
  ['services/contract/groups.ts', 'services-ground'],
  ['services/session.ts', 'services'],
  ['services/routeParams.ts', 'services'],
  ['platform/ports.ts', 'platform'],
  ['kit/PaySheet.web.tsx', 'kit'],
  ['screens/account/Login.tsx', 'screens'],
  ['app/App.tsx', 'app'],
  ['standin/groups.ts', 'standin'],
  ['standin/http.ts', 'standin'],
  ['standin/routes/types.ts', 'standin/routes'],
  ['standin/server.ts', 'standin/server'],
  ['standin/api.ts', 'standin/server'],
  ['e2e/bench.ts', null],
  ['index.web.ts', null],
])('%s sits in %s', (file, layer) => {
  expect(layerOf(file)).toBe(layer);
});

// Ground services lie below platform and the other services above it, which is why platform may
// import the one and not the other.
test.each<[string, string, boolean]>([
  ['platform', 'services-ground', true],
  ['platform', 'services', false],
  ['platform', 'kit', false],
  ['services-ground', 'services', false],
  ['services', 'platform', true],
  ['kit', 'platform', true],
  ['kit', 'screens', false],
  ['screens', 'app', false],
  ['app', 'screens', true],
  ['standin', 'standin/routes', false],
  ['standin/routes', 'standin', true],
  ['standin/server', 'standin/routes', true],
  ['standin', 'services', false],
])('%s may import %s: %s', (from, to, may) => {
  expect(mayImport(from, to)).toBe(may);
});

describe('a small tree', () => {
  let root: string;
  // Keys are paths under root. The folders are made first because writeFileSync does not create
  // them.
  const write = (files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('a circle made of type imports counts', () => {
    write({
      'screens/a/one.ts': "import type { B } from './two';\nexport type A = B;",
      'screens/a/two.ts': "import type { A } from './one';\nexport type B = { a?: A };",
    });
    // A round ends with the file it began with, and this circle is wanted once, under web,
    // although neither file is tied to a platform.
    expect(analyse(root).cycles).toEqual([{ platform: 'web', round: ['screens/a/one.ts', 'screens/a/two.ts', 'screens/a/one.ts'] }]);
  });

  test('each platform follows its own files, and a layer pair importing both ways is told', () => {
    write({
      'kit/theme.ts': "import { model } from '../platform/device';\nexport const theme = model;",
      'platform/device.ts': 'export const model = 1;',
      'platform/sheet.web.ts': "import { theme } from '../kit/theme';\nexport const sheet = theme;",
      'platform/sheet.native.ts': 'export const sheet = 0;',
      'platform/pay.ts': "import { sheet } from './sheet';\nexport const pay = sheet;",
    });
    const { graphs, mutual, upward } = analyse(root);
    expect(graphs.web.get('platform/pay.ts')).toEqual(['platform/sheet.web.ts']);
    expect(graphs.native.get('platform/pay.ts')).toEqual(['platform/sheet.native.ts']);
    // theme.ts imports device.ts and sheet.web.ts imports theme.ts, so kit and platform import
    // each other without a circle of files. Just the second import goes up.
    expect(mutual.map(({ pair }) => pair)).toEqual([['kit', 'platform']]);
    expect(upward).toEqual(['platform/sheet.web.ts -> kit/theme.ts']);
  });

  test('tests reach across the layers freely', () => {
    write({
      'platform/pay.ts': 'export const pay = 1;',
      'platform/pay.test.ts': "import { theme } from '../kit/theme';\nimport { pay } from './pay';\nexport const t = [theme, pay];",
      'kit/theme.ts': "import { pay } from '../platform/pay';\nexport const theme = pay;",
    });
    // If the test file counted, its import of kit/theme would go up from platform, and theme's
    // import of pay would make the pair mutual.
    const { mutual, upward, cycles } = analyse(root);
    expect([mutual, upward, cycles]).toEqual([[], [], []]);
  });
});
