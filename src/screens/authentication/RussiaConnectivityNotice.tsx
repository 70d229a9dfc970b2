import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { shouldShowRussiaConnectivityBanner } from './russiaConnectivity';

/** The fixed Russian notice under the subtitle, shown only when the app speaks Russian. */
export function RussiaConnectivityNotice({ text }: { text: string }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  if (!shouldShowRussiaConnectivityBanner({ languageCode: l10n.localeName })) return null;
  const { scheme } = theme;
  return (
    <Box
      role="note"
      sx={{
        mt: 2,
        width: '100%',
        borderRadius: '16px',
        p: 2,
        bgcolor: alpha(argbToCss(scheme.errorContainer), 0.35),
        border: `1px solid ${alpha(argbToCss(scheme.error), 0.5)}`,
      }}
    >
      {/* The text colour of the page, not the on-error-container white: on the tint over a light page white
          reads at about 2:1, under the contrast a notice needs. */}
      <Typography variant="bodyMedium" sx={{ fontWeight: 600, color: argbToCss(scheme.onSurface) }}>
        {text}
      </Typography>
    </Box>
  );
}
