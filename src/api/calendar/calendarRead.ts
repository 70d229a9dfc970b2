import { parseActivityRows } from '../../models/activityRow';
import { defineCacheRead } from '../defineCacheRead';
import { fetchActivitiesForCalendar } from './fetchActivitiesForCalendar';

/** The rows of a calendar record, the own or a friend's. */
export const parseCalendarRows = (answer: unknown) => parseActivityRows(answer, 'calendar');

/** The own calendar's activities, one record holding the month windows read so far. */
export const activitiesForCalendarRead = defineCacheRead({
  key: 'cached_get_activities_for_calendar',
  fetch: fetchActivitiesForCalendar,
  parse: parseCalendarRows,
  invalidatedBy: ['partner', 'toy', 'tag', 'location', 'position', 'activity'],
});
