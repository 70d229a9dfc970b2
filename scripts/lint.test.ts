/*
 * Runs the app's ESLint configuration on short pieces of code and compares the messages with the
 * exact texts expected. Each case pairs code with a path, because the path decides which rules
 * apply; many groups therefore hold both refused samples and accepted ones at the paths that are
 * exempt. The tables pass their cases to `expectMessages`, which calls `messages` on the one
 * shared `eslint` instance. Constants and small functions above the groups build the expected
 * texts, so a reworded rule message has to be changed there too.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The app's own ESLint rules that keep a raw resource to its one owner, run on small sources as if they stood
// at a path of the app.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path need not exist on disk: ESLint lints the given text and uses the path to choose the
 * configuration. The same import of `lazy` is refused at `src/screens/Page.tsx` and accepted at
 * `src/platform/preloadable.tsx`.
 */
async function messages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // ESLint orders messages by line and then column, and nothing is filtered here. A report of
  // another rule therefore fails a case as well, and so does a syntax error in a sample, which
  // ESLint reports without a rule id, giving `null: Parsing error: ...`.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Expected once per sample: the import `{ lazy as load }` is reported, and the later call
 * `load(...)` adds no second message.
 */
const lazyRefused = 'ombrelin/lazy-through-preloadable: Load a component lazily through preloadable (platform/preloadable).';
/**
 * Shared by the expectations of two rules, `no-restricted-globals` and `no-restricted-syntax`,
 * which cover different ways of reaching the storage.
 */
const storageText = 'Web storage belongs to platform/: read preferences through platform/preferences, cache records through services/cacheRead.';
/**
 * ESLint's own sentence comes first and names the storage, not the object it is reached through:
 * `localStorage` and `window.localStorage` both give "Unexpected use of 'localStorage'."
 */
const storageRefused = (name: string) => `no-restricted-globals: Unexpected use of '${name}'. ${storageText}`;
const storageDestructured = `no-restricted-syntax: ${storageText}`;
/**
 * Applies to types as well as code: outside the platform even `import type { SupabaseClient }` is
 * refused. For a part of the library, which `libraryRefused` covers, a type-only import passes.
 */
const fullLibraryRefused = 'ombrelin/backend-library-in-platform: Only src/platform/ uses @supabase/supabase-js: call a function of src/api/<area>/ instead.';
/**
 * `name` is the package as the sample imports it. One import that mixes a type and code, such as
 * `{ type User, AuthError }`, gives a single message.
 */
const libraryRefused = (name: string) =>
  `ombrelin/backend-library-in-platform: Only src/platform/ uses the code of ${name}: call a function of src/api/<area>/; its types may be imported with \`import type\`.`;

/**
 * `filePath` is relative to the working directory the `eslint` instance was made with. `expected`
 * follows the order of the code and counts repeats: two refused places with the same text need two
 * entries.
 */
interface LintCase {
  name: string;
  filePath: string;
  code: string;
  expected: string[];
}

/**
 * Serves directly as the body of the table tests: `it.each` passes a row as the one argument. The
 * promise has to be returned, as an async function does, or a failed comparison would come after
 * the test had ended.
 */
async function expectMessages({ filePath, code, expected }: LintCase): Promise<void> {
  expect(await messages(filePath, code)).toEqual(expected);
}

