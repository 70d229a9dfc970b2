/// <reference lib="dom" />
// The functions handed to evaluate run in the browser.
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { test, expect } from './fixtures.ts';
import { openAs, openSignedIn, signUpUser } from './session.ts';
import { call, createActivity, createItem } from '../../supabase/tests/fixtures.ts';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import type { AppLocalizations } from '../../src/l10n/AppLocalizations.ts';
import { AppLocalizationsDe } from '../../src/l10n/AppLocalizationsDe.ts';
import { AppLocalizationsPl } from '../../src/l10n/AppLocalizationsPl.ts';
import { AppLocalizationsRu } from '../../src/l10n/AppLocalizationsRu.ts';

/** The widest a form field may grow on a wide screen. */
const readableWidth = 600;

const widthOf = async (locator: Locator) => (await locator.boundingBox())!.width;

/** How many lines a text takes on the page, and whether it shows whole (nothing cut off or ellipsed). */
function lines(locator: Locator): Promise<{ lines: number; whole: boolean }> {
  return locator.evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return { lines: tops.size, whole: element.scrollWidth <= element.clientWidth };
  });
}

/**
 * Whether a text shows whole: nothing cut off or ellipsed (its content fits its box both ways) and its box
 * inside the viewport.
 */
function shownWhole(locator: Locator): Promise<{ text: string; whole: boolean; inView: boolean }> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      text: element.textContent ?? '',
      whole: element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
      inView: box.left >= 0 && box.right <= window.innerWidth && box.width > 0,
    };
  });
}

async function expectWhole(locator: Locator, text?: string) {
  await expect(locator).toBeVisible();
  const shown = await shownWhole(locator);
  expect(shown, shown.text).toMatchObject({ whole: true, inView: true });
  if (text !== undefined) expect(shown.text).toBe(text);
}

/** Whether `inner`'s box lies within `outer`'s. */
async function expectWithin(inner: Locator, outer: Locator) {
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

const longName = 'Maximilian Alexander von Hohenberg-Wittelsbach';

/**
 * A user with activities enough for every record, the radar and the summary cards, a friend of a long name and
 * a friend request waiting (the pending tab's count).
 */
async function userWithLongTexts(server: TestServer): Promise<{ user: TestUser; friend: TestUser }> {
  const user = await signUpUser(server);
  const partner = String(await createItem(user, 'partners', { name: 'Anna-Katharina' }));
  const toy = String(await createItem(user, 'toys', { name: 'Wand' }));
  const today = new Date();
  for (let i = 0; i < 6; i += 1) {
    const sex = i % 2 === 0;
    await createActivity(user, {
      p_date: format(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i * 4), 'yyyy-MM-dd'),
      p_type: sex ? 'sex' : 'masturbation',
      p_duration: 20 + i * 9,
      p_rating: 1 + (i % 5),
      p_orgasms: 1,
      p_partners: sex ? [partner] : [],
      p_toys: [toy],
    });
  }
  const friend = await signUpUser(server);
  const { error } = await friend.client.from('users').update({ realname: longName, public: true, gender: 'male' }).eq('id', friend.user.id);
  if (error) throw error;
  expect(await call(user.client, 'send_friend_request', { target_user_id: friend.user.id })).toMatchObject({ success: true });
  const { data } = await friend.client.from('friend_requests').select('id').eq('created_by', user.user.id).single();
  expect(await call(friend.client, 'accept_friend_request', { request_id: (data as { id: number }).id })).toMatchObject({ success: true });
  const asker = await signUpUser(server);
  expect(await call(asker.client, 'send_friend_request', { target_user_id: user.user.id })).toMatchObject({ success: true });
  return { user, friend };
}

