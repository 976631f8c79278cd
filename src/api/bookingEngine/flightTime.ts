import dayjs from 'dayjs';

// A date, then optionally a time of day to the minute; whatever follows (seconds, an offset) is
// left unread.
const WRITTEN = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}))?/;

/**
 * A flight's date or time as the engine writes it: in the airport's own time, with its offset
 * ("2027-01-05T07:30:00+08:00"). A flight leaves at 7:30 on its airport's clock wherever the
 * phone is set, so the clock time is read as written and the offset is not applied: every screen
 * shows the same reading. A text in another form is read as the date library reads it.
 */
export function airportTime(value: string): dayjs.Dayjs {
  const written = WRITTEN.exec(value);
  if (!written) return dayjs(value);
  const [, date, time] = written;
  return dayjs(time ? `${date}T${time}` : date);
}
