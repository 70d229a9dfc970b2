/*
 * Renders a three-step deletion wizard and keeps the entries of all its steps in one component, so
 * that moving back and forth or a failed attempt loses nothing that was typed. The step components
 * get values and callbacks and report changes back; `next` holds the first step until its reasons
 * are complete. The last step's button leads into `deleteAccount`, which runs the warning dialog,
 * the app lock, the server call and the sign-out strictly in this order. Two reads from outside
 * feed the page: the session's user, taken once on mounting, and the statistics behind the list of
 * losses.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import { useTheme } from '@mui/material/styles';
import { errorRed } from '../../platform/constants';
import { appEnvironment } from '../../platform/env';
import { showSnackBar } from '../../platform/snackBar';
import { useRead } from '../../services/cacheRead';
import { argbToCss } from '../../helpers/colors';
import { classifyError, operationErrorOutcome, type LadderOutcome } from '../../services/errorLadder';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { launchUrl, launchableUrl } from '../../platform/urlLauncher';
import { verifyAppLock } from '../../services/verifyAppLock';
import { showPinVerificationDialog } from '../../widgets/sheets/pin/PinVerificationDialog';
import { currentSession } from '../../api/auth/session';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { deleteOwnAccount } from '../../api/user/deleteOwnAccount';
import { runOperation } from '../../api/runOperation';
import { SettingsPageFrame } from './SettingsPageFrame';
import { ConfirmStep } from './delete_account/ConfirmStep';
import { DataLossStep } from './delete_account/DataLossStep';
import { ReasonStep } from './delete_account/ReasonStep';
import { StepBar, type WizardStep } from './delete_account/StepBar';
import {
  buildDetailString,
  buildReasonString,
  dataLossLines,
  isConfirmationWord,
  protectedAccountIds,
  reasonStepState,
  tickReason,
  type DetailReason,
  type DetailTexts,
  type ReasonKey,
  type SelectedReasons,
} from './delete_account/deletionForm';
import { useMountedRef } from '../../platform/mounted';
import { signOut } from '../../services/signOut';
import { userStatisticsRead } from '../../api/user/userStatisticsRead';

const guidesPath = '/app/getting-started/what-is-ombrelin';

/** The documentation's getting-started page, on the host of the deployment's documentation. */
function guidesUrl(): URL | null {
  const documentation = launchableUrl(appEnvironment().OMBRELIN_APP_DOCUMENTATION_URL);
  // The leading slash of `guidesPath` makes it replace whatever path the configured address has: a
  // base ending in `/docs/` still yields `/app/getting-started/what-is-ombrelin` on that host. On
  // null the page hands no `onOpenGuides` to the first step.
  return documentation ? new URL(guidesPath, documentation) : null;
}

/** The deletion's error ladder: a statement time-out shows the failure text alone. */
function deletionErrorOutcome(error: unknown, l10n: AppLocalizations): LadderOutcome {
  // This kind has to be caught before the general ladder below, which handles the remaining errors
  // with the same failure text as its fallback argument.
  if (classifyError(error).kind === 'statementTimeout') {
    return { banner: l10n.deleteAccountError, offline: false, checkLogin: true };
  }
  return operationErrorOutcome(error, l10n, l10n.deleteAccountError);
}

/**
 * Turns the dialog's two callbacks into one boolean that the operation's `confirm` can await. The
 * promise stays pending until one of them runs, and the deletion does not start before that.
 */
function confirmDeletion(l10n: AppLocalizations): Promise<boolean> {
  // The first answer counts: the close that follows a confirmation cannot turn it into a no.
  return new Promise((resolve) =>
    showConfirmActionDialog(l10n.deleteAccountWarning, () => resolve(true), l10n.deleteAccountTitle, {
      onCanceled: () => resolve(false),
    }),
  );
}

/**
 * Deletes the signed-in user's account in three steps: why, what will be lost, and a typed confirmation.
 * After the deletion on the server the whole local store is erased and the user signed out.
 */
