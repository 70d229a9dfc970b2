/*
 * Supplies AccountChangeForm with the e-mail texts, the two checks from emailRules and
 * updateUserEmail as the call to submit, and keeps no state itself. The checks return a message or
 * null; they are wrapped here because they also need l10n, besides the field values.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { updateUserEmail } from '../../../api/user/updateUserEmail';
import { AccountChangeForm } from './AccountChangeForm';
import { validateEmailConfirmation, validateNewEmail } from './emailRules';

/** Changes the account's e-mail address; the account service mails a confirmation when it asks for one. */
export function ChangeEmailPage() {
  const l10n = useAppLocalizations();
  return (
    <AccountChangeForm
      title={l10n.changeEmail}
      valueLabel={l10n.newEmail}
      confirmationLabel={l10n.confirmNewEmail}
      buttonLabel={l10n.changeEmail}
      type="email"
      validateValue={(value) => validateNewEmail(l10n, value)}
      validateConfirmation={(confirmation, value) => validateEmailConfirmation(l10n, confirmation, value)}
      submit={updateUserEmail}
      successText={l10n.emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification}
    />
  );
}
