import { preferences, readPreference } from '../../platform/preferences';
import { feedHasUnread, probeEventTypes, probePageSize, readAfterParam, readFeedFilterState } from '../../models/feedEvent';
import { probeFriendFilter, unlistedRequestUsers, type FriendsOverviewRecord } from '../../models/friend';
import { fetchFeed } from './fetchFeed';

/** What the friends page's probe of the feed finds. */
export interface FeedProbe {
  /** The feed holds an unread event: the dot on the feed button. */
  hasUnread: boolean;
  /** Users whose unread request events the given lists do not reflect yet: the lists are read again. */
  unlistedUsers: string[];
}

/**
 * Probes the newest events under the feed's stored filters and read marks, as the friends page's dot shows
 * them, against the lists the page shows. Throws the read's error; the page treats a failure as nothing found.
 */
export async function checkUnreadFeed(overview: FriendsOverviewRecord): Promise<FeedProbe> {
  const showChastity = readPreference(preferences.showChastity);
  const storedTypes = readPreference(preferences.feedEventTypes);
  const state = readFeedFilterState(
    {
      lastReadAt: readPreference(preferences.feedLastReadAt),
      readEventKeys: readPreference(preferences.feedReadEventKeys),
      hiddenFriendIds: undefined,
      eventTypes: storedTypes,
    },
    showChastity,
  );
  const page = await fetchFeed({
    p_limit: probePageSize,
    p_offset: 0,
    p_friend_user_ids: probeFriendFilter(overview, readPreference(preferences.feedHiddenFriendIds)),
    p_event_types: probeEventTypes(storedTypes, showChastity),
    p_read_after: readAfterParam(state.lastReadText),
  });
  return {
    hasUnread: feedHasUnread(page, state.readKeys, showChastity),
    unlistedUsers: unlistedRequestUsers(page, overview, state.readKeys),
  };
}
