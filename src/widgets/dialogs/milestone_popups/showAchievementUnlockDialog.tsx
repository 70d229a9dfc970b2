/*
 * Shows the popup for one achievement that gained stars and resolves when it is closed. The
 * records before and after are turned into a plan, the plan's length drives a clock, and each tick
 * of that clock picks the frame that is drawn. Bar, count and small stars follow the frame, while
 * the big star carries the final number from the start.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { AppIcon } from '../../icons';
import { OmbrelinRatingBar, starYellow } from '../../OmbrelinRatingBar';
import { TitleWithBadge } from '../../TitleWithBadge';
import { achievementDuration, achievementFrame, planAchievement } from './popupTimelines';
import { PopupBadge, ThreeStars, useAnimationTime } from './popupParts';
import { formatInteger } from '../../../helpers/format';
import { glyph } from '../../../models/icon';

import type { SummaryAchievement as Achievement } from '../../../models/userSummary';

/** The achievement popup: the bar fills to the star reached, the new stars light, the bar starts again. */
export function AchievementUnlockDialog({
  before,
  after,
  onClose,
}: {
  /**
   * Null reads as 0 stars and 0 of 1, so the bar starts empty.
   */
  before: Achievement | null;
  /**
   * Title and description come from this record alone, so a renamed achievement appears under its
   * new name.
   */
  after: Achievement;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Rebuilt only when a record changes, not on each animation tick.
  const plan = useMemo(() => planAchievement(before, after), [before, after]);
  // The clock depends on the duration alone: new records with the same star gain would not restart
  // it. One star gained gives 700 + 500 + 900 = 2100 ms, and the time stops exactly there, so the
  // last frame drawn is the finished one.
  const elapsed = useAnimationTime(achievementDuration(plan));
  // Derived afresh on each render and never stored, so the time is the only state. The Completed
  // badge waits for this frame's stars to be 3, not for the plan's final count.
  const frame = achievementFrame(plan, elapsed);

  return (
    <>
      <DialogTitle component="h2" variant="headlineSmall" sx={{ textAlign: 'center' }}>
        {l10n.achievementUnlocked}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <Box sx={{ position: 'relative', width: 64, height: 64 }}>
            <AppIcon code={glyph.star} size={64} color={argbToCss(starYellow)} />
            <Typography
              component="span"
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 28,
                fontWeight: 700,
                color: argbToCss(scheme.onSurface),
              }}
            >
              {plan.starsAfter}
            </Typography>
          </Box>
        </Box>
        {/* A custom achievement is named by its user: the name wraps, never cut. */}
        <Box sx={{ display: 'flex', mb: 0.5 }}>
          <TitleWithBadge title={<Typography variant="titleMedium">{after.title}</Typography>} badge={frame.stars === 3 && <PopupBadge text={l10n.completed} color={starYellow} />} />
        </Box>
        <Typography variant="bodyMedium" sx={{ mb: 1.5 }}>
          {after.description}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
          <ThreeStars stars={frame.stars} />
          <Typography variant="bodyMedium" data-testid="achievement-progress">
            {`${formatInteger(frame.count, l10n.localeName)} / ${formatInteger(frame.nextStep, l10n.localeName)}`}
          </Typography>
        </Box>
        <OmbrelinRatingBar fraction={frame.fraction} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.ok}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the achievement popup over the current route and completes when it has closed (OK, a tap outside
 * or Back). The record after the save comes first; `before` is null for an achievement new in the list.
 */
export async function showAchievementUnlockDialog(after: Achievement, before: Achievement | null): Promise<void> {
  // The wrapper around close drops the button's click event, which would otherwise be handed on as
  // the dialog's result. Waiting for the close matters to handleActivityWithDialogs, which opens
  // its popups one after another; a rejection here skips only this popup there.
  await showAppDialog<void>((close) => <AchievementUnlockDialog before={before} after={after} onClose={() => close()} />);
}
