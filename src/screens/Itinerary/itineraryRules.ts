import dayjs from 'dayjs';
import { z } from 'zod';
import { COLORS, PALETTE } from '../../constants';

/** "January 16, 2027 at 5:00pm". */
export const ENTRY_DATE_FORMAT = 'MMMM D, YYYY [at] h:mma';

/** The trip card's status colour: a cancelled trip in red, one awaiting payment in black. */
export function statusColour(bookingStatus: string | null | undefined): string {
  if (bookingStatus === 'cancelled') return PALETTE.alertRed;
  if (bookingStatus === 'pending') return COLORS.black;
  return PALETTE.confirmedGreen;
}

type Dated = { startDate?: string | null; endDate?: string | null; dateDuration?: string | null };

/** A single moment is spelt out with its time; a span keeps the backend's own wording of it. */
export function entryDateLine(item: Dated): string {
  if (item.startDate && item.startDate === item.endDate)
    return dayjs(item.startDate).format(ENTRY_DATE_FORMAT);
  return item.dateDuration ?? '';
}

type Flight = { flightNo?: string | null; origin?: string | null; destination?: string | null };

/**
 * The right-hand text of a flight row: "5J 5905 · MNL → MPH". Its times stay in the entry below,
 * worded by the backend, so the card never shows a second reading of them in another zone.
 */
export function flightDetail(flight: Flight): string {
  const route =
    flight.origin && flight.destination ? `${flight.origin} → ${flight.destination}` : null;
  return [flight.flightNo, route].filter(Boolean).join(' · ');
}

/**
 * The date and time a new entry gets: the trip's own start text until something is picked, then
 * the picked moment.
 */
export type ChosenDateTime = string | Date;

/** What the backend receives: the trip's text unchanged, a picked moment in UTC ISO 8601. */
export function sentDateTime(chosen: ChosenDateTime): string {
  return typeof chosen === 'string' ? chosen : chosen.toISOString();
}

export function shownDateTime(chosen: ChosenDateTime): string {
  return dayjs(chosen).format(ENTRY_DATE_FORMAT);
}

/** The picker offers only the trip's own span. */
export function pickerRange(trip: { startDate?: string | null; endDate?: string | null }) {
  return {
    minimumDate: trip.startDate ? dayjs(trip.startDate).toDate() : undefined,
    maximumDate: trip.endDate ? dayjs(trip.endDate).toDate() : undefined,
  };
}

const required = (message: string) => z.string().refine((text) => text.trim() !== '', { message });

/** Every text of a new entry is needed; spaces alone would only be refused by the backend. */
export const ITINERARY_FORM = z.object({
  heading: required('Please enter a heading.'),
  title: required('Please enter a title.'),
  notes: required('Please add a note.'),
});

export type ItineraryForm = z.infer<typeof ITINERARY_FORM>;
export const EMPTY_ITINERARY: ItineraryForm = { heading: '', title: '', notes: '' };
