import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

export default function globalSetup(): void {
  if (!findChromium()) {
    if (process.env.CI === 'true') throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium); CI needs the browser tests.');
    console.warn('No Chromium found (set CHROMIUM_PATH or install chromium): the browser tests are skipped.');
    process.env.OMBRELIN_E2E_SKIP = '1';
    return;
  }
  // The tests drive the production build that the local server serves.
  const result = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the build of the app failed');
}
