/**
 * An activity as the calendars and an item's activity list keep it in their records: the backend's row
 * (`private.activity_records`: the activity, its links, comments and owner), checked for what these
 * screens read of it themselves, and kept whole, since their records are filled in parts (month windows,
 * pages) from the rows they hold and the day's cards read the whole activity (`parseActivityRecords`).
 */
import { AnswerReader, MalformedAnswerError } from './answer';

export interface ActivityRow {
  readonly id: number;
  /** The activity's day, "yyyy-MM-dd". */
  readonly date: string;
  /** "sex" or "masturbation"; the calendar's marks take their colour from it. */
  readonly type: string;
}

const dayPattern = /^\d{4,}-\d{2}-\d{2}$/;

/** A list of rows, each checked and kept as it came. */
export function parseActivityRows(answer: unknown, path: string): ActivityRow[] {
  return AnswerReader.list(answer, path, (element, at) => {
    const r = AnswerReader.of(element, at);
    r.integer('id');
    r.text('type');
    if (!dayPattern.test(r.text('date'))) throw new MalformedAnswerError(`${at}.date`, 'a day "yyyy-MM-dd"');
    return element as ActivityRow;
  });
}
