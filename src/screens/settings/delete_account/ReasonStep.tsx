/*
 * Draws the list of reasons for leaving as a controlled form. The ticks and the detail texts are
 * owned by the caller; a change is only reported through onTick or onDetail and shows once new
 * props arrive. The rows follow reasonKeys, while the order kept inside the selected map matters
 * for what is sent, not for what is drawn. Ticking a reason can open something below it: a text
 * field where hasDetailField says so, or a link to the guides.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { AppIcon } from '../../../widgets/icons';
import {
  hasDetailField,
  reasonKeys,
  type DetailReason,
  type DetailTexts,
  type ReasonKey,
  type SelectedReasons,
} from './deletionForm';
import { glyph } from '../../../models/icon';

const linkBlue = '#3b82f6';

/**
 * Each key has its own case and there is no default, so a key added to reasonKeys needs a label
 * here before strict type checks pass.
 */
function reasonLabel(l10n: AppLocalizations, key: ReasonKey): string {
  switch (key) {
    case 'no_longer_using':
      return l10n.deleteAccountReasonNoLongerUsing;
    case 'too_expensive':
      return l10n.deleteAccountReasonTooExpensive;
    case 'dont_understand':
      return l10n.deleteAccountReasonDontUnderstand;
    case 'better_alternative':
      return l10n.deleteAccountReasonBetterAlternative;
    case 'privacy':
      return l10n.deleteAccountReasonPrivacy;
    case 'notifications':
      return l10n.deleteAccountReasonNotifications;
    case 'navigation':
      return l10n.deleteAccountReasonNavigation;
    case 'security':
      return l10n.deleteAccountReasonSecurity;
    case 'other':
      return l10n.deleteAccountReasonOther;
  }
}

/**
 * Accepts only the reasons with a detail field, so a caller has to narrow the key with
 * hasDetailField first. The text is used twice, as the placeholder and as the aria-label, because
 * the field has no visible label that a screen reader could announce.
 */
function detailHint(l10n: AppLocalizations, key: DetailReason): string {
  switch (key) {
    case 'too_expensive':
      return l10n.deleteAccountReasonTooExpensiveHint;
    case 'better_alternative':
      return l10n.deleteAccountReasonBetterAlternativeHint;
    case 'other':
      return l10n.deleteAccountReasonOtherHint;
  }
}

export interface ReasonStepProps {
  /**
   * An unticked reason may still be in the map with the value false, so test the value and not the
   * presence of the key.
   */
  selected: SelectedReasons;
  /**
   * Holds a text for each detail reason, ticked or not. Unticking hides the field without
   * reporting a change of its text, and buildDetailString skips the texts of unticked reasons.
   */
  details: DetailTexts;
  /**
   * Receives the new state of the box, not a request to toggle; tickReason takes the same key and
   * flag.
   */
  onTick: (key: ReasonKey, ticked: boolean) => void;
  onDetail: (key: DetailReason, text: string) => void;
  /** Opens the guides; absent when the deployment names no documentation. */
  onOpenGuides?: () => void;
}

/** Why the user leaves: one box per reason, a detail field under the ticked reasons that have one. */
export function ReasonStep({ selected, details, onTick, onDetail, onOpenGuides }: ReasonStepProps) {
  const l10n = useAppLocalizations();
  return (
    <Box>
      <Typography variant="titleLarge" component="h2">
        {l10n.deleteAccountReasonTitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, mb: 2, color: 'text.secondary' }}>
        {l10n.deleteAccountReasonSubtitle}
      </Typography>
      {reasonKeys.map((key) => {
        // A reason never ticked gives undefined and one unticked gives false. The comparison turns
        // both into false, which keeps the checkbox controlled from the first render on.
        const ticked = selected.get(key) === true;
        // The hasDetailField check also narrows the key, which lets details and detailHint accept
        // it. Only the field of the reason other is multiline, growing to 3 rows before it
        // scrolls. The guides link needs both its ticked reason and a handler.
        return (
          <Box key={key}>
            <FormControlLabel
              sx={{ display: 'flex', mr: 0 }}
              control={
                <Checkbox size="small" checked={ticked} onChange={(event) => onTick(key, event.target.checked)} />
              }
              label={reasonLabel(l10n, key)}
            />
            {ticked && hasDetailField(key) && (
              <TextField
                fullWidth
                size="small"
                placeholder={detailHint(l10n, key)}
                value={details[key]}
                onChange={(event) => onDetail(key, event.target.value)}
                multiline={key === 'other'}
                maxRows={key === 'other' ? 3 : undefined}
                slotProps={{ htmlInput: { 'aria-label': detailHint(l10n, key) } }}
                sx={{ mb: 1, pl: 4 }}
              />
            )}
            {ticked && key === 'dont_understand' && onOpenGuides && (
              <ButtonBase
                onClick={onOpenGuides}
                sx={{ display: 'flex', alignItems: 'center', gap: 0.75, ml: 4, mb: 1, color: linkBlue }}
              >
                <AppIcon code={glyph.upRightFromSquare} size={12} color={linkBlue} />
                <Typography variant="bodySmall" sx={{ color: linkBlue, textDecoration: 'underline' }}>
                  {l10n.deleteAccountReasonDontUnderstandLink}
                </Typography>
              </ButtonBase>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
