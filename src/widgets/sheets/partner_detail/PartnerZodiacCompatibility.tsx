/*
 * Lays out the comparison of two zodiac signs as one scrolling column under a fixed header:
 * description, verdict, the two signs side by side, then the source. The verdict comes from the
 * zodiac helpers, which give a result that is then translated, while each sign is drawn by the
 * same column component.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import {
  computeZodiacCompatibility,
  getZodiacCompatibilityTranslation,
  getZodiacTraitsTranslation,
  getZodiacTranslation,
} from '../../../helpers/zodiac';
import type { PartnerDetailsRecord } from '../../../models/partner';
import { SheetHeader } from '../SheetHeader';

/**
 * Used for both width and height, so the square is reserved before the picture loads.
 */
const pictureSize = 100;

/**
 * One sign string serves three lookups: lowercased it names the picture, so "Aries" loads
 * `/assets/zodiac/aries.png`, and as it stands it selects the translated name and traits. The
 * picture has an empty `alt` because the name below already says it. The zero flex basis and
 * minimum width give both columns equal room however long their traits are.
 */
function SignColumn({ sign }: { sign: string }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <img src={`/assets/zodiac/${sign.toLowerCase()}.png`} alt="" width={pictureSize} height={pictureSize} />
      <Typography variant="titleMedium" component="p">
        {getZodiacTranslation(l10n, sign)}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ fontSize: 12, color: 'text.secondary' }}>
        {getZodiacTraitsTranslation(l10n, sign)}
      </Typography>
    </Box>
  );
}

/**
 * The signed-in user's zodiac sign beside the partner's, each with its picture, name and traits, and how well
 * they match, read from the user's sign; the source of the traits closes it. The partner's page offers it only
 * when both signs are known.
 */
export function PartnerZodiacCompatibility({ partner }: { partner: PartnerDetailsRecord }) {
  const l10n = useAppLocalizations();
  // The partner's sign is renamed because `partner` is already the whole record. Keep the user's
  // sign first in the compatibility call, as the result is not symmetric.
  const { user, partner: partnerSign } = partner.zodiac.signs;
  return (
    <Box data-testid="zodiac-compatibility" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SheetHeader title={l10n.zodiacCompatibility} titleVariant="titleMedium" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {l10n.zodiacCompatibilityDescription}
        </Typography>
        <Typography variant="titleLarge" component="p" sx={{ textAlign: 'center' }}>
          {getZodiacCompatibilityTranslation(l10n, computeZodiacCompatibility(user, partnerSign))}
        </Typography>
        {user && partnerSign && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <SignColumn sign={user} />
            <Typography variant="titleMedium" component="span" aria-hidden>
              +
            </Typography>
            <SignColumn sign={partnerSign} />
          </Box>
        )}
        <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', color: 'text.secondary' }}>
          {l10n.zodiacTraitsSource}
        </Typography>
      </Box>
    </Box>
  );
}
