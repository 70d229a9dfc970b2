import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../global';
import { signInWithPassword } from '../../widgets/functions/user/signInWithPassword';
import { signInWithProvider } from '../../widgets/functions/user/signInWithProvider';
import type { OAuthProvider } from '../../widgets/functions/user/oauthProviders';
import { reportAccountError } from './accountErrors';
import { AuthLogo, AuthPageLayout } from './AuthPageLayout';
import { DividerWithText } from './DividerWithText';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { clearCachesBeforeSignIn, navigateAfterLogin } from './loginRouting';
import { ProviderButtonRow } from './ProviderButtonRow';
import { AuthMainButton } from './AuthMainButton';
import { RegisterPage } from './RegisterPage';
import { RussiaConnectivityNotice } from './RussiaConnectivityNotice';
import { russiaConnectivityTexts } from './russiaConnectivity';
import { TermsAgreement } from './TermsAgreement';
import { useFirstSession } from './useFirstSession';
import { useMounted } from './useMounted';

/** Sign-in with e-mail and password or an OAuth provider; routes on at the first session it sees. */
export function LoginPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsError, setTermsError] = useState(false);

  useFirstSession((session) => void navigateAfterLogin(session.user, isMounted));

  const signIn = async () => {
    setLoading(true);
    await clearCachesBeforeSignIn(l10n, isMounted);
    try {
      await signInWithPassword(email.trim(), password.trim());
      if (isMounted()) {
        showSnackBar(l10n.youHaveSuccessfullySignedIn);
        setPassword('');
      }
    } catch (error) {
      reportAccountError(error, 'passwordSignIn', l10n, isMounted);
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const signInWith = async (provider: OAuthProvider, label: string) => {
    setLoading(true);
    await clearCachesBeforeSignIn(l10n, isMounted);
    try {
      await signInWithProvider(provider);
      if (isMounted()) {
        showSnackBar(l10n.youHaveSuccessfullySignedInWithProvider(label));
        setPassword('');
      }
    } catch (error) {
      reportAccountError(error, 'oauthSignIn', l10n, isMounted);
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
    void signIn();
  };

  const handleProvider = (provider: OAuthProvider, label: string) => {
    if (!termsAccepted) {
      setTermsError(true);
      return;
    }
    void signInWith(provider, label);
  };

  const handleTerms = (accepted: boolean) => {
    setTermsAccepted(accepted);
    if (accepted) setTermsError(false);
  };

  return (
    <AuthPageLayout testId="login-page">
      <AuthLogo />
      <Typography variant="displaySmall" component="h1" sx={{ mt: 3 }}>
        {l10n.signInToOmbrelin}
      </Typography>
      <Typography variant="bodyLarge" sx={{ mt: 1, color: 'text.secondary' }}>
        {l10n.enterYourAccountInformationToSignIn}
      </Typography>
      <RussiaConnectivityNotice text={russiaConnectivityTexts.signIn} />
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
          autoComplete="current-password"
          fullWidth
          margin="dense"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
        <TermsAgreement lead={l10n.bySigningInYouAgreeToOur} accepted={termsAccepted} error={termsError} onChange={handleTerms} />
        <AuthMainButton label={loading ? l10n.signingIn : l10n.signIn} termsAccepted={termsAccepted} loading={loading} />
      </Box>
      <DividerWithText text={l10n.orSignInWith} />
      <ProviderButtonRow termsAccepted={termsAccepted} loading={loading} onPress={handleProvider} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', mt: 2 }}>
        <Button variant="text" onClick={() => void navigator.push(<ForgotPasswordPage />)}>
          {l10n.forgotPassword}
        </Button>
        <Button variant="text" onClick={() => void navigator.pushReplacement(<RegisterPage />)}>
          {l10n.doNotHaveAnAccountRegisterHere}
        </Button>
      </Box>
    </AuthPageLayout>
  );
}
