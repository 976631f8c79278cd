import dayjs from 'dayjs';
import type { DateTimePickerMode } from './dateTimePicker';

// The browser's date fields speak local time in fixed forms: "2027-01-05" and "2027-01-05T14:30".
const INPUT_FORMAT: Record<DateTimePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
};
const INPUT_PATTERN: Record<DateTimePickerMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/,
};
const SHOWN_FORMAT: Record<DateTimePickerMode, string> = {
  date: 'D MMM YYYY',
  datetime: 'D MMM YYYY h:mma',
};

export type DateRange = { minimumDate?: Date; maximumDate?: Date };

/** The field's text for a date, in the field's own resolution (a day, or a minute). */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  return dayjs(date).format(INPUT_FORMAT[mode]);
}

/**
 * The value the field's text stands for, or null for a text that is no date (an unfinished entry
 * gives ""). A day keeps the time of day of `base`, as the phone's picker does.
 */
export function fromInputValue(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  const match = INPUT_PATTERN[mode].exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const date =
    mode === 'date'
      ? new Date(
          year,
          month - 1,
          day,
          base.getHours(),
          base.getMinutes(),
          base.getSeconds(),
          base.getMilliseconds(),
        )
      : new Date(year, month - 1, day, hours, minutes);
  // new Date rolls 31 February over into March; the field never means that.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return date;
}

/** Whether the field's value may be chosen: compared in the field's resolution. */
export function isWithinRange(date: Date, mode: DateTimePickerMode, range: DateRange): boolean {
  const unit = mode === 'date' ? 'day' : 'minute';
  const { minimumDate, maximumDate } = range;
  if (minimumDate && dayjs(date).isBefore(minimumDate, unit)) return false;
  if (maximumDate && dayjs(date).isAfter(maximumDate, unit)) return false;
  return true;
}

/** The nearest moment to `date` inside the range, so a confirmed value never leaves it. */
export function clampToRange(date: Date, range: DateRange): Date {
  const { minimumDate, maximumDate } = range;
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}

/** What the form says when the value typed lies outside the range. */
export function rangeHint(mode: DateTimePickerMode, range: DateRange): string {
  const shown = (date: Date) => dayjs(date).format(SHOWN_FORMAT[mode]);
  const { minimumDate, maximumDate } = range;
  if (minimumDate && maximumDate)
    return `Choose from ${shown(minimumDate)} to ${shown(maximumDate)}.`;
  if (minimumDate) return `Choose ${shown(minimumDate)} or later.`;
  if (maximumDate) return `Choose ${shown(maximumDate)} or earlier.`;
  return 'Choose a date.';
}
