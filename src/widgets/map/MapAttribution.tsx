import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../helpers/colors';
import { launchableUrl, launchUrl } from '../../platform/urlLauncher';
import type { TileSource } from './tiles';

/**
 * The credit every map shows for its tiles, at its top left: "© " and the provider's name as a link to its
 * attribution page. A page that cannot be opened is left alone; nothing is shown.
 */
export function MapAttribution({ tiles }: { tiles: TileSource }) {
  const theme = useTheme();
  const url = launchableUrl(tiles.attributionUrl);
  return (
    <Box
      data-map-attribution=""
      sx={{
        position: 'absolute',
        top: 4,
        left: 4,
        zIndex: 1000,
        px: 1,
        py: 0.25,
        borderRadius: '12px',
        bgcolor: argbToCss(theme.scheme.surfaceContainer),
        color: argbToCss(theme.scheme.onSurface),
        typography: 'labelSmall',
      }}
    >
      {'© '}
      <Link
        component="button"
        type="button"
        underline="always"
        onClick={() => {
          if (url) launchUrl(url);
        }}
        sx={{ color: '#3B82F6', cursor: 'pointer', font: 'inherit', verticalAlign: 'baseline' }}
      >
        {tiles.attribution}
      </Link>
    </Box>
  );
}
