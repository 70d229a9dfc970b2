/*
 * Builds the Hono app that answers PostgREST-style table and function calls. Its middleware checks
 * the API key and the caller's identity first and stores the result as `rest`, which the handlers
 * then read, so it must be registered before the routes. Failures are thrown rather than returned,
 * and onError turns them into JSON answers.
 */
import { Hono, type Context } from 'hono';
import type { ServerContext } from '../context.ts';
import { Catalog } from './catalog.ts';
import { DatabaseBusyError } from '../db/admission.ts';
import { jsonAnswer } from '../http/compression.ts';
import { bodySource } from '../http/readLimitedBody.ts';
import { RestError } from './errors.ts';
import { handleRpc, handleTable, type RestRequest, type Services } from './handlers.ts';
import { VerifiedTokens, checkApiKey, identify } from './identity.ts';

type Env = { Variables: { rest: RestRequest } };

function errorResponse(error: RestError): Response {
  const headers = new Headers({ 'Content-Type': 'application/json; charset=utf-8', ...error.headers });
  if (error.code) headers.set('Proxy-Status', `PostgREST; error=${error.code}`);
  return jsonAnswer(JSON.stringify(error.toJSON()), { status: error.status, headers });
}

/** Refused before it ran, so a client may send it again. */
function busy(error: DatabaseBusyError): RestError {
  return new RestError(
    503,
    { code: 'PGRST003', message: 'Timed out acquiring connection from connection pool.' },
    { headers: { 'Retry-After': String(error.retryAfterSeconds) } },
  );
}

/** The PostgREST-compatible data service, mounted at /rest/v1. */
export function restRouter(ctx: ServerContext): Hono<Env> {
  const services: Services = { ctx, catalog: new Catalog(ctx.db) };
  const tokens = new VerifiedTokens();
  const app = new Hono<Env>();

  // The gateway's key check, then the caller's identity from the bearer token, before anything is parsed.
  app.use('*', async (c, next) => {
    const startedAt = performance.now();
    const url = new URL(c.req.url);
    checkApiKey(ctx.keys, c.req.header('apikey'), url.searchParams.get('apikey'));
    const { role, claims } = await identify(ctx.keys, c.req.header('authorization'), tokens);
    const mount = c.req.path.indexOf('/rest/v1');
    // Cuts everything up to and including the mount: /rest/v1/users gives /users, and /rest/v1
    // alone gives an empty string, which becomes /. Without the prefix the path stays whole.
    const path = mount === -1 ? c.req.path : c.req.path.slice(mount + '/rest/v1'.length) || '/';
    c.set('rest', { method: c.req.method, url, headers: c.req.raw.headers, body: bodySource(c), role, claims, path, startedAt });
    await next();
  });

  const param = (c: Context<Env>, name: string) => c.req.param(name) ?? '';
  // Routes are tried in this order. /:name takes a single segment, so /a/b fits neither pattern
  // and falls to the 404, which must stay last or it would answer every call.
  app.all('/rpc/:fn', (c) => handleRpc(services, c.get('rest'), param(c, 'fn')));
  app.all('/:name', (c) => handleTable(services, c.get('rest'), param(c, 'name')));
  app.all('*', () => {
    throw new RestError(404, { code: 'PGRST125', message: 'Invalid path specified in request URL' });
  });

  app.onError((error) => {
    if (error instanceof RestError) return errorResponse(error);
    if (error instanceof DatabaseBusyError) return errorResponse(busy(error));
    // An unexpected error goes to the log with its stack, while the client gets only a generic
    // 500.
    ctx.log(`rest: ${error.stack ?? error.message}`);
    return errorResponse(new RestError(500, { code: 'XX000', message: 'Internal server error' }));
  });
  return app;
}
