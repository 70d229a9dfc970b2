import { parseCacheTimestamp } from '../../helpers/cache';
import { thisStart } from '../../platform/appInfo';
import { CachedRecord } from '../../services/cacheRead';
import { latestActivitiesRead } from '../home/latestActivitiesRead';
import { userStatisticsRead } from '../user/userStatisticsRead';
import { monthReportAnnounced } from '../../helpers/homePage';
import { parseReportEligibility } from '../../models/home';
import { parseMonthReport, parseMonthReportList, type ReportMonth } from '../../models/monthReport';
import { parsePersonalRecords } from '../../models/personalRecords';
import { parseYearRecap } from '../../models/yearRecap';
import { defineCacheRead, defineCacheReadFamily } from '../defineCacheRead';
import { fetchMonthReport } from './fetchMonthReport';
import { fetchMonthReportList } from './fetchMonthReportList';
import { fetchRecords } from './fetchRecords';
import { fetchYearRecap } from './fetchYearRecap';

/** The records page's figures. */
export const recordsRead = defineCacheRead({
  key: 'cached_get_records',
  fetch: fetchRecords,
  parse: parsePersonalRecords,
  invalidatedBy: ['activity', 'chastity'],
});

/** The months that have a report; only "all" marks it. */
export const monthReportListRead = defineCacheRead({
  key: 'cached_month_report_list',
  fetch: fetchMonthReportList,
  parse: parseMonthReportList,
  invalidatedBy: [],
});

/** One month's report: "cached_month_report_" + year + "_" + month (1 to 12), no leading zeros; only "all" marks it. */
export const monthReportRead = defineCacheReadFamily({
  prefix: 'cached_month_report_',
  key: ({ year, month }: ReportMonth) => `cached_month_report_${year}_${month}`,
  fetch: ({ year, month }: ReportMonth) => fetchMonthReport(year, month),
  parse: parseMonthReport,
  invalidatedBy: [],
});

/** The home's reads of the user's activities: a fetch of either may bring activities logged on another device. */
export const reportBannerActivityReads: readonly string[] = [userStatisticsRead.key, latestActivitiesRead.key];

/**
 * Whether a stored answer may stand: a "yes" for the whole cache time, marked invalid or not; a "not yet"
 * only in the start of the app that asked, until the user's activities change (which marks the record
 * invalid) or the home fetches them again (the times of its records).
 *
 * @example storedAnswerStands({ eligible: false, start: thisStart, invalid: true }, false) // false: asked again
 */
export function storedAnswerStands(record: Record<string, unknown>, announced: boolean): boolean {
  if (announced) return true;
  const asked = parseCacheTimestamp(record.timestamp);
  if (record.invalid === true || record.start !== thisStart || asked === null) return false;
  return reportBannerActivityReads.every((other) => {
    const fetched = new CachedRecord(other).fetchedAt();
    return fetched === null || fetched <= asked;
  });
}

/**
 * The home banner's answer whether a month has a report to announce, by year and month (1 = January), kept
 * as {eligible, activity_count} and the start of the app that asked, beside the record's time. A "yes"
 * stands for the whole cache time; a "not yet" is asked again after a change of activities (and, by the
 * banner, at each start of the app and after the home fetched the activities again).
 */
export const monthReportBannerRead = defineCacheReadFamily({
  prefix: 'cached_month_report_banner_',
  key: ({ year, month }: { year: number; month: number }) => `cached_month_report_banner_${year}_${month}`,
  fetch: ({ year, month }: { year: number; month: number }) => fetchMonthReport(year, month),
  parse: parseReportEligibility,
  record: {
    write: (answer) => {
      const { eligible, activityCount } = parseReportEligibility(answer);
      return { data: null, extra: { eligible, activity_count: activityCount, start: thisStart } };
    },
    read: (stored) => stored,
    usable: (stored) => {
      const { eligible, activityCount } = parseReportEligibility(stored);
      return storedAnswerStands(stored, monthReportAnnounced(eligible, activityCount));
    },
  },
  invalidatedBy: ['activity'],
  beyondProtocolTable: 'a "not yet" stands only until the activities change',
});

/**
 * The one record of the year recap, whichever year it holds: kept with its `year` beside the answer, and
 * usable only for that year. Only "all" marks it.
 */
export const yearRecapRead = defineCacheRead({
  key: 'cached_year_recap_data',
  fetch: (year: number) => fetchYearRecap(year),
  parse: parseYearRecap,
  record: {
    write: (answer: unknown, year: number) => ({ data: answer, extra: { year } }),
    read: (stored) => stored.data,
    usable: (stored, year: number) => stored.year === year,
  },
  invalidatedBy: [],
});

/** The home banner's answer whether the year recap is ready; one key for every year, kept as the month's. */
export const yearRecapEligibilityRead = defineCacheRead({
  key: 'cached_year_recap_eligibility',
  fetch: fetchYearRecap,
  parse: parseReportEligibility,
  record: {
    write: (answer) => ({ data: null, extra: { eligible: parseReportEligibility(answer).eligible, start: thisStart } }),
    read: (stored) => stored,
    usable: (stored) => storedAnswerStands(stored, parseReportEligibility(stored).eligible),
  },
  invalidatedBy: ['activity'],
  beyondProtocolTable: 'a "not yet" stands only until the activities change',
});
