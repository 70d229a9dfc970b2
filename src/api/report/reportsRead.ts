import { defineCacheRead, defineCacheReadFamily, unparsed } from '../defineCacheRead';
import { fetchMonthReport } from './fetchMonthReport';
import { fetchMonthReportList } from './fetchMonthReportList';
import { fetchRecords } from './fetchRecords';
import { fetchYearRecap } from './fetchYearRecap';

/** The records page's figures. */
export const recordsRead = defineCacheRead({
  key: 'cached_get_records',
  fetch: fetchRecords,
  parse: unparsed,
  invalidatedBy: ['activity', 'chastity'],
});

/** The months that have a report; only "all" marks it. */
export const monthReportListRead = defineCacheRead({
  key: 'cached_month_report_list',
  fetch: fetchMonthReportList,
  parse: unparsed,
  invalidatedBy: [],
});

/** One month's report: "cached_month_report_" + year + "_" + month (1 to 12), no leading zeros; only "all" marks it. */
export const monthReportRead = defineCacheReadFamily({
  prefix: 'cached_month_report_',
  key: (year: number, month: number) => `cached_month_report_${year}_${month}`,
  fetch: fetchMonthReport,
  parse: unparsed,
  invalidatedBy: [],
});

/**
 * The home banner's answer whether a month has a report to announce, by year and month (1 = January). A "not
 * yet" is asked again after a change of activities (and, by the banner, at each start of the app and after
 * the home fetched the activities again); a "yes" is kept.
 */
export const monthReportBannerRead = defineCacheReadFamily({
  prefix: 'cached_month_report_banner_',
  key: (year: number, month: number) => `cached_month_report_banner_${year}_${month}`,
  fetch: fetchMonthReport,
  parse: unparsed,
  invalidatedBy: ['activity'],
  beyondProtocolTable: 'a "not yet" stands only until the activities change',
});

/** The one record of the year recap, whichever year it holds (its `year` says); only "all" marks it. */
export const yearRecapRead = defineCacheRead({
  key: 'cached_year_recap_data',
  fetch: fetchYearRecap,
  parse: unparsed,
  invalidatedBy: [],
});

/** The home banner's answer whether the year recap is ready; one key for every year, kept as the month's. */
export const yearRecapEligibilityRead = defineCacheRead({
  key: 'cached_year_recap_eligibility',
  fetch: fetchYearRecap,
  parse: unparsed,
  invalidatedBy: ['activity'],
  beyondProtocolTable: 'a "not yet" stands only until the activities change',
});
