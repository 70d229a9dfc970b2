import { Hono } from 'hono';
import type { ServerContext } from '../context.ts';

export function authRouter(_ctx: ServerContext): Hono {
  const app = new Hono();
  app.get('/health', (c) => c.json({ version: 'local', name: 'GoTrue', description: 'Ombrelin local auth' }));
  return app;
}
