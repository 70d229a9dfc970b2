import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { OneLineText } from './OneLineText';

export interface PrimaryTabBarProps {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** What stands beside a tab's label (a count), by the tab's index; none where absent. */
  badges?: readonly ReactNode[];
}

/**
 * The tab bar that stands under a page's app bar, on a strip of the primary colour: the labels and the
 * selection indicator in the colour on it. The tabs share the width; a label longer than its share (one long
 * word of another language) is set smaller to fit rather than run into its neighbour.
 */
export function PrimaryTabBar({ labels, index, onChange, badges = [] }: PrimaryTabBarProps) {
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => onChange(next)}
      variant="fullWidth"
      textColor="inherit"
      sx={{
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        '& .MuiTab-root': { color: 'primary.contrastText', opacity: 0.85, px: 1, minWidth: 0 },
        '& .MuiTab-root.Mui-selected': { color: 'primary.contrastText', opacity: 1 },
        '& .MuiTabs-indicator': { bgcolor: 'primary.contrastText' },
      }}
    >
      {labels.map((label, i) => (
        <Tab
          key={label}
          sx={{ textTransform: 'none' }}
          label={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
              <OneLineText variant="inherit" component="span" data-testid="tab-label" sx={{ minWidth: 0 }}>
                {label}
              </OneLineText>
              {badges[i]}
            </Box>
          }
        />
      ))}
    </Tabs>
  );
}
