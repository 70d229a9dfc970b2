import { readFileSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's own rules, for what a selector cannot follow: a name bound to a module, or an import that is a type
// alone.

/** The name a key, a member or an import specifier spells out, where it is written literally. */
function spelledName(node, computed = false) {
  if (!node) return null;
  if (node.type === 'Identifier' && !computed) return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

/** The module a static or dynamic import names, where it is written literally. */
function importedModule(node) {
  if (node.type === 'ImportExpression') return spelledName(node.source, true);
  if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'require') {
    return spelledName(node.arguments[0], true);
  }
  return null;
}

// A component is loaded lazily through platform/preloadable alone: it asks again for a chunk that failed to
// arrive (offline) instead of taking the app down, and draws a preloaded one in its first frame. React's lazy
// is refused however it is reached: imported by name (renamed or not), re-exported, or taken from React as a
// whole (`React.lazy`, `R.lazy` of `import * as R`, `const { lazy } = React`, an `import('react')`).
const lazyThroughPreloadable = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { lazy: 'Load a component lazily through preloadable (platform/preloadable).' },
  },
  create(context) {
    const wholeReact = new Set(['React']);
    const isWholeReact = (node) => {
      if (node.type === 'AwaitExpression') return isWholeReact(node.argument);
      if (node.type === 'Identifier') return wholeReact.has(node.name);
      return importedModule(node) === 'react';
    };
    const report = (node) => context.report({ node, messageId: 'lazy' });
    return {
      Program(program) {
        for (const statement of program.body) {
          if (statement.type !== 'ImportDeclaration' || statement.source.value !== 'react') continue;
          for (const specifier of statement.specifiers) {
            if (specifier.type !== 'ImportSpecifier') wholeReact.add(specifier.local.name);
          }
        }
      },
      ImportSpecifier(node) {
        if (node.parent.source.value === 'react' && spelledName(node.imported) === 'lazy') report(node);
      },
      ExportSpecifier(node) {
        if (node.parent.source?.value === 'react' && spelledName(node.local) === 'lazy') report(node);
      },
      MemberExpression(node) {
        if (isWholeReact(node.object) && spelledName(node.property, node.computed) === 'lazy') report(node);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init || !isWholeReact(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type === 'Property' && spelledName(property.key, property.computed) === 'lazy') report(property);
        }
      },
    };
  },
};

// The backend library is src/platform/'s: it builds the one client (platform/backendClient) from the library's
// parts, and the rest of the app calls src/api/<area>/. Elsewhere the parts' types may be named (a User, a
// Session), never their code; the full library not even for its types, since the app does not ship it.
const backendLibraryInPlatform = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      fullLibrary: 'Only src/platform/ uses @supabase/supabase-js: call a function of src/api/<area>/ instead.',
      library: 'Only src/platform/ uses the code of {{name}}: call a function of src/api/<area>/; its types may be imported with `import type`.',
    },
  },
  create(context) {
    const check = (node, name, typeOnly) => {
      if (typeof name !== 'string' || !name.startsWith('@supabase/')) return;
      if (name === '@supabase/supabase-js' || name.startsWith('@supabase/supabase-js/')) {
        context.report({ node, messageId: 'fullLibrary' });
      } else if (!typeOnly) {
        context.report({ node, messageId: 'library', data: { name } });
      }
    };
    const onlyTypes = (kind, specifiers, specifierKind) =>
      kind === 'type' || (specifiers.length > 0 && specifiers.every((specifier) => specifier[specifierKind] === 'type'));
    return {
      ImportDeclaration: (node) => check(node, node.source.value, onlyTypes(node.importKind, node.specifiers, 'importKind')),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, onlyTypes(node.exportKind, node.specifiers, 'exportKind')),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      TSImportType: (node) => check(node, spelledName(node.argument?.literal ?? node.argument, true), true),
      ImportExpression: (node) => check(node, importedModule(node), false),
      CallExpression: (node) => check(node, importedModule(node), false),
    };
  },
};

// A glyph is named by the table of models/icon (`glyph.trophy`), never by its number: elsewhere a hexadecimal
// literal of at most seven digits in the icon font's private range, or one of the few ASCII code points the table
// holds, is refused. A colour has eight digits (ARGB); an operand of a bit operation is a mask.
const glyphTable = readFileSync(new URL('./src/models/icon.ts', import.meta.url), 'utf8');
const glyphNames = new Map();
for (const [, name, code] of glyphTable.matchAll(/^\s+(\w+): (0x[0-9a-f]+),$/gim)) {
  if (!glyphNames.has(Number(code))) glyphNames.set(Number(code), name);
}
const isFontCodePoint = (value) => (value >= 0xe000 && value <= 0xf8ff) || glyphNames.has(value);
const bitOperators = new Set(['&', '|', '^', '<<', '>>', '>>>', '&=', '|=', '^=']);

