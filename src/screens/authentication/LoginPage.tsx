/*
 * Supplies the texts, the field checks and the password call to the shared account entry page,
 * which draws the form and the provider buttons. A press goes through the entry's submit, which is
 * given the checks and the action, and the action is carried out by its run. Signing in does not
 * itself change the screen: a separate hook waits for the first session and routes on from there,
 * so a session that already exists leads on as well.
 */
import { createElement, useState, type ComponentType } from 'react';
import Button from '@mui/material/Button';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../platform/snackBar';
import { failureBanner } from '../../services/errorLadder';
import { signInWithPassword } from '../../api/auth/signInWithPassword';
import { AccountEntryPage, useAccountEntry, type EntryFieldErrors } from './AccountEntryPage';
import { navigateAfterLogin } from './loginRouting';
import { russiaConnectivityTexts } from './russiaConnectivity';
import { useFirstSession } from './useFirstSession';

/** Sign-in with e-mail and password or an OAuth provider; routes on at the first session it sees. */
export function LoginPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const entry = useAccountEntry();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Sole way from here into the app after sign-in; isMounted goes along so that the routing can
  // tell whether this page is still shown.
  useFirstSession((session) => void navigateAfterLogin(session.user, entry.isMounted));

  // An empty field is named as such before anything is sent; the account service judges the rest.
  const checkFields = (): EntryFieldErrors => ({
    ...(email.trim() === '' ? { email: l10n.thisFieldIsRequired } : {}),
    ...(password.trim() === '' ? { password: l10n.thisFieldIsRequired } : {}),
  });

  const signIn = () =>
    entry.submit(checkFields, () => {
      // The flow name and the two field names go with the call, so that a failure can be reported
      // as a password sign-in and tied to the field it concerns.
      void entry.run(
        async () => {
          // Both values are trimmed as in the check: " secret\t" is sent as "secret".
          await signInWithPassword(email.trim(), password.trim());
          if (entry.isMounted()) {
            showSnackBar(l10n.youHaveSuccessfullySignedIn);
            // Reached only after success; a refused sign-in skips it and both fields keep their
            // text.
            setPassword('');
          }
        },
        'passwordSignIn',
        ['email', 'password'],
      );
    });

  // The pages behind the footer's buttons load when asked for, not with the sign-in page.
  const open = (load: () => Promise<ComponentType>, replace: boolean) => () =>
    void load()
      .then((page) => {
        // Loading takes time, and a page that arrives after the user has left must not open over
        // another screen.
        if (!entry.isMounted()) return;
        void (replace ? navigator.pushReplacement(createElement(page)) : navigator.push(createElement(page)));
      })
      .catch((error: unknown) => {
        // A failed load, for instance without a connection, ends in a banner and leaves the
        // sign-in page usable.
        if (entry.isMounted()) showSnackBar(failureBanner(l10n.unexpectedError, error, l10n), true);
      });

  return (
    <AccountEntryPage
      entry={entry}
      testId="login-page"
      title={l10n.signInToOmbrelin}
      subtitle={l10n.enterYourAccountInformationToSignIn}
      notice={russiaConnectivityTexts.signIn}
      termsLead={l10n.bySigningInYouAgreeToOur}
      mainLabel={entry.loading ? l10n.signingIn : l10n.signIn}
      dividerText={l10n.orSignInWith}
      providerFlow="oauthSignIn"
      email={email}
      onEmail={setEmail}
      password={password}
      onPassword={setPassword}
      passwordAutoComplete="current-password"
      onSubmit={signIn}
      footer={
        <>
          <Button variant="text" onClick={open(async () => (await import('./ForgotPasswordPage')).ForgotPasswordPage, false)}>
            {l10n.forgotPassword}
          </Button>
          <Button variant="text" onClick={open(async () => (await import('./RegisterPage')).RegisterPage, true)}>
            {l10n.doNotHaveAnAccountRegisterHere}
          </Button>
        </>
      }
    />
  );
}
