import { defineCacheRead, unparsed } from '../defineCacheRead';
import { fetchActivitiesForCalendar } from './fetchActivitiesForCalendar';

/** The own calendar's activities, one record holding the month windows read so far. */
export const activitiesForCalendarRead = defineCacheRead({
  key: 'cached_get_activities_for_calendar',
  fetch: fetchActivitiesForCalendar,
  parse: unparsed,
  invalidatedBy: ['partner', 'toy', 'tag', 'location', 'position', 'activity'],
});
