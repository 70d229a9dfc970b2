/*
 * Wires the shared form for a value and its confirmation to the password update. The form hook
 * validates both fields, sends the password through updateUserPassword and calls onSent on
 * success, which announces the result and opens the sign-in page. While the request runs, a
 * loading indicator takes the place of the form.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../platform/snackBar';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { updateUserPassword } from '../../api/auth/updateUserPassword';
import { appState } from '../../platform/appState';
import { AuthPageHeader, AuthPageLayout } from './AuthPageLayout';
import { ConfirmedValueFields, useConfirmedValueForm } from './ConfirmedValueForm';
import { validateNewPassword, validateNewPasswordConfirmation } from './passwordRules';

/**
 * Shared by the success path and the back button; either way the reset page does not remain
 * underneath.
 */
const openLoginAsOnlyRoute = () => appState.openAsOnlyRoute('LoginPage');

/**
 * Sets the new password for the session the reset link opened; the root shows it as the only route when
 * the client reports the password recovery.
 */
export function ResetPasswordPage() {
  const l10n = useAppLocalizations();
  const form = useConfirmedValueForm({
    validateValue: (password) => validateNewPassword(l10n, password),
    // Gets the password as well, since a confirmation can only be judged against it.
    validateConfirmation: (confirmation, password) => validateNewPasswordConfirmation(l10n, confirmation, password),
    send: updateUserPassword,
    onSent: () => {
      showSnackBar(l10n.passwordResetSuccessfully);
      openLoginAsOnlyRoute();
    },
    flow: 'resetPassword',
    field: 'password',
  });

  // The form state lives in the hook above and not in the fields, so swapping them out does not
  // discard it. The test id stays the same in both layouts, so the page can be found in either
  // state.
  if (form.loading) {
    return (
      <AuthPageLayout testId="reset-password-page">
        <Box sx={{ alignSelf: 'stretch' }}>
          <OmbrelinLoadingIndicator />
        </Box>
      </AuthPageLayout>
    );
  }

  return (
    <AuthPageLayout testId="reset-password-page">
      <AuthPageHeader title={l10n.resetPassword} subtitle={l10n.resetPasswordDescription} />
      <Box sx={{ width: '100%', mt: 2 }}>
        <ConfirmedValueFields
          form={form}
          type="password"
          valueLabel={l10n.newPassword}
          confirmationLabel={l10n.confirmNewPassword}
          buttonLabel={l10n.resetPasswordButton}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', mt: 2 }}>
        <Button variant="text" onClick={openLoginAsOnlyRoute}>
          {l10n.backToLogin}
        </Button>
      </Box>
    </AuthPageLayout>
  );
}