async function openFromMenu(page: Page, l10n: AppLocalizations, line: string) {
  await page.getByRole('button', { name: l10n.menu, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${line}`) }).first().click();
}

async function expectFieldsReadable(fields: Locator[]) {
  for (const field of fields) {
    await expect(field).toBeVisible();
    const width = await widthOf(field);
    expect(width).toBeLessThanOrEqual(readableWidth);
    // Still a field of the column, not shrunk to its text.
    expect(width).toBeGreaterThan(readableWidth / 4);
  }
}

test.describe('at 1600 pixels', () => {
  test.use({ viewport: { width: 1600, height: 1000 } });

  test('the create page and the settings pages keep their fields to a readable width', async ({ page, server }) => {
    await openSignedIn(page, server);
    await page.getByRole('button', { name: 'Create Activity' }).click();
    await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
    const form = page.getByTestId('create-activity-form');
    await expectFieldsReadable([
      form.getByRole('combobox', { name: 'Type of activity' }),
      form.getByRole('textbox', { name: 'Notes' }),
    ]);
    // The two duration wheels share the column.
    const wheels = [form.getByRole('listbox', { name: 'Hours' }), form.getByRole('listbox', { name: 'Minutes' })];
    for (const wheel of wheels) expect(await widthOf(wheel)).toBeLessThanOrEqual(readableWidth / 2);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: /^Settings/ }).click();
    await page.getByRole('button', { name: /^Edit Profile/ }).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expectFieldsReadable([page.getByRole('main').getByRole('textbox').first()]);
  });

  test('the latest activities and the community figures keep each value within a readable width of its label', async ({ page, server }) => {
    const { user } = await userWithLongTexts(server);
    await openAs(page, user);
    const rows = page.getByTestId('home-latest-activity');
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) expect(await widthOf(row)).toBeLessThanOrEqual(readableWidth);

    await page.getByTestId('permanent-drawer').getByRole('button', { name: 'Global Statistics' }).click();
    const figures = page.getByTestId('community-figure');
    await expect(figures.first()).toBeVisible();
    for (const figure of await figures.all()) {
      const [title, value] = [(await figure.getByRole('heading').boundingBox())!, (await figure.getByTestId('community-figure-value').boundingBox())!];
      expect(value.x + value.width - title.x).toBeLessThanOrEqual(readableWidth);
    }
  });

  test('the month calendar writes its day numbers in the app font', async ({ page, server }) => {
    await openSignedIn(page, server);
    await page.getByRole('button', { name: 'Calendar' }).click();
    const day = page.getByTestId('month-calendar').locator('[data-day]').first();
    await expect(day).toBeVisible();
    const fonts = await day.evaluate((element) => [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).fontFamily));
    for (const font of fonts) expect(font).toMatch(/^"?Ubuntu"?(,|$)/);
  });
});

test.describe('at phone width', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  for (const [language, l10n] of [
    ['de', new AppLocalizationsDe()],
    ['ru', new AppLocalizationsRu()],
  ] as const) {
    test(`records, the radar, the summary tiles, the friends tabs and a friend's name show whole in ${language}`, async ({ page, server }) => {
      test.setTimeout(120_000);
      const { user } = await userWithLongTexts(server);
      await openAs(page, user, { app_language: language });
      await expect(page.getByTestId('root-main')).toBeVisible();

      // Records: a title of two lines makes its card taller, its day and value stay whole inside it.
      await openFromMenu(page, l10n, l10n.records);
      const cards = page.getByTestId('record-card');
      await expect(cards).toHaveCount(15);
      for (const card of await cards.all()) {
        // A record without data has no day or name under its title.
        const subtitle = card.getByTestId('record-subtitle').filter({ hasText: /\S/ });
        for (const text of [card.getByTestId('record-title'), ...(await subtitle.all()), card.getByTestId('record-value')]) {
          await expectWhole(text);
          await expectWithin(text, card);
        }
      }
      await page.goBack();

      // The statistics tab: each axis title of the radar in full, within the screen.
      await page.getByRole('navigation').getByRole('button').nth(1).click();
      const titles = page.getByTestId('sex-profile').getByTestId('radar-axis-title');
      await expect(titles).toHaveCount(5);
      const expected = [l10n.frequency, l10n.toyUsage, l10n.pleasureRating, l10n.orgasms, l10n.longSessions];
      const shown = await titles.evaluateAll((texts) =>
        texts.map((text) => {
          const box = text.getBoundingClientRect();
          return { text: [...text.querySelectorAll('tspan')].map((line) => line.textContent).join(' '), left: box.left, right: box.right };
        }),
      );
      for (const [i, title] of shown.entries()) {
        // The lines read the title: broken at a space, or after a hyphen.
        expect(title.text.replace(/- /g, '-')).toBe(expected[i]);
        expect(title.left).toBeGreaterThanOrEqual(0);
        expect(title.right).toBeLessThanOrEqual(412);
      }
      // The summary tiles: whole labels, so the two average durations read apart.
      const labels = page.getByTestId('summary-cards').getByTestId('summary-label');
      await expect(labels).toHaveCount(6);
      await expectWhole(labels.nth(0), l10n.avgSexDuration);
      await expectWhole(labels.nth(1), l10n.avgMasturbationDuration);
      for (const label of await labels.all()) await expectWhole(label);
      await page.getByRole('navigation').getByRole('button').nth(0).click();

      // The friends tabs: each label whole inside its tab, the pending one beside its count.
      await openFromMenu(page, l10n, l10n.friends);
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(3);
      for (const tab of await tabs.all()) {
        await expectWhole(tab.getByTestId('tab-label'));
        await expectWithin(tab.getByTestId('tab-label'), tab);
        await expectWhole(tab);
      }
      await expect(tabs.filter({ hasText: l10n.blocked }).getByTestId('tab-label')).toHaveText(l10n.blocked);

      // A friend's page: the bar's title and the long name in full.
      await page.getByTestId('friend-tile').first().click();
      const heading = page.getByRole('heading', { level: 1, name: l10n.userInformation });
      await expectWhole(heading, l10n.userInformation);
      await expectWhole(page.getByRole('heading', { name: longName, exact: true }), longName);
    });
  }

  // A day with a long month name, on the browser's clock.
  const day = new Date(2025, 8, 27, 12, 0);

  for (const { language, comments, addComment } of [
    { language: 'de', comments: '2 Kommentare', addComment: 'Kommentar hinzufügen' },
    { language: 'ru', comments: '2 комментария', addComment: 'Добавить комментарий' },
  ]) {
    test(`the day sheet's title and the comments header show whole in ${language}, on one line where there is room`, async ({ page, server }) => {
      await page.clock.install({ time: day });
      const user = await signUpUser(server);
      const activity = await createActivity(user, { p_date: format(day, 'yyyy-MM-dd'), p_type: 'sex' });
      for (const comment of ['first', 'second']) await call(user.client, 'create_activity_comment', { p_activity_id: activity, p_comment: comment });
      await openAs(page, user, { app_language: language });
      await openDaySheet(page, day);

      const sheet = page.getByTestId('day-sheet');
      const header = sheet.getByTestId('activity-comments');
      const count = header.getByText(comments, { exact: true });
      const add = header.getByRole('button', { name: addComment });
      for (const text of [sheet.getByRole('heading', { level: 2 }), count, add]) {
        await expect(text).toBeVisible();
        expect(await lines(text)).toEqual({ lines: 1, whole: true });
      }
      // The count and its button share the header's one line.
      const middle = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        return box.y + box.height / 2;
      };
      expect(Math.abs((await middle(count)) - (await middle(add)))).toBeLessThan(4);

      // Narrower, a text that no longer fits one line takes another, broken between words: never cut.
      await page.setViewportSize({ width: 360, height: 915 });
      for (const text of [sheet.getByRole('heading', { level: 2 }), count]) {
        const words = (await text.innerText()).split(/\s+/).length;
        await expect.poll(() => lines(text)).toMatchObject({ whole: true });
        expect((await lines(text)).lines).toBeLessThanOrEqual(words);
      }
    });
  }
});

