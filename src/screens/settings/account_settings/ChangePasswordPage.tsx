/*
 * Sets up the same form as the e-mail page, here with the password checks of the authentication
 * screens and updateUserPassword as the call to submit. The confirmation check takes the
 * confirmation first and the new value second; both are strings, so the compiler would not notice
 * a swap.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { updateUserPassword } from '../../../api/auth/updateUserPassword';
import { validateNewPassword, validateNewPasswordConfirmation } from '../../authentication/passwordRules';
import { AccountChangeForm } from './AccountChangeForm';

/** Changes the account's password, with the rule of the reset page (no special character asked for). */
export function ChangePasswordPage() {
  const l10n = useAppLocalizations();
  return (
    <AccountChangeForm
      title={l10n.changePassword}
      valueLabel={l10n.newPassword}
      confirmationLabel={l10n.confirmNewPassword}
      buttonLabel={l10n.changePassword}
      type="password"
      validateValue={(value) => validateNewPassword(l10n, value)}
      validateConfirmation={(confirmation, value) => validateNewPasswordConfirmation(l10n, confirmation, value)}
      submit={updateUserPassword}
      successText={l10n.passwordChangedSuccessfully}
    />
  );
}
