/*
 * Renders one tappable list row for a wearer, with a lock icon, the name and the lock's state. The
 * parsed start of the running lock decides both the icon and the status line, so the two can't
 * disagree. The row keeps no clock and no state: its caller passes the current time and must
 * render it again for the duration to advance.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { successGreen } from '../../platform/constants';
import { argbToCss } from '../../helpers/colors';
import { durationBetween } from '../../helpers/format';
import { formatLockDuration } from '../../helpers/lockTime';
import { parseInstant, type KeyholdingWearer } from '../../models/chastity';
import { AppIcon } from '../../widgets/icons';
import { glyph } from '../../models/icon';

/**
 * One wearer whose keys the user holds: a closed lock with the running lock's live duration, or an open
 * one; the keyholding page and the home banner list them alike.
 */
export function KeyholdingWearerRow({
  wearer,
  now,
  developerMode,
  onTap,
  inset = true,
}: {
  wearer: KeyholdingWearer;
  /**
   * The end point of the shown duration. With a start at 10:00:00 and a value of 10:01:30 here,
   * the row formats 90 seconds.
   */
  now: Date;
  /**
   * Adds the wearer's id beside the name.
   */
  developerMode: boolean;
  onTap: () => void;
  /** The list's own inner margins; a row inside a card has none. */
  inset?: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // A truthy result means locked, anything else unlocked. The name below falls back to the private
  // user label on null or undefined, while an empty name would be shown as it is.
  const start = parseInstant(wearer.runningSince);
  // With the inset the row passes no style of its own and keeps the list button's default padding;
  // without it the horizontal padding is set to zero.
  return (
    <ListItemButton data-testid="keyholding-wearer" onClick={onTap} sx={inset ? undefined : { px: 0 }}>
      <ListItemIcon sx={{ minWidth: 32 }}>
        {start ? <AppIconLock locked /> : <AppIconLock locked={false} />}
      </ListItemIcon>
      <ListItemText
        disableTypography
        primary={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Typography variant="titleMedium" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              {wearer.name ?? l10n.privateUser}
            </Typography>
            {developerMode && (
              <Typography variant="bodySmall" sx={{ color: argbToCss(theme.scheme.onSurfaceVariant) }}>
                {`${l10n.taskIdLabel}: ${String(wearer.id)}`}
              </Typography>
            )}
          </Box>
        }
        secondary={
          <Typography variant="bodyMedium" color="text.secondary" data-testid="keyholding-status">
            {start ? l10n.lockedFor(formatLockDuration(l10n, durationBetween(start, now))) : l10n.currentlyUnlocked}
          </Typography>
        }
      />
      <AppIcon code={glyph.chevronRight} size={16} color={alpha(theme.palette.text.primary, 0.5)} />
    </ListItemButton>
  );
}

/**
 * The closed lock takes the primary colour, which is asked for on each render, while the open one
 * uses a fixed green.
 */
function AppIconLock({ locked }: { locked: boolean }) {
  return locked ? <AppIcon code={glyph.lock} size={16} color={argbToCss(primaryColor())} /> : <AppIcon code={glyph.unlock} size={16} color={argbToCss(successGreen)} />;
}
