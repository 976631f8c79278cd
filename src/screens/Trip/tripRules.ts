import dayjs from 'dayjs';

const DAY_MS = 86_400_000;

/** The card's status line: a booking still waiting for its payment says so in words. */
export function tripStatusText(bookingStatus: string | null | undefined): string {
  return (bookingStatus === 'pending' ? 'Pending Payment' : (bookingStatus ?? '')).toUpperCase();
}

/** Whole days between the trip's start and now, either way round: "0 days ago" on the first day. */
export function daysAgoText(startDate: string | null | undefined, now: number): string {
  const start = dayjs(startDate ?? undefined).valueOf();
  return `${Math.floor(Math.abs(start - now) / DAY_MS)} days ago`;
}

/** Counted from the entries themselves, which the list carries, not from the backend's tally. */
export function itemsCountText(tripItems: readonly unknown[] | null | undefined): string {
  return `${tripItems?.length ?? 0} ITEMS`;
}

/**
 * What a section shows after an answer: a non-empty list replaces the cards, anything else (an
 * empty list, no answer yet, a failed poll) keeps the cards already shown.
 */
export function keepShownTrips<T>(shown: T[], answer: T[] | null | undefined): T[] {
  return answer && answer.length > 0 ? answer : shown;
}
