const fs = require('fs');
const path = require('path');

const expoConfig = require('eslint-config-expo/flat');

const { eslintPlugin: housePlugin } = require('./scripts/importGraph');

// Each folder under screens/ is a subsystem; another one reaches it only through its index.ts.
const subsystems = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Tests and their helpers never ship: they may mount the UI host and share helpers across subsystems.
const shipped = (dir) => [`./${dir}/**/!(*.test|*Testing).ts`, `./${dir}/**/!(*.test|*Testing).tsx`];

// The layers, bottom first; each imports only the ones below it (type imports too; tests are exempt):
//   the ground   services/log, settings (with deployment.js), records, webAddress and contract/: nothing outside itself
//   platform/    typed layers for platform pieces; what they show is drawn above and handed down (platform/ports.ts)
//   services/    the rest: HTTP client, session, storage, the route params screens and app share
//   kit/         theme, bars, the component set, and the drawn parts of platform pieces (camera, web sheets)
//   screens/
//   app/         fills the ports at start
// The stand-in: its domain modules, then standin/routes/, then its server (server, api, main, options).
// `house/imports` (scripts/importGraph.js) holds the same order over the whole graph, as each platform resolves
// it, and fails on any circle of files; the zones below name the step at each import.
const GROUND = ['log.ts', 'settings.ts', 'deployment.js', 'identity.json', 'records.ts', 'webAddress.ts', 'contract'];
const inGround = GROUND.map((p) => `./${p}`);
const groundFiles = [...GROUND.filter((p) => p !== 'contract').map((p) => `./services/${p}`), './services/contract/**'];
const STANDIN_SERVER = ['./standin/server.ts', './standin/api.ts', './standin/main.ts', './standin/options.ts'];
const layerZones = [
  {
    target: groundFiles,
    from: ['./platform', './kit', './screens', './app'],
    message: 'The ground of services/ imports nothing outside itself.',
  },
  { target: groundFiles, from: './services', except: inGround, message: 'The ground of services/ imports nothing outside itself.' },
  {
    target: shipped('platform'),
    from: ['./kit', './screens', './app'],
    message: 'platform/ sits below kit/, screens/ and app/: what it shows comes through platform/ports.ts.',
  },
  {
    target: shipped('platform'),
    from: './services',
    except: inGround,
    message: 'platform/ imports only the ground of services/ (log, settings, records, webAddress, contract/).',
  },
  { target: shipped('services'), from: ['./kit', './screens', './app'], message: 'services/ sits below kit/, screens/ and app/.' },
  { target: shipped('kit'), from: ['./screens', './app'], message: 'The kit imports no screen and not the app.' },
  { target: shipped('screens'), from: './app', message: 'Screens import nothing of the app: what both read sits below.' },
  {
    target: './standin/!(server|api|main|options|testkit|*.test).ts',
    from: ['./standin/routes', ...STANDIN_SERVER],
    message: "A domain module of the stand-in imports no route module and not the stand-in's server.",
  },
  { target: './standin/routes/!(*.test).ts', from: STANDIN_SERVER, message: "Route modules import not the stand-in's server." },
];
const subsystemZones = subsystems.map((name) => ({
  target: subsystems.filter((other) => other !== name).flatMap((other) => shipped(`screens/${other}`)),
  from: `./screens/${name}`,
  except: ['./index.ts'],
  message: `Another subsystem reaches screens/${name} only through screens/${name}/index.ts.`,
}));

const zones = (list) => ['error', { zones: list }];

module.exports = [
  ...expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'e2e/out/*'] },
  { files: ['eslint.config.js', 'scripts/importGraph.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    plugins: { house: housePlugin },
    rules: {
      'import/no-restricted-paths': zones([...layerZones, ...subsystemZones]),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'house/imports': 'error',
    },
  },
];

// Every size of the window is the app's window (a phone-wide column on the web): read it through
// kit/appWindow, never from the platform directly.
module.exports.push({
  files: ['**/*.ts', '**/*.tsx'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', 'kit/appWindow.native.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Dimensions', 'useWindowDimensions'],
            message: "The window's size comes from kit/appWindow (appWindow, useAppWindow).",
          },
        ],
      },
    ],
  },
});
