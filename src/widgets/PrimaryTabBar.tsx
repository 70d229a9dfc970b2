import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

/**
 * The tab bar that stands under a page's app bar, on a strip of the primary colour: the labels and the
 * selection indicator in the colour on it.
 */
export function PrimaryTabBar({ labels, index, onChange }: { labels: readonly string[]; index: number; onChange: (index: number) => void }) {
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => onChange(next)}
      variant="fullWidth"
      textColor="inherit"
      sx={{
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        '& .MuiTab-root': { color: 'primary.contrastText', opacity: 0.85 },
        '& .MuiTab-root.Mui-selected': { color: 'primary.contrastText', opacity: 1 },
        '& .MuiTabs-indicator': { bgcolor: 'primary.contrastText' },
      }}
    >
      {labels.map((label) => (
        <Tab key={label} label={label} sx={{ textTransform: 'none' }} />
      ))}
    </Tabs>
  );
}
