import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useBreakpoints } from '../../helpers/breakpoints';
import { argbToCss } from '../../helpers/colors';
import { appName } from '../../platform/constants';
import { appAsset } from './appAssets';

/** The app logo at the head of the account pages. */
export function AuthLogo({ size = 80 }: { size?: number }) {
  return <Box component="img" src={appAsset('logo.png')} alt={appName} width={size} height={size} sx={{ display: 'block' }} />;
}

/** The logo, the title and the muted subtitle at the head of the account pages. */
export function AuthPageHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <AuthLogo />
      <Typography variant="displaySmall" component="h1" sx={{ mt: 3 }}>
        {title}
      </Typography>
      <Typography variant="bodyLarge" sx={{ mt: 1, color: 'text.secondary' }}>
        {subtitle}
      </Typography>
    </>
  );
}

/**
 * The frame of the sign-in, sign-up and password pages: one scrolling column, left-aligned and centred
 * vertically; from laptop width the left half shows the phone mockup.
 */
export function AuthPageLayout({ children, testId }: { children: ReactNode; testId?: string }) {
  const theme = useTheme();
  const { isLaptop } = useBreakpoints();
  const column = (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100dvh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          my: 'auto',
          px: 3,
          py: 4,
          width: '100%',
          maxWidth: 520,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {children}
      </Box>
    </Box>
  );
  return (
    <Box data-testid={testId} sx={{ display: 'flex', minHeight: '100dvh', bgcolor: 'background.default' }}>
      {isLaptop && (
        <Box
          aria-hidden
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100dvh',
            bgcolor: argbToCss(theme.scheme.surfaceContainer),
            backgroundImage: `url("${appAsset('screenshots/ombrelin-screenshots-mockup-iphone.jpg')}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
      )}
      {column}
    </Box>
  );
}
