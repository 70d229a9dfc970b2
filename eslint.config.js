import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A component is loaded lazily through platform/preloadable alone: it asks again for a chunk that failed to
// arrive (offline) instead of taking the app down, and draws a preloaded one in its first frame.
const lazyLoadingSelectors = [
  {
    selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
    message: 'Load a component lazily through preloadable (platform/preloadable).',
  },
  {
    selector: "MemberExpression[object.name='React'][property.name='lazy']",
    message: 'Load a component lazily through preloadable (platform/preloadable).',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'playwright-report', '.ombrelin', '.server-build'] },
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
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/platform/preloadable.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...lazyLoadingSelectors],
    },
  },
  {
    // Preferences are read, written and listened to through platform/preferences alone, so that each key has
    // one type and one default. The raw local store stays with its owners: platform/, the cache core and
    // the sign-out. A block's no-restricted-syntax replaces an earlier block's for the files both match, so
    // this one takes the lazy-loading selectors too.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/services/cacheRead.ts',
      'src/helpers/cache.ts',
      'src/services/signOut.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...lazyLoadingSelectors,
        {
          selector: "MemberExpression[property.name='key'][object.type='MemberExpression'][object.object.name=/^(keyedP|p)references$/]",
          message: 'Use readPreference, writePreference, removePreference or listenPreference (platform/preferences), not the raw key.',
        },
        {
          selector: "MemberExpression[property.name='key'][object.type='CallExpression'][object.callee.object.name='keyedPreferences']",
          message: 'Use readPreference, writePreference, removePreference or listenPreference (platform/preferences), not the raw key.',
        },
        {
          selector: "MemberExpression[object.name='LocalStore'][property.name='instance']",
          message: 'The default local store belongs to platform/, the cache core and the sign-out: read preferences through platform/preferences, cache records through services/cacheRead.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(get|put|delete|keys|containsKey|clear|listen|listenKey)$/]:matches([callee.object.name=/[sS]tore$/], [callee.object.property.name=/[sS]tore$/])',
          message: 'Do not call the local store directly: read preferences through platform/preferences, cache records through services/cacheRead.',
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
