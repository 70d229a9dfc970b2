import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { Db } from '../db/adapter.ts';
import { AuthError } from './errors.ts';

export interface SignInLimitConfig {
  /** Wrong passwords for one e-mail address within the window before its sign-ins are refused; 0: no limit. */
  failuresPerEmail: number;
  /** Failed sign-ins from one client address within the window before its sign-ins are refused; 0: no limit. */
  failuresPerClient: number;
  windowSeconds: number;
}

interface Key {
  hash: string;
  limit: number;
}

function hashed(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}

/**
 * Counts failed password sign-ins by e-mail address and by client address over a sliding window, in
 * auth.sign_in_failures, so that every process of the server counts the same. While a key has reached its
 * limit, every sign-in for it is refused before the address is looked up or a password compared, so the
 * answer is the same for a known and an unknown address, and a right password does not get through either.
 */
export class SignInLimiter {
  constructor(
    private readonly db: Db,
    private readonly config: SignInLimitConfig,
    private readonly now: () => number = Date.now,
  ) {}

  private keys(email: string, client: string | null): Key[] {
    const keys = [{ hash: hashed(`email:${email.trim().toLowerCase()}`), limit: this.config.failuresPerEmail }];
    if (client) keys.push({ hash: hashed(`client:${client}`), limit: this.config.failuresPerClient });
    return keys.filter((key) => key.limit > 0);
  }

  private since(): Date {
    return new Date(this.now() - this.config.windowSeconds * 1000);
  }

  /** Refuses with 429 while the address or the client has used up its failures; the wait is in Retry-After. */
  async check(email: string, client: string | null): Promise<void> {
    const keys = this.keys(email, client);
    if (keys.length === 0) return;
    // The times in milliseconds, as text or numbers depending on the driver.
    const { rows } = await this.db.query<{ key_hash: string; times: (string | number)[] }>(
      `select key_hash, array_agg((extract(epoch from failed_at) * 1000)::bigint order by failed_at) as times
       from auth.sign_in_failures where key_hash = any($1) and failed_at > $2 group by key_hash`,
      [keys.map((key) => key.hash), this.since()],
    );
    for (const { key_hash, times } of rows) {
      const { limit } = keys.find((key) => key.hash === key_hash)!;
      if (times.length < limit) continue;
      // Sign-ins are allowed again once enough of the failures have left the window.
      const freed = Number(times[times.length - limit]) + this.config.windowSeconds * 1000;
      const wait = Math.max(1, Math.ceil((freed - this.now()) / 1000));
      throw new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached', {}, { 'Retry-After': String(wait) });
    }
  }

  async recordFailure(email: string, client: string | null): Promise<void> {
    const keys = this.keys(email, client);
    if (keys.length === 0) return;
    await this.db.transaction(null, async (tx) => {
      await tx.query('delete from auth.sign_in_failures where failed_at <= $1', [this.since()]);
      await tx.query('insert into auth.sign_in_failures (key_hash, failed_at) select unnest($1::text[]), $2', [keys.map((key) => key.hash), new Date(this.now())]);
    });
  }

  /** A right password clears the address's count; the client's stays. */
  async recordSuccess(email: string): Promise<void> {
    if (this.config.failuresPerEmail <= 0) return;
    await this.db.query('delete from auth.sign_in_failures where key_hash = $1', [hashed(`email:${email.trim().toLowerCase()}`)]);
  }
}

/** The address the request came from: the socket's peer (a proxy in front counts as one client). */
export function clientAddress(c: Context): string | null {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  return incoming?.socket?.remoteAddress ?? null;
}