// The rule follows where a name comes from, not how it is spelled. `R.lazy` is refused when `R` is
// React, and `load` when it renames React's `lazy`, but a `lazy` from `./lazyValue` or from a
// plain `options` object passes. Tests get no exemption here, unlike in some of the groups below.
describe('the lint keeps lazy components to the one loader', () => {
  it.each<LintCase>([
    {
      name: 'lazy imported from React in a screen',
      filePath: 'src/screens/Page.tsx',
      code: "import { lazy } from 'react';\nexport const Page = lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy imported under another name',
      filePath: 'src/screens/Page.tsx',
      code: "import { lazy as load } from 'react';\nexport const Page = load(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'React.lazy in a widget',
      filePath: 'src/widgets/Card.tsx',
      code: "import React from 'react';\nexport const Card = React.lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy of React imported as a whole under another name',
      filePath: 'src/widgets/Card.tsx',
      code: "import * as R from 'react';\nexport const Card = R.lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy of React by a computed key',
      filePath: 'src/widgets/Card.tsx',
      code: "import R from 'react';\nexport const Card = R['lazy'](() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy destructured from React',
      filePath: 'src/screens/Page.tsx',
      code: "import React from 'react';\nconst { lazy } = React;\nexport const Page = lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy destructured from a dynamic import of React',
      filePath: 'src/screens/Page.tsx',
      code: "const { lazy: load } = await import('react');\nexport const Page = load(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy re-exported from React',
      filePath: 'src/helpers/react.ts',
      code: "export { lazy } from 'react';\n",
      expected: [lazyRefused],
    },
    {
      name: 'lazy imported from React in a test',
      filePath: 'src/screens/Page.test.tsx',
      code: "import { lazy } from 'react';\nexport const Page = lazy(() => import('./Other'));\n",
      expected: [lazyRefused],
    },
    {
      name: 'the loader itself',
      filePath: 'src/platform/preloadable.tsx',
      code: "import { lazy } from 'react';\nexport const Page = lazy(() => import('./Other'));\n",
      expected: [],
    },
    {
      name: 'a lazy of another library, and other members of React',
      filePath: 'src/helpers/values.ts',
      code:
        "import * as R from 'react';\nimport { lazy } from './lazyValue';\nconst options = { lazy: true };\nconst { lazy: deferred } = options;\n" +
        'export const value = [lazy(() => 1), R.memo, deferred];\n',
      expected: [],
    },
  ])('$name', expectMessages);

  // In ESLint the options of a rule in a later matching configuration entry replace the earlier
  // ones and are not merged with them. A new `no-restricted-imports` entry for screens could
  // therefore silently drop this restriction, which this test would show. Only the rule id is
  // compared, so the wording may change.
  it('still refuses a raw cache record write beside it', async () => {
    const found = await messages('src/screens/Page.tsx', "import { writeCacheRecord } from '../helpers/cache';\nexport const write = writeCacheRecord;\n");
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^no-restricted-imports: /);
  });

  it('refuses a screen that pairs a key with its fetch through the read core', async () => {
    const found = await messages(
      'src/widgets/charts/Chart.tsx',
      "import { useCachedRead } from '../../services/cacheRead';\nexport const useChart = () => useCachedRead({ key: 'cached_x', fetch: async () => 1, parse: Number });\n",
    );
    // The first sentence is ESLint's own and quotes the import path as the sample writes it; the
    // second is the configured advice. A change in either breaks the comparison.
    expect(found).toEqual([
      "no-restricted-imports: 'useCachedRead' import from '../../services/cacheRead' is restricted from being used by a pattern. Read through useRead with the read module of api/<area>/ (defineCacheRead), which owns the key, the call and the parse.",
    ]);
  });
});

// The exemption among the services belongs to one file: `services/signOut.ts` may clear the
// session storage, while `services/consent.ts` may not. The last case shows that the global is
// meant and not the word, since a parameter called `localStorage` hides the global inside its
// function.
describe('the lint keeps web storage to the platform', () => {
  it.each<LintCase>([
    { name: 'the bare name in a screen', filePath: 'src/screens/Page.tsx', code: "export const token = localStorage.getItem('token');\n", expected: [storageRefused('localStorage')] },
    { name: 'through window in a widget', filePath: 'src/widgets/Card.tsx', code: "window.localStorage.setItem('seen', '1');\n", expected: [storageRefused('localStorage')] },
    { name: 'through globalThis in a service', filePath: 'src/services/consent.ts', code: 'globalThis.sessionStorage.clear();\n', expected: [storageRefused('sessionStorage')] },
    { name: 'through self by a computed key in the root', filePath: 'src/MyApp.tsx', code: "export const store = self['sessionStorage'];\n", expected: [storageRefused('sessionStorage')] },
    { name: 'destructured from window in the API layer', filePath: 'src/api/read.ts', code: 'const { localStorage: store } = window;\nexport const size = store.length;\n', expected: [storageDestructured] },
    { name: 'the session store beneath the backend client', filePath: 'src/platform/storedSession.ts', code: "export const raw = localStorage.getItem('sb-localhost-auth-token');\n", expected: [] },
    { name: 'the sign-out', filePath: 'src/services/signOut.ts', code: 'window.sessionStorage.clear();\n', expected: [] },
    { name: 'test support', filePath: 'src/test/appHarness.tsx', code: 'localStorage.clear();\n', expected: [] },
    { name: 'a local variable of that name', filePath: 'src/screens/Page.tsx', code: 'export function size(localStorage: Storage) {\n  return localStorage.length;\n}\n', expected: [] },
  ])('$name', expectMessages);
});

