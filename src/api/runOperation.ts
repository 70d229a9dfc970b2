import { showSnackBar } from '../platform/snackBar';
import type { CacheInvalidationType } from '../helpers/cache';
import { reportOperationError, reportOutcome, simpleErrorOutcome, type LadderOutcome } from '../services/errorLadder';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { invalidateCaches } from './invalidateCaches';

/**
 * The one way a data operation reports what it did. The operation says which call it makes, what that call
 * changes and which texts it shows; `runOperation` runs the caller's steps around it, marks the caches,
 * shows the green banner or hands the failure to the error ladder, and answers whether it went through.
 */

/** What an operation needs of the screen that started it. */
export interface OperationContext {
  /** Whether that screen (usually the dialog) is still shown: banners appear only then. Shown by default. */
  isMounted?: () => boolean;
  /** How a deletion's app-lock check asks for the PIN; without it a deletion under the lock is refused. */
  askForPin?: () => Promise<boolean>;
}

/** How an operation words its own failures (the ladder's last rung). */
export interface FailureStyle {
  failureText: string;
  /** ": " for most operations, a single blank for some. */
  separator?: ': ' | ' ';
  /** A statement timeout shows a banner too (by default it stays silent). */
  showStatementTimeout?: boolean;
}

/** A ladder of an operation's own: the banner and whether the session check follows, for any failure. */
export type FailureLadder = (error: unknown) => Pick<LadderOutcome, 'banner' | 'checkLogin'>;

/**
 * The two-rung ladder of the task actions and the task wizards' saves (`simpleErrorOutcome`): the backend's
 * refusal after `databaseError`, anything else after `unexpectedError`; no session check.
 */
export const simpleFailure: FailureLadder = (error) => simpleErrorOutcome(error, AppLocalizations.of());

/** A write that reached no row of the user's: reported as a failure, never as success. */
export class NothingChangedError extends Error {
  constructor(message = 'the item was not found') {
    super(message);
    this.name = 'NothingChangedError';
  }

  // The banner shows the error after the failure text; the class name means nothing to the user.
  override toString(): string {
    return this.message;
  }
}

/**
 * The server answered and said no (a friend request to a friend, an answer without the new id): the red
 * banner is the text as it stands, and no session check follows, since the session answered.
 */
export class OperationRefused extends Error {
  constructor(readonly banner: string) {
    super(banner);
    this.name = 'OperationRefused';
  }
}

/** Whether the operation went through, with what it made; a failure has been reported already. */
export type OperationOutcome<Value> = { ok: true; value: Value } | { ok: false };

/** The caller's steps, each optional. */
export interface OperationSteps<Value> {
  /** Runs before the call (a form's busy flag); not after a refused `confirm`. */
  onStart?: () => void;
  /** Runs after the green banner, with what the call made (awaited). A failure inside it fails the operation. */
  onSuccess?: (value: Value) => void | Promise<void>;
  /** Runs last, on every path: success, failure, a refused `confirm`, and a failure of the failure handling. */
  onFinally?: () => void;
}

/** What the caches a call changed are: kinds of `invalidateCaches`, or the marking itself. */
export type CacheMarks<Answer> = CacheInvalidationType | readonly CacheInvalidationType[] | ((answer: Answer) => Promise<void>);

export interface Operation<Answer, Value = Answer> {
  /** Whether the caller is still shown; shown by default. */
  isMounted?: () => boolean;
  /**
   * A check before anything else (the app lock before a deletion, a session): false ends the operation
   * silently, with only `onFinally`. A refusal it throws is reported like any failure.
   */
  confirm?: () => boolean | Promise<boolean>;
  /** The backend call: a plain API call that answers or throws. */
  call: () => Promise<Answer>;
  /** The caches marked once the call has answered, also when `accept` then refuses the answer. */
  invalidates?: CacheMarks<Answer>;
  /** Reads what the call made from its answer; throwing (`NothingChangedError`, `OperationRefused`) fails the operation. */
  accept?: (answer: Answer) => Value;
  /** A further step after the marks and before the banner (a keyword tagging, a preference); its failure is the operation's. */
  then?: (value: Value) => Promise<void>;
  /** The green banner; null for none. */
  successText: string | null | ((value: Value) => string | null);
  /** The failure's banner: the operation ladder with the operation's own text, or a ladder of its own. */
  failure: FailureStyle | FailureLadder;
  /** A step after a failure and before its banner (marking the list of an item the server no longer has). */
  afterFailure?: (error: unknown) => Promise<void>;
}

async function mark<Answer>(marks: CacheMarks<Answer> | undefined, answer: Answer): Promise<void> {
  if (marks === undefined) return;
  if (typeof marks === 'function') return marks(answer);
  for (const type of typeof marks === 'string' ? [marks] : marks) await invalidateCaches(type);
}

function report(error: unknown, failure: FailureStyle | FailureLadder, isMounted: () => boolean): void {
  if (error instanceof OperationRefused) {
    reportOutcome({ banner: error.banner, checkLogin: false }, { isMounted });
  } else if (typeof failure === 'function') {
    reportOutcome(failure(error), { isMounted });
  } else {
    reportOperationError(error, failure.failureText, {
      isMounted,
      separator: failure.separator,
      showStatementTimeout: failure.showStatementTimeout,
    });
  }
}

/**
 * Runs one operation: `confirm`, `onStart`, the call, the cache marks, `accept`, `then`, the green banner,
 * `onSuccess`, and `onFinally` last on every path. A failure anywhere is reported through the error ladder
 * and answers `{ ok: false }`; nothing is thrown unless the reporting itself fails (after `onFinally`).
 *
 * Whether the caller is shown for the success banner is decided when the call has answered, before the
 * caches are marked: a screen that listens on those records may rebuild and drop the caller (the day
 * sheet drops the card of a deleted activity), and the user must still learn that the write went through.
 *
 * @example
 * const outcome = await runOperation(
 *   {
 *     isMounted,
 *     call: () => rpc('start_chastity', params),
 *     invalidates: 'chastity',
 *     accept: (rows) => rows[0],
 *     successText: l10n.chastityStartedSuccessfully,
 *     failure: { failureText: l10n.failedToStartChastity },
 *   },
 *   { onStart: () => setBusy(true), onFinally: () => setBusy(false) },
 * );
 * if (outcome.ok) showLock(outcome.value);
 */
export async function runOperation<Answer, Value = Answer>(
  operation: Operation<Answer, Value>,
  steps: OperationSteps<Value> = {},
): Promise<OperationOutcome<Value>> {
  const isMounted = () => operation.isMounted?.() ?? true;
  try {
    if (operation.confirm && !(await operation.confirm())) return { ok: false };
    steps.onStart?.();
    const answer = await operation.call();
    const shown = isMounted();
    await mark(operation.invalidates, answer);
    const value = operation.accept ? operation.accept(answer) : (answer as unknown as Value);
    await operation.then?.(value);
    const text = typeof operation.successText === 'function' ? operation.successText(value) : operation.successText;
    if (text !== null && shown) showSnackBar(text);
    await steps.onSuccess?.(value);
    return { ok: true, value };
  } catch (error) {
    await operation.afterFailure?.(error);
    report(error, operation.failure, isMounted);
    return { ok: false };
  } finally {
    steps.onFinally?.();
  }
}
