import { useCallback, useRef, useState } from 'react';
import { preferences, readPreference } from '../../platform/preferences';
import { showSnackBar } from '../../platform/snackBar';
import { describeError } from '../../platform/debugLog';
import { useMountedRef } from '../../platform/mounted';
import { classifyError } from '../../services/errorLadder';
import { fetchSelectItems } from '../../api/activity/fetchSelectItems';
import { fetchSelectItemsForFriend } from '../../api/tasks/taskCalls';
import { parsePropertyOptions, type PropertyOptions } from '../../models/taskRules';

export interface ItemOptionsSetup {
  initial: PropertyOptions;
  /** New options arrived: the rules drop what names an item they no longer hold. */
  onLoaded: (options: PropertyOptions) => void;
  /** The red banner of a failed load, given whose items they were (null: the user's own) and the error's text. */
  failureText: (friendId: string | null, message: string) => string;
  /** After the banner of a failed load. */
  onFailure?: () => void;
}

export interface ItemOptions {
  options: PropertyOptions;
  /** Set while a friend's items load. */
  loading: boolean;
  /** Loads the user's own items (null) or a friend's; the last load to finish wins. */
  load: (friendId: string | null) => Promise<void>;
  setOptions: (options: PropertyOptions) => void;
}

/**
 * The partners, tags, toys, locations and positions that a wizard's rules may name: the user's own or, as
 * far as the friend shares them, a friend's. Both task wizards load them this way.
 */
export function useItemOptions(setup: ItemOptionsSetup): ItemOptions {
  const [options, setOptions] = useState<PropertyOptions>(setup.initial);
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();
  // The callbacks are read when a load ends, so that `load` stays the same function.
  const callbacks = useRef(setup);
  callbacks.current = setup;

  const load = useCallback(
    async (friendId: string | null) => {
      if (friendId !== null) setLoading(true);
      try {
        const showInactivePartners = readPreference(preferences.showInactivePartners);
        const answer = friendId === null ? await fetchSelectItems({ showInactivePartners }) : await fetchSelectItemsForFriend(friendId, showInactivePartners);
        if (!mounted.current) return;
        const loaded = parsePropertyOptions(answer);
        setOptions(loaded);
        callbacks.current.onLoaded(loaded);
      } catch (error) {
        if (!mounted.current) return;
        const classified = classifyError(error);
        showSnackBar(callbacks.current.failureText(friendId, classified.kind === 'unexpected' ? describeError(error) : classified.message), true);
        callbacks.current.onFailure?.();
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [mounted],
  );

  return { options, loading, load, setOptions };
}
