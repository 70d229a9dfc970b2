import { preferences, readPreference } from '../../platform/preferences';
import { feedHasUnread, probeEventTypes, probePageSize, readAfterParam, readFeedFilterState } from '../../models/feedEvent';
import { probeFriendFilter, type FriendsOverviewRecord } from '../../models/friend';
import { fetchFeed } from './fetchFeed';

/**
 * Whether the feed holds an unread event, as the friends page's dot shows it: the newest events under the
 * feed's stored filters and read marks. Throws the read's error; the page treats a failure as no.
 */
export async function checkUnreadFeed(overview: FriendsOverviewRecord): Promise<boolean> {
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
  return feedHasUnread(page, state.readKeys, showChastity);
}
