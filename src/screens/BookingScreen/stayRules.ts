import dayjs from 'dayjs';

/** A calendar day, "YYYY-MM-DD", or "" while not chosen. */
export type Day = string;

/** The stay the screen holds: the check-out stays empty while only a check-in is picked. */
export type Stay = { checkIn: Day; checkOut: Day };

/** The range the calendar marks as the user taps it. */
export type PickedRange = { start: Day; end: Day };

/** A day in the phone's local time. */
export function localDay(date: Date): Day {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The stay offered on a first visit: tomorrow night, leaving the day after. */
export function initialStay(today: Date): Stay {
  const start = dayjs(today).startOf('day').add(1, 'day');
  return {
    checkIn: start.format('YYYY-MM-DD'),
    checkOut: start.add(1, 'day').format('YYYY-MM-DD'),
  };
}

/** A stay of at least one night: both days chosen and apart. */
export function datesValid({ checkIn, checkOut }: Stay): boolean {
  return Boolean(checkIn) && Boolean(checkOut) && checkIn !== checkOut;
}

/**
 * The range after a tap. A first tap, or one after a complete range, starts a new range; with a
 * start picked, an earlier day moves the start and the start day or a later one ends the range.
 */
export function nextRange(range: PickedRange, day: Day): PickedRange {
  if (!range.start || range.end) return { start: day, end: '' };
  if (day < range.start) return { start: day, end: '' };
  return { start: range.start, end: day };
}

export type HandledRange = { stay: Stay; dateError: boolean };

/**
 * What a reported range does to the held stay. Check-in cannot be today: the hotel would not
 * have the room ready, so the held stay stays and the error line shows.
 */
export function handleChange(held: Stay, reported: PickedRange, today: Day): HandledRange {
  if (reported.start === today) return { stay: held, dateError: true };
  return { stay: { checkIn: reported.start, checkOut: reported.end || '' }, dateError: false };
}

/** A day on the date buttons, "05/Jan/2025"; nothing for a day not chosen. */
export function buttonDate(day: Day): string | undefined {
  if (!day) return undefined;
  const parsed = dayjs(day, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.format('DD/MMM/YYYY') : undefined;
}
