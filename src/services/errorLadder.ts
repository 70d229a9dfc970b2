import { isAuthError, isAuthRetryableFetchError } from '../platform/authErrors';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { showSnackBar } from '../platform/snackBar';
import { describeError, logBackgroundFailure } from '../platform/debugLog';
import { preferences, readPreference } from '../platform/preferences';
import { checkUserLoginOnError } from './signOut';

/**
 * The one place that decides what an error means to the user. Screens and operations hand every failure
 * of a backend call here; it is classified once and turned into the banner text, the offline state and
 * whether the session check runs.
 *
 * A refusal the ladder knows (by the account service's error code, the data service's SQLSTATE or the HTTP
 * status) reads as its catalogue message. The server's own text is English and never reaches another
 * language's screen but in developer mode, where it follows the message: an English screen shows the data
 * service's text as it stands (the functions write it for the user), and any raw text (a refusal the ladder
 * has no message for, an exception's text) only there.
 */

export type ErrorKind = 'backend' | 'statementTimeout' | 'offline' | 'network' | 'unexpected';

/** The field of a form a refusal concerns, where a form shows it under that field. */
export type RefusalField = 'email' | 'password';

/** The catalogue messages of the refusals the ladder knows. */
export type RefusalMessage =
  | 'emailAlreadyRegistered'
  | 'emailNotConfirmed'
  | 'errorAlreadyExists'
  | 'errorConflictingData'
  | 'errorInvalidValue'
  | 'errorNoLongerExists'
  | 'errorNotAllowed'
  | 'errorProviderNotEnabled'
  | 'errorServerTimeout'
  | 'errorServerUnavailable'
  | 'errorSignUpsDisabled'
  | 'errorTooManyAttempts'
  | 'errorTooManyEmails'
  | 'invalidLoginCredentials'
  | 'passwordTooLong'
  | 'passwordTooWeak'
  | 'passwordUnchanged'
  | 'pleaseEnterAValidEmail';

export interface KnownRefusal {
  message: RefusalMessage;
  field: RefusalField | null;
}

export interface ClassifiedError {
  kind: ErrorKind;
  /** The server's message, or the error as text. */
  message: string;
  /** A refusal the ladder has a message for; null for any other error. */
  refusal: KnownRefusal | null;
  /** An answer (or a failure) of the account service rather than of the data service or the app. */
  fromAccountService: boolean;
}

/** The texts the ladder shows; the message catalogue provides them. */
export type LadderTexts = Pick<
  AppLocalizations,
  'localeName' | 'databaseError' | 'networkError' | 'unexpectedError' | 'youAreOffline' | 'errorRequestRefused' | RefusalMessage
>;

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

/** The error as text, as developer mode and an English screen show it after a failure's head. */
const errorText = describeError;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const refusal = (message: RefusalMessage, field: RefusalField | null = null): KnownRefusal => ({ message, field });

/**
 * The SQLSTATEs and PostgREST codes the functions and the data service refuse with, by what they mean to the
 * user. A code not named here (a function's plain `raise exception`) has no message of its own.
 */
function dataRefusal(code: string): KnownRefusal | null {
  switch (code) {
    case '23505':
      return refusal('errorAlreadyExists');
    case 'P0002':
    case 'PT404':
      return refusal('errorNoLongerExists');
    case '23503':
    case '23P01':
      return refusal('errorConflictingData');
    case '23514':
    case '23502':
    case '22023':
    case '22007':
    case '22P02':
    case '22001':
    case '22003':
      return refusal('errorInvalidValue');
    case '42501':
      return refusal('errorNotAllowed');
    case '57014':
      return refusal('errorServerTimeout');
  }
  // The data service's own "no database", and PostgreSQL's connection, resource and shutdown classes.
  if (/^PGRST00[0-3]$/.test(code) || code.startsWith('08') || code.startsWith('53') || code === '57P01') {
    return refusal('errorServerUnavailable');
  }
  return null;
}

