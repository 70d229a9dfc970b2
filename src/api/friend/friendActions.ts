import { supabase } from '../../platform/supabaseClient';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { invalidateCaches } from '../invalidateCaches';
import { classifyError, failureBanner, type LadderOutcome } from '../../services/errorLadder';
import { AnswerReader } from '../../models/answer';
import { OperationRefused, runOperation, type OperationContext } from '../runOperation';
import type { RpcArgs, RpcName } from '../rpc';

/**
 * Every change to the social graph, as one table: each action's server call, its name on buttons and
 * confirmations, and its banners. One runner sends any of them: the RPC call, the server's answer, the
 * cache marks, the banners and the caller's step, in the order they all follow.
 */

/** The answer of every friend RPC function. */
export interface FriendActionResultRecord {
  success: boolean;
  /** The server's failure text, shown unchanged; null when it sent none. */
  error: string | null;
  /** Only from `send_friend_request`: "accepted" when the two became friends at once. */
  status: string | null;
}

export function parseFriendActionResult(data: unknown): FriendActionResultRecord {
  // Anything but an object is no success: the failure banner tells the user.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { success: false, error: null, status: null };
  const r = AnswerReader.of(data, 'friend action');
  return { success: r.optionalBool('success') === true, error: r.optionalText('error'), status: r.optionalText('status') };
}

/** What each action is given: user ids as text, request ids as the request's number. */
export interface FriendActionArguments {
  send: { targetUserId: string };
  accept: { requestId: number };
  reject: { requestId: number };
  cancel: { requestId: number };
  favorite: { friendUserId: string; isFavorite: boolean };
  remove: { friendUserId: string };
  block: { targetUserId: string };
  unblock: { targetUserId: string };
  /** The nickname goes as typed, untrimmed and possibly empty; partner 0 removes the link. */
  setPartner: { friendUserId: string; newNickname: string; partnerId: number };
}

export type FriendActionName = keyof FriendActionArguments;

/** The server call of an action, as the data client answers it: the data, or the error it reports. */
type FriendCall<A> = (args: A) => PromiseLike<{ data: unknown; error: unknown }>;

/** A call of the function `fn` with the arguments an action's own make. */
function friendCall<A, Name extends RpcName>(fn: Name, params: (args: A) => RpcArgs<Name>): FriendCall<A> {
  return (args) => supabase.rpc(fn, params(args));
}

interface FriendAction<A> {
  call: FriendCall<A>;
  /** The action's name on its button and in its confirmation. */
  label: (l10n: AppLocalizations, args: A) => string;
  successText: (l10n: AppLocalizations, result: FriendActionResultRecord, args: A) => string;
  /** Mark the friend caches whatever the answer (the request), instead of after a success only. */
  invalidateOnAnyAnswer?: boolean;
  /** A refusal's red text; the server's text (or "Error") when it gives none. */
  refusalText?: (l10n: AppLocalizations, result: FriendActionResultRecord) => string | null;
  /**
   * The banner of a database error whose message the action knows, or null for the usual `databaseError`
   * banner. Either way the session check follows.
   */
  knownBackendError?: (l10n: AppLocalizations, message: string) => string | null;
  /** A statement timeout shows its banner too (by default it stays silent). */
  showStatementTimeout?: boolean;
  /** The banner of an error that is neither the backend's nor the network's. */
  unexpectedText?: (l10n: AppLocalizations, message: string) => string;
}

// A code that is no user id fails in the database; both ways it can read mean the same to the user.
const invalidCodeMessages = [/invalid input syntax for type uuid/, /insert or update on table "partners" violates foreign key constraint/];

