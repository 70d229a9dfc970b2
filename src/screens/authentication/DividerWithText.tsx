import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A row of text between two thin lines ("OR SIGN IN WITH"). */
export function DividerWithText({ text }: { text: string }) {
  const line = <Box sx={{ flex: 1, height: '1px', bgcolor: 'divider' }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', mt: 3 }}>
      {line}
      <Typography variant="labelMedium" sx={{ whiteSpace: 'nowrap' }}>
        {text}
      </Typography>
      {line}
    </Box>
  );
}
