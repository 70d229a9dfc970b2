import type { Navigator } from '../../platform/navigation';
import { Global } from '../../platform/globalNavigation';

/** The calendar tab of the main screen. */
const CALENDAR_TAB = 2;

/** Names one request to open a day's sheet: the time in microseconds. */
export function daySheetToken(): string {
  return String(Date.now() * 1000);
}

/**
 * The user's own calendar at a day: the main screen's calendar tab, or a calendar page of its own. A module
 * of its own, so that the home tab's list opens it without loading the feed.
 */
export async function openOwnCalendar(navigator: Navigator, day: Date, activityId: number | null): Promise<void> {
  const params = { preSelectedDay: day, openActivitySheet: true, preSelectedActivityId: activityId, openSheetToken: daySheetToken() };
  if (Global.currentNavigation) {
    navigator.popUntilFirst();
    Global.navigateToPage(CALENDAR_TAB, params);
    return;
  }
  const { CalendarPage } = await import('./CalendarPage');
  await navigator.push(<CalendarPage params={{ ...params, showAppBar: true }} />);
}