const glyphByName = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      named: 'Name the glyph by the table of models/icon (glyph.{{name}}), not by its code point {{raw}}.',
      unnamed: 'Name the glyph {{raw}} in the table of models/icon and its outline in widgets/iconGlyphs.ts, and draw it by that name.',
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value !== 'number' || !/^0x[0-9a-f]{1,7}$/i.test(node.raw) || !isFontCodePoint(node.value)) return;
        const { parent } = node;
        if ((parent.type === 'BinaryExpression' || parent.type === 'AssignmentExpression') && bitOperators.has(parent.operator)) return;
        const name = glyphNames.get(node.value);
        context.report({ node, messageId: name ? 'named' : 'unnamed', data: { name, raw: node.raw } });
      },
    };
  },
};

// A text is never cut off: a name tells rows apart and a cut label can read like another. Refused here are
// the ways to cut one, Typography's noWrap (as an attribute or in slot props), an ellipsis and a clamp of lines;
// a name or title wraps instead (overflowWrap 'anywhere', WordWrapText), a label that keeps one line shrinks to
// fit (OneLineText). Where a cut is right (a preview whose whole text is a tap away), it says so in a disable
// comment.
const textNeverCut = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      cut: "Do not cut a text ({{how}}): let a name or title wrap (overflowWrap 'anywhere', WordWrapText) and a one-line label shrink to fit (OneLineText).",
    },
  },
  create(context) {
    const report = (node, how) => context.report({ node, messageId: 'cut', data: { how } });
    return {
      JSXAttribute(node) {
        if (node.name.name !== 'noWrap') return;
        const value = node.value;
        const off = value?.type === 'JSXExpressionContainer' && value.expression.type === 'Literal' && value.expression.value === false;
        if (!off) report(node, 'noWrap');
      },
      Property(node) {
        const key = spelledName(node.key, node.computed);
        if (key === 'noWrap' && node.value.type === 'Literal' && node.value.value === true) report(node, 'noWrap');
        else if (key === 'textOverflow') report(node, 'an ellipsis');
        else if (key === 'WebkitLineClamp' || key === 'lineClamp') report(node, 'a clamp of lines');
      },
    };
  },
};

const webStorageMessage =
  'Web storage belongs to platform/: read preferences through platform/preferences, cache records through services/cacheRead.';

// A text the user reads is a catalogue message in every language; written into the code it stays English.
const catalogueText = 'Take a text the user reads from the catalogue (l10n); a name the same in every language from a constant.';
const catalogueTextSelectors = [
  { selector: 'JSXText[value=/\\p{L}{2}/u]', message: catalogueText },
  { selector: 'JSXElement > JSXExpressionContainer > Literal[value=/\\p{L}{2}/u]', message: catalogueText },
  { selector: 'JSXElement > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/\\p{L}{2}/u]', message: catalogueText },
  // Words, not a message's key, a style's name or a flag.
  {
    selector: 'JSXAttribute[name.name=/^(title|label|placeholder|alt|aria-label|helperText)$/] > Literal[value=/\\p{L}{2}/u]',
    message: catalogueText,
  },
  { selector: 'Property[key.name=/^(title|subtitle|label|tooltip|hint)$/] > Literal[value=/^\\p{Lu}\\p{Ll}|\\p{L} \\p{L}/u]', message: catalogueText },
  { selector: "CallExpression[callee.name='showSnackBar'] > Literal[value=/^\\p{Lu}\\p{Ll}|\\p{L} \\p{L}/u]", message: catalogueText },
  { selector: "CallExpression[callee.name='showSnackBar'] > TemplateLiteral > TemplateElement[value.raw=/\\p{L}{2}/u]", message: catalogueText },
];

const ombrelin = {
  rules: {
    'lazy-through-preloadable': lazyThroughPreloadable,
    'backend-library-in-platform': backendLibraryInPlatform,
    'glyph-by-name': glyphByName,
    'text-never-cut': textNeverCut,
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'playwright-report', '.ombrelin', '.server-build'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, ombrelin },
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
              message: 'Read and write cache records through useRead or CachedRecord (services/cacheRead).',
            },
            {
              // The key, the call, its arguments and the parse belong to the read's module, not to the screen.
              group: ['**/services/cacheRead'],
              importNames: ['useCachedRead'],
              message: 'Read through useRead with the read module of api/<area>/ (defineCacheRead), which owns the key, the call and the parse.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/platform/preloadable.tsx'],
    rules: { 'ombrelin/lazy-through-preloadable': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'ombrelin/backend-library-in-platform': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/models/icon.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'ombrelin/glyph-by-name': 'error' },
  },
  {
    // OneLineText keeps its text on one line while it fits, and gives it further lines where it does not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/OneLineText.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'ombrelin/text-never-cut': 'error' },
  },
  {
    // Preferences are read, written and listened to through platform/preferences alone, so that each key has
    // one type and one default. The raw local store, and the browser's web storage beneath it, stay with
    // their owners: platform/, the cache core and the sign-out.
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
      'no-restricted-globals': [
        'error',
        {
          // window.localStorage, globalThis.sessionStorage and the like as well as the bare names.
          globals: [
            { name: 'localStorage', message: webStorageMessage },
            { name: 'sessionStorage', message: webStorageMessage },
          ],
          checkGlobalObject: true,
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...catalogueTextSelectors,
        {
          selector:
            'VariableDeclarator[init.type="Identifier"][init.name=/^(window|globalThis|self)$/] > ObjectPattern > Property[key.name=/^(local|session)Storage$/]',
          message: webStorageMessage,
        },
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
