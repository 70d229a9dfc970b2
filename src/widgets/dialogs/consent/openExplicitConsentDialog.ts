import { createElement } from 'react';
import { appEnvironment } from '../../../platform/env';
import { showAppDialog } from '../../../platform/overlays';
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
  const env = appEnvironment();
  const termsUrl = env.OMBRELIN_TERMS_OF_SERVICE_URL ?? '';
  const privacyUrl = env.OMBRELIN_PRIVACY_POLICY_URL ?? '';
  const { ExplicitConsentDialog } = await loadExplicitConsentDialog();
  return showAppDialog<ExplicitConsentDialogOutcome>(
    (close) => createElement(ExplicitConsentDialog, { termsUrl, privacyUrl, onSubmit, onDecline, onClose: close }),
    { dismissible: false, closeOnBack: false },
  );
};
