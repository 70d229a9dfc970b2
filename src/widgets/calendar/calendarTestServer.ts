import type { SupabaseClient, User } from '@supabase/supabase-js';

/** What the calendar's tests use of the local test server (server/testing/harness.ts). */
export interface CalendarTestServer {
  url: string;
  anonKey: string;
  signUp(): Promise<{ client: SupabaseClient; user: User }>;
  close(): Promise<void>;
}

// The harness is server code, type-checked with the server; the app's compiler must not follow it, so it
// is imported by a path it does not resolve. Tests that use it run in the node environment.
const harnessPath = '../../../server/testing/harness.ts';

/** A real local server on a free port with a fresh database, for tests of the calendar's reads. */
export async function startCalendarTestServer(): Promise<CalendarTestServer> {
  const harness = (await import(/* @vite-ignore */ harnessPath)) as { startTestServer: () => Promise<CalendarTestServer> };
  return harness.startTestServer();
}
