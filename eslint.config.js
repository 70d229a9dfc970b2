import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'playwright-report', '.ombrelin'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A cache record is read and written through services/cacheRead alone, so that every screen follows one
    // cache-first rule and every write honours a sign-out that happened while its fetch ran.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/cacheRead.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/helpers/cache'],
              importNames: ['shouldUseCachedData', 'shouldRefetch', 'writeCacheRecord', 'mergeCacheRecord', 'cacheClearances'],
              message: 'Read and write cache records through useCachedRead or CachedRecord (services/cacheRead).',
            },
          ],
        },
      ],
    },
  },
  {
    // A lazy component comes from platform/preloadable alone: it asks again for a chunk that failed to arrive
    // (offline) instead of taking the app down, and draws a preloaded one in its first frame.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/platform/preloadable.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
          message: 'Load a component lazily through preloadable (platform/preloadable).',
        },
        {
          selector: "MemberExpression[object.name='React'][property.name='lazy']",
          message: 'Load a component lazily through preloadable (platform/preloadable).',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, which is not React's hook.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
