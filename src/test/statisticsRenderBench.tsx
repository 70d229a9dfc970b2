// The browser side of the statistics tab's render benchmark (scripts/bench-statistics.ts): a page that
// stores the server's answers for a heavy user as fresh cache records and times drawing the whole tab from
// them. Not part of the app; only the benchmark's own page loads it.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { loadAppLocalizations } from '../l10n/L10n';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { OmbrelinTheme } from '../theme';
import { writeCacheRecord } from '../helpers/cache';
import { LocalStore } from '../platform/localStore';
import { StatisticsPage, statisticSections } from '../screens/statistics/StatisticsPage';
import type { ReactNode } from 'react';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function run(runs: number, answers: { key: string; data: unknown }[]) {
  await LocalStore.openDefault('ombrelin-bench-statistics');
  for (const { key, data } of answers) await writeCacheRecord(key, data);
  await loadAppLocalizations({ languageCode: 'en' });
  const theme = new OmbrelinTheme(OmbrelinTheme.createTextTheme(OmbrelinTheme.lightScheme())).light();
  const host = document.getElementById('root')!;
  const time = (page: ReactNode = <StatisticsPage />): number => {
    const container = document.createElement('div');
    Object.assign(container.style, { width: '100vw', height: '100vh', display: 'flex', flexDirection: 'column' });
    host.appendChild(container);
    const root = createRoot(container);
    const started = performance.now();
    flushSync(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <LocalizationScope locale="en">
            {page}
          </LocalizationScope>
        </ThemeProvider>,
      ),
    );
    // Reading a size makes the browser lay the tab out: the time until it could be painted.
    void container.getBoundingClientRect().height;
    const elapsed = performance.now() - started;
    root.unmount();
    container.remove();
    return elapsed;
  };
  // The first run warms the modules and the fonts up; the window's width sets the cards' widths.
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const elapsed = time();
    if (i > 0) times.push(elapsed);
  }
  // Each section alone, to tell where the time goes.
  const sections: Record<string, number> = {};
  for (const [key, build] of Object.entries(statisticSections)) {
    const each: number[] = [];
    for (let i = 0; i <= runs; i++) {
      const elapsed = time(build());
      if (i > 0) each.push(elapsed);
    }
    sections[key] = median(each);
  }
  return { runs, ms: median(times), sections };
}

declare global {
  interface Window {
    runStatisticsRenderBench?: (runs: number, answers: { key: string; data: unknown }[]) => Promise<{ runs: number; ms: number; sections: Record<string, number> }>;
  }
}

window.runStatisticsRenderBench = run;
