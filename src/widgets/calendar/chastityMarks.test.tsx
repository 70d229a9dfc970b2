/*
 * Renders the calendar block with the marks of two fixed locks and checks how each day is shaded
 * when its local length is not 24 hours. The overview goes through the marks hook into the block,
 * and the tests read the outcome back from the rendered data attributes and colours. Each test
 * sets the time zone to Berlin before rendering, since day bounds depend on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, tearDownKit } from '../../test/kitHarness';
import { parseChastityOverview } from '../../models/chastity';
import { CalendarBlock } from './CalendarBlock';
import type { CalendarViewMode } from './calendarLayout';
import { useChastityMarks } from './chastityMarks';

afterEach(() => {
  tearDownKit();
  // Puts the stubbed `TZ` back, so no later test inherits Berlin time.
  vi.unstubAllEnvs();
});

// In Berlin, 31 March 2024 had 23 hours and 27 October 25.
const overview = parseChastityOverview({
  current_lock: {},
  locks: [
    { id: 1, started_at: '2024-03-30T12:00:00+01:00', ended_at: '2024-04-01T00:00:00+02:00', keyholders: [] },
    { id: 2, started_at: '2024-10-27T00:00:00+02:00', ended_at: '2024-10-27T23:00:00+01:00', keyholders: [] },
  ],
});

/**
 * A hook can only run inside a component, so this wrapper calls it and passes the marks on to the
 * block.
 */
function ChastityBlock({ view, focusedDay }: { view: CalendarViewMode; focusedDay: Date }) {
  const marks = useChastityMarks(overview, view, focusedDay.getFullYear(), 0xffdc3547);
  return (
    <CalendarBlock
      view={view}
      focusedDay={focusedDay}
      selectedDay={focusedDay}
      today={new Date(2025, 0, 1)}
      startIndex={0}
      locale="en"
      marks={marks}
      primary={0xffdc3547}
      width={390}
      onViewChanged={() => {}}
      onPrevious={() => {}}
      onNext={() => {}}
      onDaySelected={() => {}}
      onMonthPageChanged={() => {}}
      onYearMonthSelected={() => {}}
    />
  );
}

/**
 * A day without locked time has no `data-lock-bar` element, which reads as "none" here.
 */
const shade = (key: string) => document.querySelector(`[data-day="${key}"] [data-lock-bar]`)?.getAttribute('data-lock-bar') ?? 'none';

describe('the locked time of the calendar days across the clock changes', () => {
  // The lock covers all 23 hours of 31 March, which is full. On 27 October it runs from
  // 00:00+02:00 to 23:00+01:00, 24 hours of a 25-hour day, so only partial; a fixed 24-hour day
  // would get both wrong.
  it.each<[CalendarViewMode, Date, Record<string, string>]>([
    ['month', new Date(2024, 2, 15), { '2024-03-29': 'none', '2024-03-30': 'partial', '2024-03-31': 'full', '2024-04-01': 'none' }],
    ['week', new Date(2024, 9, 27), { '2024-10-26': 'none', '2024-10-27': 'partial', '2024-10-28': 'none' }],
  ])('the %s view shades each day by its share of its own length', (view, focusedDay, shades) => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    renderInApp(<ChastityBlock view={view} focusedDay={focusedDay} />);
    expect(Object.fromEntries(Object.keys(shades).map((key) => [key, shade(key)]))).toEqual(shades);
  });

  it('colours the name of a fully locked week day green', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    renderInApp(<ChastityBlock view="week" focusedDay={new Date(2024, 2, 31)} />);
    const name = (key: string) => getComputedStyle(document.querySelector(`[data-day="${key}"] p, [data-day="${key}"] span`)!).color;
    expect(name('2024-03-31')).toBe('rgb(34, 197, 94)');
    // A partly locked day gets a bar but no text colour from the marks.
    expect(name('2024-03-30')).not.toBe('rgb(34, 197, 94)');
  });

  it('dots the year by the locked hours of each day', () => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    renderInApp(<ChastityBlock view="year" focusedDay={new Date(2024, 0, 1)} />);
    const dot = (key: string) => document.querySelector(`[data-day="${key}"] [data-dot]`)?.getAttribute('data-dot');
    // The year view compares hours instead of shares: 23 reach the length of 31 March, while 24
    // fall short of 27 October's 25. The lock ends at midnight as 1 April begins, so that day
    // stays empty.
    expect(['2024-03-30', '2024-03-31', '2024-04-01', '2024-10-27'].map(dot)).toEqual(['partial', 'full', 'empty', 'partial']);
  });
});
