/**
 * Time to draw the calendar of a heavy user from a warm cache: 10,000 activities over five years held in
 * memory as the calendar record keeps them, drawn as the month, week and year view in the system's
 * Chromium from a production build. Prints the median of each; asserts nothing.
 *
 *   node --import tsx scripts/bench-calendar-render.ts
 *
 * BENCH_RUNS sets the runs per view (default 9).
 */
import { renderRuns, runInBrowser } from './bench/renderInBrowser.ts';

/** What the page answers (src/test/calendarRenderBench.tsx). */
interface Figures {
  activities: number;
  runs: number;
  month: number;
  week: number;
  year: number;
}

async function main(): Promise<void> {
  const figures = await runInBrowser<Figures>('scripts/bench/calendar-render.html', 'runCalendarRenderBench', renderRuns(), { width: 390, height: 844 });
  console.log(`\nRendering from a warm cache: ${figures.activities} activities over five years, median of ${figures.runs} runs in Chromium`);
  console.log(['view'.padEnd(9), 'ms'.padStart(8)].join(' '));
  for (const view of ['month', 'week', 'year'] as const) console.log([view.padEnd(9), figures[view].toFixed(1).padStart(8)].join(' '));
}

main().catch((error: Error) => {
  console.error(`bench-calendar-render failed: ${error.message}`);
  process.exit(1);
});
