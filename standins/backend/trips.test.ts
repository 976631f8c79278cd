import { CREATE_ITINERARY } from '../../src/graphql/createItinerary';
import {
  CURRENT_USER_PREVIOUS_TRIPS,
  CURRENT_USER_TRIPS,
  TRIP_DETAILS,
} from '../../src/graphql/trips';
import { createStandIns } from '../index';
import { SEED_REFERENCE_TIME, TRIP_IDS, USER_IDS } from '../seed';
import { askBackend } from './askBackend';
import type { BookedTrip } from './trips';
import {
  addTrip,
  itemDuration,
  OUTSIDE_TRIP,
  timeToGoText,
  tripDuration,
  TRIP_NOT_FOUND,
} from './trips';

const standIns = createStandIns();
const NOW = Date.parse(SEED_REFERENCE_TIME);

beforeEach(() => {
  standIns.reset();
  standIns.state.clock = () => NOW;
});

function signIn(userId: string): string {
  standIns.state.sessions.set(`token-${userId}`, userId);
  return `Bearer token-${userId}`;
}

const titles = (trips: { title: string | null }[] | undefined) => trips?.map((trip) => trip.title);

const ENTRY = {
  tripId: TRIP_IDS.mariaBoracay as string,
  heading: 'Day 3',
  title: 'Puka Beach picnic',
  notes: 'Bring the snorkels.',
  startDate: '2027-01-17T10:00:00.000Z',
  endDate: '2027-01-17T10:00:00.000Z',
};

function booking(overrides: Partial<BookedTrip> = {}): BookedTrip {
  return {
    userId: USER_IDS.juan,
    reservationId: 'RSV-1001',
    propertyId: standIns.state.data.properties[0].id,
    startDate: '2027-03-10T14:00:00+08:00',
    endDate: '2027-03-12T12:00:00+08:00',
    bookingStatus: 'pending',
    flightAirline: 'Cebu Pacific',
    flights: [
      {
        flightNo: '5J 5905',
        origin: 'MNL',
        destination: 'MPH',
        departure: '2027-03-10T05:45:00+08:00',
        arrival: '2027-03-10T06:50:00+08:00',
      },
    ],
    accommodation: {
      name: 'Casa Amihan Boracay',
      roomTypeName: 'White Beach Suite',
      checkIn: '2027-03-10T14:00:00+08:00',
      checkOut: '2027-03-12T12:00:00+08:00',
    },
    ...overrides,
  };
}

describe('the trips of the stand-in backend', () => {
  it('splits the signed-in user’s trips at now: upcoming soonest first, previous latest first', async () => {
    const authorization = signIn(USER_IDS.maria);
    const upcoming = await askBackend(standIns, CURRENT_USER_TRIPS, {}, authorization);
    const previous = await askBackend(standIns, CURRENT_USER_PREVIOUS_TRIPS, {}, authorization);

    expect(titles(upcoming.data?.userTrips)).toEqual(['Boracay Sunset Getaway']);
    expect(upcoming.data?.userTrips[0]).toMatchObject({
      timeToGo: '45 days to go',
      tripItemsCount: 4,
      tripItems: [
        { title: 'Flight to Caticlan' },
        { title: 'Check in at Casa Amihan Boracay' },
        { title: 'Paraw sunset sail' },
        { title: 'Flight back to Manila' },
      ],
    });
    expect(titles(previous.data?.userPreviousTrips)).toEqual([
      'Baguio Cool Escape',
      'Cebu Food Trip',
    ]);
    expect(previous.data?.userPreviousTrips[0].timeToGo).toBeNull();
  });

  it.each([
    ['no session', undefined],
    ['an unknown token', 'Bearer nobody'],
  ])('answers no trips to %s', async (_, authorization) => {
    const upcoming = await askBackend(standIns, CURRENT_USER_TRIPS, {}, authorization);
    const details = await askBackend(
      standIns,
      TRIP_DETAILS,
      { id: TRIP_IDS.mariaBoracay },
      authorization,
    );
    expect(upcoming.data?.userTrips).toEqual([]);
    expect(details.data?.tripDetails).toBeNull();
  });

  it('answers another user’s trip as no trip', async () => {
    const answer = await askBackend(
      standIns,
      TRIP_DETAILS,
      { id: TRIP_IDS.mariaBoracay },
      signIn(USER_IDS.paolo),
    );
    expect(answer).toEqual({ data: { tripDetails: null } });
  });

  it('pages the lists by limit and offset', async () => {
    const authorization = signIn(USER_IDS.juan);
    for (const day of [10, 11, 12, 13, 14, 15])
      addTrip(
        standIns.state,
        booking({ title: `March ${day}`, startDate: `2027-03-${day}T14:00:00+08:00` }),
      );

    const first = await askBackend(standIns, CURRENT_USER_TRIPS, { limit: 4 }, authorization);
    const rest = await askBackend(
      standIns,
      CURRENT_USER_TRIPS,
      { limit: 4, offset: 4 },
      authorization,
    );
    expect(titles(first.data?.userTrips)).toEqual(['March 10', 'March 11', 'March 12', 'March 13']);
    expect(titles(rest.data?.userTrips)).toEqual(['March 14', 'March 15']);
  });
});

