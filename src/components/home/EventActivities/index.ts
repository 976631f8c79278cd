export { EventActivities, default } from './EventActivities';
export { eventDateLine, formatEventTime, LONG_DATE, SHORT_DATE, timeRange } from './eventDates';
