import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../widgets/icons';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OAuthProvider } from '../../api/user/oauthProviders';
import { glyph } from '../../models/icon';

/** The grey of the sign-in buttons while the terms are not accepted. */
export const termsPendingGrey = 'rgb(43, 46, 61)';

interface ProviderEntry {
  provider: OAuthProvider;
  colour: number;
  icon: number;
  label: (l10n: AppLocalizations) => string;
}

/** The four providers in screen order, with the label that is passed on and shown as the tooltip. */
export const signInProviders: readonly ProviderEntry[] = [
  { provider: 'discord', colour: 0xff5865f2, icon: glyph.discord, label: () => 'Discord' },
  { provider: 'google', colour: 0xff4285f4, icon: glyph.google, label: () => 'Google' },
  { provider: 'apple', colour: 0xff000000, icon: glyph.apple, label: () => 'Apple' },
  { provider: 'twitter', colour: 0xff000000, icon: glyph.xTwitter, label: (l10n) => `X (${l10n.formerlyTwitter})` },
];

/**
 * The centred row of provider buttons, of the given providers only, in screen order: coloured once the terms
 * are accepted, grey (but pressable) before.
 */
export function ProviderButtonRow({
  providers,
  termsAccepted,
  loading,
  onPress,
}: {
  providers: readonly OAuthProvider[];
  termsAccepted: boolean;
  loading: boolean;
  onPress: (provider: OAuthProvider, label: string) => void;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const muted = argbToCss(theme.scheme.onSurfaceVariant);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, width: '100%', mt: 2 }}>
      {signInProviders.filter(({ provider }) => providers.includes(provider)).map(({ provider, colour, icon, label }) => {
        const text = label(l10n);
        const background = termsAccepted ? argbToCss(colour) : termsPendingGrey;
        return (
          <OmbrelinTooltip key={provider} title={text}>
            <span>
              <IconButton
                aria-label={text}
                disabled={loading}
                onClick={() => onPress(provider, text)}
                sx={{
                  width: 48,
                  height: 48,
                  borderRadius: '12px',
                  bgcolor: background,
                  color: termsAccepted ? '#ffffff' : muted,
                  '&:hover': { bgcolor: background, opacity: 0.9 },
                  '&.Mui-disabled': { bgcolor: background, color: termsAccepted ? '#ffffff' : muted, opacity: 0.6 },
                }}
              >
                <AppIcon code={icon} set="brands" size={16} />
              </IconButton>
            </span>
          </OmbrelinTooltip>
        );
      })}
    </Box>
  );
}
