import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha } from '@mui/material/styles';

export const calendarViews = ['week', 'month', 'year'] as const;
export type CalendarView = (typeof calendarViews)[number];

export interface CalendarViewSwitcherProps {
  /** "week", "month" or "year"; any other word selects no button. */
  view: string;
  onChanged: (view: CalendarView) => void;
  weekLabel: string;
  monthLabel: string;
  yearLabel: string;
}

function isCalendarView(value: unknown): value is CalendarView {
  return calendarViews.includes(value as CalendarView);
}

/** The week / month / year switch of the calendars; a press on the shown view does nothing. */
export function CalendarViewSwitcher({ view, onChanged, weekLabel, monthLabel, yearLabel }: CalendarViewSwitcherProps) {
  const labels: Record<CalendarView, string> = { week: weekLabel, month: monthLabel, year: yearLabel };
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={isCalendarView(view) ? view : null}
      // A press on the selected button asks to deselect it (null): the calendar keeps its view.
      onChange={(_, next: unknown) => {
        if (isCalendarView(next) && next !== view) onChanged(next);
      }}
    >
      {calendarViews.map((word) => (
        <ToggleButton
          key={word}
          value={word}
          sx={(theme) => ({
            color: 'text.primary',
            // Doubled to outweigh the group's transparent inner borders.
            '&&.Mui-selected, &&.Mui-selected:hover': {
              color: 'primary.main',
              borderColor: 'primary.main',
              backgroundColor: alpha(theme.palette.primary.main, 0.12),
            },
          })}
        >
          {labels[word]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
