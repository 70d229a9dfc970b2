import { supabase, type BackendClient } from '../../platform/supabaseClient';

/**
 * Every activity of the user's and those shared with the user in the `monthsBack` calendar months that end
 * with the month of `currentMonth` (a local date-time text without a zone). Answers the list as received.
 */
export async function fetchActivitiesForCalendar(
  { currentMonth, monthsBack }: { currentMonth: string; monthsBack: number },
  client: BackendClient = supabase,
): Promise<unknown> {
  const { data, error } = await client.rpc('get_activities_for_calendar_v2', {
    current_month: currentMonth,
    months_back: monthsBack,
  });
  if (error) throw error;
  return data;
}
