import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { Harness } from '../test/appHarness';
import type { FakeUser } from '../test/fakeBackend';

// The members a read outside the start's part of the catalogue reached, while `recording` is on.
const watch = vi.hoisted(() => ({ recording: false, outside: new Set<string>() }));

// The English catalogue as the build makes it for the start: its class answers the members of the start's part;
// a read of any other member is noted (the built class would answer undefined there).
vi.mock('../l10n/AppLocalizationsEn', async (importOriginal) => {
  const { AppLocalizationsEn } = await importOriginal<typeof import('../l10n/AppLocalizationsEn')>();
  const { readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const { catalogueMembers, deriveStartSplit, projectRoot, splitCatalogue } = await import('../../scripts/startSplit');
  const file = join(projectRoot, 'src/l10n/AppLocalizationsEn.ts');
  const kept = new Set(splitCatalogue(readFileSync(file, 'utf8'), deriveStartSplit().startMembers).startMembers);
  const members = new Set(catalogueMembers());
  class StartPartEn extends AppLocalizationsEn {
    constructor() {
      super();
      return new Proxy(this, {
        get(target, key, receiver) {
          if (watch.recording && typeof key === 'string' && members.has(key) && !kept.has(key)) watch.outside.add(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    }
  }
  // The whole class stands behind the start's part, so nothing is left to load.
  return { AppLocalizationsEn: StartPartEn, loadRest: undefined };
});

// The test setup loaded the whole catalogue before the class above took its place: the app's modules are taken
// afresh, so that they load it.
let harness: typeof import('../test/appHarness');
let roots: typeof import('../screens/rootScreens');
let l10nModule: typeof import('../l10n/L10n');
let lockService: typeof import('../services/appLockService');
let scaffold: typeof import('../screens/DesktopScaffold');

beforeAll(async () => {
  vi.resetModules();
  [harness, roots, l10nModule, lockService, scaffold] = await Promise.all([
    import('../test/appHarness'),
    import('../screens/rootScreens'),
    import('../l10n/L10n'),
    import('../services/appLockService'),
    import('../screens/DesktopScaffold'),
  ]);
  await l10nModule.loadAppLocalizations('en');
});

let app: Harness;
let user: FakeUser;

beforeEach(async () => {
  app = await harness.setUpApp({ screens: roots.rootScreens });
  user = app.backend.addUser({ email: 'ada@example.com' });
  watch.outside.clear();
});

afterEach(async () => {
  watch.recording = false;
  await harness.tearDownApp(app);
});

/**
 * Starts the app as the entry does (the first frame's code preloaded, the drawer beside the main screen at
 * desktop widths) and notes what its first frame reads.
 */
async function firstFrameReads(options: Parameters<typeof harness.startApp>[1]): Promise<string[]> {
  const screens = (['IntroductionScreen', 'LoginPage', 'MainScreen'] as const).map(roots.preloadRootScreen);
  await Promise.all([...screens, roots.LockScreen.preload(), scaffold.AppDrawer.preload()]);
  // The first frame cannot wait for an answer. The account's own (the consent check asks for it, and its dialog
  // comes lazily, after the rest of the catalogue in the build) is held until the frame is noted, as a slow
  // network would hold it; a quick one must not make the dialog part of what is noted.
  app.backend.hold('/auth/v1/user');
  watch.recording = true;
  try {
    await act(() => harness.startApp(app, options));
  } finally {
    watch.recording = false;
    app.backend.release('/auth/v1/user');
  }
  return [...watch.outside].sort();
}

describe('the start part of the catalogue', () => {
  it.each([
    { screen: 'the introduction', signedIn: false, stored: {}, text: 'Your journey starts here' },
    { screen: 'the sign-in page', signedIn: false, stored: { completed_introduction: true }, text: 'Sign in to Ombrelin' },
    { screen: "the main screen's home tab", signedIn: true, stored: { completed_introduction: true, onboarding_completed: 'user' }, text: 'Ombrelin' },
    { screen: 'the lock screen', signedIn: true, stored: { completed_introduction: true }, lock: true, text: 'Enter PIN' },
  ])('holds every member $screen shows in its first frame, at 412 and 1600 pixels', async ({ signedIn, stored, lock, text }) => {
    for (const width of [412, 1600]) {
      vi.stubGlobal('innerWidth', width);
      if (lock) await lockService.AppLockService.setPin('1234');
      const reads = await firstFrameReads({ user: signedIn ? user : undefined, stored: { ...stored, onboarding_completed: user.id } });
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
      expect(reads, `read at ${width} px`).toEqual([]);
      await harness.tearDownApp(app);
      app = await harness.setUpApp({ screens: roots.rootScreens });
      user = app.backend.addUser({ email: 'ada@example.com' });
    }
  });

  it('notes a read of a member beyond it', () => {
    watch.recording = true;
    const l10n = l10nModule.lookupAppLocalizations('en');
    expect(l10n.enterPin).toBe('Enter PIN');
    expect(l10n.taskWizardActivityTypeFilter).toBeTruthy();
    watch.recording = false;
    expect([...watch.outside]).toEqual(['taskWizardActivityTypeFilter']);
  });
});
