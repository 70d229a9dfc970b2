/// <reference types="node" />
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { initSupabase, supabase } from '../platform/supabaseClient';

/** Another user, with a client of their own. */
export interface OtherUser {
  client: SupabaseClient;
  userId: string;
}

/**
 * The real local server (real SQL, auth and row-level security) for jsdom tests, started in a child
 * process since the server cannot run inside jsdom. The app's own backend client is pointed at it.
 *
 * @example
 * let server: LiveServer;
 * beforeAll(async () => { server = await startLiveServer(); }, 60_000);
 * afterAll(() => server.close());
 * beforeEach(async () => { userId = await server.signUpInApp(); });
 */
export interface LiveServer {
  url: string;
  anonKey: string;
  /** A client past row-level security, for writing what no user may write (rows of an older form). */
  serviceClient(): SupabaseClient;
  /** Signs a new user up through the app's client, which then holds the session; answers the user's id. */
  signUpInApp(): Promise<string>;
  /** Another user with a client of their own (the app's client stays as it is). */
  signUpOther(): Promise<OtherUser>;
  close(): Promise<void>;
}

let counter = 0;
const password = 'Secret-pass1';

function newEmail(): string {
  return `user${process.pid}.${++counter}.${Date.now()}@example.com`;
}

export async function startLiveServer(): Promise<LiveServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(process.cwd(), 'server/testing/appTestServer.ts')], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const { url, anonKey, serviceRoleKey } = await new Promise<{ url: string; anonKey: string; serviceRoleKey: string }>((resolve, reject) => {
    createInterface({ input: child.stdout }).once('line', (line) => resolve(JSON.parse(line) as { url: string; anonKey: string; serviceRoleKey: string }));
    child.once('exit', (code) => reject(new Error(`the test server ended with code ${code}: ${errors}`)));
  });
  return {
    url,
    anonKey,
    serviceClient() {
      return createClient(url, serviceRoleKey, { auth: { persistSession: false, autoRefreshToken: false } });
    },
    async signUpInApp() {
      await initSupabase(url, anonKey);
      const { data, error } = await supabase.auth.signUp({ email: newEmail(), password });
      if (error) throw error;
      if (!data.user || !data.session) throw new Error('sign-up returned no session');
      return data.user.id;
    },
    async signUpOther() {
      const client = createClient(url, anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
      const { data, error } = await client.auth.signUp({ email: newEmail(), password });
      if (error) throw error;
      if (!data.user) throw new Error('sign-up returned no user');
      return { client, userId: data.user.id };
    },
    close() {
      return new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.stdin.end();
      });
    },
  };
}
