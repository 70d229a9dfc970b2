/*
 * Draws one week of XP for two people as lines over the days, with tappable legend entries and a
 * row of totals beneath. The read is keyed by the other user's id and the date the card was
 * created; its days feed both the scale and the chart rows, while the totals come straight from
 * the answer. Two switches held here decide which lines, tooltip rows and scale inputs count. When
 * the other user is the signed-in user, the second line, legend entry and total are left out.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { calculateReservedSizeForBigNumbers } from '../../../helpers/chartAxes';
import { formatBigNumbers } from '../../../helpers/format';
import { formatLocalDate, parseLocalDate } from '../../../models/activity';
import { weekXpRows, weekXpScale, type WeekXpRow } from '../../../models/weekXpComparison';
import { signedInUserId } from '../../../api/auth/session';
import { useRead } from '../../../services/cacheRead';
import { weekXpComparisonRead } from '../../../api/progress/weekXpComparisonRead';
import { LegendsListWidget } from '../../LegendsListWidget';
import { OmbrelinCard } from '../../OmbrelinCard';
import { xpBlue } from '../../XpProgressLines';
import { ChartCard } from '../statistics/chartFrame';

/**
 * Days count from 1 for Monday to 7 for Sunday, so day 3 reads index 2, Wednesday. A number
 * outside that range gives undefined.
 */
const shortDay = (l10n: AppLocalizations, day: number) => [l10n.mon, l10n.tue, l10n.wed, l10n.thu, l10n.fri, l10n.sat, l10n.sun][day - 1];
/**
 * Takes the same 1 to 7 numbering as the short names; the tooltip heading uses it.
 */
const longDay = (l10n: AppLocalizations, day: number) => [l10n.monday, l10n.tuesday, l10n.wednesday, l10n.thursday, l10n.friday, l10n.saturday, l10n.sunday][day - 1];

export interface WeekXpComparisonCardProps {
  /** The other user's auth user id. */
  targetUserId: string;
  /** How the other user is named in the legend, the totals and the tooltip. */
  displayName: string;
  /** False: the card takes no room. */
  visible: boolean;
}

/**
 * Steps from zero up to and including the top: a top of 30 with an interval of 10 gives 0, 10, 20
 * and 30. The small allowance keeps the last tick when fractions add up slightly too high, as 0.1
 * added three times exceeds 0.3. The interval must be above zero, or the loop would not end.
 */
function ticks(top: number, interval: number): number[] {
  const list: number[] = [];
  for (let value = 0; value <= top + 1e-9; value += interval) list.push(value);
  return list;
}

/**
 * This week's XP of another user and of the signed-in user, day by day: a line each, switched on and off
 * by the legend, and the week's totals below. Reads once when it is created, from today's record when one
 * is usable.
 */