const accountRefusals: Readonly<Record<string, KnownRefusal>> = {
  invalid_credentials: refusal('invalidLoginCredentials'),
  email_not_confirmed: refusal('emailNotConfirmed'),
  email_address_invalid: refusal('pleaseEnterAValidEmail', 'email'),
  user_already_exists: refusal('emailAlreadyRegistered', 'email'),
  email_exists: refusal('emailAlreadyRegistered', 'email'),
  weak_password: refusal('passwordTooWeak', 'password'),
  same_password: refusal('passwordUnchanged', 'password'),
  over_email_send_rate_limit: refusal('errorTooManyEmails'),
  over_request_rate_limit: refusal('errorTooManyAttempts'),
  signup_disabled: refusal('errorSignUpsDisabled'),
  email_provider_disabled: refusal('errorSignUpsDisabled'),
};

/**
 * The account service's refusals by their error code. GoTrue answers several different faults with the one
 * code `validation_failed`; those are told apart by its fixed English text.
 */
function accountRefusal(code: string | undefined, status: number | undefined, message: string): KnownRefusal | null {
  const known = code === undefined ? undefined : accountRefusals[code];
  if (known) return known;
  if (code === 'validation_failed') {
    if (/unsupported provider/i.test(message)) return refusal('errorProviderNotEnabled');
    if (/password/i.test(message) && /longer/i.test(message)) return refusal('passwordTooLong', 'password');
    if (/email/i.test(message)) return refusal('pleaseEnterAValidEmail', 'email');
  }
  if (status === 429) return refusal('errorTooManyAttempts');
  if (status !== undefined && status >= 500) return refusal('errorServerUnavailable');
  return null;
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

const classified = (kind: ErrorKind, message: string, known: KnownRefusal | null = null, fromAccountService = false): ClassifiedError => ({
  kind,
  message,
  refusal: known,
  fromAccountService,
});

/**
 * The server's refusal of an id that names no item of the caller's (another user's, or one that is gone):
 * answered alike for both, with the code PostgREST turns into 404.
 */
export function isNoSuchItemRefusal(error: unknown): boolean {
  return asPostgrestError(error)?.code === 'PT404';
}

/**
 * Sorts an error into one rung of the ladder, with the refusal it is when the ladder knows it.
 *
 * @example classifyError({ code: '57014', message: 'canceling statement due to statement timeout', details: null, hint: null }).kind // 'statementTimeout'
 */
export function classifyError(error: unknown): ClassifiedError {
  const postgrest = asPostgrestError(error);
  if (postgrest) {
    if (postgrest.code === '') {
      const offline = isOfflineText(postgrest.message) || browserIsOffline();
      return classified(offline ? 'offline' : 'network', postgrest.message);
    }
    const known = dataRefusal(postgrest.code);
    if (postgrest.message.includes(statementTimeoutText)) return classified('statementTimeout', postgrest.message, known);
    return classified('backend', postgrest.message, known);
  }
  if (isAuthError(error)) {
    const { message, code, status } = error as { message: string; code?: string; status?: number };
    // A retryable error without a status is a fetch that never got an answer; one with a status is a 5xx.
    const unanswered = isAuthRetryableFetchError(error) && !(typeof status === 'number' && status >= 500);
    if (unanswered || isOfflineText(message) || browserIsOffline()) return classified('offline', message, null, true);
    return classified('backend', message, accountRefusal(code, status, message), true);
  }
  if (isFetchFailure(error)) {
    const message = error instanceof Error ? error.message : errorText(error);
    return classified(isOfflineText(message) || browserIsOffline() ? 'offline' : 'network', message);
  }
  return classified('unexpected', errorText(error));
}

function developerModeOn(): boolean {
  try {
    return readPreference(preferences.developerMode);
  } catch {
    // Before the local store is open nobody has switched it on.
    return false;
  }
}

/**
 * What follows a failure's head: the catalogue message of a refusal the ladder knows, with the server's text
 * beside it in developer mode; otherwise (and for the data service's texts on an English screen) the raw text
 * itself, where it may stand (an English screen, or developer mode). Null when nothing follows the head.
 */
function detailOf(error: ClassifiedError, texts: LadderTexts): string | null {
  const developerMode = developerModeOn();
  const english = texts.localeName === 'en';
  const raw = error.message.trim();
  // The data service's texts are the functions' own words for the user, in English: an English screen shows
  // them as they stand. The account service's are not the app's, and read as the catalogue's everywhere.
  const ownWords = english && !error.fromAccountService && raw !== '';
  if (error.refusal && !ownWords) {
    const known = texts[error.refusal.message];
    return developerMode && raw !== '' && raw !== known ? `${known} (${raw})` : known;
  }
  if (raw === '') return null;
  return developerMode || english ? raw : null;
}

/** A failure's head with its detail after the separator; the head alone when nothing may follow it. */
function joined(head: string, separator: string, detail: string | null): string {
  return detail === null ? head : `${head}${separator}${detail}`;
}

/**
 * A failure text with the error's detail after it, for a caller whose banner has a head of its own.
 *
 * @example failureBanner(de.failedToConvertTag, { code: '23505', message: 'duplicate key …', details: null, hint: null }, de)
 * // 'Tag konnte nicht in eine Position umgewandelt werden: Dieser Eintrag existiert bereits'
 */
export function failureBanner(head: string, error: unknown, texts: LadderTexts, separator = ': '): string {
  return joined(head, separator, detailOf(classifyError(error), texts));
}

function backendBanner(error: ClassifiedError, texts: LadderTexts): string {
  return joined(texts.databaseError, ': ', detailOf(error, texts));
}

function networkBanner(error: ClassifiedError, texts: LadderTexts): string {
  return joined(texts.networkError, ': ', detailOf(error, texts));
}

function unexpectedBanner(error: ClassifiedError, texts: LadderTexts, head = texts.unexpectedError, separator = ': '): string {
  return joined(head, separator, detailOf(error, texts));
}

/** What a page does with a failed read. */
export function pageErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  const c = classifyError(error);
  switch (c.kind) {
    case 'backend':
      return { banner: backendBanner(c, texts), offline: false, checkLogin: true };
    case 'statementTimeout':
      return { banner: null, offline: false, checkLogin: true };
    case 'offline':
      return { banner: null, offline: true, checkLogin: false };
    case 'network':
      return { banner: networkBanner(c, texts), offline: false, checkLogin: false };
    case 'unexpected':
      if (c.message.includes(connectionAbortText)) return { banner: null, offline: false, checkLogin: false };
      return { banner: unexpectedBanner(c, texts), offline: false, checkLogin: true };
  }
}

