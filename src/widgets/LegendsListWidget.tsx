import Box from '@mui/material/Box';
import { LegendWidget, type Legend } from './LegendWidget';

export interface LegendsListWidgetProps {
  legends: readonly Legend[];
}

/** The entries of a legend in reading order, wrapping onto further lines: 16 apart on a line, none between lines. */
export function LegendsListWidget({ legends }: LegendsListWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: 0 }}>
      {legends.map((legend, index) => (
        <LegendWidget key={`${index}:${legend.label}`} {...legend} />
      ))}
    </Box>
  );
}