export function WeekXpComparisonCard({ targetUserId, displayName, visible }: WeekXpComparisonCardProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // The day of the card's creation: it reads once, and never refetches a record it can show.
  const [today] = useState(() => formatLocalDate(new Date()));
  const read = useRead(weekXpComparisonRead, { targetUserId, localDate: today }, { refreshBehind: false, listen: false });
  const week = read.data;
  // A read without data, whether pending or failed, counts as a week without days.
  const days = week?.days ?? [];
  const [showSelf, setShowSelf] = useState(true);
  const [showOther, setShowOther] = useState(true);
  const selfId = signedInUserId();
  // On the user's own card both series would describe the same person, so the parts for "you" are
  // dropped further down.
  const isSelfTarget = selfId === targetUserId;

  // The early returns stand below the hooks, because React needs the same hooks called in the same
  // order on every render, also while the card is hidden.
  if (!visible) return null;
  // The placeholder is 32 pixels lower on the user's own card, which has one totals row fewer than
  // the comparison.
  if (read.isLoading) {
    // Offline shows nothing: the card takes no room, as without days.
    return (
      <ChartCard height={isSelfTarget ? 340 : 372} isLoading isOffline={false} onRetry={read.refresh} inset={0}>
        {null}
      </ChartCard>
    );
  }
  // Covers an answer without days as well as a read that ended without data; neither leaves a
  // frame or a message behind.
  if (days.length === 0) return null;

  const muted = argbToCss(scheme.onSurfaceVariant);
  const onSurface = argbToCss(scheme.onSurface);
  const other = argbToCss(xpBlue);
  // On the user's own card showSelf stays true, since no legend entry there can switch it, so the
  // line needs this second condition to stay away.
  const drawSelf = showSelf && !isSelfTarget;
  // The switches go into the scale, so it is worked out anew whenever a line is shown or hidden.
  const { max, interval, top } = weekXpScale(days, showSelf, showOther);
  // With both lines hidden the axis runs from 0 to 1, and the tick step below becomes 1 as well,
  // which leaves just the ticks 0 and 1.
  const axisTop = showSelf || showOther ? top : 1;
  // The week of the day the card read it for: the days after that one have not come.
  const data = weekXpRows(days, parseLocalDate(today) ?? new Date());
  // Each tap flips its switch from the previous value, so quick taps in a row are all counted.
  const legends = [
    { label: displayName, color: xpBlue, active: showOther, onTap: () => setShowOther((v) => !v) },
    ...(isSelfTarget ? [] : [{ label: l10n.you, color: scheme.onSurfaceVariant, active: showSelf, onTap: () => setShowSelf((v) => !v) }]),
  ];
  // The name takes the free width and may break anywhere, while the amount keeps its size, so a
  // long display name wraps instead of pushing the figure out of the card.
  const totalRow = (color: string, name: string, value: number) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color, flex: 'none' }} />
      <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{name}</Typography>
      <Typography sx={{ fontWeight: 600, flexShrink: 0 }}>{l10n.xpWithValue(formatBigNumbers(l10n, value))}</Typography>
    </Box>
  );

  return (
    <Box data-testid="week-xp-card">
      <OmbrelinCard inset={16}>
        <Typography variant="titleMedium" component="h3" sx={{ mb: 1 }}>
          {l10n.weekProgress}
        </Typography>
        <LegendsListWidget legends={legends} />
        <Box sx={{ height: 200, mt: 2, '& .recharts-surface': { overflow: 'visible' } }}>
          <ResponsiveContainer width="100%" height="100%">
            <LineChart data={data} margin={{ top: 4, right: 8, bottom: 0, left: 0 }}>
              <CartesianGrid vertical={false} strokeDasharray="5 5" stroke={onSurface} strokeOpacity={0.2} />
              <XAxis
                dataKey="x"
                type="number"
                domain={[0, Math.max(0, data.length - 1)]}
                ticks={data.map((d) => d.x)}
                tickFormatter={(x: number) => shortDay(l10n, data[x]?.day ?? 1)}
                tickLine={false}
                axisLine={false}
                tick={{ fontSize: 12, fill: onSurface }}
              />
              <YAxis
                domain={[0, axisTop]}
                interval={0}
                ticks={ticks(axisTop, max === 0 || !(showSelf || showOther) ? 1 : interval)}
                tickFormatter={(v: number) => formatBigNumbers(l10n, v)}
                width={calculateReservedSizeForBigNumbers(l10n, max, interval)}
                tickLine={false}
                axisLine={false}
                tick={{ fontSize: 12, fill: onSurface }}
              />
              <Tooltip
                cursor={false}
                content={({ active, payload }) => {
                  // Each chart row carries the XP of both people, so the first payload entry is
                  // enough whichever line it belongs to. Without a line under the pointer there is
                  // no entry, and no tooltip.
                  const row = active ? (payload?.[0]?.payload as WeekXpRow | undefined) : undefined;
                  // A day still to come has nothing to tell.
                  if (!row || row.selfXp === null || row.otherXp === null) return null;
                  return (
                    <Box data-testid="chart-tooltip" sx={{ bgcolor: argbToCss(scheme.surface), p: 1, maxWidth: 200, borderRadius: '8px', boxShadow: 2 }}>
                      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{longDay(l10n, row.day)}</Typography>
                      {showOther && <Typography sx={{ fontSize: 12, color: other }}>{`${displayName}: ${l10n.xpWithValue(formatBigNumbers(l10n, row.otherXp))}`}</Typography>}
                      {showSelf && <Typography sx={{ fontSize: 12, color: muted }}>{`${l10n.you}: ${l10n.xpWithValue(formatBigNumbers(l10n, row.selfXp))}`}</Typography>}
                    </Box>
                  );
                }}
              />
              {drawSelf && (
                <Line type="linear" dataKey="selfXp" stroke={muted} strokeWidth={2} dot={{ r: 2, fill: muted, stroke: 'none' }} animationDuration={150} animationEasing="linear" />
              )}
              {showOther && (
                <Line type="linear" dataKey="otherXp" stroke={other} strokeWidth={2} dot={{ r: 2, fill: other, stroke: 'none' }} animationDuration={150} animationEasing="linear" />
              )}
            </LineChart>
          </ResponsiveContainer>
        </Box>
        <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {/* The week's XP as the league counts it, the figure of the ranked page and the friend's page. */}
          {totalRow(other, displayName, week?.otherTotal ?? 0)}
          {!isSelfTarget && totalRow(muted, l10n.you, week?.selfTotal ?? 0)}
        </Box>
      </OmbrelinCard>
    </Box>
  );
}