describe('createTripItem of the stand-in backend', () => {
  const create = (fields: Partial<typeof ENTRY>, userId: string = USER_IDS.maria) =>
    askBackend(standIns, CREATE_ITINERARY, { ...ENTRY, ...fields }, signIn(userId));
  const boracayItems = () =>
    standIns.state.data.trips.find((trip) => trip.id === TRIP_IDS.mariaBoracay)?.tripItems ?? [];

  it('adds the entry in time order and answers it', async () => {
    const answer = await create({});

    expect(answer.data?.createTripItem).toEqual({
      errors: [],
      tripItem: {
        heading: 'Day 3',
        title: 'Puka Beach picnic',
        notes: 'Bring the snorkels.',
        startDate: ENTRY.startDate,
        endDate: ENTRY.endDate,
      },
    });
    expect(boracayItems().map((item) => item.title)).toEqual([
      'Flight to Caticlan',
      'Check in at Casa Amihan Boracay',
      'Paraw sunset sail',
      'Puka Beach picnic',
      'Flight back to Manila',
    ]);
    expect(boracayItems()[3]).toMatchObject({
      itemType: 'activity',
      status: 'confirmed',
      dateDuration: 'Jan 17, 6:00 PM',
    });
  });

  it.each([
    ['a blank heading', { heading: '  ' }, ["Heading can't be blank"]],
    ['blank texts', { title: '', notes: '' }, ["Title can't be blank", "Notes can't be blank"]],
    ['a date that is no date', { startDate: 'soon' }, ['Start date is invalid']],
    [
      'an end before the start',
      { endDate: '2027-01-17T09:00:00.000Z' },
      ['End date must not be before the start date'],
    ],
    [
      'a start before the trip',
      { startDate: '2027-01-14T21:44:00.000Z', endDate: '2027-01-14T21:44:00.000Z' },
      [OUTSIDE_TRIP],
    ],
    ['an end after the trip', { endDate: '2027-01-18T06:11:00.000Z' }, [OUTSIDE_TRIP]],
    ['an unknown trip', { tripId: 'no-such-trip' }, [TRIP_NOT_FOUND]],
  ])('refuses %s and adds nothing', async (_, fields, errors) => {
    const answer = await create(fields);
    expect(answer.data?.createTripItem).toEqual({ errors, tripItem: null });
    expect(boracayItems()).toHaveLength(4);
  });

  it('accepts the trip’s own first and last moments', async () => {
    const answer = await create({
      startDate: '2027-01-15T05:45:00+08:00',
      endDate: '2027-01-18T14:10:00+08:00',
    });
    expect(answer.data?.createTripItem.errors).toEqual([]);
  });

  it('refuses an entry on another user’s trip as an unknown one', async () => {
    const answer = await create({}, USER_IDS.paolo);
    expect(answer.data?.createTripItem.errors).toEqual([TRIP_NOT_FOUND]);
    expect(boracayItems()).toHaveLength(4);
  });
});

