import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { createClient, type SupabaseClient, type User, type Session } from '@supabase/supabase-js';
import { startServer, type RunningServer } from '../server.ts';
import type { ServerConfig } from '../config.ts';

export interface TestUser {
  client: SupabaseClient;
  user: User;
  session: Session;
  email: string;
  password: string;
}

export interface TestServer {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  server: RunningServer;
  /** A new client that keeps its session in memory only. */
  client(): SupabaseClient;
  /** Signs up a new user (confirmation off) and returns a signed-in client. */
  signUp(overrides?: { email?: string; password?: string }): Promise<TestUser>;
  /** Mails written to the outbox for an address, newest last. */
  outbox(email: string): Promise<{ subject: string; body: string; kind: string }[]>;
  close(): Promise<void>;
}

let counter = 0;

// supabase-js builds its realtime client up front and looks for a WebSocket, which Node 20 lacks; the
// local server has no realtime, so a transport that refuses to connect is enough.
class NoRealtime {
  constructor() {
    throw new Error('realtime is not served by the local server');
  }
}

/** A fresh database of its own on the PostgreSQL server named by DATABASE_URL. */
export async function createScratchDatabase(adminUrl: string): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `ombrelin_test_${process.pid}_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      await client.query(`drop database if exists ${name} with (force)`);
      await client.end();
    },
  };
}

/**
 * Starts a real server on a free port with a database of its own: an in-memory PGlite, or a scratch
 * database when DATABASE_URL names a PostgreSQL server.
 */
export async function startTestServer(config: Partial<ServerConfig> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ombrelin-test-'));
  const adminUrl = process.env.DATABASE_URL || null;
  const scratch = adminUrl ? await createScratchDatabase(adminUrl) : null;
  const server = await startServer({
    inMemory: true,
    log: () => undefined,
    // The test's client closes its idle connections itself, so that none is closed under a request it sends.
    keepAliveTimeoutMs: 0,
    config: {
      port: 0,
      host: '127.0.0.1',
      dataDir,
      databaseUrl: scratch?.url ?? null,
      jwtSecret: randomBytes(32).toString('hex'),
      emailConfirmation: false,
      smtp: null,
      oauthProviders: {},
      // Tests run the scheduled jobs themselves, for a time they choose.
      jobsIntervalMs: 0,
      ...config,
    },
  });
  const { anonKey, serviceRoleKey } = server.ctx.keys;
  const client = () =>
    createClient(server.url, anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: NoRealtime as unknown as never },
    });
  return {
    url: server.url,
    anonKey,
    serviceRoleKey,
    server,
    client,
    async signUp(overrides = {}) {
      const email = overrides.email ?? `user${++counter}.${randomBytes(3).toString('hex')}@example.com`;
      const password = overrides.password ?? 'Secret-pass1';
      const c = client();
      const { data, error } = await c.auth.signUp({ email, password });
      if (error) throw error;
      if (!data.session || !data.user) throw new Error('sign-up returned no session');
      return { client: c, user: data.user, session: data.session, email, password };
    },
    async outbox(email) {
      const result = await server.ctx.db.query<{ subject: string; body: string; kind: string }>(
        'select subject, body, kind from auth.outbox where lower(recipient) = lower($1) order by id',
        [email],
      );
      return result.rows;
    },
    async close() {
      await server.close();
      await scratch?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
