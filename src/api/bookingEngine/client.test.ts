import { http, HttpResponse } from 'msw';
import { quietAddOnLookups, reserveOnEngine, sampleCart } from '../../../jest/cart';
import { standIns, standInServer } from '../../../jest/standins';
import { log } from '../../log/log';
import { BOOKING_ENGINE_TOKEN, BOOKING_URL } from '../../constants';
import {
  BookingEngineRequestError,
  createBookingEngineClient,
  getAvailableRooms,
  getFlightAvailability,
  getPaymentLink,
  getPropertyAddOns,
  getQuote,
  getTaxSetup,
  keepReply,
} from './client';
import { toBookingEngineVariables } from '../../cart/payload';
import type { RoomAvailability } from './types';

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';

const payload = () => toBookingEngineVariables(sampleCart(SICOGON));

/** The requests the app sent, as the engine received them. */
function recordRequests(): Request[] {
  const seen: Request[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(BOOKING_URL)) seen.push(request.clone());
  });
  return seen;
}

// The payload builder asks for the add-ons on the side; each lookup ends with its test.
let lookups: ReturnType<typeof quietAddOnLookups>;
let errors: jest.SpyInstance;
beforeEach(() => {
  lookups = quietAddOnLookups();
  errors = lookups.error;
});

afterEach(async () => {
  await lookups.settled();
  standInServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

const flightQuery = {
  check_in: '2027-02-10',
  check_out: '2027-02-13',
  passengers: 1,
  origin: 'MNL',
  destination: 'ENI',
  trip: 'roundTrip',
  property: SICOGON,
} as const;

describe('every engine request', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'room availability',
      () => getAvailableRooms(SICOGON, '2027-02-10', '2027-02-13'),
      `/api/bookings/available_rooms?property_id=${SICOGON}&check_in=2027-02-10&check_out=2027-02-13`,
    ],
    ['charges', () => getTaxSetup(SICOGON), `/api/properties/${SICOGON}/charges`],
    ['add-ons', () => getPropertyAddOns(SICOGON), `/api/properties/${SICOGON}/addons`],
    [
      'flights',
      () => getFlightAvailability(flightQuery),
      `/api/flights/availability?check_in=2027-02-10&check_out=2027-02-13&passengers=1&origin=MNL&destination=ENI&trip=roundTrip&property=${SICOGON}`,
    ],
    ['quote', () => getQuote(payload()), '/api/bookings/get_quote'],
    [
      'payment link',
      () => getPaymentLink(reserveOnEngine(payload())),
      '/api/bookings/payment_link?reservation_id=50001',
    ],
  ])('%s carries the media type and the token, and is answered', async (_, send, path) => {
    const seen = recordRequests();
    await expect(send()).resolves.toBeTruthy();
    const request = seen.find((r) => !r.url.includes('/addons') || path.includes('/addons'));
    expect(request?.url).toBe(`${BOOKING_URL}${path}`);
    expect(request?.headers.get('accept')).toBe('application/vnd.marlune.v1+json');
    expect(request?.headers.get('authorization')).toBe(`Token ${BOOKING_ENGINE_TOKEN}`);
    expect(request?.headers.get('content-type')?.startsWith('application/json') ?? false).toBe(
      request?.method === 'POST',
    );
  });

  it('answers the shared records', async () => {
    const rooms = await getAvailableRooms(SICOGON, '2027-02-10', '2027-02-13');
    expect(rooms.room_types[0].rate_plans[0]).toMatchObject({ price: '₱6,500.00' });
    const quote = await getQuote(payload());
    expect(quote.grand_total.cents).toBeGreaterThan(0);
    const link = await getPaymentLink(reserveOnEngine(payload()));
    expect(link.url).toMatch(/\/pay\/50001\?amount=/);
  });

  it('encodes query values and the property id, so they cannot change the request', async () => {
    const seen = recordRequests();
    await expect(getTaxSetup('x/../../bookings?y=1')).rejects.toMatchObject({ status: 422 });
    await expect(
      getAvailableRooms(SICOGON, '2027-02-10&check_out=2027-02-11', '2027-02-13'),
    ).rejects.toMatchObject({
      status: 422,
    });
    const [charges, rooms] = seen.map((r) => new URL(r.url));
    expect(charges.pathname).toBe('/api/properties/x%2F..%2F..%2Fbookings%3Fy%3D1/charges');
    expect(rooms.searchParams.getAll('check_out')).toEqual(['2027-02-13']);
    expect(rooms.searchParams.get('check_in')).toBe('2027-02-10&check_out=2027-02-11');
  });

  it('is refused with a wrong token, which no error or log repeats', async () => {
    const token = 'ffffffffffffffffffffffffffffffff';
    const client = createBookingEngineClient({ token });
    const failure = await client.getTaxSetup(SICOGON).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BookingEngineRequestError);
    expect(failure).toMatchObject({ status: 401 });
    await keepReply('Charges', client.getTaxSetup(SICOGON), () => {});
    const written = JSON.stringify([failure, String(failure), errors.mock.calls]);
    expect(written).not.toContain(token);
    expect(written).not.toContain(BOOKING_ENGINE_TOKEN);
  });
});

