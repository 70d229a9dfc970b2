import { Hono } from 'hono';
import { authRouter, carriesSession } from './auth/router.ts';
import { restRouter } from './rest/router.ts';
import type { ServerContext } from './context.ts';
import { compressAnswers } from './http/compression.ts';
import { corsMiddleware } from './http/cors.ts';
import { renderEnvAsset } from './envAsset.ts';
import { REVALIDATE, StaticFiles } from './http/staticFiles.ts';

export function createApp(ctx: ServerContext): Hono {
  const app = new Hono();

  app.use('/auth/v1/*', corsMiddleware, compressAnswers({ unless: carriesSession }));
  app.use('/rest/v1/*', corsMiddleware, compressAnswers());
  app.route('/auth/v1', authRouter(ctx));
  app.route('/rest/v1', restRouter(ctx));

  app.get('/.env', (c) => {
    // Revalidated on every start, so a changed setting reaches the next visit; the service worker may keep
    // it for a start without network.
    c.header('Cache-Control', REVALIDATE);
    return c.text(renderEnvAsset(ctx));
  });

  const files = new StaticFiles(ctx.config.distDir);
  void files.warmUp();
  // The app routes in the browser: every other GET that is not a file gets the app's page.
  app.get('*', async (c) => {
    const file = (await files.respond(c.req.raw, c.req.path)) ?? (await files.respond(c.req.raw, '/index.html', REVALIDATE));
    return file ?? c.text('The app is not built yet: run "npm run build" (npm start does it when needed).', 503);
  });
  return app;
}
