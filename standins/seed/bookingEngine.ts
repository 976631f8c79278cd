import type {
  AddOn,
  AvailableRoomType,
  FareBand,
  FlightFare,
  PlanOption,
  RatePlan,
  TaxSetup,
} from '../../src/api/bookingEngine/types';
import { PROPERTY_IDS } from './ids';

// Records of the booking-engine stand-in, in the engine's own snake_case shapes. Engine ids
// (room types, rate plans, charges, add-ons, fare bands) are whole numbers; the app compares
// them as values, so numbers and their texts both work.
// The records the app reads are the app's own shared types.

export type { AddOn, AvailableRoomType, FareBand, PlanOption, RatePlan };

export type AirportCode = 'MNL' | 'CEB' | 'MPH' | 'ENI' | 'ICO';

/** A charge as the engine keeps it: the app sees `id`, `name` and `rate`; `rate_type` is the engine's own. */
export interface EngineTaxSetup extends TaxSetup {
  rate: number;
  /** A percentage of the room total, or pesos per guest per night. */
  rate_type: 'percent' | 'per_guest_per_night';
}

/** Everything the engine knows about one property. */
export interface BookingEngineProperty {
  property_id: string;
  /** The airport the engine sells flights to for this property; null where it sells none. */
  airport: AirportCode | null;
  /** The base availability; the frame answers it for any dates and may lower `available_rooms`. */
  room_types: AvailableRoomType[];
  /** GET /api/properties/:id/charges answers `{ charges }`. */
  charges: EngineTaxSetup[];
  /** GET /api/properties/:id/addons answers `{ special }`. */
  special: AddOn[];
}

export interface Airport {
  code: AirportCode;
  /** The place name the app shows for the code. */
  label: string;
  /** Shown as `departure_airport` / `arrival_airport` of a flight option. */
  name: string;
}

/** A fare of a daily flight, as the engine answers it. */
export type ScheduledFare = FlightFare;

/**
 * A daily flight. The frame turns it into the engine's flight option for a given day:
 * `id` plus the date as the option id, `departure_date` / `departure_datetime` from the day and
 * `departure_time` (Philippine time, +08:00), `arrival_datetime` `duration` minutes later, and the
 * airports' `name`s as `departure_airport` / `arrival_airport`.
 */
export interface ScheduledFlight {
  id: string;
  flight_no: string;
  airline_id: string;
  equipment: string;
  origin: AirportCode;
  destination: AirportCode;
  /** "HH:mm", Philippine time. */
  departure_time: string;
  /** Minutes. */
  duration: number;
  /** HTML fragment, may be empty. */
  note: string;
  fares: ScheduledFare[];
}

const children: PlanOption[] = [
  [0, '0'],
  [1, '1'],
  [2, '2'],
];
const two: PlanOption[] = [
  [1, '1'],
  [2, '2'],
];
const three: PlanOption[] = [...two, ['3 + 1,200.00', '3']];
const family: PlanOption[] = [...two, [3, '3'], [4, '4'], ['5 + 2,500.00', '5']];

function plan(
  id: number,
  name: string,
  price: string,
  adult: PlanOption[],
  rooms: number,
): RatePlan {
  return { id, name, price, adult, child: children, available_rooms: rooms };
}

type EngineRoomType = Omit<AvailableRoomType, 'property_name'>;

/** `picture` is "<property slug>/<file>" under images/rooms, or null for a room without one. */
function roomType(
  id: number,
  name: string,
  picture: string | null,
  amenities: string[],
  plans: RatePlan[],
): EngineRoomType {
  const images = picture === null ? [] : [{ url: `images/rooms/${picture}.jpg` }];
  return { id, room_type_name: name, images, amenity_list: amenities, rate_plans: plans };
}

function vat(id: number): EngineTaxSetup {
  return { id, name: 'VAT', rate: 12, rate_type: 'percent' };
}

function serviceCharge(id: number): EngineTaxSetup {
  return { id, name: 'Service Charge', rate: 10, rate_type: 'percent' };
}

