/*
 * Runs a large set of thrown values through the error ladder and compares what comes out: the kind
 * and message from the classifier, then the outcome a screen acts on, made of a banner, an offline
 * flag or a field message, and whether to check the login. Most cases sit in tables whose rows
 * hold the error next to the expected result, so a new case is usually a new row. Outcomes depend
 * on the texts passed in and also on two inputs that are not arguments: the browser's online flag
 * and the stored developer mode preference. Tests that change either rely on the shared clean-up
 * after each test to put it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AuthApiError,
  AuthRetryableFetchError,
  AuthSessionMissingError,
  AuthUnknownError,
  AuthWeakPasswordError,
  createClient,
  PostgrestError,
} from '@supabase/supabase-js';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/L10n';
import { LocalStore } from '../platform/localStore';
import { preferences, writePreference } from '../platform/preferences';
import {
  accountErrorOutcome,
  classifyError,
  operationErrorOutcome,
  pageErrorOutcome,
  pageErrorOutcomeWithoutOffline,
  seasonalCardErrorOutcome,
  type AccountFlow,
  type ErrorKind,
  type RefusalField,
} from './errorLadder';

/**
 * English texts come from a synchronous lookup, while the German ones must be awaited. Both are
 * ready before any describe body runs, so the tables and helpers below can use them directly.
 */
const en = lookupAppLocalizations('en');
const de = await loadAppLocalizations('de');

/**
 * Builds a data-service error as a plain object, not as an instance of an error class, so the
 * classifier has to recognise it by its shape. The overrides are spread last and win: postgrest({
 * code: '42501' }) keeps the message 'Not allowed' but replaces P0001.
 */
const postgrest = (overrides: Partial<{ code: string; message: string }> = {}) => ({
  code: 'P0001',
  message: 'Not allowed',
  details: null,
  hint: null,
  ...overrides,
});

/**
 * Null as long as the running test has opened no store. The clean-up uses this to skip tests that
 * never touch a preference.
 */
let store: LocalStore | null = null;
/**
 * Gives each store its own name, error-ladder-1, then error-ladder-2, so that a preference written
 * by one test is not found by the next.
 */
let storeCount = 0;

/**
 * Switches the developer mode preference, opening the default store first if this test has none
 * yet. It must be awaited before an outcome is computed, because the outcome functions are
 * synchronous and take no such setting as an argument.
 */
async function developerMode(on: boolean): Promise<void> {
  // With ??= the right side runs only while store is null, so a second call in the same test
  // neither raises the counter nor opens another store. Switching the mode on and off therefore
  // writes to one store.
  store ??= await LocalStore.openDefault(`error-ladder-${++storeCount}`);
  await writePreference(preferences.developerMode, on);
}

// Applies to every test of the file, including those that opened no store and mocked nothing.
afterEach(async () => {
  // Puts the real navigator.onLine getter back. If the mocked false stayed, later rows that expect
  // 'network' would come out as 'offline'.
  vi.restoreAllMocks();
  if (store) {
    // The flush is awaited before the store is closed, and the default is reset only after that,
    // so no write is still under way when the store goes.
    await store.flush();
    store.close();
    LocalStore.resetDefault();
    // Without this the next developerMode call would find a non-null store, skip openDefault and
    // write its preference after the store had been closed.
    store = null;
  }
});

