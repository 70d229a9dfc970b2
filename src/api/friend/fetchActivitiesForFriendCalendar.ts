import { supabase } from '../../platform/supabaseClient';

/**
 * The activities of another user that the signed-in user may see, in `monthsBack` months ending with the
 * month of `currentMonth` (a local date-time text), as received.
 */
export async function fetchActivitiesForFriendCalendar({ userId, currentMonth, monthsBack }: { userId: string; currentMonth: string; monthsBack: number }): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_activities_for_friend_calendar_v2', {
    target_user_id: userId,
    current_month: currentMonth,
    months_back: monthsBack,
  });
  if (error) throw error;
  return data;
}
