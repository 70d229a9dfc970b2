import { createElement } from 'react';
import { showAppDialog } from '../../../platform/overlays';
import { configuredLinkUrl } from '../../../platform/urlLauncher';
import type { ExplicitConsentDialogOutcome, OpenConsentDialog } from '../../../services/explicitConsentService';

/**
 * Loads the consent dialog's code; most starts never show it, so it is not part of the start. A caller that
 * must decide right before showing it (is the screen still shown?) awaits this first.
 */
export function loadExplicitConsentDialog() {
  return import('./ExplicitConsentDialog');
}

/**
 * The consent dialog as `ExplicitConsentService` opens it, with the deployment's legal links.
 *
 * @example const consent = new ExplicitConsentService(openExplicitConsentDialog);
 */
export const openExplicitConsentDialog: OpenConsentDialog = async ({ onSubmit, onDecline }) => {
  const termsUrl = configuredLinkUrl('OMBRELIN_TERMS_OF_SERVICE_URL')?.href ?? null;
  const privacyUrl = configuredLinkUrl('OMBRELIN_PRIVACY_POLICY_URL')?.href ?? null;
  const { ExplicitConsentDialog } = await loadExplicitConsentDialog();
  return showAppDialog<ExplicitConsentDialogOutcome>(
    (close) => createElement(ExplicitConsentDialog, { termsUrl, privacyUrl, onSubmit, onDecline, onClose: close }),
    { dismissible: false, closeOnBack: false },
  );
};
