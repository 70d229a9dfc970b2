import { createElement, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { rootNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../global';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { updateUserPassword } from '../../widgets/functions/user/updateUserPassword';
import { rootScreens } from '../rootScreens';
import { reportAccountError } from './accountErrors';
import { AuthLogo, AuthPageLayout } from './AuthPageLayout';
import { validateNewPassword, validateNewPasswordConfirmation } from './passwordRules';
import { useMounted } from './useMounted';

const openLoginAsOnlyRoute = () => void rootNavigator.pushAndRemoveAll(createElement(rootScreens.LoginPage));

/**
 * Sets the new password for the session the reset link opened; the root shows it as the only route when
 * the client reports the password recovery.
 */
export function ResetPasswordPage() {
  const l10n = useAppLocalizations();
  const isMounted = useMounted();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The form is checked when the button is pressed, not while typing.
  const [errors, setErrors] = useState<{ password: string | null; confirmation: string | null }>({ password: null, confirmation: null });
  const [loading, setLoading] = useState(false);

  const resetPassword = async () => {
    const checked = {
      password: validateNewPassword(l10n, password),
      confirmation: validateNewPasswordConfirmation(l10n, confirmation, password),
    };
    setErrors(checked);
    if (checked.password !== null || checked.confirmation !== null) return;
    setLoading(true);
    try {
      await updateUserPassword(password);
      if (isMounted()) {
        showSnackBar(l10n.passwordResetSuccessfully);
        openLoginAsOnlyRoute();
      }
    } catch (error) {
      reportAccountError(error, 'resetPassword', l10n, isMounted);
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!loading) void resetPassword();
  };

  if (loading) {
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
      <AuthLogo />
      <Typography variant="displaySmall" component="h1" sx={{ mt: 3 }}>
        {l10n.resetPassword}
      </Typography>
      <Typography variant="bodyLarge" sx={{ mt: 1, color: 'text.secondary' }}>
        {l10n.resetPasswordDescription}
      </Typography>
      <Box component="form" noValidate onSubmit={handleSubmit} sx={{ width: '100%', mt: 2 }}>
        <TextField
          label={l10n.newPassword}
          type="password"
          autoComplete="new-password"
          fullWidth
          margin="dense"
          value={password}
          error={errors.password !== null}
          helperText={errors.password ?? undefined}
          onChange={(event) => setPassword(event.target.value)}
        />
        <TextField
          label={l10n.confirmNewPassword}
          type="password"
          autoComplete="new-password"
          fullWidth
          margin="dense"
          value={confirmation}
          error={errors.confirmation !== null}
          helperText={errors.confirmation ?? undefined}
          onChange={(event) => setConfirmation(event.target.value)}
        />
        <Button type="submit" variant="contained" fullWidth disableElevation sx={{ mt: 2, minHeight: 48, borderRadius: '12px' }}>
          {l10n.resetPasswordButton}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', mt: 2 }}>
        <Button variant="text" onClick={openLoginAsOnlyRoute}>
          {l10n.backToLogin}
        </Button>
      </Box>
    </AuthPageLayout>
  );
}