/** Whether any two of the boxes come closer than `gap` side by side (they are laid along one axis). */
function crowded(boxes: readonly { x: number; width: number }[], gap: number): boolean {
  const sorted = [...boxes].sort((a, b) => a.x - b.x);
  return sorted.some((box, i) => i > 0 && box.x - (sorted[i - 1].x + sorted[i - 1].width) < gap);
}

/** The boxes of a chart's x-axis labels that show any text. */
function axisLabelBoxes(chart: Locator): Promise<{ x: number; width: number; text: string }[]> {
  return chart.locator('.recharts-xAxis-tick-labels text').evaluateAll((texts) =>
    texts
      .filter((text) => (text.textContent ?? '').trim() !== '')
      .map((text) => {
        const box = text.getBoundingClientRect();
        return { x: box.x, width: box.width, text: text.textContent ?? '' };
      }),
  );
}

/** Whether a text is broken only between its words: no line starts inside a word. */
function brokenBetweenWords(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 1; i < text.length; i += 1) {
        if (/\s/.test(text[i - 1]) || /\s/.test(text[i]) || text[i - 1] === '-') continue;
        const range = document.createRange();
        range.setStart(node, i - 1);
        range.setEnd(node, i);
        const before = range.getBoundingClientRect();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // The next letter of the same word on a lower line: the word was broken.
        if (range.getBoundingClientRect().top > before.top + before.height / 2) return false;
      }
    }
    return true;
  });
}

