// Expo's flat config, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'bench/baseline/dist/*', 'test-results/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'log'] }],
    },
  },
]);
