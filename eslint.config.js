/**
 * Builds the lint rules as a flat config: Expo's shared rules first, then Prettier's, which switch
 * off formatting rules, then this project's own entries, some limited to certain folders or file
 * types.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Order matters, since a later matching entry overrides an earlier one: no-console is an error in
// general, yet a file under e2e ends with it off because that entry comes last.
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
    // The kit, platform and helpers under src/core serve every feature and depend on none.
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/data/*',
                '@/presentation/*',
                '@/app_blocs',
                '**/data/*',
                '**/presentation/*',
              ],
              message: 'src/core imports nothing from src/data or src/presentation.',
            },
          ],
        },
      ],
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
