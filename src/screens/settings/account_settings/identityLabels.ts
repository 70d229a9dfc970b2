import type { UserIdentity } from '@supabase/auth-js';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getProviderTranslation } from '../../../helpers/labels';
import type { OAuthProvider } from '../../../api/auth/oauthProviders';

/** The providers a person can link, in the order their connect cards are shown. */
export const linkableProviders: readonly OAuthProvider[] = ['google', 'discord', 'apple', 'twitter'];

/**
 * The display name of a provider; X carries its former name.
 *
 * @example providerName(l10n, 'twitter') // "X (formerly Twitter)"
 */
export function providerName(l10n: AppLocalizations, key: string): string {
  const name = getProviderTranslation(l10n, key);
  return key.toLowerCase() === 'twitter' ? `${name} (${l10n.formerlyTwitter})` : name;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * What an identity card says under the provider's name: the e-mail as stored and the handle after "@",
 * joined by " · "; the `connected` message when there is neither. A handle equal to the e-mail is shown once.
 */
export function providerSubtitle(l10n: AppLocalizations, identity: Pick<UserIdentity, 'identity_data'>): string {
  const data = identity.identity_data ?? {};
  const email = text(data.email);
  const handle = text(data.user_name) ?? (data.user_name === undefined || data.user_name === null ? text(data.name) : null);
  const parts: string[] = [];
  if (email !== null) parts.push(email);
  if (handle !== null && handle !== email) parts.push(`@${handle}`);
  return parts.length > 0 ? parts.join(' · ') : l10n.connected;
}

/** An identity may be removed while at least one other stays. */
export function canUnlinkIdentity(identities: readonly unknown[]): boolean {
  return identities.length >= 2;
}

/** The linkable providers the account service has enabled that are not among the identities yet, in card order. */
export function providersToConnect(identities: readonly Pick<UserIdentity, 'provider'>[], enabled: readonly OAuthProvider[]): OAuthProvider[] {
  const linked = new Set(identities.map((identity) => identity.provider.toLowerCase()));
  return linkableProviders.filter((provider) => enabled.includes(provider) && !linked.has(provider));
}
