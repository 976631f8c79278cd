import type { BookingEnginePayload } from '../../src/api/bookingEngine/types';
import { Refusal, reserve } from '../booking/engine';
import type { StandInState } from '../state';
import { bookedAirline } from './airlines';
import type { BackendContext } from './context';
import { SIGN_IN_FIRST } from './context';
import type { Resolvers } from './generated/resolvers';
import type { BookedFlight } from './trips';
import { addTrip } from './trips';

// The production backend's answer, word for word: the app compares it as it stands.
export const BOOKING_CREATED = 'Booking created';

// Stays begin and end at the resorts' usual hours, on Manila's clock.
const CHECK_IN_TIME = 'T14:00:00+08:00';
const CHECK_OUT_TIME = 'T12:00:00+08:00';

/** The fares of the engine's flights text: flight number, fare, journey, departure, arrival. */
export function bookedFlights(flights: string): BookedFlight[] {
  if (!flights) return [];
  return flights.split(',').map((record) => {
    const [flightNo, , journey, departure, arrival] = record.split(';');
    const [origin, destination] = journey.split('-');
    return { flightNo, origin, destination, departure, arrival };
  });
}

/** The first booked plan's room type, as the engine names it. */
function roomTypeName(state: StandInState, payload: BookingEnginePayload): string | null {
  const property = state.data.bookingEngine.properties.find(
    (candidate) => candidate.property_id === payload.property_id,
  );
  const first = payload.rooms[0];
  const type = property?.room_types.find((room) =>
    room.rate_plans.some((plan) => String(plan.id) === String(first?.rate_plan_id)),
  );
  return type?.room_type_name ?? null;
}

const refused = (errors: string[]) => ({ errors, message: [], reservationId: null, tripId: null });

export const bookingResolvers: Resolvers<BackendContext> = {
  Mutation: {
    createBooking: (_, { input }, { state, viewer }) => {
      if (!viewer) return refused([SIGN_IN_FIRST]);
      const property = state.data.properties.find(
        (candidate) =>
          candidate.id === (input.bookingAttributes as { property_id?: unknown })?.property_id,
      );
      if (!property) return refused(['Property not found']);
      let reservation;
      try {
        reservation = reserve(state, input.bookingAttributes);
      } catch (error) {
        if (error instanceof Refusal) return refused(error.errors);
        throw error;
      }
      const { payload } = reservation;
      const trip = addTrip(state, {
        userId: viewer.id,
        reservationId: reservation.id,
        propertyId: property.id,
        startDate: `${payload.check_in}${CHECK_IN_TIME}`,
        endDate: `${payload.check_out}${CHECK_OUT_TIME}`,
        // A property that takes payment holds the booking until the gateway has been paid.
        bookingStatus: property.withPaymentGateway ? 'pending' : 'confirmed',
        flights: bookedFlights(payload.flights),
        flightAirline: bookedAirline(payload.flights),
        accommodation: {
          name: property.name,
          roomTypeName: roomTypeName(state, payload),
          checkIn: `${payload.check_in}${CHECK_IN_TIME}`,
          checkOut: `${payload.check_out}${CHECK_OUT_TIME}`,
        },
      });
      return {
        errors: [],
        message: [BOOKING_CREATED],
        reservationId: reservation.id,
        tripId: trip.id,
      };
    },
  },
};
