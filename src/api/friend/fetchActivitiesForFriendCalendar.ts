import { rpc } from '../rpc';

/**
 * The activities of another user that the signed-in user may see, in `monthsBack` months ending with the
 * month of `currentMonth` (a local date-time text), as received.
 */
export async function fetchActivitiesForFriendCalendar({ userId, currentMonth, monthsBack }: { userId: string; currentMonth: string; monthsBack: number }): Promise<unknown> {
  return rpc('get_activities_for_friend_calendar_v2', {
    target_user_id: userId,
    current_month: currentMonth,
    months_back: monthsBack,
  });
}
