/*
 * Draws two home banners that announce a finished report, one for the month just past and one for
 * the year. Each works out at mount, from the device clock, which period is due, hands that period
 * to a cached read and renders nothing until the answer says the user qualifies. Both use the same
 * read options, so a failure shows no message of its own. A tap pushes the detail screen for the
 * very period that was asked about, so banner and page can't disagree.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../platform/navigation';
import { primaryColor } from '../../platform/primaryColor';
import { argbToCss } from '../../helpers/colors';
import { monthReportAnnounced, monthReportDue, yearRecapDue } from '../../helpers/homePage';
import { monthName } from '../../helpers/labels';
import { useRead } from '../../services/cacheRead';
import { monthReportBannerRead, reportBannerActivityReads, yearRecapEligibilityRead } from '../../api/report/reportsRead';
import { AppIcon } from '../../widgets/icons';
import { colorWithOpacity, OmbrelinCard } from '../../widgets/OmbrelinCard';
import { detailScreens } from '../areaScreens';
import { formatCount } from '../../helpers/format';
import { glyph } from '../../models/icon';

/**
 * A report's read: any failure keeps the banner hidden without a word; a stored answer that stands is all
 * there is, and a "not yet" is asked again when the home fetches the activities again, also while shown.
 */
const eligibilityOptions = { refreshBehind: false, onError: () => null, readAgainAfter: reportBannerActivityReads } as const;

/** The previous month's report during the first three days of a month, when it has one with three activities or more. */
export function MonthReportBanner() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Worked out once, at the first render, so a banner left open past the third day keeps its
  // month. Mounted on 1 January 2027 it holds year 2026 and month 12.
  const [due] = useState(() => monthReportDue(new Date()));
  // Stands before the early return because hooks must run in the same order on every render. With
  // no month due, the read stays idle and stores no record.
  const eligibility = useRead(monthReportBannerRead, due, eligibilityOptions).data;
  // The flag alone isn't enough: a month that has a report but two activities stays hidden, and
  // three show it. While the first answer is on its way there is no data, so no placeholder
  // appears.
  if (!due || !eligibility || !monthReportAnnounced(eligibility.eligible, eligibility.activityCount)) return null;
  const primary = primaryColor();
  const count = eligibility.activityCount;
  // The text and icons are fixed white instead of following the theme, because they lie on a
  // gradient of the primary colour that ends at 75% opacity.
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
  // A year, or null outside the season. It is fixed at mount, so a banner opened on 27 December
  // 2026 still says 2026 if the clock passes into January.
  const [year] = useState(() => yearRecapDue(new Date()));
  // Unlike the month report, whose record key is made from year and month, this record has one key
  // for all years. A null year asks nothing.
  const eligibility = useRead(yearRecapEligibilityRead, year, eligibilityOptions).data;
  // The null check also narrows the year to a number for the title and the pushed page. No answer
  // yet counts as not eligible.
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