// Covers the sorting step on its own, before any text for the user is chosen.
describe('classifyError', () => {
  // Several rows differ in one detail that decides the kind. AuthRetryableFetchError is 'offline'
  // with status 0 but 'backend' with 503, and a TypeError is 'offline' for 'Failed to fetch' but
  // 'unexpected' for a property read on undefined, so the class alone is not enough. The expected
  // message varies too: an unexpected Error keeps its class name, as in 'TypeError: Cannot read…',
  // while a recognised failure gives the bare message. The satisfies clause makes the compiler
  // reject a kind that ErrorKind does not have.
  it.each([
    { name: 'a PostgREST error object', error: postgrest(), kind: 'backend', message: 'Not allowed' },
    {
      name: 'a statement timeout',
      error: postgrest({ code: '57014', message: 'canceling statement due to statement timeout' }),
      kind: 'statementTimeout',
      message: 'canceling statement due to statement timeout',
    },
    {
      name: 'a REST fetch that never reached the server',
      error: postgrest({ code: '', message: 'TypeError: Failed to fetch' }),
      kind: 'offline',
      message: 'TypeError: Failed to fetch',
    },
    {
      name: 'a REST request aborted by a timeout',
      error: postgrest({ code: '', message: 'AbortError: signal is aborted without reason' }),
      kind: 'network',
      message: 'AbortError: signal is aborted without reason',
    },
    {
      name: 'an auth API error',
      error: new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
      kind: 'backend',
      message: 'Invalid login credentials',
    },
    { name: 'a missing auth session', error: new AuthSessionMissingError(), kind: 'backend', message: 'Auth session missing!' },
    {
      name: 'an auth answer that was not JSON',
      error: new AuthUnknownError('Unexpected token <', null),
      kind: 'backend',
      message: 'Unexpected token <',
    },
    {
      name: 'an auth request that could not connect',
      error: new AuthRetryableFetchError('Failed to fetch', 0),
      kind: 'offline',
      message: 'Failed to fetch',
    },
    // The account service answered, with a 5xx: a server in trouble, not a device without a network.
    { name: 'an auth answer of 503', error: new AuthRetryableFetchError('{}', 503), kind: 'backend', message: '{}' },
    { name: "Chromium's fetch failure", error: new TypeError('Failed to fetch'), kind: 'offline', message: 'Failed to fetch' },
    {
      name: "Firefox's fetch failure",
      error: new TypeError('NetworkError when attempting to fetch resource.'),
      kind: 'offline',
      message: 'NetworkError when attempting to fetch resource.',
    },
    { name: "Safari's fetch failure", error: new TypeError('Load failed'), kind: 'offline', message: 'Load failed' },
    {
      name: 'a socket error of a phone without network',
      error: new Error('SocketException: Network is unreachable'),
      kind: 'offline',
      message: 'SocketException: Network is unreachable',
    },
    {
      name: 'a programming error',
      error: new TypeError("Cannot read properties of undefined (reading 'x')"),
      kind: 'unexpected',
      message: "TypeError: Cannot read properties of undefined (reading 'x')",
    },
    { name: 'a thrown text', error: 'boom', kind: 'unexpected', message: 'boom' },
    { name: 'an object without a code', error: { message: '<html>Bad gateway</html>' }, kind: 'unexpected', message: '<html>Bad gateway</html>' },
  ] satisfies { name: string; error: unknown; kind: ErrorKind; message: string }[])('$name is $kind', ({ error, kind, message }) => {
    // toMatchObject compares only these two properties, so the classifier may return more without
    // breaking the table.
    expect(classifyError(error)).toMatchObject({ kind, message });
  });

  it('treats any network failure as offline while the browser reports no connection', () => {
    // onLine is a read-only getter, so it is replaced through a spy on 'get' instead of an
    // assignment.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The table above expects 'network' for this same error; only the browser's flag makes the
    // difference.
    expect(classifyError(postgrest({ code: '', message: 'AbortError: signal is aborted without reason' })).kind).toBe('offline');
    // An account-service answer with status 500 also turns into 'offline' here, so the flag
    // reaches further than requests that were never answered.
    expect(classifyError(new AuthApiError('{}', 500, undefined)).kind).toBe('offline');
    // The counterexample: an error with a database code shows that the server did reply, so it
    // stays 'backend' whatever the browser reports.
    expect(classifyError(postgrest()).kind).toBe('backend');
  });

  // Uses the error the client library really produces instead of a handmade one, so a change in
  // its shape shows up here. It needs a machine on which nothing listens on port 9.
  it('sorts the real error of a REST call to a closed port into the offline class', async () => {
    // The two auth options keep the client from storing a session and from starting a refresh
    // timer that could outlive the test. The key is never checked, since no server answers.
    const client = createClient('http://127.0.0.1:9', 'anon-key', { auth: { persistSession: false, autoRefreshToken: false } });
    // The client resolves with the error in its result instead of rejecting, hence no try or
    // catch.
    const { error } = await client.rpc('get_user_statistics_v2', { show_inactive_partners: true });
    expect(error).not.toBeNull();
    // Only the kind is compared, because the wording of a refused connection depends on the
    // runtime.
    expect(classifyError(error).kind).toBe('offline');
  });
});

