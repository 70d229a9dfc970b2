import type { ServerContext } from './context.ts';

/** The app's runtime environment asset: key=value lines, read by the app at start. */
export function renderEnvAsset(ctx: ServerContext): string {
  const lines = [`SUPABASE_URL=${ctx.publicUrl}`, `SUPABASE_ANON_KEY=${ctx.keys.anonKey}`];
  for (const [key, value] of Object.entries(ctx.config.links)) {
    // A value is one line; anything after a line break would become a key of its own.
    lines.push(`${key}=${value.replace(/[\r\n].*$/s, '')}`);
  }
  return lines.join('\n') + '\n';
}
