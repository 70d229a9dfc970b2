import type { MiddlewareHandler } from 'hono';

// What supabase-js sends and must be able to read back from a browser.
const ALLOW_METHODS = 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS';
const ALLOW_HEADERS = [
  'apikey',
  'authorization',
  'x-client-info',
  'x-client-timezone',
  'x-supabase-api-version',
  'content-type',
  'accept',
  'accept-profile',
  'content-profile',
  'prefer',
  'x-retry-count',
  'range',
].join(',');
const EXPOSE_HEADERS = [
  'Content-Encoding',
  'Content-Location',
  'Content-Range',
  'Content-Type',
  'Date',
  'Location',
  'Range-Unit',
  'Preference-Applied',
  'X-Total-Count',
  'Link',
  'X-Supabase-Api-Version',
].join(',');
const MAX_AGE = '86400';

/**
 * CORS for the two services: any origin (the API key and the bearer token are the access control, not the
 * origin), preflights answered here. The headers are put on the answer once it is made, rather than on a
 * placeholder before it, so that the answer reaches the socket as the handler made it (a string body stays
 * a string, written with its length, instead of being copied through a stream).
 */
export const corsMiddleware: MiddlewareHandler = async (c, next) => {
  const origin = c.req.header('origin') || '*';
  if (c.req.method === 'OPTIONS') {
    return new Response(null, {
      status: 204,
      headers: {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Expose-Headers': EXPOSE_HEADERS,
        'Access-Control-Max-Age': MAX_AGE,
        'Access-Control-Allow-Methods': ALLOW_METHODS,
        'Access-Control-Allow-Headers': ALLOW_HEADERS,
        Vary: 'Origin, Access-Control-Request-Headers',
      },
    });
  }
  await next();
  c.res.headers.set('Access-Control-Allow-Origin', origin);
  c.res.headers.set('Access-Control-Expose-Headers', EXPOSE_HEADERS);
};
