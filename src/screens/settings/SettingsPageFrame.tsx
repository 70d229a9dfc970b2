import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ReadableColumn } from '../../widgets/ReadableColumn';
import { PageFrame, type PageFrameProps } from '../PageFrame';

/** The frame of a settings page: the app's page frame, its fields and lines in a readable column. */
export function SettingsPageFrame({ children, ...frame }: PageFrameProps) {
  return (
    <PageFrame {...frame}>
      <ReadableColumn sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</ReadableColumn>
    </PageFrame>
  );
}

/** The heading of a settings page's list and the muted line under it, 16 apart. */
export function SettingsPageIntro({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box>
      <Typography variant="titleLarge" component="h2">
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 2, color: 'text.secondary' }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
