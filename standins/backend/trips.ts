import { randomUUID } from 'node:crypto';
import type { SeedTrip, TripItem } from '../seed/trips';
import type { StandInState } from '../state';
import type { BackendContext } from './context';
import { page, SIGN_IN_FIRST } from './context';
import type { Resolvers } from './generated/resolvers';

const DAY_MS = 86_400_000;
// The backend words its dates as a traveller in the Philippines reads them, whatever the server's
// own zone.
const MANILA_OFFSET_MS = 8 * 3_600_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const TRIP_NOT_FOUND = 'Trip not found';
export const OUTSIDE_TRIP = "Dates must fall within the trip's dates";

/** The fields of a date as a clock in Manila shows it. */
function manila(iso: string) {
  const at = new Date(Date.parse(iso) + MANILA_OFFSET_MS);
  return {
    year: at.getUTCFullYear(),
    month: MONTHS[at.getUTCMonth()],
    day: at.getUTCDate(),
    dayNumber: Math.floor(at.getTime() / DAY_MS),
    time: `${at.getUTCHours() % 12 || 12}:${String(at.getUTCMinutes()).padStart(2, '0')} ${
      at.getUTCHours() < 12 ? 'AM' : 'PM'
    }`,
  };
}

/** "Jan 15 - Jan 18, 2027", or "Dec 28, 2026 - Jan 2, 2027" across a new year. */
export function tripDuration(startDate: string, endDate: string): string {
  const start = manila(startDate);
  const end = manila(endDate);
  const from = `${start.month} ${start.day}${start.year === end.year ? '' : `, ${start.year}`}`;
  return `${from} - ${end.month} ${end.day}, ${end.year}`;
}

/** "Jan 16, 5:00 PM" for a moment, "Jan 15, 5:45 AM - 6:50 AM" within a day, else the two. */
export function itemDuration(startDate: string, endDate: string): string {
  const start = manila(startDate);
  const end = manila(endDate);
  const from = `${start.month} ${start.day}, ${start.time}`;
  if (startDate === endDate || Date.parse(startDate) === Date.parse(endDate)) return from;
  if (start.dayNumber === end.dayNumber) return `${from} - ${end.time}`;
  return `${from} - ${end.month} ${end.day}, ${end.time}`;
}

/** Whole days on Manila's calendar from now to the start; null once the trip has started. */
export function timeToGoText(startDate: string, now: number): string | null {
  const start = Date.parse(startDate);
  if (start <= now) return null;
  const days = manila(startDate).dayNumber - manila(new Date(now).toISOString()).dayNumber;
  if (days === 0) return 'Starts today';
  return `${days} ${days === 1 ? 'day' : 'days'} to go`;
}

const hasStarted = (trip: SeedTrip, now: number) => Date.parse(trip.startDate) <= now;

function ownTrips(state: StandInState, userId: string | undefined): SeedTrip[] {
  return userId ? state.data.trips.filter((trip) => trip.userId === userId) : [];
}

const byStart = (a: SeedTrip, b: SeedTrip) => Date.parse(a.startDate) - Date.parse(b.startDate);

type NewItem = {
  tripId: string;
  heading: string;
  title: string;
  notes: string;
  startDate: string;
  endDate: string;
};

/** The backend's refusals of a new entry, in the order of the form's fields; empty when it fits. */
export function tripItemErrors(trip: SeedTrip, item: NewItem): string[] {
  const errors: string[] = [];
  if (!item.heading.trim()) errors.push("Heading can't be blank");
  if (!item.title.trim()) errors.push("Title can't be blank");
  if (!item.notes.trim()) errors.push("Notes can't be blank");
  const start = Date.parse(item.startDate);
  const end = Date.parse(item.endDate);
  if (Number.isNaN(start)) errors.push('Start date is invalid');
  if (Number.isNaN(end)) errors.push('End date is invalid');
  if (errors.some((error) => error.endsWith('is invalid'))) return errors;
  if (end < start) errors.push('End date must not be before the start date');
  else if (start < Date.parse(trip.startDate) || end > Date.parse(trip.endDate))
    errors.push(OUTSIDE_TRIP);
  return errors;
}

// Entries of a trip share its booking's state; a finished trip's entries stayed confirmed.
const itemStatus = (trip: SeedTrip) =>
  trip.bookingStatus === 'completed' ? 'confirmed' : trip.bookingStatus;

/** Keeps the itinerary in time order: a new entry goes after every entry that starts no later. */
function insertInOrder(items: TripItem[], item: TripItem): void {
  const at = items.findIndex((other) => Date.parse(other.startDate) > Date.parse(item.startDate));
  items.splice(at === -1 ? items.length : at, 0, item);
}

/** A flight of a booked trip, as the booking records it. */
export interface BookedFlight {
  flightNo: string;
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
}

/** What a booking hands over to become a trip. */
export interface BookedTrip {
  userId: string;
  reservationId: string;
  propertyId: string;
  /** The trip's name; the property's name followed by " Trip" when not given. */
  title?: string;
  startDate: string;
  endDate: string;
  /** "pending" while the payment is due, else "confirmed". */
  bookingStatus: string;
  flightAirline?: string | null;
  flights: BookedFlight[];
  accommodation: { name: string; roomTypeName: string | null; checkIn: string; checkOut: string };
}

/**
 * Makes a booking into a trip of its user, with the flights and the stay as its first entries,
 * and counts it on the user's profile (the home screen shows the soonest upcoming one).
 */
