import type { ExplicitConsentService } from '../../../services/explicitConsentService';
import { logBackgroundFailure } from '../../../platform/debugLog';

/**
 * Whether a lock may be started: yes once the explicit consent was given; otherwise the consent dialog asks,
 * and only a consent given there answers yes. A status that cannot be read answers no, without a message.
 */
export async function ensureChastityConsent(consent: ExplicitConsentService): Promise<boolean> {
  try {
    const status = await consent.getStatus();
    if (status.consentGivenAt !== null) return true;
    return (await consent.showConsentDialog()) === 'granted';
  } catch (error) {
    logBackgroundFailure('Failed explicit consent check before a lock', error);
    return false;
  }
}
