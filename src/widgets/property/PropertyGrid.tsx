import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { calculateGridColumns } from '../../helpers/chartAxes';
import { useWindowWidth } from '../../platform/appInfo';

/** The least height of a card's cell in the property grids: a card with a long name grows past it. */
export const propertyCellHeight = 98;

/**
 * Cards in 1, 2 or 3 columns by the window's width, 16 apart, each cell 98 high or as high as its card needs
 * (a long name takes more lines, never cut); the grid does not scroll itself.
 */
export function PropertyGrid({ children }: { children: ReactNode }) {
  const columns = calculateGridColumns(useWindowWidth());
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: `minmax(${propertyCellHeight}px, auto)`,
        gap: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** One cell of a property grid. */
export function PropertyGridCell({ children }: { children: ReactNode }) {
  return (
    <Box role="listitem" sx={{ minWidth: 0, height: '100%' }}>
      {children}
    </Box>
  );
}

/** A heading over a grid of one section, 16 above it. */
export function PropertySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="titleLarge" component="h2">
        {title}
      </Typography>
      {children}
    </Box>
  );
}
