import { isAuthError, isAuthRetryableFetchError } from '../../platform/authErrors';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { classifyError, errorText, isOfflineText, reportOutcome } from '../../services/errorLadder';

/**
 * The error ladder of the pages that talk to the account service: sign-in, sign-up, the password pages, the
 * linked identities and the change of e-mail or password. Each page has its own table; this module sorts an
 * error once and then reads the page's table.
 */
export type AccountErrorKind =
  /** A data-service error about the statement timeout. */
  | 'statementTimeout'
  /** Any other data-service error. */
  | 'backend'
  /** The connection is gone: the browser's fetch failures, supabase-js's retryable fetch error, an offline device. */
  | 'offline'
  /** A connection failure of another kind. */
  | 'network'
  /** The account service refused a password sign-in with these credentials. */
  | 'invalidCredentials'
  /** The account service refused a password sign-in of an unconfirmed address. */
  | 'emailNotConfirmed'
  /** Any other answer of the account service. */
  | 'accountService'
  /** Anything else whose text names the aborted connection of a phone. */
  | 'connectionAbort'
  | 'unexpected';

export interface ClassifiedAccountError {
  kind: AccountErrorKind;
  /** The account or data service's message, or the error as text. */
  message: string;
}

function deviceIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Sorts an error into one rung of the account pages' ladder. */
export function classifyAccountError(error: unknown): ClassifiedAccountError {
  if (isAuthError(error)) {
    const message = error.message;
    if (isAuthRetryableFetchError(error) || isOfflineText(message) || deviceIsOffline()) return { kind: 'offline', message };
    if (message.includes('Invalid login credentials')) return { kind: 'invalidCredentials', message };
    if (message.includes('Email not confirmed')) return { kind: 'emailNotConfirmed', message };
    return { kind: 'accountService', message };
  }
  const classified = classifyError(error);
  if (classified.kind === 'unexpected') {
    const text = errorText(error);
    return { kind: text.includes('Software caused connection abort') ? 'connectionAbort' : 'unexpected', message: text };
  }
  return classified;
}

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
  /** The red banner, or null for none. */
  banner: string | null;
  /** Whether the session check runs afterwards. */
  checkLogin: boolean;
}

type Texts = Pick<
  AppLocalizations,
  | 'databaseError'
  | 'networkError'
  | 'unexpectedError'
  | 'youAreOffline'
  | 'invalidLoginCredentials'
  | 'emailNotConfirmed'
  | 'resetLinkError'
>;

const show = (banner: string | null, checkLogin: boolean): AccountErrorOutcome => ({ banner, checkLogin });

/** The sign-in and sign-up table; `credentials` adds the two password sign-in rows. */
function signInOutcome(e: ClassifiedAccountError, t: Texts, credentials: boolean): AccountErrorOutcome {
  switch (e.kind) {
    case 'statementTimeout':
      return show(null, true);
    case 'backend':
      return show(`${t.databaseError}: ${e.message}`, true);
    case 'offline':
      return show(t.youAreOffline, false);
    case 'invalidCredentials':
      return credentials ? show(t.invalidLoginCredentials, false) : show(`${t.networkError}: ${e.message}`, true);
    case 'emailNotConfirmed':
      return credentials ? show(t.emailNotConfirmed, false) : show(`${t.networkError}: ${e.message}`, true);
    case 'accountService':
      return show(`${t.networkError}: ${e.message}`, true);
    case 'connectionAbort':
      return show(null, false);
    case 'network':
    case 'unexpected':
      return show(`${t.unexpectedError}: ${e.message}`, true);
  }
}

function sendResetLinkOutcome(e: ClassifiedAccountError, t: Texts): AccountErrorOutcome {
  switch (e.kind) {
    case 'offline':
      return show(t.youAreOffline, false);
    case 'invalidCredentials':
    case 'emailNotConfirmed':
    case 'accountService':
      // A fixed text, without the service's message.
      return show(t.resetLinkError, false);
    default:
      return show(`${t.unexpectedError}: ${e.message}`, false);
  }
}

function resetPasswordOutcome(e: ClassifiedAccountError, t: Texts): AccountErrorOutcome {
  switch (e.kind) {
    case 'offline':
      return show(t.youAreOffline, false);
    case 'invalidCredentials':
    case 'emailNotConfirmed':
    case 'accountService':
    case 'network':
      return show(`${t.networkError}: ${e.message}`, false);
    default:
      return show(`${t.unexpectedError}: ${e.message}`, true);
  }
}

function identitiesOutcome(e: ClassifiedAccountError, t: Texts): AccountErrorOutcome {
  switch (e.kind) {
    case 'invalidCredentials':
    case 'emailNotConfirmed':
    case 'accountService':
      return show(`${t.networkError}: ${e.message}`, false);
    default:
      return signInOutcome(e, t, false);
  }
}

function changeAccountOutcome(e: ClassifiedAccountError, t: Texts, error: unknown): AccountErrorOutcome {
  switch (e.kind) {
    case 'statementTimeout':
      return show(null, true);
    case 'backend':
      return show(`${t.databaseError}: ${e.message}`, true);
    case 'offline':
      return show(t.youAreOffline, false);
    case 'network':
      return show(`${t.networkError}: ${e.message}`, false);
    default:
      // Refusals of the account service land here too, shown with the error's own text.
      return show(`${t.unexpectedError}: ${errorText(error)}`, true);
  }
}

/** What a page shows and does for a failure of one of its account operations. */
export function accountErrorOutcome(error: unknown, flow: AccountFlow, texts: Texts): AccountErrorOutcome {
  const classified = classifyAccountError(error);
  switch (flow) {
    case 'passwordSignIn':
      return signInOutcome(classified, texts, true);
    case 'oauthSignIn':
    case 'signUp':
      return signInOutcome(classified, texts, false);
    case 'sendResetLink':
      return sendResetLinkOutcome(classified, texts);
    case 'resetPassword':
      return resetPasswordOutcome(classified, texts);
    case 'identities':
      return identitiesOutcome(classified, texts);
    case 'changeAccount':
      return changeAccountOutcome(classified, texts, error);
  }
}

/**
 * Runs the page's ladder: the red banner while the page is still shown, then the session check when the
 * table asks for it (not awaited).
 */
export function reportAccountError(
  error: unknown,
  flow: AccountFlow,
  texts: Texts,
  isMounted: () => boolean,
): AccountErrorOutcome {
  const outcome = accountErrorOutcome(error, flow, texts);
  reportOutcome(outcome, { isMounted });
  return outcome;
}