// Each syntax that can name a module is a separate kind of node for ESLint, so the full library is
// tried as a static import, an inline `import('...')` type, a dynamic import and an `export *`.
// For a part of the library both spellings of a type import pass, `import type { User }` and
// `import { type Session }`, because neither needs the part's code.
describe('the lint keeps the backend library to the platform', () => {
  it.each<LintCase>([
    {
      name: 'the full library in a screen',
      filePath: 'src/screens/Page.tsx',
      code: "import { createClient } from '@supabase/supabase-js';\nexport const client = createClient('http://localhost', 'key');\n",
      expected: [fullLibraryRefused],
    },
    {
      name: 'a type of the full library in the API layer',
      filePath: 'src/api/rpcClient.ts',
      code: "import type { SupabaseClient } from '@supabase/supabase-js';\nexport type Client = SupabaseClient;\n",
      expected: [fullLibraryRefused],
    },
    {
      name: 'a type of the full library named inline',
      filePath: 'src/widgets/Card.ts',
      code: "export type Client = import('@supabase/supabase-js').SupabaseClient;\n",
      expected: [fullLibraryRefused],
    },
    {
      name: 'a dynamic import of the full library in the root',
      filePath: 'src/main.tsx',
      code: "export const library = () => import('@supabase/supabase-js');\n",
      expected: [fullLibraryRefused],
    },
    {
      name: 'the full library re-exported',
      filePath: 'src/helpers/backend.ts',
      code: "export * from '@supabase/supabase-js';\n",
      expected: [fullLibraryRefused],
    },
    {
      name: 'the code of a part of the library in the API layer',
      filePath: 'src/api/auth/client.ts',
      code: "import { AuthClient } from '@supabase/auth-js';\nexport const client = new AuthClient({});\n",
      expected: [libraryRefused('@supabase/auth-js')],
    },
    {
      name: 'a type and code of a part in one import',
      filePath: 'src/services/errors.ts',
      code: "import { type User, AuthError } from '@supabase/auth-js';\nexport const refused = (user: User, error: unknown) => error instanceof AuthError && user;\n",
      expected: [libraryRefused('@supabase/auth-js')],
    },
    {
      name: 'a dynamic import of a part',
      filePath: 'src/screens/Page.tsx',
      code: "export const rows = () => import('@supabase/postgrest-js');\n",
      expected: [libraryRefused('@supabase/postgrest-js')],
    },
    {
      name: 'the types of a part outside the platform',
      filePath: 'src/widgets/sheets/AccountInfo.tsx',
      code: "import type { User } from '@supabase/auth-js';\nimport { type Session } from '@supabase/auth-js';\nexport type Signed = [User, Session];\n",
      expected: [],
    },
    {
      name: 'the platform, which builds the client',
      filePath: 'src/platform/backendClient.ts',
      code: "import { AuthClient } from '@supabase/auth-js';\nimport type { SupabaseClient } from '@supabase/supabase-js';\nexport const client = new AuthClient({}) as unknown as SupabaseClient;\n",
      expected: [],
    },
    {
      name: 'test support',
      filePath: 'src/test/liveServer.ts',
      code: "import { createClient } from '@supabase/supabase-js';\nexport const client = createClient('http://localhost', 'key');\n",
      expected: [],
    },
  ])('$name', expectMessages);
});

/**
 * Has the same rule id as `storageDestructured`, so only the text tells the two apart. Both must
 * hold in `src/api/`, and since ESLint replaces a rule's options instead of merging them, one
 * configuration entry has to carry both restrictions there.
 */
const catalogueRefused =
  'no-restricted-syntax: Take a text the user reads from the catalogue (l10n); a name the same in every language from a constant.';

