// The browser side of the calendar's render benchmark (scripts/bench-calendar-render.ts): a page that builds
// the calendar record of a heavy user in memory, as a warm cache holds it, and times drawing the month and
// the year view from it. Not part of the app; only the benchmark's own page loads it.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { loadAppLocalizations } from '../l10n/L10n';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { OmbrelinTheme } from '../theme';
import { defaultPrimaryColor } from '../platform/constants';
import { storedRows } from '../helpers/calendarCache';
import { formatLocalDate } from '../models/activity';
import { CalendarBlock } from '../widgets/calendar/CalendarBlock';
import type { CalendarViewMode } from '../widgets/calendar/calendarLayout';

/**
 * `count` activities spread evenly over the `days` days before `today`, each with links and some with a
 * comment, in the shape the calendar function answers.
 */
export function heavyCalendarRecord(count: number, days: number, today: Date): Record<string, unknown>[] {
  const links = (kind: string, n: number, of: number) =>
    Array.from({ length: n }, (_, i) => ({ id: ((i * 7) % of) + 1, name: `${kind} ${((i * 7) % of) + 1}` }));
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor((n * days) / count));
    const type = n % 3 === 0 ? 'masturbation' : 'sex';
    return {
      id: n,
      date: formatLocalDate(date),
      time: ['morning', 'afternoon', 'evening', 'night'][n % 4],
      type,
      rating: 1 + (n % 5),
      duration: n % 90,
      notes: `Notes of activity ${n}`,
      orgasms: n % 4,
      created_by: 'bench-user',
      user: { realname: 'Bench' },
      partners: type === 'sex' ? links('Partner', 1 + (n % 2), 12).map((p) => ({ ...p, orgasms: n % 3 })) : [],
      toys: links('Toy', n % 3, 10),
      tags: links('Tag', n % 4, 25),
      locations: links('Place', 1, 6),
      positions: links('Position', n % 3, 8),
      comments:
        n % 7 === 0
          ? [{ id: n, comment: `Comment on activity ${n}`, created_at: '2024-01-01T00:00:00Z', created_by: 'bench-user', parent_comment: null, user: null }]
          : [],
      can_create_comment: true,
      can_reply_comment: true,
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface CalendarRenderFigures {
  activities: number;
  runs: number;
  /** Median milliseconds from the stored list to a laid-out view. */
  month: number;
  week: number;
  year: number;
}

/** Draws each view `runs` times (after one warm-up) into a fresh root and answers the median times. */
async function run(runs: number, count = 10_000): Promise<CalendarRenderFigures> {
  await loadAppLocalizations({ languageCode: 'en' });
  const theme = new OmbrelinTheme(OmbrelinTheme.createTextTheme(OmbrelinTheme.lightScheme())).light();
  const today = new Date();
  const record = { data: heavyCalendarRecord(count, 5 * 365, today) };
  const host = document.getElementById('root')!;
  host.style.width = '390px';
  const time = (view: CalendarViewMode): number => {
    const container = document.createElement('div');
    host.appendChild(container);
    const root = createRoot(container);
    const started = performance.now();
    flushSync(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <LocalizationScope locale="en">
            <CalendarBlock
              view={view}
              focusedDay={today}
              selectedDay={today}
              today={today}
              startIndex={0}
              locale="en"
              rows={storedRows(record.data)}
              primary={defaultPrimaryColor}
              width={390}
              onViewChanged={() => undefined}
              onPrevious={() => undefined}
              onNext={() => undefined}
              onDaySelected={() => undefined}
              onMonthPageChanged={() => undefined}
              onYearMonthSelected={() => undefined}
            />
          </LocalizationScope>
        </ThemeProvider>,
      ),
    );
    // Reading a size makes the browser lay the view out: the time until it could be painted.
    void container.getBoundingClientRect().height;
    const elapsed = performance.now() - started;
    root.unmount();
    container.remove();
    return elapsed;
  };
  const figures: Record<CalendarViewMode, number[]> = { month: [], week: [], year: [] };
  for (let i = 0; i <= runs; i++) {
    for (const view of ['month', 'week', 'year'] as const) {
      const elapsed = time(view);
      if (i > 0) figures[view].push(elapsed);
    }
  }
  return { activities: count, runs, month: median(figures.month), week: median(figures.week), year: median(figures.year) };
}

declare global {
  interface Window {
    runCalendarRenderBench?: (runs: number) => Promise<CalendarRenderFigures>;
  }
}

window.runCalendarRenderBench = run;
