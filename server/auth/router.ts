import { Hono, type Context } from 'hono';
import { OAUTH_PROVIDER_NAMES } from '../config.ts';
import type { ServerContext } from '../context.ts';
import { DatabaseBusyError } from '../db/admission.ts';
import { getUser, unlinkIdentity, updateUser } from './account.ts';
import { API_VERSION, AuthError, OAuthShapeError, errorResponse, oauthShapeResponse } from './errors.ts';
import { exchangeCode } from './flows.ts';
import { optionalString, readJsonObject, readLimited } from './input.ts';
import { authorize, callback } from './oauth.ts';
import { authenticate, endSessions, refreshGrant, type LogoutScope } from './sessions.ts';
import { passwordGrant, signup } from './signup.ts';
import { SignInLimiter } from './signInLimit.ts';
import { recover, verifyGet, verifyPost } from './verify.ts';

// The browser navigates to these, which sends no `apikey` header; the gateway of a hosted project lets
// them through as well.
const OPEN_PATHS = new Set(['/verify', '/callback', '/authorize']);

const KEY_HINT = {
  missing: 'No `apikey` request header or url param was found.',
  invalid: 'Double check your Supabase `anon` or `service_role` API key.',
};

function routePath(c: Context): string {
  return c.req.path.replace(/^\/auth\/v1(?=\/|$)/, '') || '/';
}

// These answer with a session: its access and refresh tokens beside text the request chose (the e-mail
// address, the metadata). Compressed, the length of such an answer tells whoever can watch the sizes and
// choose part of the text how much of it matches the tokens (the BREACH attack), so they go uncompressed.
// They are small and rare; nothing is lost.
const SESSION_ROUTES = new Set(['/token', '/signup', '/verify']);

/** Whether an auth answer carries a session and must therefore not be compressed. */
export function carriesSession(c: Context): boolean {
  return SESSION_ROUTES.has(routePath(c));
}

async function tokenGrant(ctx: ServerContext, c: Context, limits: SignInLimiter) {
  const grant = c.req.query('grant_type');
  if (grant === 'password') return passwordGrant(ctx, c, limits);
  if (grant === 'refresh_token') {
    const body = await readJsonObject(c, ctx.config.maxBodyBytes);
    const token = optionalString(body, 'refresh_token');
    if (!token) throw new OAuthShapeError(400, 'invalid_request', 'refresh_token required');
    if (token.length < 12) throw new AuthError(400, 'validation_failed', 'Refresh token is not valid');
    return refreshGrant(ctx, token);
  }
  if (grant === 'pkce') {
    const body = await readJsonObject(c, ctx.config.maxBodyBytes);
    const authCode = optionalString(body, 'auth_code');
    const verifier = optionalString(body, 'code_verifier');
    if (!authCode || !verifier) {
      throw new AuthError(400, 'validation_failed', 'invalid request: both auth code and code verifier should be non-empty');
    }
    return exchangeCode(ctx, authCode, verifier, c.req.header('user-agent'));
  }
  throw new AuthError(400, 'invalid_credentials', 'unsupported_grant_type');
}

async function formParams(c: Context, limit: number): Promise<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(await readLimited(c, limit)));
}

/** The GoTrue-compatible auth service, mounted at /auth/v1. */
export function authRouter(ctx: ServerContext): Hono {
  const app = new Hono();
  const knownKeys = new Set([ctx.keys.anonKey, ctx.keys.serviceRoleKey]);
  const signInLimits = new SignInLimiter(ctx.db, ctx.config.signIn);

  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('X-Supabase-Api-Version', API_VERSION);
  });

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || OPEN_PATHS.has(routePath(c))) return next();
    const key = c.req.header('apikey') ?? c.req.query('apikey');
    if (!key) return c.json({ message: 'No API key found in request', hint: KEY_HINT.missing }, 401);
    if (!knownKeys.has(key)) return c.json({ message: 'Invalid API key', hint: KEY_HINT.invalid }, 401);
    return next();
  });

  app.get('/health', (c) => c.json({ version: 'local', name: 'GoTrue', description: 'Ombrelin local auth' }));

  app.get('/settings', (c) => {
    const external: Record<string, boolean> = { anonymous_users: false, email: true, phone: false };
    for (const name of OAUTH_PROVIDER_NAMES) external[name] = name in ctx.config.oauthProviders;
    return c.json({
      external,
      disable_signup: false,
      mailer_autoconfirm: !ctx.config.emailConfirmation,
      phone_autoconfirm: false,
      sms_provider: '',
      saml_enabled: false,
    });
  });

  app.post('/signup', async (c) => c.json(await signup(ctx, c)));
  app.post('/token', async (c) => c.json(await tokenGrant(ctx, c, signInLimits)));
  app.get('/user', async (c) => c.json(await getUser(ctx, c)));
  app.put('/user', async (c) => c.json(await updateUser(ctx, c)));

  app.post('/logout', async (c) => {
    const caller = await authenticate(ctx, c);
    const scope = c.req.query('scope') ?? 'global';
    if (scope !== 'global' && scope !== 'local' && scope !== 'others') {
      throw new AuthError(400, 'validation_failed', `Unsupported logout scope "${scope}"`);
    }
    await endSessions(ctx, caller, scope as LogoutScope);
    return c.body(null, 204);
  });

  app.post('/recover', async (c) => c.json(await recover(ctx, c)));
  app.get('/verify', (c) => verifyGet(ctx, c));
  app.post('/verify', async (c) => c.json(await verifyPost(ctx, c)));

  app.get('/authorize', (c) => authorize(ctx, c, null));
  app.get('/callback', (c) => callback(ctx, c, c.req.query()));
  // Providers answering with `response_mode=form_post` (Apple) post the same fields.
  app.post('/callback', async (c) => callback(ctx, c, await formParams(c, ctx.config.maxBodyBytes)));

  app.get('/user/identities/authorize', async (c) => {
    const caller = await authenticate(ctx, c);
    return authorize(ctx, c, caller.user.id);
  });
  app.delete('/user/identities/:identity_id', async (c) => c.json(await unlinkIdentity(ctx, c, c.req.param('identity_id'))));

  app.all('*', (c) => {
    throw new AuthError(404, 'not_found', `No route ${c.req.method} ${routePath(c)}`);
  });

  app.onError((error, c) => {
    if (error instanceof AuthError) return errorResponse(c, error);
    if (error instanceof DatabaseBusyError) {
      const retry = { 'Retry-After': String(error.retryAfterSeconds) };
      return errorResponse(c, new AuthError(503, 'request_timeout', 'Processing this request timed out, please retry after a moment.', {}, retry));
    }
    if (error instanceof OAuthShapeError) return oauthShapeResponse(c, error);
    // Only the route and the error: the query string and the body may hold tokens and passwords.
    ctx.log(`auth: ${c.req.method} ${routePath(c)} failed: ${error.stack ?? error.message}`);
    return errorResponse(
      c,
      new AuthError(500, 'unexpected_failure', 'Unexpected failure, please check server logs for more information'),
    );
  });

  return app;
}
