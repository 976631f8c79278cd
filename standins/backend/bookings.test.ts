import { CREATE_BOOKING_V2 } from '../../src/graphql/createBooking';
import { CURRENT_USER_TRIPS, TRIP_DETAILS } from '../../src/graphql/trips';
import { PAYMENT_WINDOW_MS } from '../config';
import { createStandIns } from '../index';
import { PROPERTY_IDS, SEED_REFERENCE_TIME, USER_IDS } from '../seed';
import { askBackend } from './askBackend';
import { sicogonStay } from './sicogonStay';
import { BOOKING_CREATED, bookedFlights } from './bookings';

const standIns = createStandIns();
let now = Date.parse(SEED_REFERENCE_TIME);

beforeEach(() => {
  standIns.reset();
  now = Date.parse(SEED_REFERENCE_TIME);
  standIns.state.clock = () => now;
});

function signIn(userId: string): string {
  standIns.state.sessions.set(`token-${userId}`, userId);
  return `Bearer token-${userId}`;
}

const FLIGHT =
  'T6 281;T6281-2;MNL-ICO;2027-02-10T07:30:00+08:00;2027-02-10T08:45:00+08:00;V;GOEASY;T6;Economy;Y;4850.0;2';

/** Two adults in a Bed & Breakfast room at Sicogon for three nights, as the app sends it. */
function payload(overrides: Record<string, unknown> = {}) {
  return { ...sicogonStay(FLIGHT), add_ons: [{ add_on_id: 172, quantity: 1 }], ...overrides };
}

/** One adult in one room of the property's first plan, without add-ons or flights. */
function oneRoomAt(propertyId: string) {
  const plan = standIns.state.data.bookingEngine.properties.find(
    (p) => p.property_id === propertyId,
  )!.room_types[0].rate_plans[0];
  return payload({
    property_id: propertyId,
    rooms: [{ rate_plan_id: plan.id, adult: 1, child: 0, quantity: 1 }],
    add_ons: [],
    flights: '',
  });
}

const book = (bookingAttributes: unknown, authorization = signIn(USER_IDS.maria)) =>
  askBackend(standIns, CREATE_BOOKING_V2, { bookingAttributes }, authorization);

describe('createBooking', () => {
  it('reserves the payload on the engine and lists the trip under the user', async () => {
    const answer = await book(payload());
    const created = answer.data?.createBooking;
    expect(created).toMatchObject({ errors: [], message: [BOOKING_CREATED] });
    const reservation = standIns.state.reservations.get(created!.reservationId!);
    expect(reservation?.payload).toEqual(payload());

    const authorization = signIn(USER_IDS.maria);
    const trips = await askBackend(standIns, CURRENT_USER_TRIPS, {}, authorization);
    expect(trips.data?.userTrips.map((trip) => trip.id)).toContain(created!.tripId);
    const details = await askBackend(
      standIns,
      TRIP_DETAILS,
      { id: created!.tripId! },
      authorization,
    );
    expect(details.data?.tripDetails).toMatchObject({
      title: 'Sicogon Island Resort Trip',
      bookingStatus: 'pending',
    });
    expect(details.data?.tripDetails?.tripItems.map((item) => item.title)).toEqual([
      'Flight MNL to ICO',
      'Check in at Sicogon Island Resort',
    ]);
  });

  it('books a property without a gateway as confirmed', async () => {
    const answer = await book(oneRoomAt(PROPERTY_IDS.elNido));
    const tripId = answer.data?.createBooking.tripId;
    expect(tripId).toBeTruthy();
    const trip = standIns.state.data.trips.find((t) => t.id === tripId);
    expect(trip?.bookingStatus).toBe('confirmed');
  });

  it.each([
    ['at a property that takes payment online is cancelled', PROPERTY_IDS.sicogon, 'cancelled'],
    ['at a property without online payment stands', PROPERTY_IDS.elNido, 'confirmed'],
  ])('a booking left unpaid past its payment window %s', async (_, propertyId, bookingStatus) => {
    const answer = await book(oneRoomAt(propertyId));
    now += PAYMENT_WINDOW_MS;

    const authorization = signIn(USER_IDS.maria);
    const { tripId } = answer.data!.createBooking;
    const trips = await askBackend(standIns, CURRENT_USER_TRIPS, {}, authorization);
    const details = await askBackend(standIns, TRIP_DETAILS, { id: tripId! }, authorization);
    expect(trips.data?.userTrips.find((trip) => trip.id === tripId)?.bookingStatus).toBe(
      bookingStatus,
    );
    expect(details.data?.tripDetails?.bookingStatus).toBe(bookingStatus);
    expect(details.data?.tripDetails?.tripItems.map((item) => item.status)).toEqual([
      bookingStatus,
    ]);
  });

  it.each([
    [
      'an unknown rate plan',
      payload({ rooms: [{ rate_plan_id: 9, adult: 2, child: 0, quantity: 1 }] }),
      /Unknown rate plan/,
    ],
    ['no guests', payload({ guests: [] }), /guests/],
    ['a stay that ends before it starts', payload({ check_out: '2027-02-09' }), /check_out/],
    ['an unknown property', payload({ property_id: 'nowhere' }), /Property not found/],
    ['no record at all', 'a text', /Property not found/],
  ])('refuses %s with errors and books nothing', async (_, attributes, reason) => {
    const tripsBefore = standIns.state.data.trips.length;
    const answer = await book(attributes);
    expect(answer.data?.createBooking).toMatchObject({
      message: [],
      reservationId: null,
      tripId: null,
    });
    expect(answer.data?.createBooking.errors.join(' ')).toMatch(reason);
    expect(standIns.state.reservations.size).toBe(0);
    expect(standIns.state.data.trips).toHaveLength(tripsBefore);
  });

  it('asks a traveller without a session to sign in', async () => {
    const answer = await askBackend(standIns, CREATE_BOOKING_V2, { bookingAttributes: payload() });
    expect(answer.data?.createBooking.errors).toEqual([
      'You need to sign in or sign up before continuing.',
    ]);
    expect(standIns.state.reservations.size).toBe(0);
  });
});

it('reads each fare of the flights text as a flight of the trip', () => {
  expect(bookedFlights('')).toEqual([]);
  expect(bookedFlights(`${FLIGHT},${FLIGHT.replace('MNL-ICO', 'ICO-MNL')}`)).toEqual([
    expect.objectContaining({ flightNo: 'T6 281', origin: 'MNL', destination: 'ICO' }),
    expect.objectContaining({ origin: 'ICO', destination: 'MNL' }),
  ]);
});
