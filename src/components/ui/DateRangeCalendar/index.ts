export { DateRangeCalendar } from './DateRangeCalendar';
export type { DateRangeCalendarProps } from './DateRangeCalendar';
export type { CalendarDay } from './calendarRules';
