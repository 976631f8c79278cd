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
