/*
 * Checks how a saved activity leads to celebration popups. The first suite feeds pairs of
 * summaries to `analyzeSummaryChange` and looks at which level rise and which star gains it
 * reports. The second runs `handleActivityWithDialogs` in a started app: the summary is read, the
 * save runs, the summary is read again, the page closes and the popups follow one after another.
 * There the summaries come from a queue, so their order in a test decides which one counts as
 * before and which as after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within, cleanup } from '@testing-library/react';
import { rootNavigator } from '../../../platform/navigation';
import { closeAllOverlays } from '../../../platform/overlayStore';
import { eventually, settled, setUpApp, startApp, tearDownApp, type Harness } from '../../../test/appHarness';
import { holdsFor } from '../../../test/holdsFor';
import { fakeRpc, rpcError, type FakeRpc } from '../../../test/fakeUserRpc';
import { analyzeSummaryChange, handleActivityWithDialogs, type SummaryChangeRecord } from './handleActivityWithDialogs';
import { parseUserSummary } from '../../../models/userSummary';

/**
 * `stars` is unknown so that a case can pass malformed values such as '2'; entries in `extra`
 * override the defaults.
 */
const achievement = (title: string, stars: unknown, extra: Record<string, unknown> = {}) => ({ title, stars, count: 1, nextStep: 5, ...extra });

describe('analyzeSummaryChange', () => {
  const summary = (level: unknown, achievements: unknown = []) => ({ level, achievements });
  type Expected = Pick<SummaryChangeRecord, 'levelUp' | 'achievementUnlock'> & { unlocked: string[] };
  // Reduces a change to what the table compares, with each unlock given by its title. The unlock
  // list is optional, so a missing one reads as empty here.
  const outcome = (change: SummaryChangeRecord): Expected => ({
    levelUp: change.levelUp,
    achievementUnlock: change.achievementUnlock,
    unlocked: (change.achievementUnlocks ?? []).map((unlock) => String(unlock.after.title)),
  });

  // Malformed data differs in how far it reaches. Stars of '2' or a null entry rule out only that
  // achievement, and 'b' still unlocks with 0 to 1. An entry that is a plain string discards the
  // whole list, so 'a' isn't reported although it went from 0 to 1. Achievements that are no list
  // leave the level rise intact. A level missing before still allows a rise to 2, but one missing
  // after, or one that is no integer, is never a rise.
  it.each([
    { name: 'a level from 3 to 4', before: summary(3), after: summary(4), expected: { levelUp: true, achievementUnlock: false, unlocked: [] } },
    { name: 'a level missing after the save', before: summary(3), after: { achievements: [] }, expected: { levelUp: false, achievementUnlock: false, unlocked: [] } },
    { name: 'a level missing before and 2 after', before: { achievements: [] }, after: summary(2), expected: { levelUp: true, achievementUnlock: false, unlocked: [] } },
    { name: 'a level that is no integer', before: summary(3), after: summary('4'), expected: { levelUp: false, achievementUnlock: false, unlocked: [] } },
    { name: 'a fractional level', before: summary(3), after: summary(4.5), expected: { levelUp: false, achievementUnlock: false, unlocked: [] } },
    {
      name: 'two achievements that gained stars, in list order',
      before: summary(3, [achievement('a', 1), achievement('b', 0), achievement('c', 2)]),
      after: summary(4, [achievement('a', 2), achievement('b', 0), achievement('c', 3)]),
      expected: { levelUp: true, achievementUnlock: true, unlocked: ['a', 'c'] },
    },
    {
      name: 'stars that stayed or fell',
      before: summary(3, [achievement('a', 1), achievement('b', 2)]),
      after: summary(3, [achievement('a', 1), achievement('b', 1)]),
      expected: { levelUp: false, achievementUnlock: false, unlocked: [] },
    },
    {
      name: 'an achievement new past the end of the list before',
      before: summary(3, [achievement('a', 1)]),
      after: summary(3, [achievement('a', 1), achievement('new', 1), achievement('none yet', 0)]),
      expected: { levelUp: false, achievementUnlock: true, unlocked: ['new'] },
    },
    {
      name: 'entries before beyond the list after',
      before: summary(3, [achievement('a', 1), achievement('gone', 3)]),
      after: summary(3, [achievement('a', 1)]),
      expected: { levelUp: false, achievementUnlock: false, unlocked: [] },
    },
    {
      name: 'stars that are no integer at one position',
      before: summary(3, [achievement('a', 1), achievement('b', 0)]),
      after: summary(3, [achievement('a', '2'), achievement('b', 1)]),
      expected: { levelUp: false, achievementUnlock: true, unlocked: ['b'] },
    },
    {
      name: 'achievements that are no list, with a level rise',
      before: summary(3, { a: 1 }),
      after: summary(4, [achievement('a', 1)]),
      expected: { levelUp: true, achievementUnlock: false, unlocked: [] },
    },
    {
      name: 'an entry that is no map',
      before: summary(3, [achievement('a', 0)]),
      after: summary(3, [achievement('a', 1), 'b']),
      expected: { levelUp: false, achievementUnlock: false, unlocked: [] },
    },
    {
      name: 'a null entry after the save, which is skipped',
      before: summary(3, [achievement('a', 0), achievement('b', 0)]),
      after: summary(3, [null, achievement('b', 1)]),
      expected: { levelUp: false, achievementUnlock: true, unlocked: ['b'] },
    },
  ] satisfies { name: string; before: unknown; after: unknown; expected: Expected }[])('$name', ({ before, after, expected }) => {
    // The raw values pass through `parseUserSummary` first, so these cases cover parsing and
    // comparison together.
    expect(outcome(analyzeSummaryChange(parseUserSummary(before), parseUserSummary(after)))).toEqual(expected);
  });

  // The raw achievement has no description; the expected entry has an empty one, which parsing
  // fills in.
  it('gives the first unlock as the before and after achievement, null before for a new entry', () => {
    const change = analyzeSummaryChange(parseUserSummary(summary(1, [])), parseUserSummary(summary(1, [achievement('new', 1)])));
    const entry = { title: 'new', description: '', stars: 1, count: 1, nextStep: 5 };
    expect(change.beforeAchievement).toBeNull();
    expect(change.afterAchievement).toEqual(entry);
    expect(change.achievementUnlocks).toEqual([{ before: null, after: entry }]);
  });

  it.each([
    { name: 'before', before: null, after: summary(4) },
    { name: 'after', before: summary(3), after: null },
  ])('gives no change and no unlock list when the summary $name is missing', ({ before, after }) => {
    // `toEqual` treats a property that is undefined like one that is absent, so this accepts
    // either for the unlock list but fails on an empty array.
    expect(analyzeSummaryChange(parseUserSummary(before), parseUserSummary(after))).toEqual({
      levelUp: false,
      achievementUnlock: false,
      beforeAchievement: null,
      afterAchievement: null,
    });
  });
});

