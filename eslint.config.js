const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'e2e/out/*'] },
];