const longNames = ['Aleksandra Wiśniewska-Kowalczyk', 'Бартоломей Константинопольский', 'Maximilian von Hohenberg'];
const longTag = 'Ausgesprochen langer Schlagwortname für Wochenenden';
const longTask = 'Бартоломей Константинопольский: Wochenendbeschäftigungen für Przedsiębiorczość';
const longAchievement = 'Бартоломей Константинопольский und die Przedsiębiorczość';

/**
 * The user's own names and titles the places below show: a task, a custom achievement on the long tag, and
 * partners of long names in this month's report. Beside each title stands its badge (the task's state, the
 * achievement completed), leaving its long words less room.
 */
async function seedOwnNames(user: TestUser, tag: number): Promise<void> {
  await call(user.client, 'create_task', {
    p_title: longTask,
    p_deadline_at: new Date(Date.now() + 5 * 3_600_000).toISOString(),
    p_assignee: user.user.id,
    p_settings: { quick_mode: 'daily', ordered_steps: false, steps: [{ title: '', description: '', done: false }] },
  });
  await user.client.from('custom_achievements').insert({ title: longAchievement, stage1: 1, stage2: 2, stage3: 3, tag }).throwOnError();
  const partners = await Promise.all(longNames.map(async (name) => String(await createItem(user, 'partners', { name }))));
  // With the activity of the user's own, four this month: the month has its report. Three on the tag complete its achievement.
  for (let i = 0; i < 3; i += 1) await createActivity(user, { p_type: 'sex', p_partners: partners, p_tags: [String(tag)] });
}

interface NamedPlace {
  place: string;
  /** Reaches the place from where the one before it left the app; the names shown there and the box that holds them. */
  open: (page: Page, l10n: AppLocalizations) => Promise<{ names: Locator; box?: Locator }>;
  expected: string[];
}

/** Where else a name or title of the user's own shows, each reached through the app as a user would. */
const namedPlaces: NamedPlace[] = [
  {
    place: 'the tasks',
    open: async (page, l10n) => {
      // From a friend's page, back to the friends.
      await page.goBack();
      await openFromMenu(page, l10n, l10n.taskListTitle);
      return { names: page.getByTestId('task-title'), box: page.getByTestId(/^task-card-/).first() };
    },
    expected: [longTask],
  },
  {
    place: "the task's sheet",
    open: async (page) => {
      await page.getByTestId(/^task-card-/).first().click();
      return { names: page.getByRole('dialog').getByRole('heading', { level: 2 }) };
    },
    expected: [longTask],
  },
  {
    place: 'the achievements, whose card grows for a long title',
    open: async (page, l10n) => {
      await page.keyboard.press('Escape');
      await openFromMenu(page, l10n, l10n.achievements);
      const card = page.getByTestId('achievement-card').filter({ hasText: longAchievement });
      return { names: card.getByTestId('achievement-title'), box: card };
    },
    expected: [longAchievement],
  },
  {
    place: "this month's report",
    open: async (page, l10n) => {
      await openFromMenu(page, l10n, l10n.monthReportViewAll);
      await page.getByTestId('month-report-card').first().click();
      const partners = page.getByTestId('rank-section').first();
      return { names: partners.getByTestId('rank-row-name'), box: partners };
    },
    expected: [...longNames].sort(),
  },
  {
    place: "the create form's chip of a chosen tag",
    open: async (page, l10n) => {
      await page.goBack();
      await openFromMenu(page, l10n, l10n.home);
      await page.getByRole('contentinfo').getByRole('button', { name: l10n.createActivity, exact: true }).click();
      // The field names its kind in the singular while the user has one tag.
      await page.getByRole('button', { name: l10n.selectName(l10n.tag) }).click();
      const picker = page.getByRole('dialog');
      await picker.getByRole('checkbox', { name: longTag }).click();
      await picker.getByRole('button', { name: l10n.cancel, exact: true }).click();
      const chip = page.locator('.MuiChip-root').filter({ hasText: longTag });
      return { names: chip.locator('.MuiChip-label'), box: chip };
    },
    expected: [longTag],
  },
];

