/**
 * Builds the flat ESLint config, in which a later entry overrides an earlier one for the files
 * both match. So `no-console` is an error in the app's sources but off under `backend`, `scripts`,
 * `bench`, `e2e` and `.ci`.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'backend/data/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: { 'no-console': 'error', 'import/no-unresolved': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['backend/**', 'scripts/**', 'bench/**', 'e2e/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
