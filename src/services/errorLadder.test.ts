import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AuthApiError,
  AuthRetryableFetchError,
  AuthSessionMissingError,
  AuthUnknownError,
  createClient,
} from '@supabase/supabase-js';
import { classifyError, operationErrorOutcome, pageErrorOutcome, pageErrorOutcomeWithoutOffline, type ErrorKind, type LadderTexts } from './errorLadder';

const texts: LadderTexts = {
  databaseError: 'Database Error',
  networkError: 'Network Error',
  unexpectedError: 'Unexpected Error',
  youAreOffline: 'You are offline',
};

const postgrest = (overrides: Partial<{ code: string; message: string }> = {}) => ({
  code: 'P0001',
  message: 'Not allowed',
  details: null,
  hint: null,
  ...overrides,
});

afterEach(() => vi.restoreAllMocks());

describe('classifyError', () => {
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
    expect(classifyError(error)).toEqual({ kind, message });
  });

  it('treats any network failure as offline while the browser reports no connection', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(classifyError(postgrest({ code: '', message: 'AbortError: signal is aborted without reason' })).kind).toBe('offline');
    expect(classifyError(postgrest()).kind).toBe('backend');
  });

  it('sorts the real error of a REST call to a closed port into the offline class', async () => {
    const client = createClient('http://127.0.0.1:9', 'anon-key', { auth: { persistSession: false, autoRefreshToken: false } });
    const { error } = await client.rpc('get_user_statistics_v2', { show_inactive_partners: true });
    expect(error).not.toBeNull();
    expect(classifyError(error).kind).toBe('offline');
  });
});

describe('the ladder of a page, of a page without offline state and of an operation', () => {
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
      name: 'offline: the page shows its offline state, the operation says so',
      error: new TypeError('Failed to fetch'),
      page: { banner: null, offline: true, checkLogin: false },
      operation: { banner: 'You are offline', offline: true, checkLogin: false },
      withoutOffline: { banner: 'Network Error: Failed to fetch', offline: false, checkLogin: false },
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
    expect(pageErrorOutcome(error, texts)).toEqual(page);
    expect(pageErrorOutcomeWithoutOffline(error, texts)).toEqual(withoutOffline);
    expect(operationErrorOutcome(error, texts, 'Failed to create activity')).toEqual(operation);
  });
});

describe('operation options', () => {
  const timeout = postgrest({ code: '57014', message: 'canceling statement due to statement timeout' });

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
    const outcome = operationErrorOutcome(error, texts, 'Failed to update toy', options);
    expect(outcome.banner).toBe(banner);
    expect(outcome.checkLogin).toBe(true);
  });
});