test.describe('at 360 pixels', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const [language, l10n] of [
    ['de', new AppLocalizationsDe()],
    ['ru', new AppLocalizationsRu()],
    ['pl', new AppLocalizationsPl()],
  ] as const) {
    test(`the leaderboard's names, the tags' names and hints, a friend page's title and the user's own names show whole in ${language}`, async ({ page, server }) => {
      test.setTimeout(120_000);
      const user = await signUpUser(server);
      await createActivity(user, { p_type: 'sex' });
      // Other tests' users share the server: these earn more than theirs, to stand among the top ten.
      for (const name of longNames) {
        const other = await signUpUser(server);
        await other.client.from('users').update({ realname: name, public: true, gender: 'male' }).eq('id', other.user.id).throwOnError();
        for (let n = 0; n < 8; n += 1) await createActivity(other, { p_type: 'sex' });
      }
      const friend = (await userWithLongTexts(server)).friend;
      expect(await call(user.client, 'send_friend_request', { target_user_id: friend.user.id })).toMatchObject({ success: true });
      const { data } = await friend.client.from('friend_requests').select('id').eq('created_by', user.user.id).single();
      expect(await call(friend.client, 'accept_friend_request', { request_id: (data as { id: number }).id })).toMatchObject({ success: true });
      await seedOwnNames(user, await createItem(user, 'tags', { name: longTag }));
      await openAs(page, user, { app_language: language });

      // The leaderboard: every name in full, broken between words only.
      await page.getByRole('contentinfo').getByRole('button', { name: l10n.ranked, exact: true }).click();
      await page.getByRole('button', { name: l10n.leaderboard }).click();
      const names = page.getByTestId('leaderboard-rows').getByTestId('rank-row-name');
      await expect(names.filter({ hasText: longNames[0] }).first()).toBeVisible();
      for (const name of await names.all()) {
        await expectWhole(name);
        expect(await brokenBetweenWords(name), await name.innerText()).toBe(true);
      }
      await page.goBack();

      // The tags: the long name and each suggestion's hint in full.
      await page.getByRole('contentinfo').getByRole('button', { name: l10n.home, exact: true }).click();
      await page.getByTestId('home-card-tags').click();
      const tagName = page.getByTestId('property-card-name').filter({ hasText: 'Ausgesprochen' });
      await expectWhole(tagName, longTag);
      const hints = page.getByTestId('suggestion-hint');
      await expect(hints.first()).toBeVisible();
      for (const hint of await hints.all()) await expectWhole(hint);
      await page.goBack();

      // A friend's page: its bar's title, one word in German, is never broken inside a word.
      await openFromMenu(page, l10n, l10n.friends);
      await page.getByTestId('friend-tile').first().click();
      const title = page.getByRole('heading', { level: 1, name: l10n.userInformation });
      await expectWhole(title, l10n.userInformation);
      expect(await brokenBetweenWords(title)).toBe(true);

      // Each name and title whole where the user reads it, broken between words only, inside its card or chip.
      for (const { place, open, expected } of namedPlaces) {
        await test.step(place, async () => {
          const { names, box } = await open(page, l10n);
          await expect(names).toHaveCount(expected.length);
          const shown: string[] = [];
          for (const name of await names.all()) {
            await expectWhole(name);
            expect(await brokenBetweenWords(name), await name.innerText()).toBe(true);
            if (box) await expectWithin(name, box);
            shown.push((await name.textContent()) ?? '');
          }
          expect(shown.sort()).toEqual(expected);
        });
      }
    });
  }

  test('the year chart thins its Polish month names and the rating axis keeps its words apart', async ({ page, server }) => {
    const user = await signUpUser(server);
    const today = new Date();
    for (let i = 0; i < 12; i += 1) {
      await createActivity(user, { p_date: format(new Date(today.getFullYear(), i, 1), 'yyyy-MM-dd'), p_type: i % 2 ? 'sex' : 'masturbation', p_rating: 1 + (i % 5) });
    }
    await openAs(page, user, { app_language: 'pl' });
    await page.getByRole('navigation').getByRole('button').nth(1).click();
    const statistics = page.getByTestId('statistics-page');
    for (const id of ['year-chart', 'get_ratings_v2-chart']) {
      const chart = page.getByTestId(id).first();
      await expect.poll(async () => {
        if ((await chart.count()) === 0) await statistics.evaluate((element) => element.scrollBy(0, 400));
        return chart.locator('.recharts-xAxis-tick-labels text').count();
      }).toBeGreaterThan(0);
      await chart.scrollIntoViewIfNeeded();
    }
    const months = await axisLabelBoxes(page.getByTestId('year-chart').first());
    // Of the twelve months some are written, never two closer than a few pixels.
    expect(months.length).toBeGreaterThanOrEqual(4);
    expect(crowded(months, 2), JSON.stringify(months)).toBe(false);
    const ratings = await axisLabelBoxes(page.getByTestId('get_ratings_v2-chart'));
    expect(ratings.map((r) => r.text.replace(/\s+/g, ''))).toEqual(['5gwiazdek', '4gwiazdki', '3gwiazdki', '2gwiazdki', '1gwiazdka']);
    expect(crowded(ratings, 4), JSON.stringify(ratings)).toBe(false);
  });
});