export function addTrip(state: StandInState, booked: BookedTrip): SeedTrip {
  const property = state.data.properties.find((candidate) => candidate.id === booked.propertyId);
  const id = randomUUID();
  const status = booked.bookingStatus === 'completed' ? 'confirmed' : booked.bookingStatus;
  const { accommodation } = booked;
  const items: TripItem[] = [];
  const entry = (fields: Omit<TripItem, 'id' | 'status' | 'dateDuration'>): TripItem => ({
    ...fields,
    id: `${id}-item-${items.length + 1}`,
    status,
    dateDuration: itemDuration(fields.startDate, fields.endDate),
  });
  insertInOrder(
    items,
    entry({
      heading: 'Check in',
      title: `Check in at ${accommodation.name}`,
      itemType: 'accommodation',
      notes: '',
      startDate: accommodation.checkIn,
      endDate: accommodation.checkOut,
      alertUser: false,
      activityType: null,
      origin: null,
      destination: null,
      flightNo: null,
      roomTypeName: accommodation.roomTypeName,
    }),
  );
  for (const flight of booked.flights) {
    insertInOrder(
      items,
      entry({
        heading: 'Flight',
        title: `Flight ${flight.origin} to ${flight.destination}`,
        itemType: 'flight',
        notes: '',
        startDate: flight.departure,
        endDate: flight.arrival,
        alertUser: true,
        activityType: null,
        origin: flight.origin,
        destination: flight.destination,
        flightNo: flight.flightNo,
        roomTypeName: null,
      }),
    );
  }
  const trip: SeedTrip = {
    id,
    userId: booked.userId,
    propertyId: booked.propertyId,
    reservationId: booked.reservationId,
    title: booked.title ?? `${property?.name ?? accommodation.name} Trip`,
    startDate: booked.startDate,
    endDate: booked.endDate,
    bookingStatus: booked.bookingStatus,
    flightAirline: booked.flightAirline ?? null,
    accommodationName: accommodation.name,
    dateDuration: tripDuration(booked.startDate, booked.endDate),
    timeToGo: timeToGoText(booked.startDate, state.clock()),
    tripItems: items,
  };
  state.data.trips.push(trip);

  const user = state.data.users.find((candidate) => candidate.id === booked.userId);
  if (user) {
    user.tripsCount += 1;
    const now = state.clock();
    const soonest = ownTrips(state, user.id)
      .filter((own) => !hasStarted(own, now))
      .sort(byStart)[0];
    user.upcomingTripId = soonest?.id ?? user.upcomingTripId;
  }
  return trip;
}

/**
 * What the backend does when the booking engine reports how a reservation's payment ended: paid,
 * its trip and every entry still waiting on the payment are confirmed; unpaid once its hold
 * lapsed, they are cancelled. A trip no longer pending keeps its state. Returns the trip, if the
 * reservation has one.
 */
export function settlePendingTrip(
  state: StandInState,
  reservationId: string,
  outcome: 'confirmed' | 'cancelled',
): SeedTrip | undefined {
  const trip = state.data.trips.find((candidate) => candidate.reservationId === reservationId);
  if (!trip || trip.bookingStatus !== 'pending') return trip;
  trip.bookingStatus = outcome;
  for (const item of trip.tripItems) if (item.status === 'pending') item.status = outcome;
  return trip;
}

export const tripResolvers: Resolvers<BackendContext> = {
  Query: {
    userTrips: (_, args, { state, viewer }) => {
      const now = state.clock();
      const upcoming = ownTrips(state, viewer?.id).filter((trip) => !hasStarted(trip, now));
      return page(upcoming.sort(byStart), args, 5);
    },
    userPreviousTrips: (_, args, { state, viewer }) => {
      const now = state.clock();
      const previous = ownTrips(state, viewer?.id).filter((trip) => hasStarted(trip, now));
      return page(
        previous.sort((a, b) => byStart(b, a)),
        args,
        5,
      );
    },
    tripDetails: (_, { id }, { state, viewer }) =>
      ownTrips(state, viewer?.id).find((trip) => trip.id === id) ?? null,
  },
  Mutation: {
    createTripItem: (_, { input }, { state, viewer }) => {
      if (!viewer) return { errors: [SIGN_IN_FIRST], tripItem: null };
      const fields = input.tripItemAttributes;
      // Another user's trip is answered as no trip at all, so ids cannot be probed.
      const trip = ownTrips(state, viewer.id).find((own) => own.id === fields.tripId);
      if (!trip) return { errors: [TRIP_NOT_FOUND], tripItem: null };
      const errors = tripItemErrors(trip, fields);
      if (errors.length > 0) return { errors, tripItem: null };
      const item: TripItem = {
        id: randomUUID(),
        heading: fields.heading.trim(),
        title: fields.title.trim(),
        itemType: 'activity',
        notes: fields.notes.trim(),
        startDate: fields.startDate,
        endDate: fields.endDate,
        dateDuration: itemDuration(fields.startDate, fields.endDate),
        alertUser: false,
        status: itemStatus(trip),
        activityType: null,
        origin: null,
        destination: null,
        flightNo: null,
        roomTypeName: null,
      };
      insertInOrder(trip.tripItems, item);
      return { errors: [], tripItem: item };
    },
  },
  UserTrip: {
    timeToGo: (trip, _, { state }) => timeToGoText(trip.startDate, state.clock()),
    tripItemsCount: (trip) => trip.tripItems.length,
  },
};
