/*
 * Shows the palette as round swatches with a preview, and applies a choice immediately, without a
 * save step. `current` drives the preview, the selected swatch and whether the reset row is shown.
 * A choice goes first into that state, then into the stored custom colour, and last into an app
 * rebuild that carries it to the other screens. Colours are handled as ARGB numbers and turned
 * into CSS text only for drawing and naming.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { customPrimaryColor, defaultPrimaryColor, setCustomPrimaryColor } from '../../../platform/primaryColor';
import { argbToCss, type Argb } from '../../../helpers/colors';
import { appState } from '../../../platform/appState';
import { AppIcon } from '../../../widgets/icons';
import { OmbrelinCard, colorWithOpacity } from '../../../widgets/OmbrelinCard';
import { SettingsPageFrame } from '../SettingsPageFrame';
import { appName } from '../../../platform/constants';
import { glyph } from '../../../models/icon';

/** The colours to choose from, the default first. */
export const primaryColorPalette: readonly Argb[] = [
  0xffdc3547, 0xfff97316, 0xffeab308, 0xff84cc16, 0xff22c55e, 0xff14b8a6, 0xff0ea5e9, 0xff3b82f6, 0xff6366f1,
  0xffa855f7, 0xffec4899, 0xff64748b,
];

/**
 * Compares the 32 bits and ignores the sign. `>>> 0` reads both numbers as unsigned, so 0xffdc3547
 * (4292621639) equals -2345657, the same bits read as a signed integer. A plain `===` would call
 * them different.
 */
const sameColor = (a: Argb, b: Argb) => a >>> 0 === b >>> 0;

/** "#DC3547": the swatch's name for assistive technology and tests. */
function colorName(color: Argb): string {
  // For 0xffdc3547 the result is "#DC3547". The palette colours are fully opaque, and the alpha
  // part does not appear in the name.
  return argbToCss(color).toUpperCase();
}

/**
 * Selection changes only colours, shadow and opacity, never the layout. The border is 3px wide in
 * both states, transparent when unselected, so the grid does not shift. The check mark is also
 * present in both states and merely fades, which lets the transitions run in either direction.
 */
function Swatch({ color, selected, onSelect }: { color: Argb; selected: boolean; onSelect: () => void }) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      aria-label={colorName(color)}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        width: '100%',
        maxWidth: 48,
        aspectRatio: '1 / 1',
        borderRadius: '50%',
        bgcolor: argbToCss(color),
        boxSizing: 'border-box',
        border: selected ? `3px solid ${argbToCss(scheme.onSurface)}` : '3px solid transparent',
        boxShadow: selected ? `0 0 8px 2px ${colorWithOpacity(color, 0.4)}` : 'none',
        transition: 'border-color 200ms, box-shadow 200ms',
      }}
    >
      <Box sx={{ opacity: selected ? 1 : 0, transition: 'opacity 200ms', display: 'flex' }}>
        <AppIcon code={glyph.check} size={20} color="#ffffff" />
      </Box>
    </ButtonBase>
  );
}

/**
 * Chooses the app's primary colour from the palette. The choice is stored at once and the root rebuilt, so
 * every screen takes it on together; the default is never stored, choosing it removes the stored colour.
 */
export function PrimaryColorPage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Read once, when the page is first rendered; with no custom colour set, the default stands in.
  // From then on the page relies on its own state, since React does not track changes to an
  // imported variable.
  const [current, setCurrent] = useState<Argb>(() => customPrimaryColor ?? defaultPrimaryColor);
  // Decides whether the reset row is rendered, so the row disappears as soon as the default is
  // chosen by either route.
  const isDefault = sameColor(current, defaultPrimaryColor);

  // The colour is set before `rebuildApp` so that the rebuild finds the new value. Choosing
  // 0xffdc3547 passes null, while choosing 0xff6366f1 passes the number itself.
  const selectColor = (color: Argb) => {
    setCurrent(color);
    setCustomPrimaryColor(sameColor(color, defaultPrimaryColor) ? null : color);
    appState.rebuildApp();
  };

  // Has the same effect as choosing the default swatch: null clears the custom colour, and the
  // rebuild follows.
  const resetToDefault = () => {
    setCurrent(defaultPrimaryColor);
    setCustomPrimaryColor(null);
    appState.rebuildApp();
  };

  return (
    <SettingsPageFrame title={l10n.primaryColor}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <OmbrelinCard inset={16}>
          <Typography variant="titleMedium" component="h2">
            {l10n.preview}
          </Typography>
          <Box
            data-testid="primary-color-preview"
            sx={{
              mt: 2,
              height: 48,
              width: '100%',
              borderRadius: '12px',
              bgcolor: argbToCss(current),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography sx={{ color: '#ffffff', fontSize: 18, fontWeight: 700 }}>{appName}</Typography>
          </Box>
        </OmbrelinCard>
        <OmbrelinCard inset={16}>
          <Typography variant="titleMedium" component="h2">
            {l10n.chooseAColor}
          </Typography>
          <Box
            role="group"
            aria-label={l10n.chooseAColor}
            sx={{
              mt: 2,
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(36px, 48px))',
              justifyContent: 'space-between',
              gap: '12px',
            }}
          >
            {primaryColorPalette.map((color) => (
              <Swatch key={color} color={color} selected={sameColor(color, current)} onSelect={() => selectColor(color)} />
            ))}
          </Box>
        </OmbrelinCard>
        {!isDefault && (
          <ButtonBase onClick={resetToDefault} sx={{ borderRadius: '12px', display: 'block', textAlign: 'start' }}>
            <OmbrelinCard inset={16}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <AppIcon code={glyph.arrowRotateLeft} size={16} color={argbToCss(scheme.onSurfaceVariant)} />
                <Typography variant="bodyLarge">{l10n.resetToDefault}</Typography>
              </Box>
            </OmbrelinCard>
          </ButtonBase>
        )}
      </Stack>
    </SettingsPageFrame>
  );
}