// Feeds one error to three functions, so each row shows where they part.
describe('the ladder of a page, of a page without offline state and of an operation', () => {
  // The variant without offline state expects no login check in any row, even where the page does.
  // Offline, a page gets the flag and no banner, while the other two get both. For an unexpected
  // error an operation puts its own failure text in place of 'Unexpected Error'. A dropped
  // connection is silent on pages, but an operation reports it and checks the login, since the
  // user is waiting for the result of an action.
  it.each([
    {
      name: 'backend',
      error: postgrest(),
      page: { banner: 'Database Error: Not allowed', offline: false, checkLogin: true },
      operation: { banner: 'Database Error: Not allowed', offline: false, checkLogin: true },
      withoutOffline: { banner: 'Database Error: Not allowed', offline: false, checkLogin: false },
    },
    {
      name: 'statement timeout: silent, but the session is still checked',
      error: postgrest({ code: '57014', message: 'ERROR: canceling statement due to statement timeout' }),
      page: { banner: null, offline: false, checkLogin: true },
      operation: { banner: null, offline: false, checkLogin: true },
      withoutOffline: { banner: null, offline: false, checkLogin: false },
    },
    {
      name: 'offline: the page shows its offline state, the others the offline text, never the fetch error',
      error: postgrest({ code: '', message: 'TypeError: Failed to fetch' }),
      page: { banner: null, offline: true, checkLogin: false },
      operation: { banner: 'You are offline', offline: true, checkLogin: false },
      withoutOffline: { banner: 'You are offline', offline: true, checkLogin: false },
    },
    {
      name: 'other network failure',
      error: postgrest({ code: '', message: 'AbortError: timeout' }),
      page: { banner: 'Network Error: AbortError: timeout', offline: false, checkLogin: false },
      operation: { banner: 'Network Error: AbortError: timeout', offline: false, checkLogin: false },
      withoutOffline: { banner: 'Network Error: AbortError: timeout', offline: false, checkLogin: false },
    },
    {
      name: 'unexpected',
      error: new RangeError('bad value'),
      page: { banner: 'Unexpected Error: RangeError: bad value', offline: false, checkLogin: true },
      operation: { banner: 'Failed to create activity: RangeError: bad value', offline: false, checkLogin: true },
      withoutOffline: { banner: 'Unexpected Error: RangeError: bad value', offline: false, checkLogin: false },
    },
    {
      name: 'a dropped connection: nothing on a page',
      error: new Error('Software caused connection abort'),
      page: { banner: null, offline: false, checkLogin: false },
      operation: { banner: 'Failed to create activity: Error: Software caused connection abort', offline: false, checkLogin: true },
      withoutOffline: { banner: null, offline: false, checkLogin: false },
    },
  ])('$name', ({ error, page, operation, withoutOffline }) => {
    expect(pageErrorOutcome(error, en)).toEqual(page);
    expect(pageErrorOutcomeWithoutOffline(error, en)).toEqual(withoutOffline);
    // The failure text is the caller's and is joined with ': ' by default, giving 'Failed to
    // create activity: RangeError: bad value'. It appears only in the rows for the unexpected
    // error and the dropped connection; the others keep the ladder's own heading or stay silent.
    expect(operationErrorOutcome(error, en, 'Failed to create activity')).toEqual(operation);
  });

  it('shows the offline text on a seasonal card, not the fetch error', () => {
    // The offline flag stays false here although the banner says the user is offline. For the same
    // class of error the page and operation functions set it to true.
    expect(seasonalCardErrorOutcome(new TypeError('Failed to fetch'), de)).toEqual({ banner: 'Du bist offline', offline: false, checkLogin: false });
  });
});

