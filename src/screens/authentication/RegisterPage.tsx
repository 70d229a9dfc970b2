import { createElement, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../global';
import { rootScreens } from '../rootScreens';
import { signInWithProvider } from '../../widgets/functions/user/signInWithProvider';
import { signUpWithEmail } from '../../widgets/functions/user/signUpWithEmail';
import type { OAuthProvider } from '../../widgets/functions/user/oauthProviders';
import { reportAccountError } from './accountErrors';
import { AuthLogo, AuthPageLayout } from './AuthPageLayout';
import { DividerWithText } from './DividerWithText';
import { AuthMainButton } from './AuthMainButton';
import { clearCachesBeforeSignIn } from './loginRouting';
import { isSignUpPasswordValid } from './passwordRules';
import { ProviderButtonRow } from './ProviderButtonRow';
import { RussiaConnectivityNotice } from './RussiaConnectivityNotice';
import { russiaConnectivityTexts } from './russiaConnectivity';
import { TermsAgreement } from './TermsAgreement';
import { useFirstSession } from './useFirstSession';
import { useMounted } from './useMounted';

/**
 * Creates an account with e-mail and password or an OAuth provider, then hands over to the sign-in page,
 * which routes the signed-in user on.
 */
export function RegisterPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsError, setTermsError] = useState(false);

  const toLogin = () => void navigator.pushReplacement(createElement(rootScreens.LoginPage));

  useFirstSession(() => {
    if (isMounted()) toLogin();
  });

  const register = async () => {
    const address = email.trim();
    const secret = password.trim();
    if (secret !== confirmation.trim()) {
      showSnackBar(l10n.passwordsDoNotMatch, true);
      return;
    }
    if (!isSignUpPasswordValid(secret)) {
      showSnackBar(l10n.passwordValidationRequirements, true);
      return;
    }
    setLoading(true);
    await clearCachesBeforeSignIn(l10n, isMounted);
    try {
      await signUpWithEmail(address, secret);
      if (isMounted()) {
        showSnackBar(l10n.registrationSuccessfulCheckEmail);
        toLogin();
      }
    } catch (error) {
      reportAccountError(error, 'signUp', l10n, isMounted);
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const signUpWith = async (provider: OAuthProvider, label: string) => {
    setLoading(true);
    await clearCachesBeforeSignIn(l10n, isMounted);
    try {
      await signInWithProvider(provider);
      if (isMounted()) {
        showSnackBar(l10n.youHaveSuccessfullySignedInWithProvider(label));
        setPassword('');
      }
    } catch (error) {
      reportAccountError(error, 'signUp', l10n, isMounted);
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (loading) return;
    if (!termsAccepted) {
      setTermsError(true);
      return;
    }
    void register();
  };

  const handleProvider = (provider: OAuthProvider, label: string) => {
    if (!termsAccepted) {
      setTermsError(true);
      return;
    }
    void signUpWith(provider, label);
  };

  const handleTerms = (accepted: boolean) => {
    setTermsAccepted(accepted);
    if (accepted) setTermsError(false);
  };

  return (
    <AuthPageLayout testId="register-page">
      <AuthLogo />
      <Typography variant="displaySmall" component="h1" sx={{ mt: 3 }}>
        {l10n.createAnAccount}
      </Typography>
      <Typography variant="bodyLarge" sx={{ mt: 1, color: 'text.secondary' }}>
        {l10n.enterYourInformationToCreateANewAccount}
      </Typography>
      <RussiaConnectivityNotice text={russiaConnectivityTexts.signUp} />
      <Box component="form" noValidate onSubmit={handleSubmit} sx={{ width: '100%', mt: 2 }}>
        <TextField
          label={l10n.email}
          type="email"
          autoComplete="email"
          fullWidth
          margin="dense"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
        <TextField
          label={l10n.password}
          type="password"
          autoComplete="new-password"
          fullWidth
          margin="dense"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
        <TextField
          label={l10n.confirmPassword}
          type="password"
          autoComplete="new-password"
          fullWidth
          margin="dense"
          value={confirmation}
          onChange={(event) => setConfirmation(event.target.value)}
        />
        <TermsAgreement lead={l10n.byCreatingAnAccountYouAgreeToOur} accepted={termsAccepted} error={termsError} onChange={handleTerms} />
        <AuthMainButton label={loading ? l10n.registering : l10n.register} termsAccepted={termsAccepted} loading={loading} />
      </Box>
      <DividerWithText text={l10n.orRegisterWith} />
      <ProviderButtonRow termsAccepted={termsAccepted} loading={loading} onPress={handleProvider} />
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', mt: 2 }}>
        <Button variant="text" onClick={toLogin}>
          {l10n.alreadyHaveAnAccountLoginHere}
        </Button>
      </Box>
    </AuthPageLayout>
  );
}