const friendActions: { readonly [N in FriendActionName]: FriendAction<FriendActionArguments[N]> } = {
  send: {
    call: friendCall('send_friend_request', ({ targetUserId }) => ({ target_user_id: targetUserId })),
    label: (l10n) => l10n.addFriend,
    successText: (l10n, result) => (result.status === 'accepted' ? l10n.youAreNowFriends : l10n.friendRequestSent),
    invalidateOnAnyAnswer: true,
    showStatementTimeout: true,
    refusalText: (l10n, result) => (result.error === 'Already friends' ? l10n.youAreAlreadyFriends : null),
    knownBackendError: (l10n, message) => (invalidCodeMessages.some((pattern) => pattern.test(message)) ? l10n.invalidFriendcode : null),
  },
  accept: {
    call: friendCall('accept_friend_request', ({ requestId }) => ({ request_id: requestId })),
    label: (l10n) => l10n.accept,
    successText: (l10n) => l10n.friendRequestAccepted,
  },
  reject: {
    call: friendCall('reject_friend_request', ({ requestId }) => ({ request_id: requestId })),
    label: (l10n) => l10n.reject,
    successText: (l10n) => l10n.friendRequestRejected,
  },
  cancel: {
    call: friendCall('cancel_friend_request', ({ requestId }) => ({ request_id: requestId })),
    label: (l10n) => l10n.cancelFriendRequest,
    successText: (l10n) => l10n.friendRequestCancelled,
  },
  favorite: {
    call: friendCall('set_friend_favorite', ({ friendUserId, isFavorite }) => ({ friend_user_id: friendUserId, is_favorite: isFavorite })),
    label: (l10n, { isFavorite }) => (isFavorite ? l10n.addToFavorites : l10n.removeFromFavorites),
    successText: (l10n, _, { isFavorite }) => (isFavorite ? l10n.addedToFavorites : l10n.removedFromFavorites),
  },
  remove: {
    call: friendCall('remove_friend', ({ friendUserId }) => ({ friend_user_id: friendUserId })),
    label: (l10n) => l10n.removeFriend,
    successText: (l10n) => l10n.friendRemoved,
  },
  block: {
    call: friendCall('block_user', ({ targetUserId }) => ({ target_user_id: targetUserId })),
    label: (l10n) => l10n.block,
    successText: (l10n) => l10n.userBlocked,
  },
  unblock: {
    call: friendCall('unblock_user', ({ targetUserId }) => ({ target_user_id: targetUserId })),
    label: (l10n) => l10n.unblock,
    successText: (l10n) => l10n.userUnblocked,
  },
  setPartner: {
    call: friendCall('set_friend_partner', ({ friendUserId, partnerId, newNickname }) => ({
      friend_user_id: friendUserId,
      partner_id: partnerId,
      new_nickname: newNickname,
    })),
    label: (l10n) => l10n.editFriend,
    successText: (l10n) => l10n.friendUpdatedSuccessfully,
    showStatementTimeout: true,
    knownBackendError: (l10n, message) =>
      message.includes('duplicate key value violates unique constraint "unique_friend_partner"') ? l10n.thisPartnerIsAlreadyConnectedToAFriend : null,
    unexpectedText: (l10n) => l10n.failedToUpdateFriend,
  },
};

/** The name of an action as its button and its confirmation show it. */
export function friendActionLabel<N extends FriendActionName>(name: N, args: FriendActionArguments[N], l10n: AppLocalizations = AppLocalizations.of()): string {
  return friendActions[name].label(l10n, args);
}

function outcomeOf<A>(error: unknown, action: FriendAction<A>, l10n: AppLocalizations): Pick<LadderOutcome, 'banner' | 'checkLogin'> {
  const { kind, message } = classifyError(error);
  switch (kind) {
    case 'statementTimeout':
      if (!action.showStatementTimeout) return { banner: null, checkLogin: true };
      return { banner: action.knownBackendError?.(l10n, message) ?? failureBanner(l10n.databaseError, error, l10n), checkLogin: true };
    case 'backend':
      return { banner: action.knownBackendError?.(l10n, message) ?? failureBanner(l10n.databaseError, error, l10n), checkLogin: true };
    case 'offline':
      return { banner: l10n.youAreOffline, checkLogin: false };
    case 'network':
      return { banner: failureBanner(l10n.networkError, error, l10n), checkLogin: false };
    case 'unexpected':
      return { banner: action.unexpectedText?.(l10n, message) ?? failureBanner(l10n.unexpectedError, error, l10n), checkLogin: true };
  }
}

/** The answer's result, or the error or refusal it carries thrown. */
function settled(answer: { data: unknown; error: unknown }, refusalText: (result: FriendActionResultRecord) => string): FriendActionResultRecord {
  if (answer.error) throw answer.error;
  const result = parseFriendActionResult(answer.data);
  if (!result.success) throw new OperationRefused(refusalText(result));
  return result;
}

/**
 * Runs one friend action. Banners show only while the caller is still shown; the cache marks, the caller's
 * step and the session check run also when it is not. A refusal or failure calls nothing.
 *
 * @example runFriendAction('accept', { isMounted }, { requestId: 12 }, reload)
 */
export async function runFriendAction<N extends FriendActionName>(
  name: N,
  context: OperationContext,
  args: FriendActionArguments[N],
  onSuccess: (result: FriendActionResultRecord) => void,
): Promise<void> {
  const action: FriendAction<FriendActionArguments[N]> = friendActions[name];
  const l10n = AppLocalizations.of();
  const refusalText = (result: FriendActionResultRecord) => action.refusalText?.(l10n, result) ?? result.error ?? l10n.unexpectedError;
  await runOperation(
    {
      isMounted: context.isMounted,
      call: async () => action.call(args),
      invalidates: async (answer) => {
        if (action.invalidateOnAnyAnswer || (!answer.error && parseFriendActionResult(answer.data).success)) await invalidateCaches('friend');
      },
      accept: (answer) => settled(answer, refusalText),
      successText: (result) => action.successText(l10n, result, args),
      failure: (error) => outcomeOf(error, action, l10n),
    },
    { onSuccess },
  );
}