describe('operation options', () => {
  // Shared by two rows that differ only in their options, so the change from silent to shown can
  // come from showStatementTimeout alone.
  const timeout = postgrest({ code: '57014', message: 'canceling statement due to statement timeout' });

  // The separator is used only where the failure text is: with ' ' the RangeError reads 'Failed to
  // update toy RangeError: bad value', while the backend error keeps the colon after 'Database
  // Error'.
  it.each([
    {
      name: 'a blank separator joins the failure text and an unexpected error',
      error: new RangeError('bad value'),
      options: { separator: ' ' },
      banner: 'Failed to update toy RangeError: bad value',
    },
    {
      name: 'the separator does not reach a backend error',
      error: postgrest(),
      options: { separator: ' ' },
      banner: 'Database Error: Not allowed',
    },
    {
      name: 'a statement timeout shown like any backend error',
      error: timeout,
      options: { showStatementTimeout: true },
      banner: 'Database Error: canceling statement due to statement timeout',
    },
    { name: 'a statement timeout silent by default', error: timeout, options: {}, banner: null },
  ])('$name', ({ error, options, banner }) => {
    const outcome = operationErrorOutcome(error, en, 'Failed to update toy', options);
    expect(outcome.banner).toBe(banner);
    // Holds for all four rows, the silent timeout included: the options change the banner and
    // leave the login check as it is.
    expect(outcome.checkLogin).toBe(true);
  });
});

/**
 * Takes the code as a required argument, so a case without one has to say undefined openly.
 */
const authError = (message: string, status: number, code: string | undefined) => new AuthApiError(message, status, code);

