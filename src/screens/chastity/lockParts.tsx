import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { LockKeyholder } from '../../models/chastity';
import { AppIcon } from '../../widgets/icons';
import { glyph } from '../../models/icon';

const LOCK = glyph.lock;

/**
 * The closed padlock of a running lock, 64 pixels, with the lock code written on its body (a little below
 * its middle) when there is one.
 */
export function LockPadlock({ code, color }: { code: string | null; color: string }) {
  return (
    <Box sx={{ position: 'relative', width: 64, height: 64, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <AppIcon code={LOCK} size={64} color={color} />
      {code ? (
        <Typography
          variant="bodySmall"
          data-testid="lock-code"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            // Alignment 0.55 down: the code's middle at 77.5 % of the box.
            top: '77.5%',
            transform: 'translateY(-50%)',
            textAlign: 'center',
            color: '#ffffff',
            overflow: 'hidden',
            // eslint-disable-next-line ombrelin/text-never-cut -- the padlock's body holds a few characters; the calendar's lock card writes the code whole
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            px: '6px',
          }}
        >
          {code}
        </Typography>
      ) : null}
    </Box>
  );
}

/** "Keyholder: Sam" or "Keyholders: Sam, Alex"; null without keyholders. */
export function keyholderLine(l10n: Pick<AppLocalizations, 'keyholder' | 'keyholders'>, keyholders: readonly LockKeyholder[]): string | null {
  if (keyholders.length === 0) return null;
  return `${keyholders.length === 1 ? l10n.keyholder : l10n.keyholders}: ${keyholders.map((k) => k.name).join(', ')}`;
}