test.describe('fonts that arrive late', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test("the day sheet opened from the feed fits its Russian title again once the fonts have come", async ({ page, server }) => {
    const user = await signUpUser(server);
    const friend = await signUpUser(server);
    await friend.client.from('users').update({ realname: 'Бартоломей', public: true }).eq('id', friend.user.id).throwOnError();
    expect(await call(user.client, 'send_friend_request', { target_user_id: friend.user.id })).toMatchObject({ success: true });
    const { data } = await friend.client.from('friend_requests').select('id').eq('created_by', user.user.id).single();
    expect(await call(friend.client, 'accept_friend_request', { request_id: (data as { id: number }).id })).toMatchObject({ success: true });
    await friend.client.from('friend_has_permissions').update({ view_sex_activities: true }).eq('created_by', friend.user.id).throwOnError();
    await createActivity(friend, { p_date: '2025-09-27', p_type: 'sex' });
    // The fonts come seconds after the text asks for them, as on a slow connection.
    let delayed = 0;
    await page.route(/\.woff2?$/, async (route) => {
      delayed += 1;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openAs(page, user, { app_language: 'ru' });
    await openFromMenu(page, new AppLocalizationsRu(), 'Друзья');
    await page.getByRole('button', { name: 'Лента' }).click();
    await page.getByTestId('feed-event').filter({ hasText: 'Бартоломей' }).first().click();
    const title = page.getByTestId('day-sheet').getByRole('heading', { level: 2 });
    await expect(title).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(delayed).toBeGreaterThan(0);
    await expect.poll(() => lines(title)).toEqual({ lines: 1, whole: true });
    expect(await title.innerText()).toBe('Активности за 27 сент. 2025 г.');
  });
});

test.describe('the profile page at 360 pixels', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('shows the chosen value of each select whole in Russian, and each choice of the open list', async ({ page, server }) => {
    const l10n = new AppLocalizationsRu();
    await openSignedIn(page, server, { entries: { app_language: 'ru' } });
    await openFromMenu(page, l10n, l10n.settings);
    await page.getByRole('button', { name: new RegExp(`^${l10n.editProfile}`) }).click();
    const selects = page.getByRole('main').getByRole('combobox');
    await expect(selects).toHaveCount(3);
    for (const select of await selects.all()) await expectWhole(select);
    await selects.nth(2).click();
    const choices = page.getByRole('option');
    await expect(choices).toHaveCount(3);
    for (const choice of await choices.all()) await expectWhole(choice);
  });
});

test.describe('the account deletion wizard at phone width', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('shows each of its step labels whole on one line in Russian', async ({ page, server }) => {
    await openSignedIn(page, server, { entries: { app_language: 'ru' } });
    await page.getByRole('button', { name: 'Меню' }).click();
    await page.getByRole('button', { name: /^Настройки/ }).click();
    await page.getByRole('button', { name: /^Удаление аккаунта и данных/ }).click();
    const steps = page.getByRole('listitem').filter({ hasText: /Расскажите почему|Что вы потеряете|Подтверждение удаления/ });
    await expect(steps).toHaveCount(3);
    for (const step of await steps.all()) expect(await lines(step), await step.innerText()).toEqual({ lines: 1, whole: true });
  });
});

async function openDaySheet(page: Page, day: Date) {
  await page.getByRole('navigation').getByRole('button').nth(2).click();
  const cell = page.getByTestId('calendar-block').locator(`[data-day="${format(day, 'yyyy-MM-dd')}"]`);
  await cell.click();
  await expect(page.getByTestId('day-sheet').getByTestId('activity-comments')).toBeVisible();
}
