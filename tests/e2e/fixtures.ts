import { test as base, expect } from '@playwright/test';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';

/** Every worker gets its own server on a free port with a new database. */
export const test = base.extend<{ baseURL: string }, { server: TestServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startTestServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

test.beforeEach(() => {
  test.skip(process.env.OMBRELIN_E2E_SKIP === '1', 'no Chromium on this machine');
});

export { expect };
