import { isValid, parse } from 'date-fns';
import { formatLocalDate } from '../../models/activity';

/**
 * A birthday as the table stores it, "yyyy-MM-dd", from the date an edit dialog chose or from the text a
 * read returned; null for none.
 */
export function birthdayText(value: unknown): string | null {
  if (value instanceof Date) {
    if (!isValid(value)) throw new RangeError('Invalid birthday');
    return formatLocalDate(value);
  }
  if (typeof value === 'string' && value !== '') {
    const date = parse(value.slice(0, 10), 'yyyy-MM-dd', new Date());
    if (!isValid(date)) throw new RangeError(`Invalid birthday: ${value}`);
    return formatLocalDate(date);
  }
  return null;
}
