import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * A title a user may have given (a task's, an achievement's) and the badge that follows it: side by side where
 * both fit, the badge under the title where the title needs the row, so that the title breaks between its words
 * and inside a word only where that word alone is wider than the row. With `fill` the title takes the rest of
 * its line and the badge stands at the line's end. The row grows to take the place its parent's flex gives it.
 */
export function TitleWithBadge({ title, badge, fill = false }: { title: ReactNode; badge?: ReactNode; fill?: boolean }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5 }}>
      <Box sx={{ flex: fill ? '1 1 auto' : '0 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{title}</Box>
      {badge && <Box sx={{ flex: 'none', display: 'flex' }}>{badge}</Box>}
    </Box>
  );
}
