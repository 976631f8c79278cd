import { useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars/src/types';
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { CalendarDay } from './calendarRules';
import { monthWindow, periodMarks } from './calendarRules';

export type DateRangeCalendarProps = {
  /** The range to mark; an empty end marks the start alone. */
  startDate?: CalendarDay;
  endDate?: CalendarDay;
  /** Days before it cannot be pressed. */
  minDate?: CalendarDay;
  /** Every press of a day that can be pressed, as "YYYY-MM-DD"; what it does is the screen's rule. */
  onDayPress(day: CalendarDay): void;
};

const THEME = {
  textMonthFontFamily: 'Quicksand_700',
  textMonthFontSize: 11,
  textDayHeaderFontFamily: 'Quicksand_400',
  textDayHeaderFontSize: 11,
  textDayFontFamily: 'Quicksand_400',
  textDayFontSize: 11,
};

/** A scrolling list of months with a marked range of days, Sunday first. */
export function DateRangeCalendar({
  startDate,
  endDate,
  minDate,
  onDayPress,
}: DateRangeCalendarProps) {
  const markedDates = useMemo(() => periodMarks(startDate, endDate), [startDate, endDate]);
  // Taken once: the list scrolls to its opening month whenever that changes, and a press must not
  // move the months under the user's finger.
  const [months] = useState(() => monthWindow(new Date(), startDate));
  return (
    <CalendarList
      current={months.initial}
      pastScrollRange={months.past}
      futureScrollRange={months.future}
      firstDay={0}
      markingType="period"
      markedDates={markedDates}
      minDate={minDate}
      // Days before the first are inert, to assistive technology too.
      disableAllTouchEventsForDisabledDays
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      monthFormat="MMMM yyyy"
      theme={THEME}
    />
  );
}
