const fs = require('fs');
const path = require('path');

const expoConfig = require('eslint-config-expo/flat');

// Each folder under screens/ is a subsystem; another one reaches it only through its index.ts.
const subsystems = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Tests and their helpers never ship: they may mount the UI host and share helpers across subsystems.
const shipped = (dir) => [`./${dir}/**/!(*.test|*Testing).ts`, `./${dir}/**/!(*.test|*Testing).tsx`];

const LOWER = 'services/ and platform/ sit below the kit UI, the screens and the app.';
const layerZones = [
  { target: shipped('services'), from: ['./kit/ui', './screens', './app'], message: LOWER },
  { target: shipped('platform'), from: ['./screens', './app'], message: LOWER },
  {
    target: ['./platform/**/!(*.test|*Testing).ts', './platform/**/!(*.web|*.test|*Testing).tsx'],
    from: './kit/ui',
    message: LOWER,
  },
  {
    target: './platform/**/!(*.test).web.tsx',
    from: './kit/ui',
    except: ['./layers.ts', './overlay.tsx'],
    message: 'A web sheet of platform/ may use only the overlay layer of kit/ui.',
  },
  { target: shipped('kit'), from: './screens', message: 'The kit imports no screen.' },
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
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    rules: {
      'import/no-restricted-paths': zones([...layerZones, ...subsystemZones]),
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