describe('addTrip', () => {
  it('gives the user a trip with the flights and the stay, counted on the profile', async () => {
    const juan = standIns.state.data.users.find((user) => user.id === USER_IDS.juan);
    const before = juan?.tripsCount ?? 0;

    const trip = addTrip(standIns.state, booking());
    const answer = await askBackend(standIns, TRIP_DETAILS, { id: trip.id }, signIn(USER_IDS.juan));

    expect(answer.data?.tripDetails).toMatchObject({
      title: `${standIns.state.data.properties[0].name} Trip`,
      bookingStatus: 'pending',
      accommodationName: 'Casa Amihan Boracay',
      dateDuration: 'Mar 10 - Mar 12, 2027',
      timeToGo: '99 days to go',
      tripItems: [
        { itemType: 'flight', flightNo: '5J 5905', dateDuration: 'Mar 10, 5:45 AM - 6:50 AM' },
        { itemType: 'accommodation', roomTypeName: 'White Beach Suite' },
      ],
    });
    expect(trip.reservationId).toBe('RSV-1001');
    expect(juan?.tripsCount).toBe(before + 1);
    expect(juan?.upcomingTripId).toBe(trip.id);
  });

  it('keeps the sooner upcoming trip on the home screen', () => {
    addTrip(standIns.state, booking({ userId: USER_IDS.maria }));
    const maria = standIns.state.data.users.find((user) => user.id === USER_IDS.maria);
    expect(maria?.upcomingTripId).toBe(TRIP_IDS.mariaBoracay);
  });
});

describe('the backend’s wording of dates, on Manila time', () => {
  it.each([
    [
      'within a year',
      '2027-01-15T05:45:00+08:00',
      '2027-01-18T14:10:00+08:00',
      'Jan 15 - Jan 18, 2027',
    ],
    [
      'across a new year',
      '2026-12-28T14:00:00+08:00',
      '2027-01-02T12:00:00+08:00',
      'Dec 28, 2026 - Jan 2, 2027',
    ],
    [
      'late in the UTC day',
      '2027-01-14T20:00:00Z',
      '2027-01-15T20:00:00Z',
      'Jan 15 - Jan 16, 2027',
    ],
  ])('words a trip %s', (_, start, end, words) => {
    expect(tripDuration(start, end)).toBe(words);
  });

  it.each([
    ['a moment', '2027-01-16T17:00:00+08:00', '2027-01-16T17:00:00+08:00', 'Jan 16, 5:00 PM'],
    [
      'the same moment written apart',
      '2027-01-16T09:00:00Z',
      '2027-01-16T17:00:00+08:00',
      'Jan 16, 5:00 PM',
    ],
    [
      'a morning',
      '2027-01-15T05:45:00+08:00',
      '2027-01-15T06:50:00+08:00',
      'Jan 15, 5:45 AM - 6:50 AM',
    ],
    [
      'days',
      '2027-01-15T12:00:00+08:00',
      '2027-01-17T00:30:00+08:00',
      'Jan 15, 12:00 PM - Jan 17, 12:30 AM',
    ],
  ])('words an entry of %s', (_, start, end, words) => {
    expect(itemDuration(start, end)).toBe(words);
  });

  it.each([
    ['the next Manila day, hours away', '2026-12-02T01:00:00+08:00', '1 day to go'],
    ['later the same Manila day', '2026-12-01T20:00:00+08:00', 'Starts today'],
    ['a trip that started', '2026-12-01T08:59:00+08:00', null],
  ])('counts the time to go to %s', (_, start, text) => {
    expect(timeToGoText(start, NOW)).toBe(text);
  });
});
