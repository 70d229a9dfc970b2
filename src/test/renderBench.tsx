// What the render benchmarks' browser pages share: the app's light theme and language around a view, and
// the time from rendering it into a fresh root until it is laid out.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { loadAppLocalizations } from '../l10n/L10n';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { OmbrelinTheme } from '../theme';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Loads the English texts and answers a timer that draws a view into `host` and removes it again. */
export async function renderTimer(host: HTMLElement, containerStyle: Partial<CSSStyleDeclaration> = {}): Promise<(view: ReactNode) => number> {
  await loadAppLocalizations({ languageCode: 'en' });
  const theme = new OmbrelinTheme(OmbrelinTheme.createTextTheme(OmbrelinTheme.lightScheme())).light();
  return (view) => {
    const container = document.createElement('div');
    Object.assign(container.style, containerStyle);
    host.appendChild(container);
    const root = createRoot(container);
    const started = performance.now();
    flushSync(() =>
      root.render(
        <ThemeProvider theme={theme}>
          <LocalizationScope locale="en">{view}</LocalizationScope>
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
}

/** The median of `runs` timings after one warm-up run (modules and fonts). */
export function medianOfRuns(runs: number, time: () => number): number {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const elapsed = time();
    if (i > 0) times.push(elapsed);
  }
  return median(times);
}
