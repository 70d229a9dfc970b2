import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import type { SignInLimitConfig } from './auth/signInLimit.ts';

/** Settings of the local server, all from the environment (see the README's configuration table). */
export interface ServerConfig {
  port: number;
  host: string;
  /** The URL the browser uses to reach this server; defaults to http://localhost:<port>. */
  publicUrl: string | null;
  dataDir: string;
  databaseUrl: string | null;
  jwtSecret: string | null;
  jwtExpirySeconds: number;
  statementTimeoutMs: number;
  /** The longest a request waits for the database before it is answered 503 unrun. */
  queueTimeoutMs: number;
  /** The embedded database's commits wait until the disk has them. */
  syncCommits: boolean;
  /** Connections to a PostgreSQL server, of each server process. */
  dbPoolSize: number;
  /** Server processes sharing the port on PostgreSQL (the embedded database has one). */
  workers: number;
  /** Sign-up confirmation by e-mail; off by default on the local server. */
  emailConfirmation: boolean;
  smtp: SmtpConfig | null;
  links: Record<string, string>;
  oauthProviders: Record<string, OAuthProviderConfig>;
  distDir: string;
  maxBodyBytes: number;
  /** Redirect targets allowed besides the public URL's origin; `*` and `**` work as in GoTrue's allow list. */
  additionalRedirectUrls: string[];
  /** How long a just-rotated refresh token may still be presented, e.g. by a second tab refreshing at once. */
  refreshTokenReuseIntervalSeconds: number;
  /** Least time between two confirmation or recovery mails to one account. */
  emailMaxFrequencySeconds: number;
  /** Most mails the server sends in an hour, over all accounts; 0 for no limit. */
  emailRateLimitPerHour: number;
  /** The most rows a read of the data service returns (Supabase's "Max rows", 1000 by default). */
  maxRows: number;
  /** How many wrong passwords sign-ins may meet before they are refused for a while. */
  signIn: SignInLimitConfig;
  /** How often the scheduled jobs run; 0 runs none (tests call the job functions with a chosen time). */
  jobsIntervalMs: number;
}

export interface SmtpConfig {
  host: string;
  port: number;
  user: string | null;
  pass: string | null;
  from: string;
  secure: boolean;
  /**
   * The most a delivery may take. It runs inside the request's transaction, which on the embedded database
   * holds up every other request, so a mail server that stops answering must not hold it for long.
   */
  timeoutMs: number;
}

export interface OAuthProviderConfig {
  clientId: string;
  clientSecret: string;
  authorizeUrl: string;
  tokenUrl: string;
  userinfoUrl: string;
  scopes: string;
}

/**
 * The settings the app reads from its environment asset (outside links, protected accounts, the map's tile
 * server); empty when unset, and the app's own default stands for an empty one.
 */
export const LINK_KEYS = [
  'OMBRELIN_TERMS_OF_SERVICE_URL',
  'OMBRELIN_PRIVACY_POLICY_URL',
  'OMBRELIN_WEBSITE_URL',
  'OMBRELIN_APP_DOCUMENTATION_URL',
  'OMBRELIN_APP_CHANGELOG_URL',
  'OMBRELIN_SORVANE_URL',
  'OMBRELIN_TESSALY_URL',
  'OMBRELIN_LOCKTOBER_URL',
  'OMBRELIN_NO_NUT_NOVEMBER_URL',
  'OMBRELIN_DESTROY_DICK_DECEMBER_URL',
  'OMBRELIN_EMAIL',
  'DISCORD_SERVER_URL',
  'OMBRELIN_PROTECTED_ACCOUNT_IDS',
  'OMBRELIN_MAP_TILE_URL',
  'OMBRELIN_MAP_TILE_URL_DE',
  'OMBRELIN_MAP_ATTRIBUTION',
  'OMBRELIN_MAP_ATTRIBUTION_URL',
] as const;

export const OAUTH_PROVIDER_NAMES = ['apple', 'google', 'discord', 'twitter'] as const;

type Env = Record<string, string | undefined>;

