import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { primaryColor } from '../../platform/primaryColor';
import { argbToCss } from '../../helpers/colors';
import { parseCacheTimestamp } from '../../helpers/cache';
import { thisStart } from '../../platform/appInfo';
import { monthReportAnnounced, monthReportDue, yearRecapDue } from '../../helpers/homePage';
import { monthName } from '../../helpers/labels';
import { CachedRecord, useCachedRead } from '../../services/cacheRead';
import { monthReportBannerRead, yearRecapEligibilityRead } from '../../api/report/reportsRead';
import { userStatisticsRead } from '../../api/user/userStatisticsRead';
import { latestActivitiesRead } from '../../api/home/latestActivitiesRead';
import { AppIcon } from '../../widgets/icons';
import { colorWithOpacity, OmbrelinCard } from '../../widgets/OmbrelinCard';
import { detailScreens } from '../areaScreens';
import { formatCount } from '../../helpers/format';
import { glyph } from '../../models/icon';

interface Eligibility {
  eligible: boolean;
  activityCount: number;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function eligibilityOf(answer: unknown): Eligibility {
  const map = isMap(answer) ? answer : {};
  const count = map.activity_count;
  return { eligible: map.eligible === true, activityCount: typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0 };
}

/** The home's reads of the user's activities: a fetch of either may bring activities logged on another device. */
const activityReads: readonly string[] = [userStatisticsRead.key, latestActivitiesRead.key];

/**
 * Whether a stored answer may stand: a "yes" for the whole cache time, marked invalid or not; a "not yet"
 * only in the start of the app that asked, until the user's activities change (which marks the record
 * invalid) or the home fetches them again (`activitiesFetchedAt`, the times of those records).
 *
 * @example storedAnswerStands({ eligible: false, start: thisStart, invalid: true }, false, []) // false: asked again
 */
export function storedAnswerStands(record: Record<string, unknown>, announced: boolean, activitiesFetchedAt: readonly (number | null)[]): boolean {
  if (announced) return true;
  const asked = parseCacheTimestamp(record.timestamp);
  if (record.invalid === true || record.start !== thisStart || asked === null) return false;
  return activitiesFetchedAt.every((fetched) => fetched === null || fetched <= asked);
}

/**
 * Whether a report is ready, kept in a small record of its own ({eligible, activity_count} and the start of
 * the app that asked, beside the record's time); `key` null asks nothing. A "yes" is asked once for the whole
 * cache time; a "not yet" again at the next start of the app, once the activities change and once the home
 * fetches them again, also while the banner is shown. Any failure keeps the banner hidden without a word.
 */
function useEligibility(
  key: string | null,
  fetch: () => Promise<unknown>,
  withCount: boolean,
  isAnnounced: (answer: Eligibility) => boolean,
): Eligibility | undefined {
  return useCachedRead<Eligibility>({
    key,
    fetch: async () => eligibilityOf(await fetch()),
    refreshBehind: false,
    onError: () => null,
    readAgainAfter: activityReads,
    record: {
      write: (answer) => ({
        data: null,
        extra: { ...(withCount ? { eligible: answer.eligible, activity_count: answer.activityCount } : { eligible: answer.eligible }), start: thisStart },
      }),
      read: (stored) => {
        const answer = eligibilityOf(stored);
        const activitiesFetchedAt = activityReads.map((other) => new CachedRecord(other).fetchedAt());
        return storedAnswerStands(stored, isAnnounced(answer), activitiesFetchedAt) ? answer : undefined;
      },
    },
  }).data;
}

/** The previous month's report during the first three days of a month, when it has one with three activities or more. */
export function MonthReportBanner() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [due] = useState(() => monthReportDue(new Date()));
  const eligibility = useEligibility(
    due && monthReportBannerRead.key(due.year, due.month),
    () => monthReportBannerRead.fetch(due!.year, due!.month),
    true,
    (answer) => monthReportAnnounced(answer.eligible, answer.activityCount),
  );
  if (!due || !eligibility || !monthReportAnnounced(eligibility.eligible, eligibility.activityCount)) return null;
  const primary = primaryColor();
  const count = eligibility.activityCount;
  return (
    <Box data-testid="home-month-report" sx={{ mb: 2 }}>
      <OmbrelinCard>
        <ButtonBase
          onClick={() => void navigator.push(<detailScreens.monthReport year={due.year} month={due.month} />)}
          sx={{
            width: '100%',
            borderRadius: '12px',
            p: 2,
            justifyContent: 'flex-start',
            textAlign: 'start',
            background: `linear-gradient(135deg, ${argbToCss(primary)}, ${colorWithOpacity(primary, 0.75)})`,
            color: '#fff',
            gap: 2,
          }}
        >
          <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '12px', bgcolor: 'rgba(255, 255, 255, 0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppIcon code={glyph.calendarDays} size={24} color="#fff" />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
              {l10n.monthReportBannerTitle(monthName(l10n, due.month))}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: 'rgba(255, 255, 255, 0.8)' }}>
              {l10n.monthReportBannerSubtitle}
            </Typography>
            <Typography variant="bodySmall" data-testid="home-month-report-count" sx={{ color: 'rgba(255, 255, 255, 0.8)' }}>
              {formatCount(l10n, count, 'activity')}
            </Typography>
          </Box>
          <AppIcon code={glyph.chevronRight} size={16} color="#fff" />
        </ButtonBase>
      </OmbrelinCard>
    </Box>
  );
}

/** The year recap from 24 December on, when the backend says the user has one. */
export function YearRecapBanner() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigator = useNavigator();
  const [year] = useState(() => yearRecapDue(new Date()));
  const eligibility = useEligibility(year === null ? null : yearRecapEligibilityRead.key, () => yearRecapEligibilityRead.fetch(year!), false, (answer) => answer.eligible);
  if (year === null || !eligibility?.eligible) return null;
  const primary = primaryColor();
  return (
    <Box data-testid="home-year-recap" sx={{ mb: 2 }}>
      <ButtonBase onClick={() => void navigator.push(<detailScreens.yearRecap year={year} />)} sx={{ display: 'block', width: '100%', borderRadius: '12px', textAlign: 'start' }}>
        <OmbrelinCard inset={16} color={primary}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '12px', bgcolor: colorWithOpacity(primary, 0.2), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppIcon code={glyph.trophy} size={24} color={argbToCss(primary)} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
                {l10n.yearRecapTitle(year)}
              </Typography>
              <Typography variant="bodyMedium" sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
                {l10n.yearRecapSubtitle}
              </Typography>
            </Box>
            <AppIcon code={glyph.chevronRight} size={16} />
          </Box>
        </OmbrelinCard>
      </ButtonBase>
    </Box>
  );
}