function perGuestFee(id: number, name: string, pesos: number): EngineTaxSetup {
  return { id, name, rate: pesos, rate_type: 'per_guest_per_night' };
}

/** `picture` is a file under /images/addons, or null for an add-on without one. */
function addOn(
  id: number,
  name: string,
  price: string,
  maxQty: number,
  picture: string | null,
): AddOn {
  const images = picture === null ? [] : [{ url: `/images/addons/${picture}.jpg` }];
  return { id, name, price, max_qty: maxQty, images };
}

function engineProperty(
  propertyId: string,
  propertyName: string,
  airport: AirportCode | null,
  rooms: EngineRoomType[],
  charges: EngineTaxSetup[],
  special: AddOn[],
): BookingEngineProperty {
  return {
    property_id: propertyId,
    airport,
    room_types: rooms.map((r) => ({ ...r, property_name: propertyName })),
    charges,
    special,
  };
}

export const bookingEngineProperties: BookingEngineProperty[] = [
  engineProperty(
    PROPERTY_IDS.sicogon,
    'Sicogon Island Resort',
    'ICO',
    [
      roomType(
        101,
        'Deluxe Garden Room',
        'sicogon-island-resort/deluxe-garden',
        ['Queen bed', 'Rain shower', 'Air conditioning', 'Garden view'],
        [
          plan(1011, 'Room Only', '₱6,500.00', three, 6),
          plan(1012, 'Bed & Breakfast', '₱7,400.00', three, 4),
        ],
      ),
      roomType(
        102,
        'Premier Sea View Room',
        'sicogon-island-resort/premier-sea-view',
        ['King bed', 'Private balcony', 'Sea view', 'Minibar'],
        [
          plan(1021, 'Bed & Breakfast', '₱9,800.00', three, 5),
          plan(1022, 'Mangrove Planting Package', '₱11,200.00', two, 2),
        ],
      ),
      roomType(
        103,
        'Beachfront Villa',
        'sicogon-island-resort/beachfront-villa',
        ['Two bedrooms', 'Plunge pool', 'Kitchenette', 'Butler service'],
        [
          plan(1031, 'Villa with Breakfast', '₱18,500.00', family, 2),
          // Sold out for now: the rooms picker offers nothing.
          plan(1032, 'Full Board', '₱24,000.00', family, 0),
        ],
      ),
    ],
    [vat(151), serviceCharge(152), perGuestFee(153, 'Island Conservation Fee', 100)],
    [
      addOn(171, 'Sicogon Airport Transfer', '₱850.00', 4, 'sicogon-transfer'),
      addOn(172, 'Island Hopping Tour', '₱2,500.00', 4, 'sicogon-island-hopping'),
      addOn(173, 'Hilot Massage', '₱1,800.00', 2, 'hilot'),
      // No picture yet: the app falls back to its placeholder.
      addOn(174, 'Mangrove Kayak Tour', '₱1,200.00', 4, null),
    ],
  ),
  engineProperty(
    PROPERTY_IDS.boracay,
    'Casa Amihan Boracay',
    'MPH',
    [
      roomType(
        201,
        'Garden Deluxe',
        'casa-amihan-boracay/garden-deluxe',
        ['Queen bed', 'Courtyard view', 'Breakfast for two'],
        [plan(2011, 'Bed & Breakfast', '₱8,200.00', three, 5)],
      ),
      roomType(
        202,
        'White Beach Suite',
        'casa-amihan-boracay/white-beach-suite',
        ['King bed', 'Beach-view terrace', 'Living area', 'Bathtub'],
        [
          plan(2021, 'Bed & Breakfast', '₱14,500.00', three, 3),
          plan(2022, 'Sunset Sailing Package', '₱16,900.00', two, 2),
        ],
      ),
    ],
    [vat(251), serviceCharge(252), perGuestFee(253, 'Boracay Environmental Fee', 75)],
    [
      addOn(271, 'Caticlan Airport Transfer', '₱1,100.00', 4, 'caticlan-transfer'),
      addOn(272, 'Paraw Sunset Sail', '₱3,500.00', 2, 'paraw-sail'),
    ],
  ),
  engineProperty(
    PROPERTY_IDS.elNido,
    'Bacuit Bay Eco Lodge',
    'ENI',
    [
      roomType(
        301,
        'Bamboo Cottage',
        'bacuit-bay-eco-lodge/bamboo-cottage',
        ['Double bed', 'Ceiling fan', 'Mosquito net', 'Hammock'],
        [
          plan(3011, 'Room Only', '₱5,800.00', two, 8),
          plan(3012, 'Island Tour Package', '₱8,900.00', two, 4),
        ],
      ),
      roomType(
        302,
        'Hillside Family Room',
        'bacuit-bay-eco-lodge/hillside-family-room',
        ['Two rooms', 'Air conditioning', 'Bay-view veranda'],
        [plan(3021, 'Bed & Breakfast', '₱10,500.00', family, 2)],
      ),
    ],
    [vat(351), perGuestFee(352, 'El Nido Eco-Tourism Fee', 40)],
    [
      addOn(371, 'Tour A: Lagoons', '₱1,400.00', 6, 'tour-a'),
      addOn(372, 'Tour C: Hidden Beaches', '₱1,600.00', 6, 'tour-c'),
      addOn(373, 'Kayak Rental (day)', '₱500.00', 2, null),
    ],
  ),
  engineProperty(
    PROPERTY_IDS.siargao,
    'Cloud 9 Surf Villas',
    null,
    [
      roomType(
        401,
        'Surfer Studio',
        'cloud-9-surf-villas/surfer-studio',
        ['Double bed', 'Board rack', 'Outdoor shower'],
        [
          plan(4011, 'Room Only', '₱4,500.00', two, 6),
          plan(4012, 'Surf Lesson Package', '₱6,300.00', two, 3),
        ],
      ),
      roomType(
        402,
        'Pool Villa',
        'cloud-9-surf-villas/pool-villa',
        ['King bed', 'Private pool', 'Kitchenette'],
        [plan(4021, 'Room Only', '₱12,000.00', three, 2)],
      ),
    ],
    [vat(451)],
    [
      addOn(471, 'Surfboard Rental (day)', '₱600.00', 2, 'surfboard'),
      addOn(472, 'Sohoton Cove Day Trip', '₱3,200.00', 4, 'sohoton'),
    ],
  ),
  engineProperty(
    PROPERTY_IDS.bohol,
    'Panglao Coral Cove Resort',
    null,
    [
      roomType(
        501,
        'Deluxe Room',
        'panglao-coral-cove/deluxe-room',
        ['King bed', 'Daybed', 'Garden view'],
        [plan(5011, 'Bed & Breakfast', '₱7,000.00', three, 7)],
      ),
      roomType(
        502,
        'Ocean Suite',
        'panglao-coral-cove/ocean-suite',
        ['King bed', 'Deep tub', 'Sunset terrace'],
        [
          plan(5021, 'Bed & Breakfast', '₱13,800.00', three, 3),
          plan(5022, 'Dive Package', '₱17,500.00', two, 2),
        ],
      ),
      roomType(
        503,
        'Family Loft',
        'panglao-coral-cove/family-loft',
        ['Sleeps five', 'Kitchenette', 'Bunk beds'],
        [plan(5031, 'Bed & Breakfast', '₱15,500.00', family, 1)],
      ),
    ],
    [vat(551), serviceCharge(552)],
    [
      addOn(571, 'Chocolate Hills Countryside Tour', '₱2,800.00', 4, 'chocolate-hills'),
      addOn(572, 'Balicasag Dolphin Watching', '₱1,900.00', 4, 'balicasag'),
    ],
  ),
  engineProperty(
    PROPERTY_IDS.cebu,
    'Lahug Skyline Hotel',
    'CEB',
    [
      roomType(
        601,
        'Superior Queen',
        'lahug-skyline-hotel/superior-queen',
        ['Queen bed', 'City view', 'Rain shower'],
        [
          plan(6011, 'Room Only', '₱4,500.00', two, 12),
          plan(6012, 'Bed & Breakfast', '₱5,200.00', two, 10),
        ],
      ),
      roomType(
        602,
        'Executive King',
        'lahug-skyline-hotel/executive-king',
        ['King bed', 'Lounge access', 'High floor'],
        [plan(6021, 'Lounge Access', '₱6,800.00', three, 4)],
      ),
    ],
    [vat(651), serviceCharge(652)],
    [
      addOn(671, 'Mactan Airport Transfer', '₱950.00', 3, 'mactan-transfer'),
      addOn(672, 'Cebu Heritage Walk', '₱1,250.00', 4, 'cebu-heritage'),
    ],
  ),
  engineProperty(
    PROPERTY_IDS.baguio,
    'Pine Ridge Cabins Baguio',
    null,
    [
      // No pictures uploaded to the engine for this cabin: the app shows its placeholder.
      roomType(
        701,
        'Pine Cabin',
        null,
        ['Double bed', 'Fireplace', 'Heater'],
        [plan(7011, 'Bed & Breakfast', '₱4,800.00', two, 4)],
      ),
      roomType(
        702,
        'Family Cabin',
        'pine-ridge-cabins/family-cabin',
        ['Two bedrooms', 'Kitchen', 'Fireplace'],
        [plan(7021, 'Bed & Breakfast', '₱9,500.00', family, 2)],
      ),
    ],
    [vat(751)],
    [addOn(771, 'Strawberry Farm Trip', '₱750.00', 6, 'la-trinidad-strawberries')],
  ),
  engineProperty(
    PROPERTY_IDS.coron,
    'Kayangan Hillside Resort',
    null,
    [
      roomType(
        801,
        'Hillside Room',
        'kayangan-hillside-resort/hillside-room',
        ['Queen bed', 'Bay-view balcony', 'Air conditioning'],
        [plan(8011, 'Bed & Breakfast', '₱6,200.00', three, 6)],
      ),
      roomType(
        802,
        'Overwater Cottage',
        'kayangan-hillside-resort/overwater-cottage',
        ['King bed', 'Sea access', 'Outdoor shower'],
        [
          plan(8021, 'Bed & Breakfast', '₱11,800.00', two, 3),
          plan(8022, 'Wreck Diver Package', '₱15,400.00', two, 2),
        ],
      ),
    ],
    [vat(851), serviceCharge(852)],
    [
      addOn(871, 'Coron Ultimate Tour', '₱2,200.00', 4, 'coron-ultimate'),
      addOn(872, 'Two-tank Wreck Dive', '₱4,500.00', 2, 'wreck-dive'),
    ],
  ),
  // Listed but not yet set up on the engine.
  engineProperty(PROPERTY_IDS.batanes, 'Ivatan Stone House Inn', null, [], [], []),
];

