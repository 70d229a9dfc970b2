/*
 * Exercises the calendar block in its month, week and year views through the rendered page:
 * markers, paging, selection and titles. `block` renders it around a fixed focus on 17 May 2024
 * and returns the props, whose mock callbacks the tests then inspect. `cell` finds a day by the
 * date key in its `data-day` attribute, and the rows come from `activity` and `times`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInApp, tearDownKit } from '../../test/kitHarness';
import { CalendarBlock, type CalendarBlockProps } from './CalendarBlock';
import type { MarkedRow } from './calendarLayout';

/**
 * Takes months counted from 1, while `Date` counts them from 0: `day(2024, 5, 17)` is 17 May at
 * local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Counts on through the whole file and is never reset, so no two rows share an id; no test relies
 * on a particular value.
 */
let nextId = 1;
const activity = (date: string, type = 'sex'): MarkedRow => ({ id: nextId++, date, type });
const times = (n: number, date: string, type: string) => Array.from({ length: n }, () => activity(date, type));

/**
 * `overrides` is spread last and so wins over the defaults. The mocks are created anew on each
 * call, so call counts do not carry over between tests.
 */
function block(overrides: Partial<CalendarBlockProps> = {}) {
  const props: CalendarBlockProps = {
    view: 'month',
    focusedDay: day(2024, 5, 17),
    selectedDay: day(2024, 5, 17),
    today: day(2024, 5, 20),
    startIndex: 0,
    locale: 'en',
    rows: [],
    primary: 0xffdc3547,
    width: 390,
    onViewChanged: vi.fn(),
    onPrevious: vi.fn(),
    onNext: vi.fn(),
    onDaySelected: vi.fn(),
    onMonthPageChanged: vi.fn(),
    onYearMonthSelected: vi.fn(),
    ...overrides,
  };
  renderInApp(<CalendarBlock {...props} />);
  return props;
}

/**
 * Searches the whole document and returns the first match. The `!` only satisfies the type
 * checker: a day that is not drawn gives null and fails at its first use.
 */
const cell = (key: string) => document.querySelector<HTMLElement>(`[data-day="${key}"]`)!;

// Since `cell` looks through the whole document, a calendar left from an earlier test could be
// matched first.
afterEach(tearDownKit);

