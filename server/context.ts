import type { ServerConfig } from './config.ts';
import type { Db } from './db/adapter.ts';
import type { JwtKeys } from './jwt.ts';
import type { Mailer } from './mail.ts';

/** Everything a request handler needs; built once at start. */
export interface ServerContext {
  config: ServerConfig;
  db: Db;
  keys: JwtKeys;
  mailer: Mailer;
  /** The URL the browser uses for this server, without a trailing slash. */
  publicUrl: string;
  log: (line: string) => void;
}