/** The five airports, in the order of the app's airport list. */
export const airports: Airport[] = [
  { code: 'MNL', label: 'Manila', name: 'Ninoy Aquino International Airport' },
  { code: 'CEB', label: 'Cebu', name: 'Mactan-Cebu International Airport' },
  { code: 'MPH', label: 'Caticlan', name: 'Godofredo P. Ramos Airport' },
  { code: 'ENI', label: 'El Nido', name: 'Lio Airport' },
  { code: 'ICO', label: 'Sicogon', name: 'Sicogon Airport' },
];

export const fareBands: FareBand[] = [
  {
    id: 1,
    name: 'GOBASIC',
    display_name: 'Go Basic',
    cabin: 'Economy',
    cbclass: 'Y',
    info: ['7 kg hand-carry bag', 'No checked baggage', 'Changes for a fee'],
  },
  {
    id: 2,
    name: 'GOEASY',
    display_name: 'Go Easy',
    cabin: 'Economy',
    cbclass: 'Y',
    info: ['7 kg hand-carry bag', '20 kg checked baggage', 'Free seat selection'],
  },
  {
    id: 3,
    name: 'FLEX',
    display_name: 'Flex',
    cabin: 'Economy',
    cbclass: 'Y',
    info: ['7 kg hand-carry bag', '20 kg checked baggage', 'Free changes up to 2 hours before'],
  },
  {
    id: 4,
    name: 'BUSINESS',
    display_name: 'Business',
    cabin: 'Business',
    cbclass: 'C',
    info: ['Lounge access', 'Two 32 kg checked bags', 'Priority boarding'],
  },
];

