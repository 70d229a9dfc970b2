/*
 * Shows the content of the explicit consent dialog and reports an answer to its opener only after
 * that answer has been stored. Both buttons run through one helper, which marks the answer as
 * pending, calls the matching store callback and then either closes with the outcome or unlocks
 * the dialog for another try. The pending answer is the shared state: while it is set, the
 * checkbox and both buttons are disabled, so the two answers cannot be stored side by side. The
 * opener turns off dismissal and closing on back, so an answer that keeps failing to store leaves
 * the dialog open.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { showSnackBar } from '../../../platform/snackBar';
import { failureBanner } from '../../../services/errorLadder';
import { runOperation } from '../../../api/runOperation';
import { argbToCss } from '../../../helpers/colors';
import { useMountedRef } from '../../../platform/mounted';
import { launchableUrl, launchUrl } from '../../../platform/urlLauncher';

export type ConsentAnswer = 'granted' | 'declined';

export interface ExplicitConsentDialogProps {
  /** The deployment's terms of service, or null when it names none: the link is then left out. */
  termsUrl: string | null;
  /** The deployment's privacy policy, or null when it names none. */
  privacyUrl: string | null;
  /** Stores the consent; rejects when it could not be stored. */
  onSubmit: () => Promise<void>;
  /** Stores the refusal; rejects when it could not be stored. */
  onDecline: () => Promise<void>;
  /**
   * Called after the store callback has gone through, and not at all when the dialog went away in
   * the meantime.
   */
  onClose: (answer: ConsentAnswer) => void;
}

const linkBlue = argbToCss(0xff3b82f6);

/** The consent dialog's content: the explanation, the two legal links, the checkbox and the two answers. */
export function ExplicitConsentDialog({ termsUrl, privacyUrl, onSubmit, onDecline, onClose }: ExplicitConsentDialogProps) {
  const l10n = useAppLocalizations();
  // Gates the consent button alone: declining works without a tick, and the tick itself is not
  // handed to `onSubmit`.
  const [ticked, setTicked] = useState(false);
  // The answer being stored, shown on its button while the server is asked.
  const [saving, setSaving] = useState<ConsentAnswer | null>(null);
  const mounted = useMountedRef();

  // `outcome` does double duty: it picks the button that shows the spinner and becomes the value
  // the dialog closes with, so it has to match `store`.
  const answer = async (store: () => Promise<void>, outcome: ConsentAnswer) => {
    const stored = await runOperation(
      {
        isMounted: () => mounted.current,
        call: store,
        successText: null,
        failure: (error) => ({ banner: failureBanner(l10n.unexpectedError, error, l10n), checkLogin: false }),
      },
      {
        onStart: () => setSaving(outcome),
        onSuccess: () => {
          if (mounted.current) onClose(outcome);
        },
      },
    );
    // Only a failure unlocks the controls. After a success they stay disabled, so no second answer
    // can start while the dialog is closing.
    if (!stored.ok && mounted.current) setSaving(null);
  };

  const openLink = (url: string) => {
    const target = launchableUrl(url);
    // A URL that `launchableUrl` turns down skips the launch and goes straight to the message. The
    // parentheses make the mounted check cover both kinds of failure.
    if ((!target || !launchUrl(target, 'externalApplication')) && mounted.current) showSnackBar(l10n.explicitConsentOpenLinkFailed, true);
  };

  // Rendered as a button without an href, so a click goes through `openLink`; the inherited font
  // lets it sit inside the sentence.
  const link = (label: string, url: string) => (
    <Link
      component="button"
      type="button"
      onClick={() => openLink(url)}
      sx={{ color: linkBlue, textDecorationColor: linkBlue, verticalAlign: 'baseline', font: 'inherit' }}
      underline="always"
    >
      {label}
    </Link>
  );

  // Filtering closes the gap a missing document leaves: with only a privacy URL, `links[0]` is the
  // privacy link and the "and" part is not rendered.
  const links = [
    termsUrl === null ? null : link(l10n.termsOfService, termsUrl),
    privacyUrl === null ? null : link(l10n.privacyPolicy, privacyUrl),
  ].filter((node) => node !== null);

  return (
    <>
      <DialogTitle>{l10n.explicitConsentDialogTitle}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ alignItems: 'flex-start' }}>
          <Typography variant="bodyMedium">{l10n.explicitConsentDialogDescription}</Typography>
          {/* A document without an address is left out; with neither, so is the sentence. */}
          {links.length > 0 && (
            <Typography variant="bodyMedium">
              {l10n.explicitConsentReviewLegalBeforeConfirm} {links[0]}
              {links.length > 1 && (
                <>
                  {' '}
                  {l10n.explicitConsentAnd} {links[1]}
                </>
              )}
              .
            </Typography>
          )}
          <FormControlLabel
            control={
              <Checkbox checked={ticked} disabled={saving !== null} onChange={(event) => setTicked(event.target.checked === true)} />
            }
            label={l10n.explicitConsentCheckboxLabel}
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button
          disabled={saving !== null}
          startIcon={saving === 'declined' ? <CircularProgress size={16} color="inherit" /> : undefined}
          onClick={() => void answer(onDecline, 'declined')}
        >
          {l10n.explicitConsentDecline}
        </Button>
        <Button
          variant="contained"
          disabled={!ticked || saving !== null}
          startIcon={saving === 'granted' ? <CircularProgress size={16} color="inherit" /> : undefined}
          onClick={() => void answer(onSubmit, 'granted')}
        >
          {l10n.explicitConsentSubmit}
        </Button>
      </DialogActions>
    </>
  );
}
