/// <reference lib="dom" />
// The functions handed to evaluate run in the browser.
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { test, expect } from './fixtures.ts';
import { openAs, openSignedIn, signUpUser } from './session.ts';
import { call, createActivity } from '../../supabase/tests/fixtures.ts';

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

  // A day with a long month name, on the browser's clock.
  const day = new Date(2025, 8, 27, 12, 0);

  for (const { language, comments, addComment } of [
    { language: 'de', comments: '2 Kommentare', addComment: 'Kommentar hinzufügen' },
    { language: 'ru', comments: '2 комментария', addComment: 'Добавить комментарий' },
  ]) {
    test(`the day sheet's title and the comments header stay on one line in ${language}`, async ({ page, server }) => {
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
    });
  }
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
