import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart } from 'recharts';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { sexProfileRead } from '../../../api/statistics/statisticsRead';
import { useWindowWidth } from '../../../platform/appInfo';
import { useCachedRead } from '../../../services/cacheRead';
import { OmbrelinLoadingIndicator } from '../../OmbrelinLoadingIndicator';
import { reportSectionError } from '../../statistic_summary_cards/StatisticSummaryCards';
import { seriesColors } from './chartFrame';
import { NearView } from './chartParts';
import { radarSide, sexProfileValues } from './summaryFigures';

/** The sex profile against the masturbation profile, on five axes. */
export function SexProfileChart() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const side = radarSide(useWindowWidth());
  const read = useCachedRead<unknown>({
    key: sexProfileRead.key,
    fetch: () => sexProfileRead.fetch(),
    onError: (error) => reportSectionError(error, () => true, { silentNetwork: false }),
  });
  const titles = [l10n.frequency, l10n.toyUsage, l10n.pleasureRating, l10n.orgasms, l10n.longSessions];
  const values = sexProfileValues(read.data ?? {});
  const data = titles.map((title, i) => ({ title, sex: values.sex[i], masturbation: values.masturbation[i] }));
  // Both sets share one scale; an all-zero profile still draws its grid.
  const top = Math.max(1, ...values.sex, ...values.masturbation);
  const sex = argbToCss(seriesColors.sex);
  const masturbation = argbToCss(seriesColors.masturbation);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <Box sx={{ width: side, height: side, display: 'flex', '& svg': { overflow: 'visible' } }} data-testid="sex-profile">
        {read.isLoading ? (
          <OmbrelinLoadingIndicator />
        ) : (
          // The axis titles may reach past the square into the inset around it.
          <NearView sx={{ width: side, height: side }} afterFirstFrame>
          <RadarChart width={side} height={side} data={data} outerRadius="62%" style={{ overflow: 'visible' }}>
            <PolarGrid gridType="polygon" stroke={argbToCss(scheme.surfaceContainer)} strokeWidth={2} polarRadius={[]} />
            <PolarAngleAxis dataKey="title" tick={{ fontSize: 12, fill: argbToCss(scheme.onSurface) }} />
            <PolarRadiusAxis domain={[0, top]} tick={false} axisLine={false} tickCount={10} />
            <Radar dataKey="sex" stroke={sex} strokeWidth={2} fill={sex} fillOpacity={0.2} dot={{ r: 4, fill: sex }} isAnimationActive animationDuration={300} animationEasing="ease-in-out" />
            <Radar dataKey="masturbation" stroke={masturbation} strokeWidth={2} fill={masturbation} fillOpacity={0.2} dot={{ r: 4, fill: masturbation }} isAnimationActive animationDuration={300} animationEasing="ease-in-out" />
          </RadarChart>
          </NearView>
        )}
      </Box>
    </Box>
  );
}
