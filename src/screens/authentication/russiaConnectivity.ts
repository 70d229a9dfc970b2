import { canonicalLanguageCode } from '../../l10n/L10n';

/**
 * Whether the page warns of network restrictions in Russia: the app's locale speaks Russian or names Russia
 * as its country (codes canonicalised as the locale does).
 */
export function shouldShowRussiaConnectivityBanner(locale: { languageCode: string; countryCode?: string } | null): boolean {
  if (!locale) return false;
  if (canonicalLanguageCode(locale.languageCode).toLowerCase() === 'ru') return true;
  return (locale.countryCode ?? '').toUpperCase() === 'RU';
}

/** The fixed Russian notices of the sign-in and the sign-up page. */
export const russiaConnectivityTexts = {
  signIn:
    'Похоже, для пользователей из России могут действовать сетевые ограничения. Из-за этого вход может работать нестабильно или быть недоступен. Попробуйте подключиться через VPN с сервером в другой стране.',
  signUp:
    'Похоже, для пользователей из России могут действовать сетевые ограничения. Из-за этого регистрация может работать нестабильно или быть недоступна. Попробуйте подключиться через VPN с сервером в другой стране.',
} as const;