// Fixed words count, not the kind of string. In the sentence of the widget, 'Send us an email to '
// and the template with ", or ask " give one message each, while `{email}` gives none. In the
// accepted screen, the template `${id}: ${appName}` has only punctuation between its values, and
// the title 'onboardingV2Value1Title' is a catalogue key. A name passes through a constant such as
// `appName`, but written straight into `alt` it is refused.
describe('the lint keeps the texts a user reads in the catalogue', () => {
  it.each<LintCase>([
    {
      name: 'words written in a screen',
      filePath: 'src/screens/Page.tsx',
      code: 'export const Page = () => <p>Timeline</p>;\n',
      expected: [catalogueRefused],
    },
    {
      name: 'a sentence put together in a widget',
      filePath: 'src/widgets/Card.tsx',
      code: "export const Card = ({ email }: { email: string }) => <p>{'Send us an email to '}{email}{`, or ask ${email}`}</p>;\n",
      expected: [catalogueRefused, catalogueRefused],
    },
    {
      name: "a sheet option's title and subtitle",
      filePath: 'src/widgets/Sheet.tsx',
      code: "export const options = [{ value: 'A', title: 'Include', subtitle: 'Show what includes it' }];\n",
      expected: [catalogueRefused, catalogueRefused],
    },
    {
      name: 'a banner and an image description',
      filePath: 'src/api/edit.tsx',
      code: "import { showSnackBar } from '../platform/snackBar';\nshowSnackBar('Activity updated successfully');\nexport const Logo = () => <img alt=\"Ombrelin\" />;\n",
      expected: [catalogueRefused, catalogueRefused],
    },
    {
      name: 'catalogue messages, keys, names from constants and flags',
      filePath: 'src/screens/Page.tsx',
      code: [
        "import { showSnackBar } from '../platform/snackBar';",
        "const appName = 'Ombrelin';",
        "export const steps = [{ title: 'onboardingV2Value1Title' }];",
        'export const Page = ({ l10n, id }: { l10n: { timeline: string }; id: number }) => (',
        '  <p key={`row-${id}`} title={appName}>{l10n.timeline}{`${id}: ${appName}`}</p>',
        ');',
        'showSnackBar(appName, true);',
        '',
      ].join('\n'),
      expected: [],
    },
    {
      name: 'a test, which reads what a screen shows',
      filePath: 'src/screens/Page.test.tsx',
      code: "export const Expected = () => <p>Timeline</p>;\n",
      expected: [],
    },
  ])('$name', expectMessages);
});

/**
 * `raw` is the number as the code spells it, with its capitals and leading zeros, while the name
 * is found by value: `0xF060` gives `arrowLeft` and `0x002b` gives `plus`.
 */
const glyphNamed = (name: string, raw: string) => `ombrelin/glyph-by-name: Name the glyph by the table of models/icon (glyph.${name}), not by its code point ${raw}.`;
/**
 * For a code point without a name in the table there is nothing to suggest, so the message asks
 * for a new entry and an outline.
 */
const glyphUnnamed = (raw: string) =>
  `ombrelin/glyph-by-name: Name the glyph ${raw} in the table of models/icon and its outline in widgets/iconGlyphs.ts, and draw it by that name.`;

// Where a number stands matters as well as its value: `0x3f` as an exported constant is reported
// as `question`, but the same `0x3f` as a mask in `value & 0x3f` is not. The report falls on the
// literal, so `BACK_ICON = 0xF060` gives one message and the later `icon: BACK_ICON` none. The
// table in `models/icon.ts` has to be exempt, since it is where the numbers get their names.
describe('the lint keeps glyphs named by the table', () => {
  it.each<LintCase>([
    {
      name: 'a code point drawn in a screen',
      filePath: 'src/screens/Page.tsx',
      code: "import { AppIcon } from '../widgets/icons';\nexport const Cup = () => <AppIcon code={0xf091} size={16} />;\n",
      expected: [glyphNamed('trophy', '0xf091')],
    },
    {
      name: 'a constant of a widget and a field of a model table',
      filePath: 'src/widgets/Card.tsx',
      code: "const BACK_ICON = 0xF060;\nexport const entries = [{ id: 'home', icon: 0xf015 }, { id: 'back', icon: BACK_ICON }];\n",
      expected: [glyphNamed('arrowLeft', '0xF060'), glyphNamed('house', '0xf015')],
    },
    {
      name: 'an ASCII glyph of the table, with leading zeros',
      filePath: 'src/models/drawerEntries.ts',
      code: 'export const plus = 0x002b;\nexport const question = 0x3f;\n',
      expected: [glyphNamed('plus', '0x002b'), glyphNamed('question', '0x3f')],
    },
    {
      name: 'a code point of the font that the table lacks',
      filePath: 'src/helpers/labels.ts',
      code: 'export const apple = 0xf8ff;\n',
      expected: [glyphUnnamed('0xf8ff')],
    },
    {
      name: 'names, colours, masks and other numbers',
      filePath: 'src/screens/Page.tsx',
      code: [
        "import { glyph } from '../models/icon';",
        "import { setCustomPrimaryColor } from '../platform/theme';",
        'setCustomPrimaryColor(0xff22c55e);',
        'export const style = { code: glyph.trophy, color: 0xff3b82f6, faded: 0x00f0f0f0 };',
        'export const red = (value: number) => ((value >>> 16) & 0xff) + (value & 0x3f);',
        'export const flags = 0x01 | 0x04;',
        '',
      ].join('\n'),
      expected: [],
    },
    {
      name: 'the table of names itself',
      filePath: 'src/models/icon.ts',
      code: 'export const glyph = { plus: 0x002b, trophy: 0xf091 } as const;\n',
      expected: [],
    },
    {
      name: 'a test, which may name a code point the table lacks',
      filePath: 'src/widgets/icons.test.tsx',
      code: "import { appIcon } from './icons';\nexport const missing = () => appIcon(0xf8ff);\n",
      expected: [],
    },
  ])('$name', expectMessages);
});

