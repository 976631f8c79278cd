import { CREATE_BOOKING_V2 } from '../../src/graphql/createBooking';
import { TRIP_DETAILS } from '../../src/graphql/trips';
import { createStandIns } from '../index';
import { flightSchedule, SEED_REFERENCE_TIME, trips, USER_IDS } from '../seed';
import { AIRLINE_NAMES, bookedAirline } from './airlines';
import { askBackend } from './askBackend';
import { sicogonStay } from './sicogonStay';

/** A fare of the engine's flights text, as the app sends it, on the given flight and carrier. */
const fare = (flightNo: string, journey: string, airline: string) =>
  `${flightNo};${flightNo.replace(' ', '')}-2;${journey};2027-02-10T07:30:00+08:00;2027-02-10T08:45:00+08:00;V;GOEASY;${airline};Economy;Y;4850.0;2`;

describe('bookedAirline', () => {
  it.each([
    ['a stay without flights', '', null],
    ['one fare', fare('T6 281', 'MNL-ICO', 'T6'), 'AirSWIFT'],
    [
      'both ways on one carrier',
      `${fare('5J 5905', 'MNL-MPH', '5J')},${fare('5J 5914', 'MPH-MNL', '5J')}`,
      'Cebu Pacific',
    ],
    [
      'each way on its own carrier',
      `${fare('PR 1845', 'MNL-CEB', 'PR')},${fare('5J 562', 'CEB-MNL', '5J')}`,
      'Philippine / Cebu Pacific',
    ],
    ['a carrier without a name here', fare('Z2 100', 'MNL-CEB', 'Z2'), 'Z2'],
    ['a fare without its carrier', fare('T6 281', 'MNL-ICO', ''), null],
    ['a code that is no carrier', fare('T6 281', 'MNL-ICO', 'constructor'), 'constructor'],
  ])('names %s', (_, flights, airline) => {
    expect(bookedAirline(flights)).toBe(airline);
  });

  it('knows every carrier the engine sells', () => {
    const codes = new Set(flightSchedule.map((flight) => flight.airline_id));
    expect([...codes].filter((code) => !AIRLINE_NAMES.has(code))).toEqual([]);
  });

  // The app shows a trip's airline followed by " Airlines": the seeded trips name theirs alike.
  it('names the seeded trips’ airlines as it names a booked one', () => {
    const names = new Set(AIRLINE_NAMES.values());
    const airlines = trips.map((trip) => trip.flightAirline).filter((name) => name !== null);
    expect(airlines.filter((name) => !names.has(name))).toEqual([]);
  });
});

describe('a booked trip', () => {
  const standIns = createStandIns();
  beforeEach(() => {
    standIns.reset();
    standIns.state.clock = () => Date.parse(SEED_REFERENCE_TIME);
    standIns.state.sessions.set('token-maria', USER_IDS.maria);
  });
  const authorization = 'Bearer token-maria';

  it.each([
    ['its flights’ airline', fare('T6 281', 'MNL-ICO', 'T6'), 'AirSWIFT'],
    ['no airline without flights', '', null],
  ])('names %s', async (_, flights, airline) => {
    const booked = await askBackend(
      standIns,
      CREATE_BOOKING_V2,
      { bookingAttributes: sicogonStay(flights) },
      authorization,
    );
    const id = booked.data?.createBooking.tripId;
    expect(id).toBeTruthy();
    const details = await askBackend(standIns, TRIP_DETAILS, { id: id! }, authorization);
    expect(details.data?.tripDetails?.flightAirline).toBe(airline);
  });
});
