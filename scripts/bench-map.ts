/**
 * Smoothness of the map of places for a user with 2,000 located places: the map drawn with its clustered
 * markers in the system's Chromium from a production build, on a phone-sized viewport. Prints the median
 * time to the first frame that shows markers and of one zoom step (in or out, until the reclustered
 * markers are painted); asserts nothing. Tiles are not loaded.
 *
 *   node --import tsx scripts/bench-map.ts
 *
 * BENCH_RUNS sets the number of mounts (default 9); each mount steps the zoom six times.
 */
import { runBenchPage } from './bench/renderInBrowser.ts';

/** What the page answers (src/test/mapRenderBench.tsx). */
interface Figures {
  places: number;
  runs: number;
  firstFrame: number;
  zoomStep: number;
  zoomStepMax: number;
  markersShown: number;
}
type BenchWindow = { runMapRenderBench?: (runs: number) => Promise<Figures> };

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? '9');
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of 1 or more');
  const figures = await runBenchPage('scripts/bench/map-render.html', { width: 412, height: 915 }, async (page) => {
    await page.waitForFunction(() => typeof (window as unknown as BenchWindow).runMapRenderBench === 'function');
    return page.evaluate((n) => (window as unknown as BenchWindow).runMapRenderBench!(n), runs);
  });
  console.log(`\nMap of places: ${figures.places} clustered places, ${figures.markersShown} markers and bubbles at the opening zoom, median of ${figures.runs} mounts in Chromium`);
  console.log(['figure'.padEnd(24), 'ms'.padStart(8)].join(' '));
  console.log(['first frame'.padEnd(24), figures.firstFrame.toFixed(1).padStart(8)].join(' '));
  console.log(['zoom step (median)'.padEnd(24), figures.zoomStep.toFixed(1).padStart(8)].join(' '));
  console.log(['zoom step (slowest)'.padEnd(24), figures.zoomStepMax.toFixed(1).padStart(8)].join(' '));
}

main().catch((error: Error) => {
  console.error(`bench-map failed: ${error.message}`);
  process.exit(1);
});
