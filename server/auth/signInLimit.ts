import type { Context } from 'hono';
import { AuthError } from './errors.ts';

export interface SignInLimitConfig {
  /** Wrong passwords for one e-mail address within the window before its sign-ins are refused; 0: no limit. */
  failuresPerEmail: number;
  /** Failed sign-ins from one client address within the window before its sign-ins are refused; 0: no limit. */
  failuresPerClient: number;
  windowSeconds: number;
}

/** Past this many keys, those whose failures have all left the window are dropped. */
const SWEEP_ABOVE = 10_000;

/**
 * Counts failed password sign-ins by e-mail address and by client address over a sliding window. While a
 * key has reached its limit, every sign-in for it is refused before the address is looked up or a
 * password compared, so the answer is the same for a known and an unknown address, and a right password
 * does not get through either. In memory: one server process.
 */
export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly config: SignInLimitConfig,
    private readonly now: () => number = Date.now,
  ) {}

  private keys(email: string, client: string | null): { key: string; limit: number }[] {
    const keys = [{ key: `email:${email.trim().toLowerCase()}`, limit: this.config.failuresPerEmail }];
    if (client) keys.push({ key: `client:${client}`, limit: this.config.failuresPerClient });
    return keys.filter((k) => k.limit > 0);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.config.windowSeconds * 1000;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  /** Refuses with 429 while the address or the client has used up its failures; the wait is in Retry-After. */
  check(email: string, client: string | null): void {
    for (const { key, limit } of this.keys(email, client)) {
      const recent = this.recent(key);
      if (recent.length >= limit) {
        const wait = Math.max(1, Math.ceil((recent[recent.length - limit] + this.config.windowSeconds * 1000 - this.now()) / 1000));
        throw new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached', {}, { 'Retry-After': String(wait) });
      }
    }
  }

  recordFailure(email: string, client: string | null): void {
    if (this.failures.size > SWEEP_ABOVE) for (const key of [...this.failures.keys()]) this.recent(key);
    for (const { key } of this.keys(email, client)) this.failures.set(key, [...this.recent(key), this.now()]);
  }

  /** A right password clears the address's count; the client's stays. */
  recordSuccess(email: string): void {
    this.failures.delete(`email:${email.trim().toLowerCase()}`);
  }
}

/** The address the request came from: the socket's peer (a proxy in front counts as one client). */
export function clientAddress(c: Context): string | null {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  return incoming?.socket?.remoteAddress ?? null;
}
