import type { User } from '@supabase/auth-js';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getPlatformTranslation, getProviderTranslation } from '../../../helpers/labels';

/**
 * A time of the account service as date and 24-hour time in the app language, read as given: a time with a
 * zone designator (the service's "Z") is shown in UTC, not in local time. Null for a missing or unreadable
 * time.
 *
 * @example formatAccountDate('2025-03-07T21:05:00Z', 'en') // "Mar 7, 2025 21:05"
 */
export function formatAccountDate(text: string | null | undefined, language: string): string | null {
  if (!text) return null;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) return null;
  // A time without a zone is the clock time as written, which UTC formatting of it as UTC keeps.
  const instant = /([zZ]|[+-]\d{2}:?\d{2})$/.test(text) ? time : new Date(`${text}Z`);
  const date = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(instant);
  const clock = new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'UTC' }).format(instant);
  return `${date} ${clock}`;
}

/** The sign-in providers the account service lists, by their display names; "No Providers" without a list. */
export function providersText(l10n: AppLocalizations, user: Pick<User, 'app_metadata'>): string {
  const providers: unknown = user.app_metadata?.providers;
  if (!Array.isArray(providers)) return l10n.noProviders;
  return providers.map((provider) => getProviderTranslation(l10n, String(provider))).join(', ');
}

/** The platforms the account has been used on; "No Platforms" without a list. */
export function platformsText(l10n: AppLocalizations, user: Pick<User, 'user_metadata'>): string {
  const platforms: unknown = user.user_metadata?.platforms;
  if (!Array.isArray(platforms)) return l10n.noPlatforms;
  return platforms.map((platform) => getPlatformTranslation(String(platform))).join(', ');
}
