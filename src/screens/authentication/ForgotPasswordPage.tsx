/*
 * Trims the typed address, refuses it when nothing is left, and otherwise asks the account service
 * for the mail. Success shows a banner and a notice that stays on the page; failure is handed to
 * the shared account error report. The form stays in place throughout, so another mail can be
 * requested, but a submit is dropped while one is being sent.
 */
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../platform/snackBar';
import { argbToCss } from '../../helpers/colors';
import { successGreen } from '../../platform/constants';
import { AppIcon } from '../../widgets/icons';
import { sendPasswordResetEmail } from '../../api/auth/sendPasswordResetEmail';
import { appState } from '../../platform/appState';
import { reportAccountError } from '../../services/errorLadder';
import { useFormRefusal } from '../../widgets/formRefusal';
import { AuthPageHeader, AuthPageLayout } from './AuthPageLayout';
import { FormTextField } from './FormTextField';
import { useMounted } from '../../platform/mounted';
import { glyph } from '../../models/icon';

const green = argbToCss(successGreen);

/** Asks for an address and has the account service mail it a link that leads back to set a new password. */
export function ForgotPasswordPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  // True only while a request is out: it disables the button, changes its label and blocks a
  // second submit.
  const [sending, setSending] = useState(false);
  // Set by the first success and not reset, so a later failed attempt leaves the notice standing.
  const [sent, setSent] = useState(false);
  const [emailError, setEmailError] = useState<string | null>(null);
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();

  const sendResetLink = async () => {
    // Spaces around the address do not count: "  " becomes "" and is refused, " ada@example " goes
    // out as "ada@example".
    const address = email.trim();
    // An empty address is refused under its field; nothing is sent.
    setEmailError(address === '' ? l10n.pleaseEnterAValidEmail : null);
    // Tests the address and not emailError, because a state update is not visible until the next
    // render.
    if (address === '') {
      refuse();
      return;
    }
    setSending(true);
    try {
      await sendPasswordResetEmail(address);
      // The page may have been left during the request; then neither the notice nor the banner is
      // shown.
      if (isMounted()) {
        setSent(true);
        showSnackBar(l10n.resetLinkSent);
      }
    } catch (error) {
      // The outcome is not used, so a failed request puts nothing under the field, and the typed
      // address remains for another try.
      reportAccountError(error, 'sendResetLink', l10n, isMounted);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled.
      if (isMounted()) setSending(false);
    }
  };

  const handleSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app.
    event.preventDefault();
    if (!sending) void sendResetLink();
  };

  // The form carries noValidate so that a press reaches the check above and the refusal appears
  // under the field in the app's language, not as the browser's own bubble.
  return (
    <AuthPageLayout testId="forgot-password-page">
      <AuthPageHeader title={l10n.forgotPasswordTitle} subtitle={l10n.forgotPasswordDescription} />
      {sent && (
        <Box
          role="status"
          sx={{
            mt: 2,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            borderRadius: '12px',
            bgcolor: alpha(green, 0.1),
            border: `1px solid ${alpha(green, 0.3)}`,
            color: green,
          }}
        >
          <AppIcon code={glyph.envelope} size={18} />
          <Typography variant="bodyMedium" sx={{ color: green }}>
            {l10n.resetLinkSent}
          </Typography>
        </Box>
      )}
      <Box component="form" ref={formRef} noValidate onSubmit={handleSubmit} sx={{ width: '100%', mt: 2 }}>
        <FormTextField
          label={l10n.email}
          type="email"
          autoComplete="email"
          value={email}
          onTextChange={setEmail}
          error={emailError !== null}
          helperText={emailError ?? undefined}
        />
        <Button type="submit" variant="contained" fullWidth disableElevation disabled={sending} sx={{ mt: 2, minHeight: 48, borderRadius: '12px' }}>
          {sending ? l10n.sendingResetLink : l10n.sendResetLink}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', mt: 2 }}>
        <Button variant="text" onClick={() => appState.replaceRoute('LoginPage', navigator)}>
          {l10n.backToLogin}
        </Button>
      </Box>
    </AuthPageLayout>
  );
}
