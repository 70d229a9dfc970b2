import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageFrame, type PageFrameProps } from '../../widgets/PageFrame';

export type SettingsPageFrameProps = Omit<PageFrameProps, 'actions'>;

/** The frame of a settings page: an app bar with a back button and the title, the page below it. */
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
