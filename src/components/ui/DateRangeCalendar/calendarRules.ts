import dayjs from 'dayjs';
import { COLORS, PALETTE } from '../../../constants/theme';

/** A calendar day, "YYYY-MM-DD". */
export type CalendarDay = string;

export type PeriodMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};

export const RANGE_END_COLOR = COLORS.greatLightGreen;
export const RANGE_INSIDE_COLOR = PALETTE.rangeInside;
const TEXT_COLOR = COLORS.black;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The marks of a range: its two ends in green, the days between in pale green. A start without an
 * end, or an end on the start day, is one round mark.
 */
export function periodMarks(
  start?: CalendarDay,
  end?: CalendarDay,
): Record<CalendarDay, PeriodMark> {
  if (!start || !DAY.test(start)) return {};
  const first = dayjs(start);
  const last = end && DAY.test(end) ? dayjs(end) : undefined;
  const edge = { color: RANGE_END_COLOR, textColor: TEXT_COLOR };
  // An end before the start is no range the calendar can draw: the start alone stands.
  if (!last || !last.isAfter(first, 'day')) {
    return { [start]: { ...edge, startingDay: true, endingDay: true } };
  }
  const marks: Record<CalendarDay, PeriodMark> = { [start]: { ...edge, startingDay: true } };
  for (let day = first.add(1, 'day'); day.isBefore(last, 'day'); day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = { color: RANGE_INSIDE_COLOR, textColor: TEXT_COLOR };
  }
  marks[last.format('YYYY-MM-DD')] = { ...edge, endingDay: true };
  return marks;
}

export type MonthWindow = {
  /** The day whose month shows first. */
  initial: CalendarDay;
  /** Months listed before and after it. */
  past: number;
  future: number;
};

/**
 * The months the list holds, January of last year to December of next year, opening on the month
 * of `initial` (kept inside that window). The list counts its months from the one it opens on.
 */
export function monthWindow(today: Date, initial?: CalendarDay): MonthWindow {
  const first = dayjs(new Date(today.getFullYear() - 1, 0, 1));
  const last = dayjs(new Date(today.getFullYear() + 1, 11, 1));
  let opening = initial && DAY.test(initial) ? dayjs(initial) : dayjs(today);
  if (opening.isBefore(first, 'month')) opening = first;
  if (opening.isAfter(last, 'month')) opening = last.endOf('month');
  return {
    initial: opening.format('YYYY-MM-DD'),
    past: opening.startOf('month').diff(first, 'month'),
    future: last.diff(opening.startOf('month'), 'month'),
  };
}
