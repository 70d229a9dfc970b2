import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import { AppIcon } from '../../widgets/icons';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OAuthProvider } from '../../api/auth/oauthProviders';
import { glyph } from '../../models/icon';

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
 * The centred row of provider buttons, of the given providers only, in screen order, each in its provider's
 * colour: a press before the terms are accepted asks for them, so nothing about the buttons looks disabled
 * then. Only a sign-in under way disables them.
 */
export function ProviderButtonRow({
  providers,
  loading,
  onPress,
}: {
  providers: readonly OAuthProvider[];
  loading: boolean;
  onPress: (provider: OAuthProvider, label: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, width: '100%', mt: 2 }}>
      {signInProviders.filter(({ provider }) => providers.includes(provider)).map(({ provider, colour, icon, label }) => {
        const text = label(l10n);
        const background = argbToCss(colour);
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
                  color: '#ffffff',
                  '&:hover': { bgcolor: background, opacity: 0.9 },
                  '&.Mui-disabled': { bgcolor: background, color: '#ffffff', opacity: 0.6 },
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