describe('keeping a reply', () => {
  const roomsPath = `${BOOKING_URL}/api/bookings/available_rooms`;

  async function loadTwice(second: () => Response) {
    let shown: RoomAvailability = { room_types: [] };
    const keep = (reply: RoomAvailability) => (shown = reply);
    await keepReply('Rooms', getAvailableRooms(SICOGON, '2027-02-10', '2027-02-13'), keep);
    const first = shown;
    standInServer.use(http.get(roomsPath, second));
    const kept = await keepReply(
      'Rooms',
      getAvailableRooms(SICOGON, '2027-02-11', '2027-02-13'),
      keep,
    );
    return { first, shown, kept };
  }

  it.each<[string, () => Response]>([
    ['a failed request', () => HttpResponse.json({ detail: 'Down' }, { status: 503 })],
    ['room types that are not a list', () => HttpResponse.json({ room_types: { id: 1 } })],
    ['a reply that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
  ])('after %s the earlier reply stays, and the failure is logged', async (_, second) => {
    const { first, shown, kept } = await loadTwice(second);
    expect(first.room_types.length).toBeGreaterThan(0);
    expect(kept).toBe(false);
    expect(shown).toBe(first);
    expect(errors).toHaveBeenCalledWith('Rooms failed', expect.anything());
  });

  it('checks each room type on its own: what it lacks reads as empty, and only one without an id or a name is left out', async () => {
    const warnings = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const plan = (id: number, price: unknown) => ({
      id,
      name: `Plan ${id}`,
      price,
      adult: [[1, 'a']],
      child: [],
      available_rooms: 1,
    });
    const full = {
      id: 5,
      room_type_name: 'Suite',
      property_name: 'Inn',
      images: [{ url: '/suite.jpg' }],
      amenity_list: ['Fan'],
      rate_plans: [plan(51, '₱2,000.00')],
    };
    const { shown, kept } = await loadTwice(() =>
      HttpResponse.json({
        room_types: [
          { id: 1, room_type_name: 'Bare', images: null, amenity_list: null, rate_plans: null },
          { id: 2, room_type_name: 'No lists', property_name: null },
          { id: 6, room_type_name: 'Numbered', property_name: 42 },
          { room_type_name: 'No id', property_name: 'Inn', images: [], amenity_list: [] },
          { id: 3, room_type_name: null, property_name: 'Inn' },
          {
            id: 4,
            room_type_name: 'Odd plan',
            property_name: 'Inn',
            images: [{ url: 7 }, { url: '/ok.jpg' }],
            amenity_list: ['Fan', null],
            rate_plans: [plan(41, 1200), plan(42, '₱900.00')],
          },
          full,
        ],
      }),
    );
    expect(kept).toBe(true);
    const bare = { property_name: '', images: [], amenity_list: [], rate_plans: [] };
    expect(shown.room_types).toEqual([
      { id: 1, room_type_name: 'Bare', ...bare },
      { id: 2, room_type_name: 'No lists', ...bare },
      { id: 6, room_type_name: 'Numbered', ...bare },
      {
        id: 4,
        room_type_name: 'Odd plan',
        property_name: 'Inn',
        images: [{ url: '/ok.jpg' }],
        amenity_list: ['Fan'],
        rate_plans: [plan(42, '₱900.00')],
      },
      full,
    ]);
    const leftOut = warnings.mock.calls.map(([message, details]) => [
      message,
      (details as { index: number }).index,
    ]);
    expect(leftOut).toEqual([
      ['Room type left out of the reply', 3],
      ['Room type left out of the reply', 4],
      ['Room type picture left out of the reply', 0],
      ['Amenity left out of the reply', 1],
      ['Rate plan left out of the reply', 0],
    ]);
  });

  const fareOf = (fare_id: string, price: unknown) => ({
    fare_id,
    fare_class: 'V',
    band_id: 2,
    price,
    currency: 'PHP',
    available_seats: 9,
  });
  const optionOf = (id: string, fares: unknown) => ({
    id,
    flight_no: id,
    departure_date: '2027-02-10',
    departure_datetime: '2027-02-10T07:30:00+08:00',
    arrival_datetime: '2027-02-10T08:45:00+08:00',
    departure_airport: 'Manila',
    arrival_airport: 'Sicogon',
    duration: 75,
    airline_id: 'T6',
    equipment: 'ATR42',
    note: '',
    fares,
  });
  const goEasy = { id: 2, name: 'GOEASY', display_name: 'Go Easy', cabin: 'Y', cbclass: 'Y' };
  it.each<[string, string, () => Promise<unknown>, unknown, unknown, string[]]>([
    [
      'add-ons',
      `/api/properties/${SICOGON}/addons`,
      () => getPropertyAddOns(SICOGON),
      {
        special: [
          { id: 1, name: 'Transfer', price: '₱850.00', images: null },
          { id: 2, name: 'Tour', price: '₱2,500.00', max_qty: 4, images: [{ url: 3 }] },
          { id: 3, name: 'Unpriced', max_qty: 1, images: [] },
          { name: 'No id', price: '₱1.00', max_qty: 1, images: [] },
        ],
      },
      {
        special: [
          // Shown, though no unit of it can be chosen.
          { id: 1, name: 'Transfer', price: '₱850.00', max_qty: 0, images: [] },
          { id: 2, name: 'Tour', price: '₱2,500.00', max_qty: 4, images: [] },
        ],
      },
      ['Add-on picture', 'Add-on', 'Add-on'],
    ],
    [
      'charges',
      `/api/properties/${SICOGON}/charges`,
      () => getTaxSetup(SICOGON),
      { charges: [{ id: 1, name: 'VAT', rate: 12 }, { id: 2, rate: 10 }, null] },
      { charges: [{ id: 1, name: 'VAT', rate: 12 }] },
      ['Charge', 'Charge'],
    ],
    [
      'a reply without charges',
      `/api/properties/${SICOGON}/charges`,
      () => getTaxSetup(SICOGON),
      {},
      { charges: [] },
      [],
    ],
    [
      'flights',
      '/api/flights/availability',
      () => getFlightAvailability(flightQuery),
      {
        flights: [
          {
            journey: 'MNL-ICO',
            itinerary: [
              optionOf('T6 281', [fareOf('a', '4850.0'), fareOf('b', null)]),
              optionOf('T6 283', null),
              { id: 'no number' },
            ],
            bands: [{ ...goEasy, info: ['20 kg', 7] }, { id: 3 }],
          },
          { itinerary: [] },
        ],
      },
      {
        flights: [
          {
            journey: 'MNL-ICO',
            itinerary: [optionOf('T6 281', [fareOf('a', '4850.0')]), optionOf('T6 283', [])],
            bands: [{ ...goEasy, info: ['20 kg'] }],
          },
        ],
      },
      ['Fare', 'Flight option', 'Fare band line', 'Fare band', 'Flight journey'],
    ],
  ])(
    '%s: each entry is checked on its own, and only what cannot be shown or priced is left out',
    async (_, path, send, reply, shown, leftOut) => {
      const warnings = jest.spyOn(log, 'warn').mockImplementation(() => {});
      standInServer.use(
        http.get(`${BOOKING_URL}${path}`, () => HttpResponse.json(reply as object)),
      );
      await expect(send()).resolves.toEqual(shown);
      expect(warnings.mock.calls.map(([message]) => message)).toEqual(
        leftOut.map((what) => `${what} left out of the reply`),
      );
    },
  );

  it('takes text ids and fields it does not read', async () => {
    const reply = {
      room_types: [
        {
          id: 'rt-1',
          room_type_name: 'Nipa Hut',
          property_name: 'Inn',
          images: [{ url: '', alt: 'none' }],
          amenity_list: ['Fan'],
          rate_plans: [
            {
              id: 'rp-1',
              name: 'Room Only',
              price: '₱900.00',
              adult: [['1', 'a']],
              child: [],
              available_rooms: 2,
              promo: true,
            },
          ],
          floor: 2,
        },
      ],
      generated_at: 'now',
    };
    const { shown, kept } = await loadTwice(() => HttpResponse.json(reply));
    expect(kept).toBe(true);
    expect(shown).toEqual(reply);
  });
});

describe('the quote', () => {
  it('is cancelled when its screen closes, without a failure to report', async () => {
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.post(`${BOOKING_URL}/api/bookings/get_quote`, async ({ request }) => {
        await answered;
        return standIns.handlers.booking(request);
      }),
    );
    const controller = new AbortController();
    const kept = jest.fn();
    const quote = keepReply('Quote', getQuote(payload(), controller.signal), kept);
    controller.abort();
    await expect(quote).resolves.toBe(false);
    release();
    expect(kept).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalledWith('Quote failed', expect.anything());
  });
});