/**
 * What the task list does with a failed read: every failure is reported, a statement timeout and an
 * aborted connection included; the session check follows backend and unexpected errors.
 */
export function taskListErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  const c = classifyError(error);
  switch (c.kind) {
    case 'backend':
    case 'statementTimeout':
      return { banner: backendBanner(c, texts), offline: false, checkLogin: true };
    case 'offline':
      return { banner: null, offline: true, checkLogin: false };
    case 'network':
      return { banner: networkBanner(c, texts), offline: false, checkLogin: false };
    case 'unexpected':
      return { banner: unexpectedBanner(c, texts), offline: false, checkLogin: true };
  }
}

/**
 * Two rungs only, for the task actions, the duration sessions and the task wizard's save: the backend's
 * refusal after `databaseError`, anything else (a lost connection too) after `unexpectedError`; no offline
 * state and no session check.
 */
export function simpleErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  const c = classifyError(error);
  const backend = c.kind === 'backend' || c.kind === 'statementTimeout';
  return { banner: backend ? backendBanner(c, texts) : unexpectedBanner(c, texts), offline: false, checkLogin: false };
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
  const c = classifyError(error);
  const kind = c.kind === 'statementTimeout' && options.showStatementTimeout ? 'backend' : c.kind;
  switch (kind) {
    case 'backend':
      return { banner: backendBanner(c, texts), offline: false, checkLogin: true };
    case 'statementTimeout':
      return { banner: null, offline: false, checkLogin: true };
    case 'offline':
      return { banner: texts.youAreOffline, offline: true, checkLogin: false };
    case 'network':
      return { banner: networkBanner(c, texts), offline: false, checkLogin: false };
    case 'unexpected':
      return { banner: unexpectedBanner(c, texts, failureText, options.separator ?? ': '), offline: false, checkLogin: true };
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
 * What a screen without an offline message of its own and without the session check does with a failed read
 * (the month report, its list, the year recap): a lost connection says so in the offline banner; `offline`
 * tells the screen, should it show its offline state after all.
 */
export function pageErrorOutcomeWithoutOffline(error: unknown, texts: LadderTexts): LadderOutcome {
  if (classifyError(error).kind === 'offline') return { banner: texts.youAreOffline, offline: true, checkLogin: false };
  return { ...pageErrorOutcome(error, texts), offline: false, checkLogin: false };
}

/** Runs the ladder of a screen without an offline state or session check; answers the outcome. */
export function reportPageErrorWithoutOffline(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = pageErrorOutcomeWithoutOffline(error, options.texts ?? AppLocalizations.of());
  reportOutcome(outcome, options);
  return outcome;
}

/**
 * What the seasonal challenge cards do with a failed read: every failure shows its banner, a statement
 * timeout and a lost connection included (the cards have no offline state, so a lost connection shows the
 * offline banner); the session check follows backend and unexpected errors.
 */
export function seasonalCardErrorOutcome(error: unknown, texts: LadderTexts): LadderOutcome {
  if (classifyError(error).kind === 'offline') return { banner: texts.youAreOffline, offline: false, checkLogin: false };
  return taskListErrorOutcome(error, texts);
}

/** Runs the seasonal cards' ladder (`seasonalCardErrorOutcome`) for a failed read; answers the outcome. */
export function reportSeasonalCardError(error: unknown, options: ReportOptions = {}): LadderOutcome {
  const outcome = seasonalCardErrorOutcome(error, options.texts ?? AppLocalizations.of());
  reportOutcome(outcome, options);
  return outcome;
}

// The pages that talk to the account service: sign-in, sign-up, the password pages, the linked identities
// and the change of e-mail or password. Each has its own table of which failure shows what and whether the
// session check follows; the texts come from the same classification as everywhere else.

/** The operation whose table applies. */
export type AccountFlow =
  | 'passwordSignIn'
  | 'oauthSignIn'
  | 'signUp'
  | 'sendResetLink'
  | 'resetPassword'
  | 'identities'
  | 'changeAccount';

export interface AccountErrorOutcome {
  /** The red banner, or null for none (also when the message stands under its field). */
  banner: string | null;
  /** Whether the session check runs afterwards. */
  checkLogin: boolean;
  /** The field the message stands under instead of a banner, when the form has that field; else null. */
  field: RefusalField | null;
  /** The message under `field`. */
  fieldMessage: string | null;
}

export type AccountLadderTexts = LadderTexts & Pick<AppLocalizations, 'resetLinkError'>;

const show = (banner: string | null, checkLogin: boolean): AccountErrorOutcome => ({ banner, checkLogin, field: null, fieldMessage: null });

/** An account-service refusal: its catalogue message, or the general one with the server's text where it may stand. */
function accountRefusalText(error: ClassifiedError, texts: LadderTexts): string {
  const detail = detailOf(error, texts);
  if (error.refusal) return detail ?? texts[error.refusal.message];
  return joined(texts.errorRequestRefused, ': ', detail);
}

/**
 * The banner of a failure where every rung shows one (a sign-out step): the offline text, a refusal's message,
 * or the rung's head with the detail after it.
 */
export function failureText(error: unknown, texts: LadderTexts): string {
  const c = classifyError(error);
  switch (c.kind) {
    case 'offline':
      return texts.youAreOffline;
    case 'backend':
    case 'statementTimeout':
      return c.fromAccountService ? accountRefusalText(c, texts) : backendBanner(c, texts);
    case 'network':
      return networkBanner(c, texts);
    case 'unexpected':
      return unexpectedBanner(c, texts);
  }
}

/**
 * The rows every account table shares; `refusedChecksLogin` says whether a refusal of the account service
 * (shown by its message) runs the session check. A refusal is not a network failure, and on the signed-out
 * pages runs no session check, which would replace the page and lose what was typed.
 */
function accountOutcome(e: ClassifiedError, t: LadderTexts, refusedChecksLogin: boolean): AccountErrorOutcome {
  switch (e.kind) {
    case 'statementTimeout':
      return show(null, true);
    case 'backend':
      if (e.fromAccountService) return show(accountRefusalText(e, t), refusedChecksLogin);
      return show(backendBanner(e, t), true);
    case 'offline':
      return show(t.youAreOffline, false);
    case 'network':
    case 'unexpected':
      if (e.message.includes(connectionAbortText)) return show(null, false);
      return show(unexpectedBanner(e, t), true);
  }
}

function flowOutcome(e: ClassifiedError, flow: AccountFlow, t: AccountLadderTexts): AccountErrorOutcome {
  switch (flow) {
    case 'passwordSignIn':
    case 'oauthSignIn':
    case 'signUp':
      return accountOutcome(e, t, false);
    case 'sendResetLink':
      if (e.kind === 'offline') return show(t.youAreOffline, false);
      // A fixed text, without the service's message.
      if (e.kind === 'backend' && e.fromAccountService) return show(t.resetLinkError, false);
      return show(unexpectedBanner(e, t), false);
    case 'resetPassword':
      if (e.kind === 'network') return show(networkBanner(e, t), false);
      if (e.kind === 'unexpected') return show(unexpectedBanner(e, t), true);
      return accountOutcome(e, t, false);
    case 'identities':
      return accountOutcome(e, t, false);
    case 'changeAccount':
      if (e.kind === 'network') return show(networkBanner(e, t), false);
      // Signed in: a refusal may be the session's, which the check then ends.
      if (e.kind === 'unexpected') return show(unexpectedBanner(e, t), true);
      return accountOutcome(e, t, true);
  }
}

/**
 * What a page shows and does for a failure of one of its account operations. A refusal that concerns one of
 * `fields` (the fields the form has) stands under that field instead of in a banner.
 */
export function accountErrorOutcome(
  error: unknown,
  flow: AccountFlow,
  texts: AccountLadderTexts,
  fields: readonly RefusalField[] = [],
): AccountErrorOutcome {
  const c = classifyError(error);
  const outcome = flowOutcome(c, flow, texts);
  const field = c.fromAccountService ? c.refusal?.field : null;
  if (field && fields.includes(field) && outcome.banner !== null && flow !== 'sendResetLink') {
    return { ...outcome, banner: null, field, fieldMessage: outcome.banner };
  }
  return outcome;
}

/**
 * Runs the page's ladder: the red banner while the page is still shown, then the session check when the
 * table asks for it (not awaited). The caller puts a field's message under its field.
 */
export function reportAccountError(
  error: unknown,
  flow: AccountFlow,
  texts: AccountLadderTexts,
  isMounted: () => boolean,
  fields: readonly RefusalField[] = [],
): AccountErrorOutcome {
  const outcome = accountErrorOutcome(error, flow, texts, fields);
  reportOutcome(outcome, { isMounted });
  return outcome;
}
