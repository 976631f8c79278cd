import dayjs from 'dayjs';
import { airportTime } from '../../api/bookingEngine/flightTime';
import type { CreateBookingMutation } from '../../graphql/generated/backend';

// The backend's answer, word for word, for a booking that now exists.
export const BOOKING_CREATED = 'Booking created';

export const QUOTE_FAILED =
  "We're so sorry, but another traveler has already booked your preferred dates or room type. We know you still want to travel and go on that next beach trip, and we're here to help you out. Do you have other travel dates or another room type you're open to exploring? We'll be waiting!";

export const STANDBY_TEXT = 'Please standby as we lead you through Paynamics page for the payments';

const SUCCESS_PATH = 'payments/success';

/**
 * Whether the gateway's page has reached its success address. Only the path counts: a failure or
 * cancel page may well carry "payments/success" in a return address inside its query, and that
 * must not pass for a payment.
 */
export function isPaymentSuccess(address: string): boolean {
  try {
    return new URL(address).pathname.includes(SUCCESS_PATH);
  } catch {
    return false;
  }
}

/** A flight's departure as the traveller reads it on its airport's clock, "3:05PM 5 Mar". */
export function toReadableDate(value: string): string {
  const moment = airportTime(value);
  return moment.isValid() ? moment.format('h:mmA D MMM') : '';
}

/** "MNL-ENI" reads "MNL to ENI". */
export function journeyText(journey: string): string {
  return journey.replace('-', ' to ');
}

/** An answer of `createBooking`, whose lists a backend may send as null. */
export type BookingAnswer = Omit<CreateBookingMutation['createBooking'], 'errors' | 'message'> & {
  errors?: readonly string[] | null;
  message?: readonly string[] | null;
};

export type BookingOutcome =
  { kind: 'created'; reservationId: string; tripId: string } | { kind: 'refused'; reason: string };

/**
 * What an answer of `createBooking` means. Only "Booking created" with the ids to go on counts as
 * a booking; anything else is a refusal with the backend's first error, else its first message.
 */
export function bookingOutcome(answer: BookingAnswer): BookingOutcome {
  // A backend may leave either list out when it has nothing to say: no errors, no message.
  const [firstError] = answer.errors ?? [];
  const [firstMessage] = answer.message ?? [];
  if (!firstError && firstMessage === BOOKING_CREATED && answer.reservationId && answer.tripId) {
    return { kind: 'created', reservationId: answer.reservationId, tripId: answer.tripId };
  }
  return {
    kind: 'refused',
    reason: firstError || firstMessage || 'The booking could not be created. Please try again.',
  };
}

/** What the covering modal says once a booking takes longer than any other request may. */
export const SLOW_BOOKING_TEXT =
  'Still creating your booking... This is taking longer than usual. Please keep this screen open.';

export const BOOKING_UNCONFIRMED = {
  title: 'Booking not confirmed',
  message:
    'We did not get an answer in time, so your booking may have gone through. Before you book again, we will look for it in your trips.',
};

export const TRIPS_UNREAD = {
  title: 'Error!',
  message:
    'We could not look in your trips for the booking that may have gone through, so nothing was booked. Please try again.',
};

/** "2027-02-10" as "10 Feb 2027"; any other text as it is. */
function stayDay(day: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs(day).format('D MMM YYYY') : day;
}

/** The cart a reservation was made of, as far as the traveller needs it to know the stay. */
interface StayCart {
  reservation: { check_in: string; check_out: string };
  additionalCartInfo: { propertyName: string };
}

const stayText = ({ reservation, additionalCartInfo }: StayCart) =>
  `${additionalCartInfo.propertyName} from ${stayDay(reservation.check_in)} to ${stayDay(reservation.check_out)}`;

/** Why a changed cart cannot have rooms that the traveller's own unpaid booking holds. */
export function heldRoomsNotice(held: StayCart): { title: string; message: string } {
  return {
    title: 'Your unpaid booking holds these rooms',
    message: `Your booking at ${stayText(held)} is waiting for payment and holds the rooms this cart asks for. Go back to that booking to pay for it, or keep changing your cart.`,
  };
}

/** What the traveller is told of a trip that appeared while a booking went unanswered. */
export function waitingBookingNotice(cart: StayCart): { title: string; message: string } {
  return {
    title: 'This booking may already be made',
    message: `Your trips show an unpaid booking at ${stayText(cart)}, made while we waited for an answer. Book it again only if you mean to hold these rooms twice.`,
  };
}

interface TripSeen {
  id: string;
  title?: string | null;
  accommodationName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  bookingStatus?: string | null;
}

const PENDING = 'pending';
const CANCELLED = 'cancelled';

/** The day a trip's date was written for, at the property: "2027-02-10T14:00:00+08:00" is the 10th. */
const writtenDay = (value: string | null | undefined) =>
  /^\d{4}-\d{2}-\d{2}/.exec(value ?? '')?.[0] ?? null;

/**
 * The pending trip of the stay a booking would have made, that appeared after it was sent: the
 * property, the first night and the departure day alike, and neither among the trips read before
 * it was sent nor a trip of a reservation the session knows.
 */
export function bookedWhileWaiting(
  trips: readonly TripSeen[],
  waited: {
    payload: { check_in: string; check_out: string };
    propertyName: string;
    tripIdsBefore: readonly string[] | null;
  },
  knownTripIds: readonly string[],
): string | undefined {
  const { payload, propertyName, tripIdsBefore } = waited;
  const trip = trips.find(
    (candidate) =>
      candidate.bookingStatus === PENDING &&
      (candidate.accommodationName === propertyName ||
        candidate.title === `${propertyName} Trip`) &&
      writtenDay(candidate.startDate) === payload.check_in &&
      writtenDay(candidate.endDate) === payload.check_out &&
      !tripIdsBefore?.includes(candidate.id) &&
      !knownTripIds.includes(candidate.id),
  );
  return trip?.id;
}

/**
 * What a reservation's trip says once the engine refuses its payment link: still waiting for
 * payment, booked (paid or confirmed), or gone (cancelled, or no longer known to the backend).
 */
export function tripReading(
  trip: Pick<TripSeen, 'bookingStatus'> | null | undefined,
): 'pending' | 'booked' | 'gone' {
  if (!trip || trip.bookingStatus === CANCELLED) return 'gone';
  return trip.bookingStatus === PENDING ? 'pending' : 'booked';
}
