/*
 * Checks that the browser's Back button moves through the app's own steps instead of leaving it.
 * One test goes from the introduction to the sign-up page and back to the welcome page; the other
 * goes back through the survey. Both then move forward again, to show that the app still works
 * after going back.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openSignedIn } from './session.ts';

const onboarding = (page: Page) => page.getByTestId('root-onboarding');

/** Presses Next and waits until the step has moved on and been saved (the buttons are enabled again). */
async function next(page: Page, caption: string): Promise<void> {
  await onboarding(page).getByRole('button', { name: 'Next', exact: true }).click();
  // The new caption shows that the move has begun; only then do enabled buttons mean that it has
  // ended.
  await expect(onboarding(page).getByText(caption, { exact: true })).toBeVisible();
  await expect(onboarding(page).locator('button:disabled')).toHaveCount(0);
}

test('browser Back on the introduction pops the sign-up page first, then turns back to the welcome page', async ({ page }) => {
  await page.goto('/');
  const getStarted = page.getByRole('button', { name: 'Get started' });
  const withEmail = page.getByRole('button', { name: 'Continue with Email' });
  await getStarted.click();
  // Visibility alone isn't enough here: Playwright also calls an element visible when it lies
  // outside the viewport.
  await expect(withEmail).toBeInViewport();

  await withEmail.click();
  await expect(page.getByTestId('register-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(withEmail).toBeInViewport();

  await page.goBack();
  await expect(getStarted).toBeInViewport();
  await expect(page.getByTestId('root-introduction')).toBeVisible();
  // The welcome page leads on again as before.
  await getStarted.click();
  await expect(withEmail).toBeInViewport();
});

test('browser Back in the survey goes one step back at a time, as the back arrow does', async ({ page, server }) => {
  // The `false` entry makes the app open the survey for this user.
  await openSignedIn(page, server, { entries: { onboarding_completed: false } });
  const caption = (text: string) => onboarding(page).getByText(text, { exact: true });
  await expect(caption('See your patterns clearly')).toBeVisible();
  await next(page, 'Your full picture, every month');
  await next(page, 'Stay on track, level up');

  await page.goBack();
  await expect(caption('Your full picture, every month')).toBeVisible();
  await page.goBack();
  await expect(caption('See your patterns clearly')).toBeVisible();
  // The first step has no "Previous" button, so its absence confirms that the survey is back at
  // its beginning.
  await expect(onboarding(page).getByRole('button', { name: 'Previous' })).toHaveCount(0);

  // Going forward after two steps back must add a step that Back can undo again.
  await next(page, 'Your full picture, every month');
  await page.goBack();
  await expect(caption('See your patterns clearly')).toBeVisible();
});
