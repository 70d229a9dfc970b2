import { appEnvironment } from '../../platform/env';
import { logBackgroundFailure } from '../../platform/debugLog';

function isLaunchable(url: string): boolean {
  try {
    return ['http:', 'https:', 'mailto:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an outside link in a new tab, without handing it this page. Only http, https and mailto addresses
 * are opened; anything else (an unset link among them) ends with "Could not launch " and the link in the
 * debug log, and the user sees nothing.
 */
export function launchExternalLink(url: string): boolean {
  if (!isLaunchable(url)) {
    logBackgroundFailure('Link failed', new Error(`Could not launch ${url}`));
    return false;
  }
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  anchor.click();
  return true;
}

/** Opens the terms of service named by the environment asset. */
export function launchTermsOfService(): void {
  launchExternalLink(appEnvironment().OMBRELIN_TERMS_OF_SERVICE_URL ?? '');
}

/** Opens the privacy policy named by the environment asset. */
export function launchPrivacyPolicy(): void {
  launchExternalLink(appEnvironment().OMBRELIN_PRIVACY_POLICY_URL ?? '');
}