describe('handleActivityWithDialogs', () => {
  let app: Harness;
  let rpc: FakeRpc;
  let summaries: unknown[];

  beforeEach(async () => {
    app = await setUpApp();
    rpc = fakeRpc(app.backend);
    summaries = [];
    // Each call takes the next summary off the queue, and an empty queue answers undefined. The
    // handler reads the variable when it is called, so a test can assign a new array after this
    // setup.
    rpc.handlers.set('get_user_summary', () => summaries.shift());
    const user = app.backend.addUser();
    await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id } });
  });

  afterEach(async () => {
    // Unmounted first, so that no check or popup still on its way opens into the next test.
  cleanup();
  // Work still running gets to finish before the overlays are closed and the app is torn down;
  // anything it opens late is then closed as well.
  await settled(app);
  act(() => closeAllOverlays());
    await tearDownApp(app);
  });

  /** A page pushed over the home route, saving through the check; answers handles on both outcomes. */
  function saveFromPage(save: () => Promise<unknown>, options?: { popResult?: unknown }) {
    // Starts as 'open' because a page may close with undefined; the marker keeps that apart from a
    // page that hasn't closed.
    let popped: unknown = 'open';
    let finished: 'running' | 'done' | Error = 'running';
    act(() => {
      void rootNavigator.push(<p>create page</p>).then((result) => (popped = result));
    });
    const screenOfPage = { isMounted: () => true, close: (result?: unknown) => rootNavigator.pop(result) };
    // Not awaited: the promise stays pending while popups are open, and the test has to press
    // their buttons in the meantime. A rejection is kept as the value of `finished`.
    handleActivityWithDialogs(screenOfPage, save, options).then(
      () => (finished = 'done'),
      (error: Error) => (finished = error),
    );
    // Returns functions, since both values change later and a plain copy would stay at its first
    // state.
    return { popped: () => popped, finished: () => finished };
  }

  // Gives null when no dialog is open.
  const popupTitle = () => screen.queryByRole('dialog')?.querySelector('h2')?.textContent ?? null;

  /** Waits for the popup with this title on top, presses its OK and waits until it is gone; answers its name. */
  async function acceptPopup(title: string): Promise<string | null | undefined> {
    let popup!: HTMLElement;
    // Retried until the title matches, so a popup that hasn't appeared yet only delays the test.
    await eventually(() => {
      popup = screen.getByRole('dialog');
      expect(popup.querySelector('h2')?.textContent).toBe(title);
    });
    // Undefined when the popup has no such name element.
    const name = popup.querySelector('.MuiDialogContent-root .MuiTypography-titleMedium')?.textContent;
    fireEvent.click(within(popup).getByRole('button', { name: 'OK' }));
    // Waits until the element has left the document; otherwise the next call could find the
    // closing popup instead of its successor.
    await eventually(() => expect(popup.isConnected).toBe(false));
    return name;
  }

  // Level 3 to 4 together with 0 to 1 and 1 to 2 stars makes three popups. The page has already
  // closed with 'saved' before the first of them is accepted.
  it('closes the page with its result, then shows the achievements in list order and the level-up last', async () => {
    summaries = [
      { level: 3, xp: 10, achievements: [achievement('First steps', 0), achievement('Regular', 1)] },
      { level: 4, xp: 110, achievements: [achievement('First steps', 1), achievement('Regular', 2)] },
    ];
    const save = vi.fn(async () => undefined);
    const { popped, finished } = saveFromPage(save, { popResult: 'saved' });
    await eventually(() => expect(popped()).toBe('saved'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(await acceptPopup('Achievement Unlocked!')).toBe('First steps');
    expect(await acceptPopup('Achievement Unlocked!')).toBe('Regular');
    // Both achievements are accepted, yet the promise must still be pending because the level-up
    // is outstanding.
    expect(finished()).toBe('running');
    await acceptPopup('Level Up!');
    await eventually(() => expect(finished()).toBe('done'));
    // Exactly two reads, one on each side of the save, both without arguments.
    expect(rpc.callsTo('get_user_summary')).toEqual([{}, {}]);
  });

  // The second summary alone would look like a big gain, level 9 and 3 stars, but without a first
  // one there is nothing to compare it with.
  it('still closes the page after a save whose first summary could not be read, and shows nothing', async () => {
    summaries = [rpcError('permission denied'), { level: 9, achievements: [achievement('a', 3)] }];
    const { popped, finished } = saveFromPage(async () => undefined);
    await eventually(() => expect(finished()).toBe('done'));
    // Undefined instead of 'open' shows that the page closed, here without a result.
    expect(popped()).toBeUndefined();
    expect(rootNavigator.routes).toHaveLength(1);
    // The check is held for a while, as a single look could pass just before a late popup opens.
    await holdsFor(500, () => expect(popupTitle()).toBeNull());
  });

  it('passes a failing save on and leaves the page open without reading the summary again', async () => {
    summaries = [{ level: 1 }];
    const { popped, finished } = saveFromPage(async () => {
      throw new Error('insert failed');
    });
    await eventually(() => expect(finished()).toEqual(new Error('insert failed')));
    expect(popped()).toBe('open');
    // The home route and the page are both still there.
    expect(rootNavigator.routes).toHaveLength(2);
    // The one call is the read before the save; the error ends the sequence ahead of the second.
    expect(rpc.callsTo('get_user_summary')).toHaveLength(1);
  });

  // Unlike a thrown error, an answer of `ok: false` lets the promise resolve normally, so only the
  // open page and the single read show that the save was not accepted.
  it('leaves the page open after a save that answers it did not go through, without reading the summary again', async () => {
    summaries = [{ level: 1 }];
    const { popped, finished } = saveFromPage(async () => ({ ok: false }));
    await eventually(() => expect(finished()).toBe('done'));
    expect(popped()).toBe('open');
    expect(rootNavigator.routes).toHaveLength(2);
    expect(rpc.callsTo('get_user_summary')).toHaveLength(1);
  });

  // The level goes from 2 to 3. Achievement 'a' with its 1 star must not count as new, because the
  // list before was unusable; the promise finishing after one popup proves that none followed.
  it('shows the level-up alone when the achievements are no list', async () => {
    summaries = [{ level: 2, achievements: 'none' }, { level: 3, achievements: [achievement('a', 1)] }];
    const { finished } = saveFromPage(async () => undefined);
    await acceptPopup('Level Up!');
    await eventually(() => expect(finished()).toBe('done'));
  });

  // The level stays at 2, so the achievement popup is the only one, and the promise can resolve
  // only if the tap on the backdrop counts as an answer.
  it('ends the sequence when a popup is dismissed by a tap outside, like OK', async () => {
    summaries = [{ level: 2, achievements: [achievement('a', 0)] }, { level: 2, achievements: [achievement('a', 1)] }];
    const { finished } = saveFromPage(async () => undefined);
    await eventually(() => expect(popupTitle()).toBe('Achievement Unlocked!'));
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await eventually(() => expect(finished()).toBe('done'));
  });
});
