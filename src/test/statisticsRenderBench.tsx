// The browser side of the statistics tab's render benchmark (scripts/bench-statistics.ts): a page that
// stores the server's answers for a heavy user as fresh cache records and times drawing the whole tab from
// them. Not part of the app; only the benchmark's own page loads it.
import { writeCacheRecord } from '../helpers/cache';
import { LocalStore } from '../platform/localStore';
import { StatisticsPage, statisticSections } from '../screens/statistics/StatisticsPage';
import { medianOfRuns, renderTimer } from './renderBench';

async function run(runs: number, answers: { key: string; data: unknown }[]) {
  await LocalStore.openDefault('ombrelin-bench-statistics');
  for (const { key, data } of answers) await writeCacheRecord(key, data);
  const draw = await renderTimer(document.getElementById('root')!, { width: '100vw', height: '100vh', display: 'flex', flexDirection: 'column' });
  // The window's width sets the cards' widths.
  const ms = medianOfRuns(runs, () => draw(<StatisticsPage />));
  // Each section alone, to tell where the time goes.
  const sections: Record<string, number> = {};
  for (const [key, build] of Object.entries(statisticSections)) sections[key] = medianOfRuns(runs, () => draw(build()));
  return { runs, ms, sections };
}

declare global {
  interface Window {
    runStatisticsRenderBench?: (runs: number, answers: { key: string; data: unknown }[]) => Promise<{ runs: number; ms: number; sections: Record<string, number> }>;
  }
}

window.runStatisticsRenderBench = run;