export function DeleteAccountPage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const mounted = useMountedRef();
  // Read once on mounting, so the email and the protection check stay those of the user who opened
  // the page, even if the session changes while the deletion runs.
  const [user] = useState(() => currentSession()?.user ?? null);
  // Without a user this is false. When it is true the last step renders no delete button, so
  // `deleteAccount` cannot be started from here.
  const [isProtected] = useState(() => user !== null && protectedAccountIds(appEnvironment()).has(user.id));
  const statistics = useRead(userStatisticsRead);

  const [step, setStep] = useState<WizardStep>(1);
  const [selected, setSelected] = useState<SelectedReasons>(() => new Map());
  // Kept apart from `selected`: unticking a reason leaves its text here, and `buildDetailString`
  // gets both to put the detail together.
  const [details, setDetails] = useState<DetailTexts>({ too_expensive: '', better_alternative: '', other: '' });
  const [confirmation, setConfirmation] = useState('');
  const [deleting, setDeleting] = useState(false);

  const confirmed = isConfirmationWord(confirmation);
  const reasonState = reasonStepState(selected, details);
  const guides = guidesUrl();
  const red = argbToCss(errorRed);
  const inactive = { bgcolor: argbToCss(scheme.surfaceContainerHighest), color: argbToCss(scheme.onSurfaceVariant) };
  const active = { bgcolor: red, color: '#ffffff' };

  const next = () => {
    // The button stays pressable while the reasons are incomplete, so that pressing it can say
    // what is missing: `noReason` asks for a choice, any other state but `ok` for the text fields.
    if (step === 1 && reasonState !== 'ok') {
      showSnackBar(
        reasonState === 'noReason' ? l10n.deleteAccountPleaseSelectReason : l10n.deleteAccountPleaseFillFields,
        true,
      );
      return;
    }
    // The updater works on the latest step, so two quick presses go 1, 2, 3 and a further one
    // stays at 3. The cast is needed because `s + 1` is a plain number to TypeScript.
    setStep((s) => (s < 3 ? ((s + 1) as WizardStep) : s));
  };

  const back = () => setStep((s) => (s > 1 ? ((s - 1) as WizardStep) : s));

  const deleteAccount = async () => {
    // The button is disabled for a wrong word as well; this check keeps the rule in the function
    // itself, whatever calls it.
    if (!isConfirmationWord(confirmation)) {
      showSnackBar(l10n.deleteAccountTypeMismatch, true);
      return;
    }
    const isMounted = () => mounted.current;
    const deleted = await runOperation(
      {
        isMounted,
        // The order matters: a refused dialog skips the app lock, and the mounted check comes last
        // because the user may leave the page during either wait. A page that is gone counts as a
        // no.
        confirm: async () => (await confirmDeletion(l10n)) && (await verifyAppLock({ isMounted, askForPin: showPinVerificationDialog })) && mounted.current,
        call: () => deleteOwnAccount({ reason: buildReasonString(selected), detailText: buildDetailString(selected, details) }),
        // The banner comes with the sign-out below.
        successText: null,
        failure: (error) => deletionErrorOutcome(error, l10n),
      },
      { onStart: () => setDeleting(true) },
    );
    // The entries live in this component and not in the steps, so the wizard comes back as it was
    // left. After a success `deleting` is not reset, which keeps the spinner up while the sign-out
    // runs.
    if (!deleted.ok) {
      if (mounted.current) setDeleting(false);
      return;
    }
    // The account is gone on the server: from here on the device forgets it whatever fails.
    await signOut('account_deleted', {
      isMounted: () => mounted.current,
      onSignedOut: () => showSnackBar(l10n.accountDeletedSuccessfully),
    });
  };

  const openGuides = () => {
    if (guides) launchUrl(guides, 'externalApplication');
  };

  // Replacing the whole wizard while `deleting` is set also takes the button away, so a second
  // deletion cannot be started meanwhile. For the statistics, `isLoading` alone holds the page
  // back.
  if (statistics.isLoading || deleting) {
    return (
      <SettingsPageFrame title={l10n.deleteAccountTitle} refreshing={statistics.isRefreshing}>
        <OmbrelinLoadingIndicator />
      </SettingsPageFrame>
    );
  }

  const content = (() => {
    switch (step) {
      case 1:
        return (
          <ReasonStep
            selected={selected}
            details={details}
            onTick={(key: ReasonKey, ticked) => setSelected((s) => tickReason(s, key, ticked))}
            onDetail={(key: DetailReason, text) => setDetails((d) => ({ ...d, [key]: text }))}
            onOpenGuides={guides ? openGuides : undefined}
          />
        );
      case 2:
        return <DataLossStep lines={dataLossLines(statistics.data)} />;
      case 3:
        return (
          <ConfirmStep
            email={user?.email ?? ''}
            isProtected={isProtected}
            confirmation={confirmation}
            onConfirmation={setConfirmation}
          />
        );
    }
  })();

  // Decides the colour of the button and nothing else; `next` makes its own check. The second step
  // has nothing to fill in, so it counts as ready.
  const canAdvance = step === 2 || reasonState === 'ok';

  // `key={step}` gives `Fade` a new identity at each step change, so the content mounts afresh and
  // fades in again over 300 ms.
  return (
    <SettingsPageFrame title={l10n.deleteAccountTitle} refreshing={statistics.isRefreshing}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2, gap: 2 }}>
        <StepBar
          step={step}
          labels={[l10n.deleteAccountStepReason, l10n.deleteAccountStepDataLoss, l10n.deleteAccountStepConfirm]}
        />
        <Fade in key={step} timeout={300}>
          <Box sx={{ flex: 1 }}>{content}</Box>
        </Fade>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {step > 1 && (
            <Button variant="outlined" size="large" onClick={back} sx={{ flex: 1 }}>
              {l10n.deleteAccountBack}
            </Button>
          )}
          {step < 3 && (
            <Button
              variant="contained"
              size="large"
              onClick={next}
              sx={{ flex: 1, ...(canAdvance ? active : inactive), '&:hover': canAdvance ? active : inactive }}
            >
              {l10n.deleteAccountNext}
            </Button>
          )}
          {step === 3 && !isProtected && (
            <Button
              variant="contained"
              size="large"
              disabled={!confirmed}
              onClick={() => void deleteAccount()}
              sx={{
                flex: 1,
                ...active,
                '&:hover': active,
                '&.Mui-disabled': inactive,
              }}
            >
              {l10n.deleteAccountButton}
            </Button>
          )}
        </Box>
      </Box>
    </SettingsPageFrame>
  );
}
