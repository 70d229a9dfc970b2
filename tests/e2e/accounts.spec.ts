/// <reference lib="dom" />
// The functions handed to page.evaluate run in the browser.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { mailedLink, startFakeProvider, type FakeProvider } from '../../server/auth/testSupport.ts';
import { metadataOf, putLocalEntries, readLocalEntries, reloadSignedOut, sessionKey } from './session.ts';

/**
 * Playwright runs each worker in a process of its own, so this count is shared by the tests of one
 * worker only.
 */
let counter = 0;
const uniqueEmail = (prefix: string) => `${prefix}${++counter}.${Date.now().toString(36)}@example.com`;

/**
 * A server whose four OAuth providers are one small OAuth2 provider on loopback: its authorisation page
 * signs `provider.account` in at once, so the browser runs the whole road (authorise, callback, code
 * exchange) for real.
 */
const test = base.extend<{ baseURL: string }, { provider: FakeProvider; server: TestServer }>({
  provider: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Worker scope: one provider serves all the tests of a worker, so `provider.account` is
      // shared state. A test must set it before the browser reaches the provider.
      const provider = await startFakeProvider();
      await use(provider);
      // What follows `use` is the teardown. The server fixture depends on this one, so Playwright
      // closes the server first and the provider after it.
      await provider.close();
    },
    { scope: 'worker' },
  ],
  server: [
    async ({ provider }, use) => {
      const { config } = provider;
      // The four names get the same configuration, so an identity's provider name comes from the
      // button that was pressed, not from a difference between the providers.
      const server = await startTestServer({
        oauthProviders: { google: config, discord: config, apple: config, twitter: config },
        emailMaxFrequencySeconds: 0,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Replaces Playwright's own `baseURL` option. `page.goto('/')` therefore leads to this worker's
  // server, and the dependency makes sure the server is up before a page is opened.
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

/**
 * Compares without regard to case, as the stored address may differ in it from the typed one. The
 * account must exist already: with no row, `rows[0].id` throws.
 */
async function userIdOf(server: TestServer, email: string): Promise<string> {
  const { rows } = await server.server.ctx.db.query<{ id: string }>('select id from auth.users where lower(email) = lower($1)', [email]);
  return rows[0].id;
}

/**
 * These helpers return locators, which look the element up anew at each use. They stay valid
 * across reloads and changes of screen.
 */
const banner = (page: Page) => page.locator('[data-banner]');
const onboarding = (page: Page) => page.getByTestId('root-onboarding');
const mainScreen = (page: Page) => page.getByTestId('root-main');

/** The introduction's e-mail choice, then the sign-up page's link to the sign-in page. */
async function openLoginFromIntroduction(page: Page): Promise<void> {
  // Needs a browser context that hasn't been through the introduction, because the road starts at
  // its "Get started" button.
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('button', { name: 'Already have an account? Log in here' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Expects the sign-in page to be open and doesn't wait for the outcome, so that callers can check
 * for either a refusal or the main screen. It may be called again on the same page after a
 * refusal: `fill` replaces the old values, and the terms box may still be ticked.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByLabel('Email').fill(email);
  await login.getByLabel('Password').fill(password);
  const terms = login.getByRole('checkbox', { name: 'Terms Of Service' });
  if (!(await terms.isChecked())) await terms.check();
  await login.getByRole('button', { name: 'Sign In' }).click();
}

/** Presses the step's button and waits until the move has ended (the buttons are enabled again). */
async function proceed(page: Page, label: string, nextCaption?: string): Promise<void> {
  // Without `exact`, Playwright matches a name by substring and ignores case, so a short label
  // could hit another button as well.
  await onboarding(page).getByRole('button', { name: label, exact: true }).click();
  // The caption comes first because the buttons may not be disabled yet right after the click, and
  // the count below would then pass too early. It is left out where no further step follows: when
  // an answer is refused, and on the last step, where the count is also zero once the survey has
  // left the page.
  if (nextCaption) await expect(onboarding(page).getByText(nextCaption, { exact: true })).toBeVisible();
  // The progress and the metadata are written before the buttons come back.
  await expect(onboarding(page).locator('button:disabled')).toHaveCount(0);
}

/**
 * The answers are buttons too, and `aria-pressed` tells whether one is chosen.
 */
const pill = (page: Page, label: string) => onboarding(page).getByRole('button', { name: label, exact: true });

// The steps build on one another: they share the page, the account and the survey's progress, so
// none of them can run alone or in another order.
test('a new account: sign-up, the survey kept across a reload, the main screen, then out and in again', async ({ page, server }) => {
  const email = uniqueEmail('sam+ombrelin');
  const password = 'Abcdef1.';

  await test.step('sign up from the introduction and land in the survey', async () => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    const register = page.getByTestId('register-page');
    await register.getByLabel('Email').fill(email);
    // `exact` is needed because "Password" is also part of the label "Confirm Password", and a
    // locator matching two fields makes `fill` fail.
    await register.getByLabel('Password', { exact: true }).fill(password);
    await register.getByLabel('Confirm Password').fill(password);
    await register.getByRole('checkbox', { name: 'Terms Of Service' }).check();
    await register.getByRole('button', { name: 'Register' }).click();
    // The account service confirmed the address at once: no mail to wait for.
    await expect(banner(page)).toHaveText('Registration successful. You are now signed in.');
    await expect(onboarding(page).getByText('See your patterns clearly')).toBeVisible();
  });

  await test.step('answer the first questions, then reload in the middle', async () => {
    await proceed(page, 'Next', 'Your full picture, every month');
    await proceed(page, 'Next', 'Stay on track, level up');
    await proceed(page, 'Next', 'Private by design');
    await proceed(page, 'Continue', "You're in good company");
    await proceed(page, 'Continue', 'Take the survey to get your custom Ombrelin experience');
    await proceed(page, 'Start', 'Question 1 of 8');
    // Leaving a question unanswered is refused.
    await proceed(page, 'Continue');
    await expect(banner(page)).toHaveText('Please choose at least one option to continue.');
    // Question 1 takes several options and is stored as a list, here `['self_control_challenge',
    // 'patterns_trends']`. Question 2 takes one and is stored as the plain string `daily`.
    await pill(page, 'I want to take on a self-control challenge').click();
    await pill(page, 'I want to spot my patterns and trends').click();
    await proceed(page, 'Continue', 'Question 2 of 8');
    await pill(page, 'Daily').click();
    await proceed(page, 'Continue', 'Question 3 of 8');
    // Reloading here is sound only because `proceed` has waited for the buttons to come back, by
    // which time the progress is written. Question 3 is open but has no answer yet.
    await page.reload();
    await expect(onboarding(page).getByText('Question 3 of 8')).toBeVisible();
    // One step back shows that the answer to question 2 survived the reload and not just the
    // position in the survey.
    await onboarding(page).getByRole('button', { name: 'Previous' }).click();
    await expect(pill(page, 'Daily')).toHaveAttribute('aria-pressed', 'true');
    // "Daily" isn't pressed again: the restored answer alone must be enough to go on.
    await proceed(page, 'Continue', 'Question 3 of 8');
  });

  await test.step('finish the survey and land on the main screen', async () => {
    // Each pair is an answer and the caption it leads to: "Regularly" answers question 3 and opens
    // question 4, and so on until "Weekly" answers question 6 and opens question 7.
    for (const [option, next] of [
      ['Regularly', 'Question 4 of 8'],
      ['Everything', 'Question 5 of 8'],
      ['Yes, be more mindful', 'Question 6 of 8'],
      ['Weekly', 'Question 7 of 8'],
    ]) {
      await pill(page, option).click();
      await proceed(page, 'Continue', next);
    }
    // The e-mail's local part, before the "+", is offered as the name.
    await expect(onboarding(page).getByLabel('Name')).toHaveValue('sam');
    // The spaces around the name are deliberate. The heading below, the profile row and the
    // metadata all expect plain "Sam".
    await onboarding(page).getByLabel('Name').fill('  Sam ');
    await proceed(page, 'Continue', 'Question 8 of 8');
    await pill(page, 'Prefer not to say').click();
    await proceed(page, 'Continue', 'Profile ready');
    await expect(onboarding(page).getByRole('heading', { name: 'Your personal Ombrelin profile is ready, Sam' })).toBeVisible();
    await expect(onboarding(page).getByText('Build mindful consistency')).toBeVisible();
    await proceed(page, 'See my insights', 'What people are saying');
    // The last step has no caption to wait for, as the main screen takes the survey's place.
    await proceed(page, 'Continue');
    await expect(mainScreen(page)).toBeVisible();
  });

  // Looked up only now, since the account was made through the page and the test knows just its
  // address.
  const userId = await userIdOf(server, email);
  await test.step('the answers are in the profile row, the metadata and the local store', async () => {
    const { rows } = await server.server.ctx.db.query('select realname, gender from public.users where id = $1', [userId]);
    // "Prefer not to say" leaves the gender column null, while the metadata below keeps the choice
    // as `prefer_not_to_say`.
    expect(rows).toEqual([{ realname: 'Sam', gender: null }]);
    // `toMatchObject` lets the metadata hold other keys, but arrays must agree in length and
    // order: exactly these eight answers, in the order of the questions. The values are the app's
    // keys, so "Yes, be more mindful" appears as `mindful`.
    expect(await metadataOf(server, userId)).toMatchObject({
      tracking_goals: ['chastity', 'sex', 'masturbation'],
      onboarding_step: 'review-1',
      onboarding_answers: [
        { key: 'question-1', value: ['self_control_challenge', 'patterns_trends'] },
        { key: 'question-2', value: 'daily' },
        { key: 'question-3', value: 'regularly' },
        { key: 'question-4', value: 'everything' },
        { key: 'question-5', value: 'mindful' },
        { key: 'question-6', value: 'weekly' },
        { key: 'profile-name', value: 'Sam' },
        { key: 'profile-gender', value: 'prefer_not_to_say' },
      ],
    });
    const stored = await readLocalEntries(page);
    // `onboarding_completed` holds the user's id rather than `true`. The step index is back at 0
    // with the key `completed`, whereas the metadata still names the last step, `review-1`.
    expect(stored).toMatchObject({
      onboarding_completed: userId,
      completed_onboarding_activity: true,
      show_chastity: true,
      onboarding_step_index: 0,
      onboarding_step_key: 'completed',
    });
    // The match above ignores extra keys and so can't show that one is missing. This checks that
    // the answers are no longer kept in the browser once the survey is done.
    expect(Object.keys(stored)).not.toContain('onboarding_answers');
  });

  await test.step('signed out, a wrong password keeps the sign-in page; the right one opens the main screen', async () => {
    await reloadSignedOut(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await signIn(page, email, 'Wrong-pass1');
    await expect(banner(page)).toHaveText('Invalid login credentials');
    // The refusal must leave the typed address in place.
    await expect(page.getByTestId('login-page').getByLabel('Email')).toHaveValue(email);
    await signIn(page, email, password);
    await expect(mainScreen(page)).toBeVisible();
    // A count of zero also holds while nothing is drawn yet, so it says something only after the
    // main screen is visible. It shows that a finished survey isn't opened again at the next
    // sign-in.
    await expect(onboarding(page)).toHaveCount(0);
  });
});

test('a forgotten password: the mailed link opens the reset page, and the new password signs in', async ({ page, server }) => {
  // The account is made directly on the server, which leaves the browser signed out and still at
  // the introduction.
  const { email, password, user } = await server.signUp({ email: uniqueEmail('forgot') });
  await openLoginFromIntroduction(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const forgot = page.getByTestId('forgot-password-page');
  await forgot.getByLabel('Email').fill(email);
  await forgot.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(forgot.getByRole('status')).toHaveText('A password reset link has been sent to your email address. Please check your inbox.');

  // The mail's link: through the account service back into the app with a code only this browser can exchange.
  await page.goto(await mailedLink(server, email, 'recovery'));
  const reset = page.getByTestId('reset-password-page');
  await expect(reset.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // Checked after the reset heading is visible, so that the absence isn't just that of a page
  // still loading.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // "New Password" is also part of "Confirm New Password", hence `exact`. The value has eight
  // characters and a digit but no capital, so the message below is about the capital alone.
  await reset.getByLabel('New Password', { exact: true }).fill('newpass1');
  await reset.getByLabel('Confirm New Password').fill('newpass1');
  await reset.getByRole('button', { name: 'Set New Password' }).click();
  await expect(reset.getByText('Password must contain at least one uppercase letter')).toBeVisible();
  // Only the first letter changes, from `newpass1` to `Newpass1`, which is enough to satisfy the
  // rule that refused the first try.
  await reset.getByLabel('New Password', { exact: true }).fill('Newpass1');
  await reset.getByLabel('Confirm New Password').fill('Newpass1');
  await reset.getByRole('button', { name: 'Set New Password' }).click();
  await expect(banner(page)).toHaveText('Your password has been reset successfully. You can now sign in with your new password.');
  // The recovery session stays: through the sign-in page the user goes on to the survey.
  await expect(onboarding(page)).toBeVisible();

  // A client apart from the browser asks the account service itself: the old password must fail,
  // and the new one must lead to the same user id and not to a new account.
  const client = server.client();
  expect((await client.auth.signInWithPassword({ email, password })).error?.message).toBe('Invalid login credentials');
  const signedIn = await client.auth.signInWithPassword({ email, password: 'Newpass1' });
  expect(signedIn.data.user?.id).toBe(user.id);
});

test('an OAuth sign-in from the introduction, and a provider account linked to an e-mail account', async ({ page, browser, server, provider }) => {
  await test.step('a new account from the provider, with its identity', async () => {
    const email = uniqueEmail('olive');
    // Set before the button is pressed, because the provider signs in whatever account stands here
    // at that moment. The unique address in `sub` makes it an identity the server hasn't seen.
    provider.account = { sub: `google-${email}`, email, email_verified: true, name: 'Olive Auth' };
    await page.goto('/');
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await expect(onboarding(page)).toBeVisible();
    // A string is compared with the whole URL, so nothing of the callback, such as its code, may
    // be left in the address bar.
    await expect(page).toHaveURL(`${server.url}/`);
    const userId = await userIdOf(server, email);
    const { rows } = await server.server.ctx.db.query('select provider from auth.identities where user_id = $1', [userId]);
    expect(rows).toEqual([{ provider: 'google' }]);
    expect(await readLocalEntries(page)).toMatchObject({ completed_introduction: true });
  });

  await test.step('the same address signed up by e-mail gets the provider identity beside its own', async () => {
    const { email, user } = await server.signUp({ email: uniqueEmail('both') });
    // Same address as the e-mail account, marked as verified, but with a `sub` that is new to the
    // server. The address is all that the two have in common.
    provider.account = { sub: `google-${email}`, email, email_verified: true, name: 'Both Ways' };
    // The first page is still signed in as the other account. A new context has its own storage
    // and so begins at the introduction, and Playwright Test gives it the same `baseURL`.
    const context = await browser.newContext();
    const other = await context.newPage();
    await openLoginFromIntroduction(other);
    await other.getByRole('checkbox', { name: 'Terms Of Service' }).check();
    await other.getByRole('button', { name: 'Google' }).click();
    await expect(onboarding(other)).toBeVisible();
    // The function runs in the browser and can't see this module's variables, so the key is passed
    // as an argument. A missing entry becomes `null`, and the check of the id then fails with a
    // clear message instead of an exception in the page.
    const session = await other.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { user: { id: string } } | null, sessionKey);
    expect(session?.user.id).toBe(user.id);
    // Ordered by creation so that the comparison is stable: the e-mail identity came with the
    // sign-up, the Google one with this sign-in.
    const { rows } = await server.server.ctx.db.query('select provider from auth.identities where user_id = $1 order by created_at', [user.id]);
    expect(rows).toEqual([{ provider: 'email' }, { provider: 'google' }]);
    await context.close();
  });
});

/** The element's box once it has come to rest (the introduction slides its pages). */
async function restingBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // An empty string is never the JSON of a box, so the first sample can't count as rest. With x at
  // 300, 120, 0 and 0 in successive samples, the fourth is the first to equal the one before it,
  // and polling ends.
  let previous = '';
  await expect
    .poll(async () => {
      // Compared as text because two box objects are never the same object. The element should be
      // visible, as `boundingBox` gives `null` for one that isn't.
      const box = JSON.stringify(await locator.boundingBox());
      const resting = box === previous;
      previous = box;
      return resting;
    }, { intervals: [100] })
    .toBe(true);
  return JSON.parse(previous) as { x: number; y: number; width: number; height: number };
}

// The page must hold still both when the asset announces the providers from the start and when
// they become known only through the settings request.
for (const asset of ['names the providers', 'does not name them'] as const) {
  test(`the buttons below the sign-in providers stay where they are when the providers arrive, where the environment asset ${asset}`, async ({ page }) => {
    if (asset === 'does not name them') {
      // As a deployment with an asset of its own has it: the first frames keep the providers' room.
      await page.route('**/.env', async (route) => {
        // Fetches the real asset and cuts out a single line. The `m` flag lets `^` match at any
        // line start, and the `\n` in the pattern removes the line break too, so `A=1`, the
        // providers' line and `B=2` become `A=1` and `B=2` with no blank line between.
        const answer = await route.fetch();
        await route.fulfill({ response: answer, body: (await answer.text()).replace(/^OMBRELIN_SIGN_IN_PROVIDERS=.*\n/m, '') });
      });
    }
    // A promise runs its function at once, so `release` is set before anything can call it. The
    // `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the first navigation so that no settings request slips past. Requests wait
    // on the same promise, and once it is resolved later ones go straight through.
    await page.route('**/auth/v1/settings', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Get started' }).click();
    const emailChoice = page.getByRole('button', { name: 'Continue with Email' });
    // Measured while the settings are still held back. The comparisons after the release depend on
    // this order.
    const choiceBefore = await restingBox(emailChoice);
    await emailChoice.click();
    const register = page.getByTestId('register-page');
    const toLogin = register.getByRole('button', { name: 'Already have an account? Log in here' });
    const linkBefore = await restingBox(toLogin);
    // With the settings still held, the button can come only from the asset: one where it names
    // the providers, none where it doesn't.
    await expect(register.getByRole('button', { name: 'Google' })).toHaveCount(asset === 'names the providers' ? 1 : 0);

    release();
    await expect(register.getByRole('button', { name: 'Google' })).toBeVisible();
    // Position and size must both be unchanged, so the providers' buttons may not push the link
    // down by even a pixel.
    expect(await restingBox(toLogin)).toEqual(linkBefore);
    // Back leads from the sign-up page to the introduction's page with the e-mail choice, which
    // was first measured before the providers were known.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
    expect(await restingBox(emailChoice)).toEqual(choiceBefore);
  });
}

// The sign-up page's words in the two languages the refusals are checked in.
const signUpTexts = {
  en: {
    registerHere: "Don't have an account? Register here",
    email: 'Email',
    password: 'Password',
    confirmation: 'Confirm Password',
    terms: 'Terms Of Service',
    register: 'Register',
    empty: 'This field is required',
    malformed: 'Please enter a valid email address',
    taken: 'An account with this email address already exists',
    weak: 'This password is too weak. Please choose a longer, less common one.',
  },
  de: {
    registerHere: 'Noch kein Konto? Hier registrieren',
    email: 'E-Mail',
    password: 'Passwort',
    confirmation: 'Passwort bestätigen',
    terms: 'Nutzungsbedingungen',
    register: 'Registrieren',
    empty: 'Dieses Feld ist erforderlich',
    malformed: 'Bitte gib eine gültige E-Mail-Adresse ein',
    taken: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto',
    weak: 'Dieses Passwort ist zu schwach. Bitte wähle ein längeres, weniger gängiges.',
  },
} as const;

for (const language of ['en', 'de'] as const) {
  test(`sign-up refusals in ${language}: the form keeps what was typed and the message stands on its field`, async ({ page, server }) => {
    const t = signUpTexts[language];
    // Registered beforehand so that the third refusal has an address that is already taken.
    const { email: registered } = await server.signUp({ email: uniqueEmail('taken') });
    await page.goto('/');
    await expect(page.getByTestId('root-introduction')).toBeVisible();
    // Local entries belong to the page's origin, so the app must have been opened once before they
    // can be written. The reload makes it start with them: past the introduction, on the sign-in
    // page and in the wanted language.
    await putLocalEntries(page, { completed_introduction: true, app_language: language });
    await page.reload();
    await page.getByRole('button', { name: t.registerHere }).click();
    const register = page.getByTestId('register-page');
    await register.getByRole('checkbox', { name: t.terms }).check();
    const fields = {
      email: register.getByLabel(t.email, { exact: true }),
      password: register.getByLabel(t.password, { exact: true }),
      confirmation: register.getByLabel(t.confirmation, { exact: true }),
    };

    // Each case has one thing wrong and is otherwise valid, so the message can have only one
    // cause. In the last one the emoji takes two UTF-16 units: 4 + 2 = 6 units, but 4 + 1 = 5
    // characters.
    const refusals = [
      { name: 'an empty address', email: '  ', password: 'Abcdef1.', field: fields.email, message: t.empty },
      { name: 'a malformed address', email: 'sam@', password: 'Abcdef1.', field: fields.email, message: t.malformed },
      { name: 'an address already registered', email: registered, password: 'Abcdef1.', field: fields.email, message: t.taken },
      // Six code units to the page's rule, five characters to the account service's.
      { name: 'a password the server finds weak', email: uniqueEmail('weak'), password: 'Ab1!😀', field: fields.password, message: t.weak },
    ];
    // The cases run on the same form without a reload, so each must also replace the message and
    // the focus left by the one before. The terms box is ticked once, above, and has to stay
    // ticked.
    for (const refusal of refusals) {
      await test.step(refusal.name, async () => {
        await fields.email.fill(refusal.email);
        await fields.password.fill(refusal.password);
        await fields.confirmation.fill(refusal.password);
        await register.getByRole('button', { name: t.register }).click();

        // The accessible description ties the message to its field, so the right text under the
        // wrong field fails here.
        await expect(refusal.field).toHaveAccessibleDescription(refusal.message);
        await expect(refusal.field).toBeFocused();
        await expect(register).toBeVisible();
        // The address comes back trimmed, so the two spaces of the first case become an empty
        // field. The passwords must stay exactly as typed.
        await expect(fields.email).toHaveValue(refusal.email.trim());
        await expect(fields.password).toHaveValue(refusal.password);
        await expect(fields.confirmation).toHaveValue(refusal.password);
        // A refusal is no network error, and nothing else is said about it.
        await expect(banner(page)).toHaveCount(0);
      });
    }
    // The weak password is refused by the server and not by the page, so this makes sure that the
    // attempt left no user behind. The pattern relies on `weak` being the prefix of that address
    // alone.
    expect((await server.server.ctx.db.query('select 1 from auth.users where lower(email) like $1', ['weak%'])).rows).toEqual([]);
  });
}
