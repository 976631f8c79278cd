import { PROPERTY_IDS, TRIP_IDS, USER_IDS } from './ids';

/**
 * One entry of a trip's itinerary. Times are ISO 8601 texts with the Philippine offset.
 * The record names no types; the choices here: `alertUser` is a Boolean, and the flight and
 * room fields are null on entries they do not apply to. `id` is the stand-in's own key.
 */
export interface TripItem {
  id: string;
  heading: string;
  title: string;
  /** "flight", "accommodation" or "activity". */
  itemType: string;
  notes: string;
  startDate: string;
  endDate: string;
  dateDuration: string;
  alertUser: boolean;
  /** "confirmed", "pending" or "cancelled". */
  status: string;
  activityType: string | null;
  origin: string | null;
  destination: string | null;
  flightNo: string | null;
  roomTypeName: string | null;
}

/**
 * A trip as the GraphQL stand-in stores it. `userId` and `propertyId` are the stand-in's
 * links; `tripItemsCount` is answered as the length of `tripItems`. Whether a trip is
 * upcoming or previous follows from `startDate`. `timeToGo` is counted from
 * SEED_REFERENCE_TIME and is null for trips that have started; the backend words it afresh from
 * its own clock.
 */
export interface SeedTrip {
  id: string;
  userId: string;
  propertyId: string | null;
  /** The booking engine's reservation the trip was booked under; absent on the seeded trips. */
  reservationId?: string | null;
  title: string;
  startDate: string;
  endDate: string;
  /** "confirmed", "pending" (payment still due), "completed" or "cancelled". */
  bookingStatus: string;
  flightAirline: string | null;
  accommodationName: string;
  dateDuration: string;
  timeToGo: string | null;
  tripItems: TripItem[];
}

type Status = 'confirmed' | 'pending' | 'cancelled';
type ItemParts = Omit<TripItem, 'id' | 'status'>;

const noFlight = { origin: null, destination: null, flightNo: null };

function flightItem(
  heading: string,
  title: string,
  flightNo: string,
  route: string,
  startDate: string,
  endDate: string,
  dateDuration: string,
  notes = '',
): ItemParts {
  const [origin, destination] = route.split('-');
  return {
    heading,
    title,
    itemType: 'flight',
    notes,
    startDate,
    endDate,
    dateDuration,
    alertUser: true,
    activityType: null,
    origin,
    destination,
    flightNo,
    roomTypeName: null,
  };
}

function stayItem(
  heading: string,
  accommodation: string,
  roomTypeName: string,
  startDate: string,
  endDate: string,
  dateDuration: string,
  notes = '',
): ItemParts {
  return {
    heading,
    title: `Check in at ${accommodation}`,
    itemType: 'accommodation',
    notes,
    startDate,
    endDate,
    dateDuration,
    alertUser: false,
    activityType: null,
    ...noFlight,
    roomTypeName,
  };
}

/** A single point in time: start and end are the same text. */
function activityItem(
  heading: string,
  title: string,
  activityType: string,
  at: string,
  dateDuration: string,
  notes = '',
): ItemParts {
  return {
    heading,
    title,
    itemType: 'activity',
    notes,
    startDate: at,
    endDate: at,
    dateDuration,
    alertUser: activityType === 'tour',
    activityType,
    ...noFlight,
    roomTypeName: null,
  };
}

/** Item ids are derived from the trip's id; every item shares the trip's booking status. */
function trip(fields: Omit<SeedTrip, 'tripItems'>, status: Status, items: ItemParts[]): SeedTrip {
  return {
    ...fields,
    tripItems: items.map((item, i) => ({ ...item, id: `${fields.id}-item-${i + 1}`, status })),
  };
}

