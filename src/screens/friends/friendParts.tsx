import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { getLastOnline } from '../../helpers/format';
import { getGenderIcon, hasGenderSymbol } from '../../helpers/labels';
import { AppIcon } from '../../widgets/icons';
import { glyph } from '../../models/icon';

const onlineGreen = 0xff22c55e;
const FILLED_DOT = glyph.circle;
const RINGED_DOT = glyph.circleDot;

/**
 * A user's name, his gender's symbol where it is known, and the record id in developer mode. A long name wraps
 * onto further lines rather than being cut: it is what tells two friends apart.
 */
export function FriendNameRow({ name, gender, id, variant = 'titleMedium' }: { name: string; gender: string | null; id?: number | null; variant?: 'titleMedium' | 'titleLarge' }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const icon = hasGenderSymbol(gender) ? getGenderIcon({ onSurfaceVariant: argbToCss(scheme.onSurfaceVariant) }, gender) : null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Typography variant={variant} sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {name}
        {/* In the text's flow, so that it follows the last word of a name that wraps. */}
        {icon && (
          <Box component="span" sx={{ display: 'inline-flex', verticalAlign: 'middle', ml: 1, mt: '-2px' }}>
            <AppIcon code={icon.code} size={16} color={icon.color} />
          </Box>
        )}
      </Typography>
      {id != null && (
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', flexShrink: 0 }}>
          {`${l10n.taskIdLabel}: ${id}`}
        </Typography>
      )}
    </Box>
  );
}

/** When a user was last seen: a green dot while online now, a muted ringed dot otherwise. */
export function OnlineLine({ lastLaunched }: { lastLaunched: string }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const text = getLastOnline(l10n, new Date(lastLaunched));
  const isOnline = text === l10n.nowOnline;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <AppIcon code={isOnline ? FILLED_DOT : RINGED_DOT} size={8} color={argbToCss(isOnline ? onlineGreen : scheme.onSurfaceVariant)} />
      <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
        {text}
      </Typography>
    </Box>
  );
}
