import type { ReactNode } from 'react';

/**
 * What marks the days of the month grid and the week rows: the activities of a day, or its locked time.
 * The calendar views draw the days; the marks say what stands in them.
 */
export interface DayMarks {
  /** Drawn under the day number in the month grid. */
  month(day: Date): ReactNode;
  /** Drawn after the day's name and number in its week row. */
  week(day: Date): ReactNode;
  /** Whether anything marks the day (its cell's `data-has-activities`). */
  has(day: Date): boolean;
  /** The colour of a week row's name and number when the marks give the day one (a fully locked day). */
  weekTextColor?(day: Date): string | undefined;
}

/** The dot of one day of the year view. */
export interface YearDotMark {
  /** A CSS background. */
  background: string;
  /** What the dot stands for (its `data-dot`); "empty" for a day without marks. */
  kind: string;
}

/** What marks the days of the year view, by the day's key "yyyy-MM-dd". */
export interface YearMarks {
  dot(key: string): YearDotMark;
}
