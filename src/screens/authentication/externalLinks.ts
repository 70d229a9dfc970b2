import { logBackgroundFailure } from '../../platform/debugLog';
import { configuredLinkUrl, openConfiguredLink } from '../../platform/urlLauncher';

const termsOfServiceKey = 'OMBRELIN_TERMS_OF_SERVICE_URL';
const privacyPolicyKey = 'OMBRELIN_PRIVACY_POLICY_URL';

function launch(key: string): void {
  // "Could not launch" and the link go to the debug log; the user sees nothing.
  openConfiguredLink(key).catch((error: unknown) => logBackgroundFailure('Link failed', error));
}

/** Whether the environment asset names a terms of service the browser can open. */
export function hasTermsOfService(): boolean {
  return configuredLinkUrl(termsOfServiceKey) !== null;
}

/** Whether the environment asset names a privacy policy the browser can open. */
export function hasPrivacyPolicy(): boolean {
  return configuredLinkUrl(privacyPolicyKey) !== null;
}

/** Opens the terms of service named by the environment asset. */
export function launchTermsOfService(): void {
  launch(termsOfServiceKey);
}

/** Opens the privacy policy named by the environment asset. */
export function launchPrivacyPolicy(): void {
  launch(privacyPolicyKey);
}
