import { OAUTH_PROVIDER_NAMES } from './config.ts';
import type { ServerContext } from './context.ts';

/** The app's runtime environment asset: key=value lines, read by the app at start. */
export function renderEnvAsset(ctx: ServerContext): string {
  const lines = [`SUPABASE_URL=${ctx.publicUrl}`, `SUPABASE_ANON_KEY=${ctx.keys.anonKey}`];
  // The providers the account service's settings will report, so that the first frame draws their buttons
  // (or none) before the settings have arrived.
  lines.push(`OMBRELIN_SIGN_IN_PROVIDERS=${OAUTH_PROVIDER_NAMES.filter((name) => name in ctx.config.oauthProviders).join(',')}`);
  for (const [key, value] of Object.entries(ctx.config.links)) {
    // A value is one line; anything after a line break would become a key of its own.
    lines.push(`${key}=${value.replace(/[\r\n].*$/s, '')}`);
  }
  return lines.join('\n') + '\n';
}
