function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** `**` matches anything, `*` anything but a `.` or `/` (so `*` cannot stretch across a host or a path). */
function globPattern(entry: string): RegExp {
  const source = entry
    .split('**')
    .map((part) => part.split('*').map(escapeRegExp).join('[^./]*'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

/** Without wildcards an entry allows itself and what lies below its path, on the very same scheme and host. */
function matchesEntry(target: URL, entry: string): boolean {
  if (entry.includes('*')) return globPattern(entry).test(target.href);
  const allowed = parse(entry);
  if (!allowed) return false;
  if (allowed.protocol !== target.protocol || allowed.host !== target.host) return false;
  if (allowed.username !== target.username || allowed.password !== target.password) return false;
  const base = allowed.pathname.replace(/\/+$/, '');
  return target.pathname === base || target.pathname.startsWith(`${base}/`) || base === '';
}

/**
 * The redirect target to use: `requested` when the public URL's origin or an allow-list entry permits it,
 * else the public URL, as GoTrue falls back to its site URL. A link can never send a browser elsewhere.
 */
export function safeRedirect(requested: string | undefined, publicUrl: string, allowList: string[]): string {
  if (!requested) return publicUrl;
  const target = parse(requested);
  if (!target || target.username !== '' || target.password !== '') return publicUrl;
  const site = parse(publicUrl);
  const sameOrigin = site !== null && target.origin !== 'null' && target.origin === site.origin;
  if (sameOrigin || allowList.some((entry) => matchesEntry(target, entry))) return target.href;
  return publicUrl;
}

/** Adds query parameters to a redirect target, keeping the ones it has and dropping its fragment. */
export function withQuery(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  url.hash = '';
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}

/** Puts parameters in the fragment, where they never reach a server's logs; keys sorted as GoTrue writes them. */
export function withFragment(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  const fragment = new URLSearchParams(Object.entries(params).sort(([a], [b]) => a.localeCompare(b)));
  url.hash = fragment.toString();
  return url.href;
}
