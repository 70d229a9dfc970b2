/*
 * Keeps the typed address, password and confirmation in local state and leaves loading, errors and
 * submission to the shared entry object. Pressing the main button runs checkFields, then
 * signUpWithEmail, then shows a banner and opens the sign-in page. A first session reported by
 * useFirstSession leads to the same place without the form. Values are trimmed both when checked
 * and when sent, and the two must stay in step.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../platform/snackBar';
import { appState } from '../../platform/appState';
import { signUpWithEmail } from '../../api/auth/signUpWithEmail';
import { AccountEntryPage, useAccountEntry, type EntryFieldErrors } from './AccountEntryPage';
import { FormTextField } from './FormTextField';
import { isSignUpPasswordValid } from './passwordRules';
import { russiaConnectivityTexts } from './russiaConnectivity';
import { useFirstSession } from './useFirstSession';

/**
 * Creates an account with e-mail and password or an OAuth provider, then hands over to the sign-in page,
 * which routes the signed-in user on.
 */
export function RegisterPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The same object goes to AccountEntryPage below, which is how errors set by a submission reach
  // the fields that page draws.
  const entry = useAccountEntry();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Replaces this route instead of pushing a new one, so going back does not return to a finished
  // registration.
  const toLogin = () => appState.replaceRoute('LoginPage', navigator);

  // The mounted check keeps a session that arrives after the page has gone from replacing another
  // route.
  useFirstSession(() => {
    if (entry.isMounted()) toLogin();
  });

  // An empty address is named as such; a mismatch is reported before the password rule, on the confirmation.
  const checkFields = (): EntryFieldErrors => {
    // The address is judged on its own, while confirmation and password errors exclude each other.
    // A blank address with 'short' and 'other' gives two errors, for email and confirmation.
    const errors: EntryFieldErrors = {};
    if (email.trim() === '') errors.email = l10n.thisFieldIsRequired;
    if (password.trim() !== confirmation.trim()) errors.confirmation = l10n.passwordsDoNotMatch;
    else if (!isSignUpPasswordValid(password.trim())) errors.password = l10n.passwordValidationRequirements;
    return errors;
  };

  // The checks are handed over as a function, so they run on submission and not while typing.
  const register = () =>
    entry.submit(checkFields, () => {
      void entry.run(
        async () => {
          // Sends the trimmed values that checkFields judged; sending the raw ones could store a
          // password with spaces nobody was told about.
          const { signedIn } = await signUpWithEmail(email.trim(), password.trim());
          // The page may have been left during the request, in which case neither the banner nor
          // the route change belongs on the screen any more.
          if (!entry.isMounted()) return;
          // Signed in at once (no confirmation asked for): the sign-in page routes the session on.
          showSnackBar(signedIn ? l10n.registrationSuccessfulSignedIn : l10n.registrationSuccessfulCheckEmail);
          toLogin();
        },
        'signUp',
        ['email', 'password'],
      );
    });

  // Only the confirmation field is built here, so its error is wired by hand from entry.errors.
  return (
    <AccountEntryPage
      entry={entry}
      testId="register-page"
      title={l10n.createAnAccount}
      subtitle={l10n.enterYourInformationToCreateANewAccount}
      notice={russiaConnectivityTexts.signUp}
      termsLead={l10n.byCreatingAnAccountYouAgreeToOur}
      mainLabel={entry.loading ? l10n.registering : l10n.register}
      dividerText={l10n.orRegisterWith}
      providerFlow="signUp"
      email={email}
      onEmail={setEmail}
      password={password}
      onPassword={setPassword}
      passwordAutoComplete="new-password"
      moreFields={
        <FormTextField
          label={l10n.confirmPassword}
          type="password"
          autoComplete="new-password"
          value={confirmation}
          onTextChange={setConfirmation}
          error={entry.errors.confirmation !== undefined}
          helperText={entry.errors.confirmation}
        />
      }
      onSubmit={register}
      footer={
        <Button variant="text" onClick={toLogin}>
          {l10n.alreadyHaveAnAccountLoginHere}
        </Button>
      }
    />
  );
}
