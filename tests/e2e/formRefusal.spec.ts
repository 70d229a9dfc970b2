import { test, expect } from './fixtures.ts';
import { openSignedIn } from './session.ts';

// A form that refuses shows its first wrong field, wherever the page was scrolled to.

test('the create page pressed without a type scrolls back to the type field, focuses it and says why', async ({ page, server }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openSignedIn(page, server);
  await page.getByLabel('Create Activity', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();

  const type = page.getByRole('combobox', { name: 'Type of activity' });
  const create = page.getByRole('button', { name: 'Create', exact: true });
  // The button lies below the fold of a phone: reaching it takes the type field out of sight.
  await create.scrollIntoViewIfNeeded();
  await expect(type).not.toBeInViewport();
  await create.click();

  await expect(type).toBeFocused();
  await expect(type).toBeInViewport();
  await expect(page.getByText('Please select a type')).toBeInViewport();
  // Nothing was saved: the page is still open.
  await expect(page.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
});
