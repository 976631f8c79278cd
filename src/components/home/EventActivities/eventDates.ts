import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export const LONG_DATE = 'dddd, MMMM Do YYYY';
export const SHORT_DATE = 'ddd, MMM Do';
export const TIME_OF_DAY = 'h:mmA';

/**
 * A content-service date-time text in the phone's local time, in `pattern`. Editors may leave a
 * date out; that shows as nothing rather than "Invalid Date".
 */
export function formatEventTime(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const moment = dayjs(text);
  return moment.isValid() ? moment.format(pattern) : '';
}

// A range with one end missing shows the end that is there, without a dangling dash.
function range(start: string, end: string): string {
  return [start, end].filter(Boolean).join(' - ');
}

/** "Saturday, March 5th 2022 - Monday, March 7th 2022" */
export function eventDateLine(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  return range(formatEventTime(startDate, LONG_DATE), formatEventTime(endDate, LONG_DATE));
}

/** "9:00AM - 1:30PM" */
export function timeRange(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  return range(formatEventTime(startDate, TIME_OF_DAY), formatEventTime(endDate, TIME_OF_DAY));
}
