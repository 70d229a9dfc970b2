import { isAuthError, isAuthRetryableFetchError } from '../platform/authErrors';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { showSnackBar } from '../platform/snackBar';
import { describeError, logBackgroundFailure } from '../platform/debugLog';
import { checkUserLoginOnError } from './signOut';

/**
 * The one place that decides what an error means to the user. Screens and operations hand every failure
 * of a backend call here; it is classified once and turned into the banner text, the offline state and
 * whether the session check runs.
 */

export type ErrorKind = 'backend' | 'statementTimeout' | 'offline' | 'network' | 'unexpected';

export interface ClassifiedError {
  kind: ErrorKind;
  /** The text shown after ": " in the banner: the backend's message, or the error as text. */
  message: string;
}

/** The texts the ladder shows; the message catalogue provides them. */
export interface LadderTexts {
  readonly databaseError: string;
  readonly networkError: string;
  readonly unexpectedError: string;
  readonly youAreOffline: string;
}

export interface LadderOutcome {
  /** The red banner to show, or null for none. */
  banner: string | null;
  /** A page shows its offline message. */
  offline: boolean;
  /** Run the session check afterwards (not awaited). */
  checkLogin: boolean;
}

const statementTimeoutText = 'canceling statement due to statement timeout';
const connectionAbortText = 'Software caused connection abort';

// What a lost connection looks like on a phone, and what the browsers' fetch says when it cannot connect.
const offlineTexts = [
  'Network is unreachable',
  'Connection failed',
  'Failed host lookup',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
  'fetch failed',
];

/** Whether an error message is one of the lost-connection texts (the phone's and the browsers' fetch failures). */
export function isOfflineText(text: string): boolean {
  return offlineTexts.some((t) => text.includes(t));
}

function browserIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The error as the user reads it after ": ". */
export const errorText = describeError;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A PostgREST error: a plain object (or a PostgrestError) with a message and a code. supabase-js reports a
 * fetch that never reached the server the same way, with an empty code; that one is a network failure.
 */
function asPostgrestError(error: unknown): { message: string; code: string } | null {
  if (!isRecord(error) || typeof error.message !== 'string') return null;
  if (!('code' in error) || !('details' in error || 'hint' in error)) return null;
  return { message: error.message, code: typeof error.code === 'string' ? error.code : String(error.code ?? '') };
}

function isFetchFailure(error: unknown): boolean {
  if (error instanceof Error && isOfflineText(error.message)) return true;
  if (isRecord(error) && (error.name === 'AbortError' || error.name === 'TimeoutError')) return true;
  return false;
}

/**
 * The server's refusal of an id that names no item of the caller's (another user's, or one that is gone):
 * answered alike for both, with the code PostgREST turns into 404.
 */
export function isNoSuchItemRefusal(error: unknown): boolean {
  return asPostgrestError(error)?.code === 'PT404';
}

/**
 * Sorts an error into one rung of the ladder.
 *
 * @example classifyError({ code: '57014', message: 'canceling statement due to statement timeout', details: null, hint: null }).kind // 'statementTimeout'
 */
export function classifyError(error: unknown): ClassifiedError {
  const postgrest = asPostgrestError(error);
  if (postgrest) {
    if (postgrest.code === '') {
      const offline = isOfflineText(postgrest.message) || browserIsOffline();
      return { kind: offline ? 'offline' : 'network', message: postgrest.message };
    }
    if (postgrest.message.includes(statementTimeoutText)) return { kind: 'statementTimeout', message: postgrest.message };
    return { kind: 'backend', message: postgrest.message };
  }
  if (isAuthError(error)) {
    if (isAuthRetryableFetchError(error)) return { kind: 'offline', message: error.message };
    return { kind: 'backend', message: error.message };
  }
  if (isFetchFailure(error)) {
    const message = error instanceof Error ? error.message : errorText(error);
    return { kind: isOfflineText(message) || browserIsOffline() ? 'offline' : 'network', message };
  }
  return { kind: 'unexpected', message: errorText(error) };
}

/** What a page does with a failed read. */
export function pageErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  const classified = classifyError(error);
  switch (classified.kind) {
    case 'backend':
      return { banner: `${texts.databaseError}: ${classified.message}`, offline: false, checkLogin: true };
    case 'statementTimeout':
      return { banner: null, offline: false, checkLogin: true };
    case 'offline':
      return { banner: null, offline: true, checkLogin: false };
    case 'network':
      return { banner: `${texts.networkError}: ${classified.message}`, offline: false, checkLogin: false };
    case 'unexpected':
      if (classified.message.includes(connectionAbortText)) return { banner: null, offline: false, checkLogin: false };
      return { banner: `${texts.unexpectedError}: ${classified.message}`, offline: false, checkLogin: true };
  }
}

/**
 * What the task list does with a failed read: every failure is reported, a statement timeout and an
 * aborted connection included; the session check follows backend and unexpected errors.
 */
export function taskListErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  const classified = classifyError(error);
  switch (classified.kind) {
    case 'backend':
    case 'statementTimeout':
      return { banner: `${texts.databaseError}: ${classified.message}`, offline: false, checkLogin: true };
    case 'offline':
      return { banner: null, offline: true, checkLogin: false };
    case 'network':
      return { banner: `${texts.networkError}: ${classified.message}`, offline: false, checkLogin: false };
    case 'unexpected':
      return { banner: `${texts.unexpectedError}: ${classified.message}`, offline: false, checkLogin: true };
  }
}

/**
 * Two rungs only, for the task actions, the duration sessions and the task wizard's save: the backend's
 * message after `databaseError`, anything else (a lost connection too) after `unexpectedError`; no offline
 * state and no session check.
 */