describe('month view', () => {
  it('draws a dot per activity up to six and counts per type from seven on', () => {
    // 3 May sits exactly on the limit with 6 dots. 10 May has 4 + 3 = 7, so the day's total
    // switches it to counts although neither type passes six alone.
    block({
      rows: [
        ...times(6, '2024-05-03', 'masturbation'),
        ...times(4, '2024-05-10', 'sex'),
        ...times(3, '2024-05-10', 'masturbation'),
        activity('2024-05-11', 'kink'),
      ],
    });
    expect(cell('2024-05-03').querySelectorAll('[data-markers="dots"] > span')).toHaveLength(6);
    const counts = cell('2024-05-10').querySelector('[data-markers="counts"]')!;
    expect(counts.querySelector('[data-type="sex"]')?.textContent).toBe('4');
    expect(counts.querySelector('[data-type="masturbation"]')?.textContent).toBe('3');
    // A type of its own is drawn in the primary colour.
    expect(getComputedStyle(cell('2024-05-11').querySelector('[data-markers="dots"] > span')!).backgroundColor).toBe('rgb(220, 53, 71)');
    // A day without rows has no marker element at all, yet it still carries the activity flag, set
    // to "false".
    expect(cell('2024-05-12').querySelector('[data-markers]')).toBeNull();
    expect([cell('2024-05-03'), cell('2024-05-12')].map((c) => c.dataset.hasActivities)).toEqual(['true', 'false']);
  });

  it('starts the grid on the chosen weekday and shows the neighbouring months’ days', () => {
    // Index 6 is Sunday. 1 May 2024 is a Wednesday, so the first row has to reach back to Sunday,
    // 28 April.
    block({ startIndex: 6 });
    const grid = screen.getByTestId('month-calendar');
    expect(grid.querySelector('[data-day]')?.getAttribute('data-day')).toBe('2024-04-28');
    expect(within(grid).getAllByText('Sun')).toHaveLength(1);
  });

  it('marks the selected day and hands a tapped day on, with the title of the month', () => {
    const props = block();
    expect(screen.getByTestId('calendar-title').textContent).toBe('May 2024');
    expect(cell('2024-05-17').getAttribute('aria-pressed')).toBe('true');
    expect(cell('2024-05-16').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(cell('2024-05-02'));
    // Both arguments are the tapped day, so the focus moves along with the selection.
    expect(props.onDaySelected).toHaveBeenCalledWith(day(2024, 5, 2), day(2024, 5, 2));
  });

  it.each([
    { name: 'a swipe to the left turns to the next month', dx: -120, dy: 5, page: day(2024, 6, 1) },
    { name: 'a swipe to the right turns to the previous month', dx: 120, dy: 10, page: day(2024, 4, 1) },
    { name: 'a short move turns nothing', dx: -20, dy: 0, page: null },
    { name: 'a mostly vertical move turns nothing', dx: -80, dy: 200, page: null },
  ])('$name', ({ dx, dy, page }) => {
    const props = block();
    const grid = screen.getByTestId('month-calendar');
    fireEvent.pointerDown(grid, { clientX: 200, clientY: 300 });
    // No move event is sent, so the turn must be decided from the two end points: -120 across
    // against 5 down turns the page, while -80 against 200 does not. The reported page is the
    // first of the neighbouring month, not the 17th.
    fireEvent.pointerUp(grid, { clientX: 200 + dx, clientY: 300 + dy });
    if (page) expect(props.onMonthPageChanged).toHaveBeenCalledWith(page);
    else expect(props.onMonthPageChanged).not.toHaveBeenCalled();
  });

  it('the header pages and switches views', () => {
    const props = block();
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Year' }));
    expect(props.onPrevious).toHaveBeenCalledTimes(1);
    expect(props.onNext).toHaveBeenCalledTimes(1);
    expect(props.onViewChanged).toHaveBeenCalledWith('year');
  });
});

describe('week view', () => {
  it('shows the seven days of the focused week with at most eight dots each', () => {
    // 17 May 2024 is a Friday, so a week starting on Sunday runs from 12 to 18 May. The ten rows
    // on the 14th exceed the cap of eight dots, and the row on the 18th shows that the last day
    // still belongs to the week.
    block({ view: 'week', startIndex: 6, rows: [...times(10, '2024-05-14', 'sex'), activity('2024-05-18', 'masturbation')] });
    const rows = screen.getByTestId('week-view').querySelectorAll('[data-day]');
    expect([...rows].map((r) => r.getAttribute('data-day'))).toEqual([
      '2024-05-12',
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
      '2024-05-16',
      '2024-05-17',
      '2024-05-18',
    ]);
    expect(cell('2024-05-14').querySelectorAll('[data-dot]')).toHaveLength(8);
    expect(cell('2024-05-18').querySelectorAll('[data-dot]')).toHaveLength(1);
    expect(screen.getByTestId('calendar-title').textContent).toBe('May 12 \u2013 18, 2024');
  });

  it('a tapped row selects its day', () => {
    const props = block({ view: 'week' });
    fireEvent.click(cell('2024-05-15'));
    expect(props.onDaySelected).toHaveBeenCalledWith(day(2024, 5, 15), day(2024, 5, 15));
  });
});

describe('year view', () => {
  it('colours each day by its types and opens a month from its tile', () => {
    // The first days of June cover one case each: two known types give "split", a known type
    // beside one of the user's own gives the known one, and an own type alone gives "other". The
    // row from June 2023 must leave 4 June 2024 empty, so matching by day and month alone would
    // fail.
    const props = block({
      view: 'year',
      rows: [
        activity('2024-06-01', 'sex'),
        activity('2024-06-01', 'masturbation'),
        activity('2024-06-02', 'sex'),
        activity('2024-06-02', 'kink'),
        activity('2024-06-03', 'kink'),
        activity('2023-06-04', 'sex'),
      ],
    });
    const june = document.querySelector<HTMLElement>('[data-month="2024-06"]')!;
    const dots = [...june.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'));
    expect(dots).toHaveLength(30);
    expect(dots.slice(0, 4)).toEqual(['split', 'sex', 'other', 'empty']);
    expect(june.querySelector<HTMLElement>('[data-day="2024-06-03"]')?.dataset.hasActivities).toBe('true');
    expect(june.querySelector<HTMLElement>('[data-day="2024-06-04"]')?.dataset.hasActivities).toBe('false');
    expect(screen.getByTestId('calendar-title').textContent).toBe('2024');
    expect(document.querySelectorAll('[data-month]')).toHaveLength(12);
    // The click goes to the month's tile, not to a day, and the callback gets the first of that
    // month.
    fireEvent.click(june);
    expect(props.onYearMonthSelected).toHaveBeenCalledWith(day(2024, 6, 1));
  });

  it.each([
    { width: 390, columns: 3 },
    { width: 800, columns: 4 },
  ])('$columns columns at $width pixels', ({ width, columns }) => {
    // The width is a prop and is not measured, so the column count can be tested without real
    // layout. The two widths fix 3 columns at 390 and 4 at 800, but not where between them the
    // change happens.
    block({ view: 'year', width });
    expect(getComputedStyle(screen.getByTestId('year-view')).gridTemplateColumns).toContain(`repeat(${columns}`);
  });
});
