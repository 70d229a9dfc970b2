import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart, type BaseTickContentProps } from 'recharts';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { sexProfileRead } from '../../../api/statistics/statisticsRead';
import { useWindowWidth } from '../../../platform/appInfo';
import { useRead } from '../../../services/cacheRead';
import { emptySexProfile } from '../../../models/statistics';
import { OmbrelinLoadingIndicator } from '../../OmbrelinLoadingIndicator';
import { reportSectionError } from '../../statistic_summary_cards/StatisticSummaryCards';
import { seriesColors } from './chartFrame';
import { chartTextWidth, NearView } from './chartParts';
import { radarSide, wrapAxisTitle } from './summaryFigures';

const titleSize = 12;
const titleLineHeight = 14;
/**
 * How far past the square an axis title may reach: the square stands 48 pixels from each side of a phone's
 * page (its side is the width less 96), and a title keeps 8 of them clear.
 */
const titleReach = 40;

interface AxisTitleProps {
  title: string;
  /** The point the chart places the title at, and how the title stands to it. */
  x: number;
  y: number;
  anchor: 'start' | 'middle' | 'end';
  side: number;
  font: string;
  fill: string;
}

/**
 * One axis title, broken into lines that fit the room between its point and the page's edge: titles at the
 * sides grow outwards and stand centred on their point, the top one grows upwards, the lower ones downwards.
 */
function AxisTitle({ title, x, y, anchor, side, font, fill }: AxisTitleProps) {
  const room = anchor === 'start' ? side + titleReach - x : anchor === 'end' ? x + titleReach : 2 * (Math.min(x, side - x) + titleReach);
  // A little slack: the canvas may measure before the app's font is in.
  const lines = wrapAxisTitle(title, room - 4, (text) => chartTextWidth(text, font));
  const centre = side / 2;
  const height = (lines.length - 1) * titleLineHeight;
  // Within this of the centre's height a title stands beside the chart; above it, over it; below, under it.
  const band = side * 0.15;
  const place = y < centre - band ? 'over' : y > centre + band ? 'under' : 'beside';
  const first = place === 'over' ? y - height : place === 'beside' ? y - height / 2 : y;
  const baseline = place === 'over' ? 'auto' : place === 'under' ? 'hanging' : 'central';
  return (
    <text x={x} y={first} textAnchor={anchor} dominantBaseline={baseline} fontSize={titleSize} fill={fill} data-testid="radar-axis-title">
      {lines.map((line, i) => (
        <tspan key={i} x={x} dy={i === 0 ? 0 : titleLineHeight}>
          {line}
        </tspan>
      ))}
    </text>
  );
}

/** The sex profile against the masturbation profile, on five axes. */
export function SexProfileChart() {
  const l10n = useAppLocalizations();
  const { scheme, typography } = useTheme();
  const side = radarSide(useWindowWidth());
  const read = useRead(sexProfileRead, undefined, { onError: (error) => reportSectionError(error, () => true, { silentNetwork: false }) });
  const titles = [l10n.frequency, l10n.toyUsage, l10n.pleasureRating, l10n.orgasms, l10n.longSessions];
  const values = read.data ?? emptySexProfile;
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
            <PolarAngleAxis
              dataKey="title"
              tick={({ x, y, textAnchor, payload }: BaseTickContentProps) => (
                <AxisTitle
                  title={String(payload.value)}
                  x={Number(x)}
                  y={Number(y)}
                  anchor={textAnchor === 'start' || textAnchor === 'end' ? textAnchor : 'middle'}
                  side={side}
                  font={`${titleSize}px ${typography.fontFamily}`}
                  fill={argbToCss(scheme.onSurface)}
                />
              )}
            />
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