export function simpleErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  const classified = classifyError(error);
  const backend = classified.kind === 'backend' || classified.kind === 'statementTimeout';
  return { banner: `${backend ? texts.databaseError : texts.unexpectedError}: ${classified.message}`, offline: false, checkLogin: false };
}

/** How an operation's own failure banner differs from the usual one. */
export interface OperationLadderOptions {
  /** Between the failure text and the error; ": " unless the operation says otherwise (some use " "). */
  separator?: string;
  /** Show a statement timeout like any backend error instead of staying silent. */
  showStatementTimeout?: boolean;
}

/** What an operation (a save, a delete) does when it fails; `failureText` is its own message, e.g. `failedToCreateActivity`. */
export function operationErrorOutcome(
  error: unknown,
  texts: LadderTexts,
  failureText: string,
  options: OperationLadderOptions = {},
): LadderOutcome {
  const classified = classifyError(error);
  const kind = classified.kind === 'statementTimeout' && options.showStatementTimeout ? 'backend' : classified.kind;
  switch (kind) {
    case 'backend':
      return { banner: `${texts.databaseError}: ${classified.message}`, offline: false, checkLogin: true };
    case 'statementTimeout':
      return { banner: null, offline: false, checkLogin: true };
    case 'offline':
      return { banner: texts.youAreOffline, offline: true, checkLogin: false };
    case 'network':
      return { banner: `${texts.networkError}: ${classified.message}`, offline: false, checkLogin: false };
    case 'unexpected':
      return { banner: `${failureText}${options.separator ?? ': '}${classified.message}`, offline: false, checkLogin: true };
  }
}

export interface ReportOptions {
  /** Whether the calling screen is still shown: banners appear only then. */
  isMounted?: () => boolean;
  /** The texts to use; the app's current catalogue by default. */
  texts?: LadderTexts;
}

/** Runs the ladder for a page's failed read: the banner, the session check; answers the outcome. */
export function reportPageError(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = pageErrorOutcome(error, options.texts ?? AppLocalizations.of());
  reportOutcome(outcome, options);
  return outcome;
}

/** Runs the task list's ladder (`taskListErrorOutcome`) for its failed read; answers the outcome. */
export function reportTaskListError(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = taskListErrorOutcome(error, options.texts ?? AppLocalizations.of());
  reportOutcome(outcome, options);
  return outcome;
}

/**
 * The automations tab's read: reported like the task list's, statement timeouts included, but without the
 * session check.
 */
export function reportAutomationTabError(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = { ...taskListErrorOutcome(error, options.texts ?? AppLocalizations.of()), checkLogin: false };
  reportOutcome(outcome, options);
  return outcome;
}

/** Runs the two-rung ladder (`simpleErrorOutcome`) for a failed call. */
export function reportSimpleError(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = simpleErrorOutcome(error, options.texts ?? AppLocalizations.of());
  reportOutcome(outcome, options);
  return outcome;
}

/** Runs the ladder for a failed operation, with the operation's own failure text for unexpected errors. */
export function reportOperationError(
  error: unknown,
  failureText: string,
  options: ReportOptions & OperationLadderOptions = {},
): LadderOutcome {
  const outcome = operationErrorOutcome(error, options.texts ?? AppLocalizations.of(), failureText, options);
  reportOutcome(outcome, options);
  return outcome;
}

/**
 * Acts on an outcome: the red banner while the caller is still shown, then the session check (not awaited)
 * when the outcome asks for it. For a caller whose own ladder adjusts an outcome before it is shown.
 *
 * @example reportOutcome({ ...pageErrorOutcome(error, l10n), banner: l10n.youAreOffline }, { isMounted })
 */
export function reportOutcome(outcome: Pick<LadderOutcome, 'banner' | 'checkLogin'>, options: Pick<ReportOptions, 'isMounted'> = {}): void {
  if (outcome.banner !== null && (options.isMounted?.() ?? true)) showSnackBar(outcome.banner, true);
  if (outcome.checkLogin) {
    checkUserLoginOnError().catch((error: unknown) => logBackgroundFailure('Session check failed', error));
  }
}

/**
 * What a screen without an offline state and without the session check does with a failed read (the month
 * report, its list, the year recap): a lost connection shows the network banner like any socket error.
 */
export function pageErrorOutcomeWithoutOffline(error: unknown, texts: LadderTexts): LadderOutcome {
  const classified = classifyError(error);
  const outcome = pageErrorOutcome(error, texts);
  const banner = classified.kind === 'offline' ? `${texts.networkError}: ${classified.message}` : outcome.banner;
  return { banner, offline: false, checkLogin: false };
}

/** Runs the ladder of a screen without an offline state or session check; answers the outcome. */
export function reportPageErrorWithoutOffline(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = pageErrorOutcomeWithoutOffline(error, options.texts ?? AppLocalizations.of());
  reportOutcome(outcome, options);
  return outcome;
}

/**
 * What the seasonal challenge cards do with a failed read: every failure shows its banner, a statement
 * timeout and a lost connection included (the cards have no offline state); the session check follows
 * backend and unexpected errors.
 */
export function seasonalCardErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  const classified = classifyError(error);
  if (classified.kind === 'offline') return { banner: `${texts.networkError}: ${classified.message}`, offline: false, checkLogin: false };
  return taskListErrorOutcome(error, texts);
}

/** Runs the seasonal cards' ladder (`seasonalCardErrorOutcome`) for a failed read; answers the outcome. */
export function reportSeasonalCardError(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = seasonalCardErrorOutcome(error, options.texts ?? AppLocalizations.of());
  reportOutcome(outcome, options);
  return outcome;
}
