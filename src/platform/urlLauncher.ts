import { appEnvironment } from './env';

/**
 * The URL launcher of the web build: outside pages open in a new browsing context, `mailto:` links go to
 * the system's mail handler. Only these schemes are launched; anything else (javascript:, data:, file:) is
 * refused, so that a configured or typed link can never run in the app's own page.
 */

export type LaunchMode = 'platformDefault' | 'externalApplication';

const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** Whether the launcher can open this address. */
export function canLaunchUrl(url: URL): boolean {
  return launchableSchemes.has(url.protocol);
}

/**
 * Opens the address; answers false when it cannot (a refused scheme, a blocked window). On the web both
 * modes open outside the app: a new tab or window for pages, the mail handler for `mailto:`.
 */
export function launchUrl(url: URL, _mode: LaunchMode = 'platformDefault'): boolean {
  if (!canLaunchUrl(url)) return false;
  if (url.protocol === 'mailto:') {
    window.location.assign(url.href);
    return true;
  }
  const opened = window.open(url.href, '_blank');
  if (!opened) return false;
  // The opened page gets no handle on this one.
  opened.opener = null;
  return true;
}

/** The address of a text, or null when it is none the launcher can open. */
export function launchableUrl(text: string | null | undefined): URL | null {
  if (text == null || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return canLaunchUrl(url) ? url : null;
  } catch {
    return null;
  }
}

/** The address configured under an environment key, or null when none the launcher can open is set. */
export function configuredLinkUrl(key: string): URL | null {
  return launchableUrl(appEnvironment()[key]);
}

/**
 * Opens the link under an environment key, read at the moment of the tap. A link the launcher cannot open
 * fails with "Could not launch" and the address; the user is shown nothing.
 */
export async function openConfiguredLink(key: string): Promise<void> {
  launchOrFail(appEnvironment()[key] ?? '');
}

/** Opens the address a text names; one the launcher cannot open fails with "Could not launch" and the address. */
export function launchOrFail(text: string): void {
  const url = launchableUrl(text);
  if (!url || !launchUrl(url)) throw new Error(`Could not launch ${url?.href ?? text}`);
}