function intSetting(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a non-negative whole number, got "${raw}"`);
  return value;
}

function boolSetting(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new Error(`${name} must be true or false, got "${env[name]}"`);
}

export function loadConfig(env: Env = process.env, overrides: Partial<ServerConfig> = {}): ServerConfig {
  const smtpHost = env.SMTP_HOST?.trim();
  const oauthProviders: Record<string, OAuthProviderConfig> = {};
  for (const name of OAUTH_PROVIDER_NAMES) {
    const prefix = `OAUTH_${name.toUpperCase()}_`;
    const clientId = env[`${prefix}CLIENT_ID`];
    if (!clientId) continue;
    const need = (key: string) => {
      const value = env[`${prefix}${key}`];
      if (!value) throw new Error(`${prefix}${key} is required when ${prefix}CLIENT_ID is set`);
      return value;
    };
    oauthProviders[name] = {
      clientId,
      clientSecret: need('SECRET'),
      authorizeUrl: need('AUTHORIZE_URL'),
      tokenUrl: need('TOKEN_URL'),
      userinfoUrl: need('USERINFO_URL'),
      scopes: env[`${prefix}SCOPES`] ?? '',
    };
  }
  const links: Record<string, string> = {};
  for (const key of LINK_KEYS) links[key] = env[key] ?? '';

  return {
    port: intSetting(env, 'PORT', 8080),
    host: env.HOST || '127.0.0.1',
    publicUrl: env.PUBLIC_URL ? env.PUBLIC_URL.replace(/\/+$/, '') : null,
    dataDir: resolve(env.OMBRELIN_DATA_DIR || '.ombrelin/data'),
    databaseUrl: env.DATABASE_URL || null,
    jwtSecret: env.JWT_SECRET || null,
    jwtExpirySeconds: intSetting(env, 'JWT_EXPIRY', 3600),
    statementTimeoutMs: intSetting(env, 'STATEMENT_TIMEOUT_MS', 8000),
    queueTimeoutMs: intSetting(env, 'QUEUE_TIMEOUT_MS', 10_000),
    syncCommits: boolSetting(env, 'SYNC_COMMITS', true),
    dbPoolSize: Math.max(1, intSetting(env, 'DB_POOL_SIZE', 10)),
    workers: Math.max(1, intSetting(env, 'WORKERS', Math.min(4, availableParallelism()))),
    emailConfirmation: boolSetting(env, 'ENABLE_EMAIL_CONFIRMATION', false),
    smtp: smtpHost
      ? {
          host: smtpHost,
          port: intSetting(env, 'SMTP_PORT', 587),
          user: env.SMTP_USER || null,
          pass: env.SMTP_PASS || null,
          from: env.SMTP_FROM || 'Ombrelin <no-reply@localhost>',
          secure: boolSetting(env, 'SMTP_SECURE', false),
          timeoutMs: intSetting(env, 'SMTP_TIMEOUT_MS', 10_000),
        }
      : null,
    links,
    oauthProviders,
    distDir: resolve(env.OMBRELIN_DIST_DIR || 'dist'),
    maxBodyBytes: intSetting(env, 'MAX_BODY_BYTES', 1024 * 1024),
    additionalRedirectUrls: (env.ADDITIONAL_REDIRECT_URLS ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
    refreshTokenReuseIntervalSeconds: intSetting(env, 'REFRESH_TOKEN_REUSE_INTERVAL', 10),
    emailMaxFrequencySeconds: intSetting(env, 'EMAIL_MAX_FREQUENCY', 60),
    emailRateLimitPerHour: intSetting(env, 'EMAIL_RATE_LIMIT_PER_HOUR', 30),
    maxRows: intSetting(env, 'MAX_ROWS', 1000),
    signIn: {
      failuresPerEmail: intSetting(env, 'SIGN_IN_FAILURES_PER_EMAIL', 5),
      failuresPerClient: intSetting(env, 'SIGN_IN_FAILURES_PER_CLIENT', 30),
      windowSeconds: intSetting(env, 'SIGN_IN_FAILURE_WINDOW', 900),
    },
    jobsIntervalMs: intSetting(env, 'JOBS_INTERVAL_SECONDS', 60) * 1000,
    ...overrides,
  };
}