export const trips: SeedTrip[] = [
  trip(
    {
      id: TRIP_IDS.mariaBoracay,
      userId: USER_IDS.maria,
      propertyId: PROPERTY_IDS.boracay,
      title: 'Boracay Sunset Getaway',
      startDate: '2027-01-15T05:45:00+08:00',
      endDate: '2027-01-18T14:10:00+08:00',
      bookingStatus: 'confirmed',
      flightAirline: 'Cebu Pacific',
      accommodationName: 'Casa Amihan Boracay',
      dateDuration: 'Jan 15 - Jan 18, 2027',
      timeToGo: '45 days to go',
    },
    'confirmed',
    [
      flightItem(
        'Day 1',
        'Flight to Caticlan',
        '5J 5905',
        'MNL-MPH',
        '2027-01-15T05:45:00+08:00',
        '2027-01-15T06:50:00+08:00',
        'Jan 15, 5:45 AM - 6:50 AM',
        'Terminal 3, check in by 4:45 AM.',
      ),
      stayItem(
        'Day 1',
        'Casa Amihan Boracay',
        'White Beach Suite',
        '2027-01-15T14:00:00+08:00',
        '2027-01-18T12:00:00+08:00',
        'Jan 15 - Jan 18, 2027',
      ),
      activityItem(
        'Day 2',
        'Paraw sunset sail',
        'tour',
        '2027-01-16T17:00:00+08:00',
        'Jan 16, 5:00 PM',
        'Meet at the Station 1 boat station.',
      ),
      flightItem(
        'Day 4',
        'Flight back to Manila',
        '5J 5914',
        'MPH-MNL',
        '2027-01-18T13:05:00+08:00',
        '2027-01-18T14:10:00+08:00',
        'Jan 18, 1:05 PM - 2:10 PM',
      ),
    ],
  ),
  trip(
    {
      id: TRIP_IDS.mariaBaguio,
      userId: USER_IDS.maria,
      propertyId: PROPERTY_IDS.baguio,
      title: 'Baguio Cool Escape',
      startDate: '2026-10-09T15:00:00+08:00',
      endDate: '2026-10-11T11:00:00+08:00',
      bookingStatus: 'completed',
      flightAirline: null,
      accommodationName: 'Pine Ridge Cabins Baguio',
      dateDuration: 'Oct 9 - Oct 11, 2026',
      timeToGo: null,
    },
    'confirmed',
    [
      stayItem(
        'Day 1',
        'Pine Ridge Cabins Baguio',
        'Pine Cabin',
        '2026-10-09T15:00:00+08:00',
        '2026-10-11T11:00:00+08:00',
        'Oct 9 - Oct 11, 2026',
        'Drive up via TPLEX and Kennon Road.',
      ),
      activityItem(
        'Day 2',
        'Strawberry picking in La Trinidad',
        'sightseeing',
        '2026-10-10T08:00:00+08:00',
        'Oct 10, 8:00 AM',
      ),
    ],
  ),
  trip(
    {
      id: TRIP_IDS.mariaCebu,
      userId: USER_IDS.maria,
      propertyId: PROPERTY_IDS.cebu,
      title: 'Cebu Food Trip',
      startDate: '2026-08-21T08:00:00+08:00',
      endDate: '2026-08-23T18:45:00+08:00',
      bookingStatus: 'completed',
      flightAirline: 'Philippine',
      accommodationName: 'Lahug Skyline Hotel',
      dateDuration: 'Aug 21 - Aug 23, 2026',
      timeToGo: null,
    },
    'confirmed',
    [
      flightItem(
        'Day 1',
        'Flight to Cebu',
        'PR 1845',
        'MNL-CEB',
        '2026-08-21T08:00:00+08:00',
        '2026-08-21T09:25:00+08:00',
        'Aug 21, 8:00 AM - 9:25 AM',
      ),
      activityItem(
        'Day 2',
        'Lechon lunch in Talisay',
        'food',
        '2026-08-22T12:00:00+08:00',
        'Aug 22, 12:00 PM',
        'Order the spicy one.',
      ),
    ],
  ),
  trip(
    {
      id: TRIP_IDS.paoloSicogon,
      userId: USER_IDS.paolo,
      propertyId: PROPERTY_IDS.sicogon,
      title: 'Sicogon Island Escape',
      startDate: '2027-02-05T07:30:00+08:00',
      endDate: '2027-02-08T11:20:00+08:00',
      bookingStatus: 'pending',
      flightAirline: 'AirSWIFT',
      accommodationName: 'Sicogon Island Resort',
      dateDuration: 'Feb 5 - Feb 8, 2027',
      timeToGo: '66 days to go',
    },
    'pending',
    [
      flightItem(
        'Day 1',
        'Flight to Sicogon',
        'T6 281',
        'MNL-ICO',
        '2027-02-05T07:30:00+08:00',
        '2027-02-05T08:45:00+08:00',
        'Feb 5, 7:30 AM - 8:45 AM',
        'AirSWIFT lounge, Terminal 4.',
      ),
      stayItem(
        'Day 1',
        'Sicogon Island Resort',
        'Premier Sea View Room',
        '2027-02-05T14:00:00+08:00',
        '2027-02-08T12:00:00+08:00',
        'Feb 5 - Feb 8, 2027',
      ),
      flightItem(
        'Day 4',
        'Flight back to Manila',
        'T6 282',
        'ICO-MNL',
        '2027-02-08T10:05:00+08:00',
        '2027-02-08T11:20:00+08:00',
        'Feb 8, 10:05 AM - 11:20 AM',
      ),
    ],
  ),
  trip(
    {
      id: TRIP_IDS.andreaSiargao,
      userId: USER_IDS.andrea,
      propertyId: PROPERTY_IDS.siargao,
      title: 'Siargao New Year Surf',
      startDate: '2026-12-28T14:00:00+08:00',
      endDate: '2027-01-02T12:00:00+08:00',
      bookingStatus: 'confirmed',
      flightAirline: null,
      accommodationName: 'Cloud 9 Surf Villas',
      dateDuration: 'Dec 28, 2026 - Jan 2, 2027',
      timeToGo: '27 days to go',
    },
    'confirmed',
    [
      stayItem(
        'Day 1',
        'Cloud 9 Surf Villas',
        'Surfer Studio',
        '2026-12-28T14:00:00+08:00',
        '2027-01-02T12:00:00+08:00',
        'Dec 28, 2026 - Jan 2, 2027',
        'Moving closer to the break.',
      ),
    ],
  ),
  trip(
    {
      id: TRIP_IDS.beaElNido,
      userId: USER_IDS.bea,
      propertyId: PROPERTY_IDS.elNido,
      title: 'El Nido Island Hopping',
      startDate: '2026-11-20T14:00:00+08:00',
      endDate: '2026-11-23T12:00:00+08:00',
      bookingStatus: 'cancelled',
      flightAirline: 'AirSWIFT',
      accommodationName: 'Bacuit Bay Eco Lodge',
      dateDuration: 'Nov 20 - Nov 23, 2026',
      timeToGo: null,
    },
    'cancelled',
    [
      stayItem(
        'Day 1',
        'Bacuit Bay Eco Lodge',
        'Bamboo Cottage',
        '2026-11-20T14:00:00+08:00',
        '2026-11-23T12:00:00+08:00',
        'Nov 20 - Nov 23, 2026',
        'Cancelled: typhoon signal no. 2 over northern Palawan.',
      ),
    ],
  ),
];