/** Fare class of each band's fares. */
const fareClass: Record<number, string> = { 1: 'Z', 2: 'V', 3: 'Y', 4: 'C' };

/**
 * A daily flight; the airline is the flight number's prefix. `fares` maps a fare band to
 * [price in pesos, seats left], a null price marking the fare sold out.
 */
function flight(
  flightNo: string,
  equipment: string,
  route: `${AirportCode}-${AirportCode}`,
  departure: string,
  duration: number,
  fares: Record<number, [price: number | null, seats: number]>,
  note = '',
): ScheduledFlight {
  const id = flightNo.replace(' ', '');
  const [origin, destination] = route.split('-') as [AirportCode, AirportCode];
  return {
    id,
    flight_no: flightNo,
    airline_id: flightNo.split(' ')[0],
    equipment,
    origin,
    destination,
    departure_time: departure,
    duration,
    note,
    fares: Object.entries(fares).map(([band, [price, seats]]) => ({
      fare_id: `${id}-${band}`,
      fare_class: fareClass[Number(band)],
      band_id: Number(band),
      price: price === null ? 'NaN.N' : price.toFixed(1),
      currency: 'PHP',
      available_seats: price === null ? 0 : seats,
    })),
  };
}

const smallPlane =
  '<p>Small-aircraft route: checked bags over <b>10 kg</b> may fly separately.</p>';

