import Box from '@mui/material/Box';
import type { PropertyKind } from '../../models/propertyKind';
import { MonthOverviewOrgasmsChart } from '../../widgets/charts/statistics/monthChartViews';
import { PropertyCombinationChart } from '../../widgets/charts/statistics/PropertyCombinationChart';
import { YearOverviewChart } from '../../widgets/charts/statistics/yearChartViews';

/**
 * The charts of an item's detail page, pinned to the item: its year overview, for a partner the orgasms of
 * each month's days, and the combinations it occurs in. Each loads its own data and keeps no record.
 */
export function PropertyCharts({ kind, id }: { kind: PropertyKind; id: number }) {
  return (
    // The charts set their own 16 pixels at the sides; the information view's own are taken back.
    <Box data-testid="property-charts" sx={{ mx: -2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <YearOverviewChart preselectedId={id} propertyType={kind} />
      {kind === 'partner' && <MonthOverviewOrgasmsChart preselectedId={id} propertyType="partner" />}
      <PropertyCombinationChart propertyType={kind} preselectedId={id} />
    </Box>
  );
}
