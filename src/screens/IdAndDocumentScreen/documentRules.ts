import dayjs from 'dayjs';

/**
 * The date under a document's title, as "MM/DD/YYYY". A record without a date, or with one that
 * does not read as a date, shows nothing rather than "Invalid Date".
 */
export function documentDateLine(updatedAt?: string | null): string {
  if (!updatedAt) return '';
  const date = dayjs(updatedAt);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}
