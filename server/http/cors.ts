import { cors } from 'hono/cors';

// What supabase-js sends and must be able to read back from a browser.
export const corsMiddleware = cors({
  origin: (origin) => origin || '*',
  allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'],
  allowHeaders: [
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
  ],
  exposeHeaders: [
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
  ],
  maxAge: 86400,
});
