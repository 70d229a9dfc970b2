// The browser side of the calendar's render benchmark (scripts/bench-calendar-render.ts): a page that builds
// the calendar record of a heavy user in memory, as a warm cache holds it, and times drawing the month and
// the year view from it. Not part of the app; only the benchmark's own page loads it.
import { defaultPrimaryColor } from '../platform/constants';
import { storedRows } from '../helpers/calendarCache';
import { formatLocalDate } from '../models/activity';
import { CalendarBlock } from '../widgets/calendar/CalendarBlock';
import type { CalendarViewMode } from '../widgets/calendar/calendarLayout';
import { medianOfRuns, renderTimer } from './renderBench';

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

export interface CalendarRenderFigures {
  activities: number;
  runs: number;
  /** Median milliseconds from the stored list to a laid-out view. */
  month: number;
  week: number;
  year: number;
}

/** Draws each view `runs` times (after one warm-up) into a fresh root and answers the median times. */
async function run(runs: number, given?: number | null): Promise<CalendarRenderFigures> {
  // The page is handed no input when the benchmark names no count; a missing one arrives as null.
  const count = given ?? 10_000;
  const today = new Date();
  const record = { data: heavyCalendarRecord(count, 5 * 365, today) };
  const host = document.getElementById('root')!;
  host.style.width = '390px';
  const draw = await renderTimer(host);
  const time = (view: CalendarViewMode) => () =>
    draw(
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
      />,
    );
  return { activities: count, runs, month: medianOfRuns(runs, time('month')), week: medianOfRuns(runs, time('week')), year: medianOfRuns(runs, time('year')) };
}

declare global {
  interface Window {
    runCalendarRenderBench?: (runs: number) => Promise<CalendarRenderFigures>;
  }
}

window.runCalendarRenderBench = run;
