import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

export default function globalSetup(): void {
  // `npm test` leaves the browser tests out on a machine without Chromium (outside CI); run directly, they need it.
  if (!findChromium()) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  // The tests drive the production build that the local server serves.
  const result = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the build of the app failed');
}
