import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useOverlayClose } from '../../platform/overlays';
import { getActivitiesForDay } from '../../helpers/calendarCache';
import { BackButton } from '../BackButton';
import { OneLineText } from '../OneLineText';
import { formatDate, orderForSheet } from './calendarLayout';
import type { CalendarController } from './calendarController';
import { DayActivityCards, useCalendarSnapshot } from './DayActivityCards';

export interface DaySheetProps {
  controller: CalendarController;
  day: Date;
  /** The activity placed first, or null. */
  preSelectedActivityId: number | null;
  /** The create button: runs after the sheet has closed. Without it (another user's calendar) there is no button. */
  onCreateActivity?: () => void;
}

/**
 * The activities of one day, read from the page's list whenever it changes, so that an edit, a deletion or
 * a comment made from a card shows in place. The sheet stays open when its list becomes empty.
 */
export function DaySheet({ controller, day, preSelectedActivityId, onCreateActivity }: DaySheetProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const state = useCalendarSnapshot(controller);
  const rows = useMemo(
    () => orderForSheet(getActivitiesForDay(state.rows, day), preSelectedActivityId),
    [state.rows, day, preSelectedActivityId],
  );
  const title = l10n.activitiesForDate(formatDate(day, 'yMMMd', state.preferences.appLanguage));

  return (
    <Box
      data-testid="day-sheet"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, pb: 'env(safe-area-inset-bottom)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 2, px: 1 }}>
        <BackButton onClick={() => close()} sx={{ width: 40, height: 40 }} />
        <OneLineText variant="titleLarge" component="h2" sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          {title}
        </OneLineText>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        {/* The sheet shows the refetched day as soon as the page's list changes. */}
        <DayActivityCards controller={controller} rows={rows} onDataChanged={() => void controller.refetchForDate(day)} />
      </Box>
      {onCreateActivity && (
        <Box sx={{ p: 2 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              close();
              onCreateActivity();
            }}
          >
            {l10n.createActivity}
          </Button>
        </Box>
      )}
    </Box>
  );
}
