import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono, type MiddlewareHandler } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { authRouter } from './auth/router.ts';
import { restRouter } from './rest/router.ts';
import type { ServerContext } from './context.ts';
import { corsMiddleware } from './http/cors.ts';
import { renderEnvAsset } from './envAsset.ts';

export function createApp(ctx: ServerContext): Hono {
  const app = new Hono();

  app.use('/auth/v1/*', corsMiddleware);
  app.use('/rest/v1/*', corsMiddleware);
  app.route('/auth/v1', authRouter(ctx));
  app.route('/rest/v1', restRouter(ctx));

  app.get('/.env', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.text(renderEnvAsset(ctx));
  });

  const distDir = ctx.config.distDir;
  const indexFile = join(distDir, 'index.html');
  // Made once the built app exists: servers that only answer the backend (tests, the dev server's) have none,
  // and serveStatic complains about a missing root.
  let serveApp: MiddlewareHandler | null = null;
  app.use('/*', (c, next) => {
    if (!serveApp && !existsSync(distDir)) return next();
    serveApp ??= serveStatic({ root: distDir.startsWith('/') ? relativeRoot(distDir) : distDir });
    return serveApp(c, next);
  });
  // The app routes in the browser; every other GET that is not a file gets the app's page.
  app.get('*', (c) => {
    if (!existsSync(indexFile)) {
      return c.text('The app is not built yet: run "npm run build" (npm start does it when needed).', 503);
    }
    c.header('Cache-Control', 'no-cache');
    return c.html(readFileSync(indexFile, 'utf8'));
  });
  return app;
}

// serveStatic resolves its root against the working directory.
function relativeRoot(absolute: string): string {
  const cwd = process.cwd();
  if (absolute === cwd) return '.';
  if (absolute.startsWith(cwd + '/')) return absolute.slice(cwd.length + 1);
  return absolute;
}
