/*
 * Checks the import rules of the lint by writing a small tree of source files to a temporary
 * folder, running dependency-cruiser over it and comparing the reported violations with an
 * expected list. Each test hands its files to `violations`, which keeps the folder in the
 * module-level `root`, works from inside it and returns sorted lines; `afterEach` then deletes the
 * folder through the same `root`. The whole set of forbidden rules runs in each case, so an
 * expected list also says that no other rule reports anything. The tests share `root` and the
 * working directory, so they must run one after another.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';

// The rules `npm run lint` checks the app with, run on small trees of files made for each case.
const { forbidden } = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as { forbidden: IForbiddenRuleType[] };

/**
 * The tree of the running test, or null when there is none. It holds one path, so a test may call
 * `violations` once: a second call would overwrite the path and leave the first tree on disk.
 */
let root: string | null = null;

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

/** The violations the lint reports for these files (path under the tree's root to source), as "rule: from -> to". */
async function violations(files: Record<string, string>): Promise<string[]> {
  // Set before any file is written, so that a failure while writing still leaves `afterEach` a
  // folder to delete. `mkdtempSync` adds random characters to the prefix, which gives each call an
  // empty folder of its own.
  root = mkdtempSync(join(tmpdir(), 'ombrelin-layers-'));
  for (const [path, source] of Object.entries(files)) {
    // `writeFileSync` makes no folders, so the parents come first; `recursive` also accepts a
    // folder that an earlier file of the tree already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  const previous = process.cwd();
  // `cruise` gets the relative path `src` and reports paths from the working directory, so the
  // result reads `src/api/save.ts` and not a temporary path. The move affects the whole process,
  // and Node refuses it in a worker thread.
  process.chdir(root);
  try {
    // `validate` switches the rules on. `tsPreCompilationDeps` counts imports that disappear when
    // TypeScript is compiled; without it the `import type` cases would yield no violation.
    const { output } = await cruise(['src'], { validate: true, ruleSet: { forbidden }, tsPreCompilationDeps: true });
    const result = output as ICruiseResult;
    // Sorting makes the result independent of the order in which files are visited. It compares
    // character codes, so capitals come before small letters: under one rule, `src/MyApp.ts`
    // stands before `src/screens/home/Birthdays.ts`.
    return result.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    // Restored even when the cruise throws, so that neither the deletion of the folder nor the
    // next test starts from inside a tree that is about to go.
    process.chdir(previous);
  }
}

/**
 * Imports `value` but exports `used`, so in a chain of such modules the imported name does not
 * exist in the next one. That does no harm: the cruiser follows paths between files and checks no
 * names.
 */
const uses = (from: string) => `import { value } from '${from}';\nexport const used = value;\n`;
const value = 'export const value = 1;\n';

/**
 * `expected` must list the violations in the sorted order that `violations` returns; an empty list
 * means that the tree is accepted.
 */
interface LayerCase {
  name: string;
  files: Record<string, string>;
  expected: string[];
}

// The accepted chain shows the order from low to high: platform, helpers, api, widgets, screens,
// then `MyApp`. In the case with `root/rootState`, that module imports `Other` and not `Page`,
// since two modules importing each other would also form a cycle and add a second report.
describe('the layer rules of the lint', () => {
  it.each<LayerCase>([
    {
      name: 'imports into the own layer and lower ones',
      files: {
        'src/platform/store.ts': value,
        'src/helpers/format.ts': uses('../platform/store'),
        'src/api/save.ts': uses('../helpers/format'),
        'src/widgets/Card.ts': uses('../api/save'),
        'src/screens/Page.ts': uses('../widgets/Card'),
        'src/MyApp.ts': uses('./screens/Page'),
      },
      expected: [],
    },
    {
      name: 'an import from a higher layer',
      files: { 'src/platform/store.ts': uses('../screens/Page'), 'src/screens/Page.ts': value },
      expected: ['no-upward-import: src/platform/store.ts -> src/screens/Page.ts'],
    },
    {
      name: 'a backend call importing a widget',
      files: { 'src/api/save.ts': uses('../widgets/Card'), 'src/widgets/Card.ts': value },
      expected: ['no-upward-import: src/api/save.ts -> src/widgets/Card.ts'],
    },
    {
      name: 'a type imported from a higher layer',
      files: {
        'src/helpers/labels.ts': "import type { Icon } from '../widgets/icons';\nexport type Label = Icon;\n",
        'src/widgets/icons.ts': 'export type Icon = string;\n',
      },
      expected: ['no-upward-import: src/helpers/labels.ts -> src/widgets/icons.ts'],
    },
    {
      name: 'a screen importing the root',
      files: { 'src/screens/Page.ts': uses('../MyApp'), 'src/MyApp.ts': value },
      expected: ['no-upward-import: src/screens/Page.ts -> src/MyApp.ts'],
    },
    {
      name: 'a screen importing one of the root’s own modules, which may import the screens',
      files: { 'src/screens/Page.ts': uses('../root/rootState'), 'src/root/rootState.ts': uses('../screens/Other'), 'src/screens/Other.ts': value },
      expected: ['no-upward-import: src/screens/Page.ts -> src/root/rootState.ts'],
    },
    {
      name: 'the app importing test support',
      files: { 'src/widgets/Card.ts': uses('../test/fakeBackend'), 'src/test/fakeBackend.ts': value },
      expected: ['no-test-code-in-the-app: src/widgets/Card.ts -> src/test/fakeBackend.ts'],
    },
    {
      name: 'a test importing from any layer',
      files: { 'src/platform/store.test.ts': uses('../screens/Page'), 'src/screens/Page.ts': value },
      expected: [],
    },
  ])('$name', async ({ files, expected }) => {
    expect(await violations(files)).toEqual(expected);
  });
});

describe('the rule that keeps the backend client to the API layer', () => {
  const client = { 'src/platform/supabaseClient.ts': value, 'src/platform/backendClient.ts': value };

  // The rule judges the direct import, not what is reached through it: `Page` may import
  // `api/auth/session`, which itself imports the client. A lazy `import()` and a type-only import
  // count as direct ones.
  it.each<LayerCase>([
    {
      name: 'a backend call and the platform itself',
      files: { ...client, 'src/api/user/fetchProfile.ts': uses('../../platform/supabaseClient'), 'src/platform/backendCode.ts': uses('./backendClient') },
      expected: [],
    },
    {
      name: 'a screen, a widget, a service and the root',
      files: {
        ...client,
        'src/screens/home/Birthdays.ts': uses('../../platform/supabaseClient'),
        'src/widgets/Banner.ts': uses('../platform/supabaseClient'),
        'src/services/signOut.ts': uses('../platform/supabaseClient'),
        'src/MyApp.ts': uses('./platform/supabaseClient'),
      },
      expected: [
        'backend-client-only-in-the-api-layer: src/MyApp.ts -> src/platform/supabaseClient.ts',
        'backend-client-only-in-the-api-layer: src/screens/home/Birthdays.ts -> src/platform/supabaseClient.ts',
        'backend-client-only-in-the-api-layer: src/services/signOut.ts -> src/platform/supabaseClient.ts',
        'backend-client-only-in-the-api-layer: src/widgets/Banner.ts -> src/platform/supabaseClient.ts',
      ],
    },
    {
      name: 'a lazy import of the client’s code and a type-only import',
      files: {
        ...client,
        'src/main.ts': "export const code = () => import('./platform/backendClient');\n",
        'src/root/rootState.ts': "import type { value } from '../platform/supabaseClient';\nexport type V = typeof value;\n",
      },
      expected: [
        'backend-client-only-in-the-api-layer: src/main.ts -> src/platform/backendClient.ts',
        'backend-client-only-in-the-api-layer: src/root/rootState.ts -> src/platform/supabaseClient.ts',
      ],
    },
    {
      name: 'a module of the API layer that screens reach the session through',
      files: { ...client, 'src/api/auth/session.ts': uses('../../platform/supabaseClient'), 'src/screens/Page.ts': uses('../api/auth/session') },
      expected: [],
    },
    {
      name: 'tests and test support',
      files: { ...client, 'src/screens/Page.test.ts': uses('../platform/supabaseClient'), 'src/test/liveServer.ts': uses('../platform/supabaseClient') },
      expected: [],
    },
  ])('$name', async ({ files, expected }) => {
    expect(await violations(files)).toEqual(expected);
  });
});

// An area is the first folder below `src/screens`. So `friends/sub/friendPages.ts` belongs to
// `friends` and its import from `chastity` is reported, while
// `settings/app_settings/AppPreferencesPage.ts` may load `settings/ProfilePage`.
describe('the rule that screens of another area open by name', () => {
  // The rule knows the named screens from the app's own screens/screenLoaders.ts, so the cases use real ones.
  const screens = {
    'src/screens/settings/ProfilePage.ts': value,
    'src/screens/fucketlist/FucketlistPage.ts': value,
    'src/screens/activity/CreateActivityPage.ts': 'export type CreateActivityPageProps = { popResult?: boolean };\nexport const value = 1;\n',
    'src/screens/chastity/KeyholdingDetailPage.ts': value,
  };

  it.each<LayerCase>([
    {
      name: 'a static, a lazy and a type-only import of another area’s named screen',
      files: {
        ...screens,
        'src/screens/progression/LeaderboardPage.ts': uses('../settings/ProfilePage'),
        'src/screens/tasks/TasksPage.ts': "export const open = () => import('../fucketlist/FucketlistPage');\n",
        'src/screens/calendar/CalendarPage.ts': "import type { CreateActivityPageProps } from '../activity/CreateActivityPage';\nexport type Props = CreateActivityPageProps;\n",
        'src/screens/friends/sub/friendPages.ts': uses('../../chastity/KeyholdingDetailPage'),
      },
      expected: [
        'named-screens-open-by-name: src/screens/calendar/CalendarPage.ts -> src/screens/activity/CreateActivityPage.ts',
        'named-screens-open-by-name: src/screens/friends/sub/friendPages.ts -> src/screens/chastity/KeyholdingDetailPage.ts',
        'named-screens-open-by-name: src/screens/progression/LeaderboardPage.ts -> src/screens/settings/ProfilePage.ts',
        'named-screens-open-by-name: src/screens/tasks/TasksPage.ts -> src/screens/fucketlist/FucketlistPage.ts',
      ],
    },
    {
      name: 'a named screen within its own area, from a folder of the area too',
      files: {
        ...screens,
        'src/screens/chastity/ChastityPage.ts': uses('./KeyholdingDetailPage'),
        'src/screens/settings/app_settings/AppPreferencesPage.ts': "export const open = () => import('../ProfilePage');\n",
      },
      expected: [],
    },
    {
      name: 'the shell, which names and loads the screens, and a module of another area that is no named screen',
      files: {
        ...screens,
        'src/screens/screenLoaders.ts': "export const profile = () => import('./settings/ProfilePage');\n",
        'src/screens/namedScreens.ts': "import type { CreateActivityPageProps } from './activity/CreateActivityPage';\nexport type Props = CreateActivityPageProps;\n",
        'src/screens/calendar/openOwnCalendar.ts': value,
        'src/screens/home/LatestActivities.ts': uses('../calendar/openOwnCalendar'),
      },
      expected: [],
    },
    {
      name: 'a test of one area opening another’s screen',
      files: { ...screens, 'src/screens/progression/LeaderboardPage.test.ts': uses('../settings/ProfilePage') },
      expected: [],
    },
  ])('$name', async ({ files, expected }) => {
    expect(await violations(files)).toEqual(expected);
  });
});

describe('the cycle rule of the lint', () => {
  it('reports a cycle within one layer', async () => {
    const found = await violations({
      'src/helpers/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/helpers/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    });
    // One report per cycle.
    expect(found).toEqual(['no-circular: src/helpers/a.ts -> src/helpers/b.ts']);
  });

  it('reports a longer cycle through type-only imports too', async () => {
    const found = await violations({
      'src/screens/A.ts': "import type { B } from './B';\nexport type A = B[];\n",
      'src/screens/B.ts': "import type { C } from './C';\nexport type B = C;\n",
      'src/screens/C.ts': "import type { A } from './A';\nexport type C = A | null;\n",
    });
    // The cycle A, B, C, A is reported as one of its steps. In these tests that is the step
    // leaving the module whose path sorts first, here A to B.
    expect(found).toEqual(['no-circular: src/screens/A.ts -> src/screens/B.ts']);
  });

  it('reports a cycle that a lazy import closes (a screen that opens a screen that opens it back)', async () => {
    const found = await violations({
      'src/screens/areaScreens.ts': "export const settings = () => import('./SettingsPage');\n",
      'src/screens/SettingsPage.ts': uses('./AppDrawer'),
      'src/screens/AppDrawer.ts': "import { settings } from './areaScreens';\nexport const value = settings;\n",
    });
    expect(found).toEqual(['no-circular: src/screens/AppDrawer.ts -> src/screens/areaScreens.ts']);
  });

  // `AppDrawer` imports `named.ts`, which imports nothing, so the path `MyApp`, `screenLoaders`,
  // `SettingsPage`, `AppDrawer`, `named` ends there. If `AppDrawer` imported `screenLoaders`
  // instead, the path would return to its start, as in the test before.
  it('lets screens open one another by name through loaders that only the root imports', async () => {
    const found = await violations({
      'src/screens/named.ts': 'export let loaders: (() => Promise<unknown>) | null = null;\nexport const value = 1;\n',
      'src/screens/screenLoaders.ts': "export const settings = () => import('./SettingsPage');\n",
      'src/screens/SettingsPage.ts': uses('./AppDrawer'),
      'src/screens/AppDrawer.ts': uses('./named'),
      'src/MyApp.ts': "import { settings } from './screens/screenLoaders';\nimport { loaders } from './screens/named';\nexport const used = [settings, loaders];\n",
    });
    expect(found).toEqual([]);
  });
});
