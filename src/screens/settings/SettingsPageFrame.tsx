import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageFrame } from '../PageFrame';

/** The frame of a settings page: the app's page frame. */
export const SettingsPageFrame = PageFrame;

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