// Reads each error in English, in German, and in German with developer mode on.
describe('refusals in the language of the screen', () => {
  // A refusal the ladder knows reads as its catalogue message; the server's English text follows it only in
  // developer mode, and stands alone only on an English screen (the data service's words, as they stand).
  interface Row {
    name: string;
    error: unknown;
    /** The account service's refusals, as the sign-up page shows them; the data service's, as a page does. */
    on: 'signUp' | 'page';
    /**
     * Expected with developer mode off. Data-service errors keep the server's sentence after the
     * heading, while account refusals known to the ladder read as its own message.
     */
    en: string;
    /**
     * Expected with developer mode off, both before it is first switched on and after it is
     * switched off again. No row lets the server's English text through here.
     */
    de: string;
    /**
     * The form depends on what the German text already says. After a specific message the server's
     * words follow in brackets, as in 'Dieser Eintrag existiert nicht mehr (Toy not found)'; after
     * a bare heading they follow a colon, as in 'Datenbankfehler: A comment cannot be empty'.
     */
    deInDeveloperMode: string;
  }
  const dup = 'duplicate key value violates unique constraint "partners_name_key"';
  // Three account rows carry the same code, validation_failed, yet expect different texts for a
  // malformed address, an overlong password and a provider that is not enabled. The code alone
  // cannot tell them apart, so changes to the matching must keep the server's message in play. The
  // 503 row goes the other way: its body '{}' says nothing, and the status decides.
  const rows: Row[] = [
    {
      name: 'a unique violation',
      error: postgrest({ code: '23505', message: dup }),
      on: 'page',
      en: `Database Error: ${dup}`,
      de: 'Datenbankfehler: Dieser Eintrag existiert bereits',
      deInDeveloperMode: `Datenbankfehler: Dieser Eintrag existiert bereits (${dup})`,
    },
    {
      name: 'the functions\' "no such item"',
      error: postgrest({ code: 'PT404', message: 'Toy not found' }),
      on: 'page',
      en: 'Database Error: Toy not found',
      de: 'Datenbankfehler: Dieser Eintrag existiert nicht mehr',
      deInDeveloperMode: 'Datenbankfehler: Dieser Eintrag existiert nicht mehr (Toy not found)',
    },
    {
      name: 'a check violation',
      error: postgrest({ code: '23514', message: 'A lock code can be at most 100 characters long' }),
      on: 'page',
      en: 'Database Error: A lock code can be at most 100 characters long',
      de: 'Datenbankfehler: Einer der Werte ist ungültig',
      deInDeveloperMode: 'Datenbankfehler: Einer der Werte ist ungültig (A lock code can be at most 100 characters long)',
    },
    {
      name: 'a refused access',
      error: postgrest({ code: '42501', message: 'permission denied for table users' }),
      on: 'page',
      en: 'Database Error: permission denied for table users',
      de: 'Datenbankfehler: Dazu bist du nicht berechtigt',
      deInDeveloperMode: 'Datenbankfehler: Dazu bist du nicht berechtigt (permission denied for table users)',
    },
    {
      name: 'a plain raise of a function, which has no message of its own',
      error: postgrest({ code: 'P0001', message: 'A comment cannot be empty' }),
      on: 'page',
      en: 'Database Error: A comment cannot be empty',
      de: 'Datenbankfehler',
      deInDeveloperMode: 'Datenbankfehler: A comment cannot be empty',
    },
    {
      name: 'a network failure other than a lost connection',
      error: postgrest({ code: '', message: 'AbortError: timeout' }),
      on: 'page',
      en: 'Network Error: AbortError: timeout',
      de: 'Netzwerkfehler',
      deInDeveloperMode: 'Netzwerkfehler: AbortError: timeout',
    },
    {
      name: 'an exception',
      error: new RangeError('bad value'),
      on: 'page',
      en: 'Unexpected Error: RangeError: bad value',
      de: 'Unerwarteter Fehler',
      deInDeveloperMode: 'Unerwarteter Fehler: RangeError: bad value',
    },
    {
      name: 'an address already registered',
      error: authError('User already registered', 422, 'user_already_exists'),
      on: 'signUp',
      en: 'An account with this email address already exists',
      de: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto',
      deInDeveloperMode: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto (User already registered)',
    },
    {
      name: 'a malformed address (the code GoTrue gives many faults)',
      error: authError('Unable to validate email address: invalid format', 400, 'validation_failed'),
      on: 'signUp',
      en: 'Please enter a valid email address',
      de: 'Bitte gib eine gültige E-Mail-Adresse ein',
      deInDeveloperMode: 'Bitte gib eine gültige E-Mail-Adresse ein (Unable to validate email address: invalid format)',
    },
    {
      name: 'a password the service finds weak',
      error: new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']),
      on: 'signUp',
      en: 'This password is too weak. Please choose a longer, less common one.',
      de: 'Dieses Passwort ist zu schwach. Bitte wähle ein längeres, weniger gängiges.',
      deInDeveloperMode: 'Dieses Passwort ist zu schwach. Bitte wähle ein längeres, weniger gängiges. (Password should be at least 6 characters.)',
    },
    {
      name: 'a password longer than the service keeps',
      error: authError('Password cannot be longer than 72 characters', 400, 'validation_failed'),
      on: 'signUp',
      en: 'This password is too long',
      de: 'Dieses Passwort ist zu lang',
      deInDeveloperMode: 'Dieses Passwort ist zu lang (Password cannot be longer than 72 characters)',
    },
    {
      name: 'too many mails',
      error: authError('For security purposes, you can only request this after 60 seconds.', 429, 'over_email_send_rate_limit'),
      on: 'signUp',
      en: 'Too many emails were sent. Please wait a moment and try again.',
      de: 'Es wurden zu viele E-Mails gesendet. Bitte warte einen Moment und versuche es erneut.',
      deInDeveloperMode:
        'Es wurden zu viele E-Mails gesendet. Bitte warte einen Moment und versuche es erneut. (For security purposes, you can only request this after 60 seconds.)',
    },
    {
      name: 'a provider the service has not enabled',
      error: authError('Unsupported provider: provider is not enabled', 400, 'validation_failed'),
      on: 'signUp',
      en: 'This sign-in provider is not available',
      de: 'Dieser Anmeldeanbieter ist nicht verfügbar',
      deInDeveloperMode: 'Dieser Anmeldeanbieter ist nicht verfügbar (Unsupported provider: provider is not enabled)',
    },
    {
      name: 'a server in trouble, by its status (the body is not read)',
      error: new AuthRetryableFetchError('{}', 503),
      on: 'signUp',
      en: 'The server is not available right now. Please try again later.',
      de: 'Der Server ist gerade nicht erreichbar. Bitte versuche es später erneut.',
      deInDeveloperMode: 'Der Server ist gerade nicht erreichbar. Bitte versuche es später erneut. ({})',
    },
    {
      name: 'a refusal the ladder has no message for',
      error: authError('User is banned', 400, 'user_banned'),
      on: 'signUp',
      en: 'The server refused the request: User is banned',
      de: 'Der Server hat die Anfrage abgelehnt',
      deInDeveloperMode: 'Der Server hat die Anfrage abgelehnt: User is banned',
    },
  ];

  // Returns just the banner from either ladder. The sign-up call passes no fields, so a refusal
  // that could stand under an input lands in the banner, where the rows expect it.
  const shown = (row: Row, texts: typeof en) =>
    row.on === 'page' ? pageErrorOutcome(row.error, texts).banner : accountErrorOutcome(row.error, 'signUp', texts).banner;

  it.each(rows)('$name', async (row) => {
    // The first two checks run before this test has opened a store, so they also fix the behaviour
    // when the preference was never written: it counts as off.
    expect(shown(row, en)).toBe(row.en);
    expect(shown(row, de)).toBe(row.de);
    await developerMode(true);
    expect(shown(row, de)).toBe(row.deInDeveloperMode);
    // Switching back and asking again shows that the preference is read for each outcome, not
    // remembered from an earlier one.
    await developerMode(false);
    expect(shown(row, de)).toBe(row.de);
  });
});

