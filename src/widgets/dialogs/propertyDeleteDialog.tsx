import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { showAppDialog } from '../../platform/overlays';
import { afterNextFrame } from '../../platform/frames';
import { argbToCss } from '../../helpers/colors';
import { errorRed } from '../../platform/constants';
import type { OperationContext } from '../../api/runOperation';
import { OmbrelinBulletList } from '../OmbrelinBulletList';
import type { DeletableItem } from '../../models/propertyRecords';
import { hasActivities } from './propertyDialogs';
import { useDialogContext, useSaving } from './dialogContext';

/**
 * The delete confirmation of an activity, a partner, toy, location, tag or position: what goes with it, the
 * required "I understand the consequences" box, and the outcome told to the opener exactly once.
 */

type DeleteOutcome = 'deleted' | 'secondary';

/** An operation that calls its success callback only after the write succeeded. */
export type DialogOperation = (context: OperationContext, onSuccess: () => void) => Promise<void>;

export interface DeleteDialogConfig {
  title: string;
  leadIn: string;
  bullets: string[];
  /** The required-field line in bold red (every kind but partners, which use the theme's error colour). */
  boldErrorLine: boolean;
  runDelete: DialogOperation;
  /** A second way out that needs no tick (a partner's set-inactive). */
  secondary?: { label: string; run: DialogOperation };
  onDeleted: () => void;
  onSecondary?: () => void;
  onCanceled?: () => void;
}

const untickedDeleteBackground = 0xff2b2e3d;

interface DeleteDialogProps {
  config: DeleteDialogConfig;
  /** Records the outcome of a write that succeeded (or none for a cancel) and closes the dialog. */
  finish: (outcome: DeleteOutcome | null) => void;
  /** The write in flight, so that a dialog dismissed meanwhile still learns how it ended. */
  running: (work: Promise<void>) => void;
}

function DeleteConfirmationDialog({ config, finish, running }: DeleteDialogProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { context, markClosed } = useDialogContext();
  const [confirmed, setConfirmed] = useState(false);
  const [showError, setShowError] = useState(false);
  const [busy, run] = useSaving();
  const muted = theme.palette.text.secondary;

  const start = (operation: DialogOperation, outcome: DeleteOutcome) => {
    const work = run(() =>
      operation(context, () => {
        markClosed();
        finish(outcome);
      }),
    );
    running(work);
  };

  const handleDelete = () => {
    if (!confirmed) {
      setShowError(true);
      return;
    }
    start(config.runDelete, 'deleted');
  };

  return (
    <>
      <DialogTitle>{config.title}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="p">
          {config.leadIn}
        </Typography>
        <Box sx={{ mt: 1 }}>
          <OmbrelinBulletList items={config.bullets} />
        </Box>
        <FormControlLabel
          sx={{ mt: 2, color: showError ? 'error.main' : undefined }}
          control={
            <Checkbox
              checked={confirmed}
              color={showError ? 'error' : 'primary'}
              sx={showError ? { color: 'error.main' } : undefined}
              onChange={(event) => {
                setConfirmed(event.target.checked);
                if (event.target.checked) setShowError(false);
              }}
            />
          }
          label={l10n.iUnderstandTheConsequences}
        />
        {showError && (
          <Typography
            variant="bodySmall"
            component="p"
            role="alert"
            sx={
              config.boldErrorLine
                ? { mt: 2, textAlign: 'left', fontWeight: 700, color: argbToCss(errorRed) }
                : { mt: 2, textAlign: 'left', color: 'error.main' }
            }
          >
            {l10n.thisFieldIsRequired}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish(null)}>{l10n.cancel}</Button>
        {config.secondary && (
          <Button disabled={busy} onClick={() => start(config.secondary!.run, 'secondary')}>
            {config.secondary.label}
          </Button>
        )}
        <Button
          variant="contained"
          disabled={busy}
          onClick={handleDelete}
          sx={
            confirmed
              ? { bgcolor: 'primary.main', color: '#ffffff' }
              : {
                  bgcolor: argbToCss(untickedDeleteBackground),
                  color: muted,
                  '&:hover': { bgcolor: argbToCss(untickedDeleteBackground) },
                }
          }
        >
          {l10n.delete}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens a delete confirmation and returns at once. Exactly one of `onDeleted`, `onSecondary` and
 * `onCanceled` runs per opening: the first two after the next frame once the write succeeded, the last when
 * the dialog closes any other way. A dialog dismissed while its write is still running reports that write's
 * outcome once it ends.
 */
export function showPropertyDeleteDialog(config: DeleteDialogConfig): void {
  let outcome: DeleteOutcome | null = null;
  let pending: Promise<void> | null = null;
  void showAppDialog<DeleteOutcome>((close) => (
    <DeleteConfirmationDialog
      config={config}
      finish={(result) => {
        if (result !== null) outcome = result;
        close(outcome ?? undefined);
      }}
      running={(work) => {
        pending = work;
      }}
    />
  )).then(async () => {
    if (pending) await pending.catch(() => undefined);
    if (outcome === 'deleted') afterNextFrame(config.onDeleted);
    else if (outcome === 'secondary') afterNextFrame(() => config.onSecondary?.());
    else config.onCanceled?.();
  });
}

/** The words of one kind's delete confirmation. */
export interface ItemDeleteWords {
  title: string;
  leadIn: string;
  /** The item itself, always listed first. */
  itself: string;
  /** The item's activity links, listed only for an item with activities. */
  connection: string;
  /** Further bullets always listed (a tag's custom achievement). */
  always?: readonly string[];
}

export interface ItemDeleteOptions extends Pick<DeleteDialogConfig, 'onDeleted' | 'onCanceled' | 'secondary' | 'onSecondary'> {
  /** The required-field line in the theme's error colour instead of bold red (partners). */
  themedErrorLine?: boolean;
}

/**
 * Opens the delete confirmation of one partner, toy, location, tag or position and returns at once: the
 * item itself, its activity links when it has any, and the kind's further bullets.
 */
export function showItemDeleteDialog(
  words: ItemDeleteWords,
  item: DeletableItem,
  runDelete: DialogOperation,
  options: ItemDeleteOptions,
): void {
  const { themedErrorLine = false, ...callbacks } = options;
  showPropertyDeleteDialog({
    title: words.title,
    leadIn: words.leadIn,
    bullets: [words.itself, ...(hasActivities(item) ? [words.connection] : []), ...(words.always ?? [])],
    boldErrorLine: !themedErrorLine,
    runDelete,
    ...callbacks,
  });
}
