import { friendsOverviewFailure, parseFriendDetails, parseFriendsOverview } from '../../models/friend';
import { defineCacheRead, defineCacheReadFamily } from '../defineCacheRead';
import { parseCalendarRows } from '../calendar/calendarRead';
import { fetchActivitiesForFriendCalendar } from './fetchActivitiesForFriendCalendar';
import { fetchFriendDetails } from './fetchFriendDetails';
import { fetchFriends } from './fetchFriends';

/** The user's friends, open requests and blocked users; an answer that says it failed is refused with its error. */
export const friendsRead = defineCacheRead({
  key: 'cached_get_friends',
  fetch: async () => {
    const answer = await fetchFriends();
    const failure = friendsOverviewFailure(answer);
    if (failure) throw failure;
    return answer;
  },
  parse: parseFriendsOverview,
  invalidatedBy: ['friend'],
});

/** Another user as the signed-in user may see him, one record per user. */
export const friendDetailsRead = defineCacheReadFamily({
  prefix: 'cached_get_friend_details_',
  key: (friendId: string) => `cached_get_friend_details_${friendId}`,
  fetch: fetchFriendDetails,
  parse: parseFriendDetails,
  invalidatedBy: ['friend'],
});

/** The calendar of another user's shared activities, one record per user holding the months read so far. */
export const friendCalendarRead = defineCacheReadFamily({
  prefix: 'cached_get_activities_for_friend_calendar_',
  key: (userId: string) => `cached_get_activities_for_friend_calendar_${userId}`,
  fetch: fetchActivitiesForFriendCalendar,
  parse: parseCalendarRows,
  invalidatedBy: ['activity'],
});
