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
import { primaryColor } from '../../../platform/primaryColor';
import { argbToCss } from '../../../helpers/colors';
import { formatBigNumbers } from '../../../helpers/format';
import { AppIcon } from '../../icons';
import { OmbrelinRatingBar, starYellow } from '../../OmbrelinRatingBar';
import { levelsGained, levelUpDuration, levelUpFrame, planLevelUp, reachesReviewLevel } from './popupTimelines';
import { useAnimationTime } from './popupParts';
import { glyph } from '../../../models/icon';
import type { UserSummary } from '../../../models/userSummary';

type Summary = UserSummary | null;

// The web has no in-app review service: the request, due every fifth level, does nothing.
function requestStoreReview(): void {}

/** The size of "+n" over the trophy: smaller as the number of levels gained grows longer. */
function gainFontSize(gained: number): number {
  const digits = String(gained).length;
  return digits === 1 ? 35 : digits === 2 ? 20 : 15;
}

/** The level-up popup: the bar fills through every gained level while the level label counts up. */
export function LevelUpDialog({
  beforeUser,
  afterUser,
  onClose,
}: {
  beforeUser: Summary;
  afterUser: Summary;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const plan = useMemo(() => planLevelUp(beforeUser, afterUser), [beforeUser, afterUser]);
  const elapsed = useAnimationTime(levelUpDuration(plan));
  const frame = levelUpFrame(plan, elapsed);
  const gained = levelsGained(plan);

  const handleOk = () => {
    onClose();
    if (reachesReviewLevel(plan)) setTimeout(requestStoreReview, 200);
  };

  return (
    <>
      <DialogTitle component="h2" variant="headlineLarge" sx={{ textAlign: 'center' }}>
        {l10n.levelUp}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <Box sx={{ position: 'relative', width: 80, height: 80 }}>
            <AppIcon code={glyph.trophy} size={80} color={argbToCss(starYellow)} />
            <Typography
              component="span"
              data-testid="levels-gained"
              sx={{
                position: 'absolute',
                inset: 0,
                // The cup of the trophy sits above the middle of the glyph.
                bottom: '18%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: gainFontSize(gained),
                fontWeight: 700,
                color: argbToCss(scheme.onSurface),
              }}
            >
              {`+${gained}`}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mb: 1, gap: 2 }}>
          <Typography variant="titleMedium" data-testid="level-label">
            {l10n.levelWithValue(frame.level)}
          </Typography>
          <Typography variant="bodyMedium" data-testid="level-xp">
            {l10n.xpProgress(formatBigNumbers(l10n, frame.inLevelXp), formatBigNumbers(l10n, frame.span))}
          </Typography>
        </Box>
        <OmbrelinRatingBar fraction={frame.fraction} color={primaryColor()} />
      </DialogContent>
      <DialogActions>
        <Button onClick={handleOk}>{l10n.ok}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the level-up popup over the current route and completes when it has closed (OK, a tap outside or
 * Back). The summary after the save comes first.
 */
export async function showLevelUpDialog(afterUser: Summary, beforeUser: Summary): Promise<void> {
  await showAppDialog<void>((close) => <LevelUpDialog beforeUser={beforeUser} afterUser={afterUser} onClose={() => close()} />);
}