// Here the flow decides as much as the error does, so the same few errors are reused across flows.
describe('the account pages', () => {
  // Real PostgrestError instances this time, where the tables above use plain objects; both shapes
  // must sort alike.
  const timeout = new PostgrestError({ message: 'canceling statement due to statement timeout', details: '', hint: '', code: '57014' });
  const rls = new PostgrestError({ message: 'permission denied for table users', details: '', hint: '', code: '42501' });
  // A lost connection as the auth client reports it, with status 0. The plain TypeError below
  // stands for the same situation seen directly from fetch.
  const fetchDown = new AuthRetryableFetchError('Failed to fetch', 0);
  const wrongPassword = authError('Invalid login credentials', 400, 'invalid_credentials');
  const unconfirmed = authError('Email not confirmed', 400, 'email_not_confirmed');
  const taken = authError('User already registered', 422, 'user_already_exists');
  const malformed = authError('Unable to validate email address: invalid format', 400, 'validation_failed');
  const noSession = new AuthSessionMissingError();
  const socketDown = new TypeError('Failed to fetch');
  // What this gives depends on the flow: nothing for a password sign-in or the linked identities,
  // but an 'Unexpected Error' banner and a login check for a change of account.
  const aborted = new Error('Software caused connection abort');
  // Matches no known failure, so it shows what each flow does with the rest. The reset mail is the
  // one flow tried with it that does not check the login.
  const boom = new Error('boom');
  // Expected as a banner in some rows and as a field message in others, so the wording is the same
  // in both places.
  const registered = 'An account with this email address already exists';

  interface Row {
    name: string;
    flow: AccountFlow;
    error: unknown;
    /**
     * The inputs the form can show a message under. When they are left out, a refusal about an
     * address goes to the banner instead.
     */
    fields?: RefusalField[];
    /**
     * Null covers two cases: the error is silent, or its message stands under a field.
     */
    banner: string | null;
    checkLogin: boolean;
    /** Where the message stands instead of a banner, and what it says. */
    field?: [RefusalField, string];
  }

  // The same malformed address shows the role of the flow: a password sign-in with an e-mail field
  // puts the message under that field, while the reset mail shows its general banner although it
  // has the field too. Refusals leave the session alone except in changeAccount. Names repeat
  // between flows, so the title starts with the flow to keep failures distinguishable.
  it.each<Row>([
    // Password sign-in.
    { name: 'a statement timeout', flow: 'passwordSignIn', error: timeout, banner: null, checkLogin: true },
    { name: 'a data-service error', flow: 'passwordSignIn', error: rls, banner: 'Database Error: permission denied for table users', checkLogin: true },
    { name: 'a lost connection', flow: 'passwordSignIn', error: fetchDown, banner: 'You are offline', checkLogin: false },
    { name: 'wrong credentials', flow: 'passwordSignIn', error: wrongPassword, banner: 'Invalid login credentials', checkLogin: false },
    { name: 'an unconfirmed address', flow: 'passwordSignIn', error: unconfirmed, banner: 'Email not confirmed', checkLogin: false },
    {
      name: 'a malformed address, under the e-mail field',
      flow: 'passwordSignIn',
      error: malformed,
      fields: ['email', 'password'],
      banner: null,
      checkLogin: false,
      field: ['email', 'Please enter a valid email address'],
    },
    { name: 'an aborted connection', flow: 'passwordSignIn', error: aborted, banner: null, checkLogin: false },
    { name: 'anything else', flow: 'passwordSignIn', error: boom, banner: 'Unexpected Error: Error: boom', checkLogin: true },
    // A refusal is no network error and runs no session check, which would replace the page.
    { name: 'wrong credentials', flow: 'oauthSignIn', error: wrongPassword, banner: 'Invalid login credentials', checkLogin: false },
    { name: 'an address already registered', flow: 'signUp', error: taken, fields: ['email', 'password'], banner: null, checkLogin: false, field: ['email', registered] },
    { name: 'an address already registered, on a form without the field', flow: 'signUp', error: taken, banner: registered, checkLogin: false },
    { name: 'a lost connection', flow: 'signUp', error: fetchDown, fields: ['email', 'password'], banner: 'You are offline', checkLogin: false },
    // The reset mail never shows the service's message and never checks the session.
    { name: 'a refusal', flow: 'sendResetLink', error: malformed, fields: ['email'], banner: 'Failed to send reset link. Please check your email address and try again.', checkLogin: false },
    { name: 'a lost connection', flow: 'sendResetLink', error: fetchDown, banner: 'You are offline', checkLogin: false },
    { name: 'anything else', flow: 'sendResetLink', error: boom, banner: 'Unexpected Error: Error: boom', checkLogin: false },
    // Setting the new password.
    { name: 'a missing session', flow: 'resetPassword', error: noSession, banner: 'The server refused the request: Auth session missing!', checkLogin: false },
    { name: 'a lost connection', flow: 'resetPassword', error: socketDown, banner: 'You are offline', checkLogin: false },
    { name: 'anything else', flow: 'resetPassword', error: boom, banner: 'Unexpected Error: Error: boom', checkLogin: true },
    // Linked identities: a refusal does not check the session.
    { name: 'a refusal', flow: 'identities', error: taken, banner: registered, checkLogin: false },
    { name: 'a data-service error', flow: 'identities', error: rls, banner: 'Database Error: permission denied for table users', checkLogin: true },
    { name: 'an aborted connection', flow: 'identities', error: aborted, banner: null, checkLogin: false },
    // Signed in, a change of address or password checks the session after a refusal: it may be the session's.
    { name: 'a refusal', flow: 'changeAccount', error: taken, fields: ['email'], banner: null, checkLogin: true, field: ['email', registered] },
    { name: 'a lost connection', flow: 'changeAccount', error: fetchDown, banner: 'You are offline', checkLogin: false },
    { name: 'an aborted connection', flow: 'changeAccount', error: aborted, banner: 'Unexpected Error: Error: Software caused connection abort', checkLogin: true },
    { name: 'a statement timeout', flow: 'changeAccount', error: timeout, banner: null, checkLogin: true },
  ])('$flow: $name', ({ flow, error, fields, banner, checkLogin, field }) => {
    // A row's pair is split into the two properties of the outcome: ['email', registered] expects
    // field 'email' and that text as fieldMessage. A row without a pair expects null for both, so
    // a field message that appears unasked fails the test.
    expect(accountErrorOutcome(error, flow, en, fields)).toEqual({ banner, checkLogin, field: field?.[0] ?? null, fieldMessage: field?.[1] ?? null });
  });
});
