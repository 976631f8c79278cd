import type { BookedTrip } from '../standins/backend/trips';
import { addTrip } from '../standins/backend/trips';
import { SEED_REFERENCE_TIME } from '../standins/seed';
import type { SeedUser } from './session';
import { standIns } from './standins';

const HOUR_MS = 3_600_000;

/** The seeded trips are laid out around the seed's own "now"; the stand-in backend keeps to it. */
export function backendAtSeedTime(): void {
  standIns.state.clock = () => Date.parse(SEED_REFERENCE_TIME);
}

/** Books the user a two-day stay without flights, as a booking would leave it on the backend. */
export function addStay(user: SeedUser, title: string, startDate: string) {
  const endDate = new Date(Date.parse(startDate) + 48 * HOUR_MS).toISOString();
  const booked: BookedTrip = {
    userId: user.id,
    reservationId: `RSV-${title}`,
    propertyId: standIns.state.data.properties[0].id,
    title,
    startDate,
    endDate,
    bookingStatus: 'confirmed',
    flights: [],
    accommodation: {
      name: 'Casa Amihan Boracay',
      roomTypeName: null,
      checkIn: startDate,
      checkOut: endDate,
    },
  };
  return addTrip(standIns.state, booked);
}
