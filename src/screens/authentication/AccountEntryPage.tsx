import { useState, type FormEvent, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showSnackBar } from '../../platform/snackBar';
import { signInWithProvider } from '../../api/auth/signInWithProvider';
import { oauthProviders, type OAuthProvider } from '../../api/auth/oauthProviders';
import { reportAccountError, type AccountFlow, type RefusalField } from '../../services/errorLadder';
import { useFormRefusal } from '../../widgets/formRefusal';
import { AuthMainButton } from './AuthMainButton';
import { AuthPageHeader, AuthPageLayout } from './AuthPageLayout';
import { DividerWithText } from './DividerWithText';
import { FormTextField } from './FormTextField';
import { clearCachesBeforeSignIn } from './loginRouting';
import { ProviderButtonRow } from './ProviderButtonRow';
import { RussiaConnectivityNotice } from './RussiaConnectivityNotice';
import { TermsAgreement } from './TermsAgreement';
import { useEnabledProviders } from './useEnabledProviders';
import { useMounted } from '../../platform/mounted';

/** The fields of the sign-in and sign-up forms. */
export type EntryField = RefusalField | 'confirmation';

/** The message under each wrong field; a field without one is not wrong. */
export type EntryFieldErrors = Partial<Record<EntryField, string>>;

/** The state the sign-in and sign-up pages share: the running call, the terms gate and the fields' messages. */
export interface AccountEntry {
  loading: boolean;
  termsAccepted: boolean;
  termsError: boolean;
  /** The messages under the fields, from the last press and the last refusal. */
  errors: EntryFieldErrors;
  /** The form's container, whose first wrong field a refused press brings into view. */
  formRef: RefObject<HTMLFormElement | null>;
  isMounted: () => boolean;
  setTermsAccepted: (accepted: boolean) => void;
  /** Runs `action` once the terms are accepted; before that a press only flags the terms row and shows it. */
  whenTermsAccepted: (action: () => void) => void;
  /**
   * A press of the main button: `check` answers the messages of the wrong fields; with none and the terms
   * accepted `action` runs, otherwise nothing is sent and the first wrong field (or the terms box) is shown.
   */
  submit: (check: () => EntryFieldErrors, action: () => void) => void;
  /**
   * One sign-in or sign-up call: the loading flag around it, every cache record removed before it, a
   * failure reported by the table of `flow`; a refusal that concerns one of the form's fields stands under it.
   */
  run: (call: () => Promise<void>, flow: AccountFlow, fields?: readonly RefusalField[]) => Promise<void>;
}

export function useAccountEntry(): AccountEntry {
  const l10n = useAppLocalizations();
  const isMounted = useMounted();
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();
  const [loading, setLoading] = useState(false);
  const [termsAccepted, setAccepted] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [errors, setErrors] = useState<EntryFieldErrors>({});

  return {
    loading,
    termsAccepted,
    termsError,
    errors,
    formRef,
    isMounted,
    setTermsAccepted: (accepted) => {
      setAccepted(accepted);
      if (accepted) setTermsError(false);
    },
    whenTermsAccepted: (action) => {
      if (termsAccepted) {
        action();
        return;
      }
      setTermsError(true);
      refuse();
    },
    submit: (check, action) => {
      const found = check();
      setErrors(found);
      if (!termsAccepted) setTermsError(true);
      if (termsAccepted && Object.keys(found).length === 0) action();
      else refuse();
    },
    run: async (call, flow, fields = []) => {
      setLoading(true);
      await clearCachesBeforeSignIn(l10n, isMounted);
      try {
        await call();
      } catch (error) {
        const outcome = reportAccountError(error, flow, l10n, isMounted, fields);
        if (outcome.field && outcome.fieldMessage !== null && isMounted()) {
          setErrors({ [outcome.field]: outcome.fieldMessage });
          refuse();
        }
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
  /** The main button's press (see `AccountEntry.submit`). */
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

  const providers = useEnabledProviders();
  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (!entry.loading) props.onSubmit();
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
      <Box component="form" ref={entry.formRef} noValidate onSubmit={handleSubmit} sx={{ width: '100%', mt: 2 }}>
        <FormTextField
          label={l10n.email}
          type="email"
          autoComplete="email"
          value={props.email}
          onTextChange={props.onEmail}
          error={entry.errors.email !== undefined}
          helperText={entry.errors.email}
        />
        <FormTextField
          label={l10n.password}
          type="password"
          autoComplete={props.passwordAutoComplete}
          value={props.password}
          onTextChange={props.onPassword}
          error={entry.errors.password !== undefined}
          helperText={entry.errors.password}
        />
        {props.moreFields}
        <TermsAgreement lead={props.termsLead} accepted={entry.termsAccepted} error={entry.termsError} onChange={entry.setTermsAccepted} />
        <AuthMainButton label={props.mainLabel} loading={entry.loading} />
      </Box>
      {/* Only the providers the account service has enabled; with none, the divider goes too. While its settings
          are on their way the row's room is kept, so that the buttons below do not move under a tap when they come. */}
      {providers === null ? (
        <Box aria-hidden inert sx={{ visibility: 'hidden', width: '100%' }}>
          <DividerWithText text={props.dividerText} />
          <ProviderButtonRow providers={oauthProviders} loading onPress={() => undefined} />
        </Box>
      ) : (
        providers.length > 0 && (
          <>
            <DividerWithText text={props.dividerText} />
            <ProviderButtonRow providers={providers} loading={entry.loading} onPress={handleProvider} />
          </>
        )
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', mt: 2 }}>{props.footer}</Box>
    </AuthPageLayout>
  );
}
