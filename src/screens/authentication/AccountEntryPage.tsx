import { useState, type FormEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../platform/snackBar';
import { signInWithProvider } from '../../api/user/signInWithProvider';
import type { OAuthProvider } from '../../api/user/oauthProviders';
import { reportAccountError, type AccountFlow } from './accountErrors';
import { AuthMainButton } from './AuthMainButton';
import { AuthPageHeader, AuthPageLayout } from './AuthPageLayout';
import { DividerWithText } from './DividerWithText';
import { FormTextField } from './FormTextField';
import { clearCachesBeforeSignIn } from './loginRouting';
import { ProviderButtonRow } from './ProviderButtonRow';
import { RussiaConnectivityNotice } from './RussiaConnectivityNotice';
import { TermsAgreement } from './TermsAgreement';
import { useMounted } from '../../platform/mounted';

/** The state the sign-in and sign-up pages share: the running call and the terms gate. */
export interface AccountEntry {
  loading: boolean;
  termsAccepted: boolean;
  termsError: boolean;
  isMounted: () => boolean;
  setTermsAccepted: (accepted: boolean) => void;
  /** Runs `action` once the terms are accepted; before that a press only flags the terms row. */
  whenTermsAccepted: (action: () => void) => void;
  /**
   * One sign-in or sign-up call: the loading flag around it, every cache record removed before it, a
   * failure reported by the table of `flow`.
   */
  run: (call: () => Promise<void>, flow: AccountFlow) => Promise<void>;
}

export function useAccountEntry(): AccountEntry {
  const l10n = useAppLocalizations();
  const isMounted = useMounted();
  const [loading, setLoading] = useState(false);
  const [termsAccepted, setAccepted] = useState(false);
  const [termsError, setTermsError] = useState(false);

  return {
    loading,
    termsAccepted,
    termsError,
    isMounted,
    setTermsAccepted: (accepted) => {
      setAccepted(accepted);
      if (accepted) setTermsError(false);
    },
    whenTermsAccepted: (action) => {
      if (termsAccepted) action();
      else setTermsError(true);
    },
    run: async (call, flow) => {
      setLoading(true);
      await clearCachesBeforeSignIn(l10n, isMounted);
      try {
        await call();
      } catch (error) {
        reportAccountError(error, flow, l10n, isMounted);
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
  };
}

export interface AccountEntryPageProps {
  entry: AccountEntry;
  testId: string;
  title: string;
  subtitle: string;
  /** The Russian connectivity notice's text, shown only under that locale. */
  notice: string;
  termsLead: string;
  mainLabel: string;
  dividerText: string;
  /** The table an OAuth failure is reported by. */
  providerFlow: AccountFlow;
  email: string;
  onEmail: (email: string) => void;
  password: string;
  /** Also cleared once a provider's page has opened. */
  onPassword: (password: string) => void;
  /** The password manager's hint: a known password to sign in, or a new one. */
  passwordAutoComplete: 'current-password' | 'new-password';
  /** Fields under the password field. */
  moreFields?: ReactNode;
  /** The main button's call, once the terms are accepted. */
  onSubmit: () => void;
  /** The text buttons under the provider row. */
  footer: ReactNode;
}

/**
 * The page the sign-in and sign-up share: header, e-mail and password fields, terms row, main button and the
 * provider buttons, which open the provider's page and greet with its label as soon as it has opened.
 */
export function AccountEntryPage(props: AccountEntryPageProps) {
  const l10n = useAppLocalizations();
  const { entry } = props;

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!entry.loading) entry.whenTermsAccepted(props.onSubmit);
  };

  const handleProvider = (provider: OAuthProvider, label: string) =>
    entry.whenTermsAccepted(
      () =>
        void entry.run(async () => {
          await signInWithProvider(provider);
          if (entry.isMounted()) {
            showSnackBar(l10n.youHaveSuccessfullySignedInWithProvider(label));
            props.onPassword('');
          }
        }, props.providerFlow),
    );

  return (
    <AuthPageLayout testId={props.testId}>
      <AuthPageHeader title={props.title} subtitle={props.subtitle} />
      <RussiaConnectivityNotice text={props.notice} />
      <Box component="form" noValidate onSubmit={handleSubmit} sx={{ width: '100%', mt: 2 }}>
        <FormTextField label={l10n.email} type="email" autoComplete="email" value={props.email} onTextChange={props.onEmail} />
        <FormTextField
          label={l10n.password}
          type="password"
          autoComplete={props.passwordAutoComplete}
          value={props.password}
          onTextChange={props.onPassword}
        />
        {props.moreFields}
        <TermsAgreement lead={props.termsLead} accepted={entry.termsAccepted} error={entry.termsError} onChange={entry.setTermsAccepted} />
        <AuthMainButton label={props.mainLabel} termsAccepted={entry.termsAccepted} loading={entry.loading} />
      </Box>
      <DividerWithText text={props.dividerText} />
      <ProviderButtonRow termsAccepted={entry.termsAccepted} loading={entry.loading} onPress={handleProvider} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', mt: 2 }}>{props.footer}</Box>
    </AuthPageLayout>
  );
}