export const flightSchedule: ScheduledFlight[] = [
  flight('T6 281', 'ATR42', 'MNL-ICO', '07:30', 75, { 2: [4850, 9], 3: [6900, 4] }, smallPlane),
  flight('T6 282', 'ATR42', 'ICO-MNL', '10:05', 75, { 2: [4850, 11], 3: [6900, 5] }, smallPlane),
  flight('T6 301', 'ATR72', 'MNL-ENI', '06:30', 80, { 2: [5200, 14], 3: [7400, 6] }, smallPlane),
  // Fully booked: every fare is sold out.
  flight('T6 305', 'ATR72', 'MNL-ENI', '13:15', 80, { 2: [null, 0], 3: [null, 0] }),
  flight('T6 302', 'ATR72', 'ENI-MNL', '09:10', 80, { 2: [5200, 8], 3: [7400, 3] }, smallPlane),
  flight('5J 5905', 'ATR72', 'MNL-MPH', '05:45', 65, { 1: [null, 0], 2: [3200, 12], 3: [4650, 7] }),
  flight('5J 5913', 'ATR72', 'MNL-MPH', '11:20', 65, { 1: [2500, 20], 2: [3400, 9] }),
  flight('5J 5906', 'ATR72', 'MPH-MNL', '07:30', 65, { 1: [2350, 16], 2: [3200, 10] }),
  flight('5J 5914', 'ATR72', 'MPH-MNL', '13:05', 65, { 1: [2600, 5], 3: [4650, 8] }),
  flight('PR 1845', 'A321', 'MNL-CEB', '08:00', 85, {
    2: [3900, 30],
    3: [5600, 12],
    4: [12800, 4],
  }),
  flight('5J 561', 'A320', 'MNL-CEB', '14:30', 80, { 1: [2150, 40], 2: [2950, 22] }),
  flight('PR 1846', 'A321', 'CEB-MNL', '11:00', 85, { 2: [3900, 26], 4: [12800, 6] }),
  flight('5J 562', 'A320', 'CEB-MNL', '17:20', 80, { 1: [2150, 33], 2: [2950, 18] }),
  flight('5J 2331', 'ATR72', 'CEB-MPH', '09:15', 60, { 1: [1990, 24], 2: [2700, 10] }),
  flight('5J 2332', 'ATR72', 'MPH-CEB', '10:45', 60, { 1: [1990, 19], 2: [2700, 8] }),
];