/**
 * `how` is the part of the message that names the way of cutting; the cases use `noWrap`, an
 * ellipsis and a clamp of lines.
 */
const cut = (how: string) =>
  `ombrelin/text-never-cut: Do not cut a text (${how}): let a name or title wrap (overflowWrap 'anywhere', WordWrapText) and a one-line label shrink to fit (OneLineText).`;

// `noWrap` is reported both as a JSX attribute, bare or `{true}`, and as a field of a plain
// object, as slot props are passed; `noWrap={false}` and `noWrap: false` pass. In the style sample
// only `textOverflow: 'ellipsis'` gives a message, not the `overflow` and `whiteSpace` beside it,
// so that line counts once. `OneLineText` is exempt by its path, so moving or renaming that file
// means changing the configuration too.
describe('the lint keeps texts whole', () => {
  it.each<LintCase>([
    {
      name: "Typography's noWrap on a name, bare or true",
      filePath: 'src/screens/Page.tsx',
      code: [
        "import Typography from '@mui/material/Typography';",
        'export const Name = ({ name }: { name: string }) => <Typography noWrap>{name}</Typography>;',
        'export const Title = ({ title }: { title: string }) => <Typography noWrap={true}>{title}</Typography>;',
        '',
      ].join('\n'),
      expected: [cut('noWrap'), cut('noWrap')],
    },
    {
      name: 'noWrap in the slot props of a list entry',
      filePath: 'src/screens/settings/Page.tsx',
      code: "export const slots = { primary: { noWrap: true, variant: 'titleMedium' } };\n",
      expected: [cut('noWrap')],
    },
    {
      name: "an ellipsis and a clamp of lines in a widget's style",
      filePath: 'src/widgets/Card.tsx',
      code: "export const one = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };\nexport const two = { display: '-webkit-box', WebkitLineClamp: 2 };\n",
      expected: [cut('an ellipsis'), cut('a clamp of lines')],
    },
    {
      name: 'an ellipsis in the theme',
      filePath: 'src/theme.ts',
      code: "export const chip = { label: { textOverflow: 'ellipsis' } };\n",
      expected: [cut('an ellipsis')],
    },
    {
      name: 'a text that wraps, noWrap switched off, and the one-line text that shrinks to fit',
      filePath: 'src/screens/Page.tsx',
      code: [
        "import Typography from '@mui/material/Typography';",
        "export const Name = ({ name }: { name: string }) => <Typography noWrap={false} sx={{ overflowWrap: 'anywhere' }}>{name}</Typography>;",
        "export const slots = { primary: { noWrap: false } };",
        '',
      ].join('\n'),
      expected: [],
    },
    {
      name: 'OneLineText itself, which gives a text further lines where it does not fit',
      filePath: 'src/widgets/OneLineText.tsx',
      code: "import Typography from '@mui/material/Typography';\nexport const OneLineText = () => <Typography noWrap />;\n",
      expected: [],
    },
  ])('$name', expectMessages);
});
