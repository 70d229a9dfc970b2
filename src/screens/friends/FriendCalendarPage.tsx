import { useState } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { CalendarDeepLinkRecord } from '../../helpers/calendarCache';
import { CalendarController } from '../../widgets/calendar/calendarController';
import { useCalendarSnapshot } from '../../widgets/calendar/DayActivityCards';
import { ActivityCalendarView } from '../calendar/CalendarPage';
import { PageFrame } from '../PageFrame';
import { friendCalendarRead } from '../../api/friend/friendsRead';

export interface FriendCalendarPageProps {
  /** The user whose activities are shown. */
  userId: string;
  /** The deep link of a feed event (a day whose sheet opens), or null. */
  params?: CalendarDeepLinkRecord | null;
}

/**
 * The activities another user shares with the signed-in user, in the calendar views of his own calendar;
 * read-only but for the comments the server allows. The server decides what shows; the page checks nothing.
 */
export function FriendCalendarPage({ userId, params = null }: FriendCalendarPageProps) {
  const l10n = useAppLocalizations();
  const [controller] = useState(
    () =>
      new CalendarController(params, {
        backend: { fetchActivitiesForCalendar: (window) => friendCalendarRead.fetch({ userId, ...window }) },
        recordKey: friendCalendarRead.key(userId),
      }),
  );
  const state = useCalendarSnapshot(controller);
  return (
    <PageFrame title={l10n.calendar} refreshing={state.isRefreshing && !state.isLoading}>
      <Box data-testid="friend-calendar-page" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ActivityCalendarView controller={controller} params={params} />
      </Box>
    </PageFrame>
  );
}
