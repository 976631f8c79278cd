import {
  BOOKING_ENGINE_TOKEN,
  BOOKING_MEDIA_TYPE,
  PAYMENT_WINDOW_MS,
  serviceOrigin,
} from '../config';
import { createStandIns } from '../index';
import { PROPERTY_IDS } from '../seed';
import { reserve } from './index';

const standIns = createStandIns();
beforeEach(() => standIns.reset());

const HEADERS = { accept: BOOKING_MEDIA_TYPE, authorization: `Token ${BOOKING_ENGINE_TOKEN}` };

function engine(path: string, init: RequestInit = {}) {
  return standIns.handlers.booking(
    new Request(`${serviceOrigin('booking')}${path}`, {
      ...init,
      headers: { ...HEADERS, ...(init.headers as Record<string, string>) },
    }),
  );
}

const post = (body: unknown) =>
  engine('/api/bookings/get_quote', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const stay = { check_in: '2027-02-10', check_out: '2027-02-13' };

/** Two adults in one Bed & Breakfast room at El Nido for three nights, with two lagoon tours. */
const elNido = (changes: Record<string, unknown> = {}) => ({
  property_id: PROPERTY_IDS.elNido,
  ...stay,
  billing_details: { billing_first_name: 'Maria', billing_last_name: 'Santos' },
  rooms: [{ rate_plan_id: 3011, adult: 2, child: 0, quantity: 1 }],
  add_ons: [{ add_on_id: 371, quantity: 2 }],
  flights: '',
  guests: [{ first_name: 'Maria', last_name: 'Santos', guest_type: 'Adult' }],
  ...changes,
});

const flightsPath = (origin: string, trip = 'roundTrip', property: string = PROPERTY_IDS.elNido) =>
  `/api/flights/availability?check_in=2027-02-10&check_out=2027-02-13&passengers=1&origin=${origin}&destination=ENI&trip=${trip}&property=${property}`;

describe('the stand-in booking engine', () => {
  it.each([
    ['no token', { authorization: '' }, 401],
    ['another token', { authorization: 'Token ffffffffffffffffffffffffffffffff' }, 401],
    ['a bearer token', { authorization: `Bearer ${BOOKING_ENGINE_TOKEN}` }, 401],
    ['another media type', { accept: 'application/vnd.marlune.v2+json' }, 406],
  ])('refuses %s on every path', async (_, headers, status) => {
    const response = await engine(`/api/properties/${PROPERTY_IDS.elNido}/charges`, { headers });
    expect(response.status).toBe(status);
  });

  it.each([
    ['an unknown property', `/api/properties/nowhere/charges`],
    ['an unknown property for add-ons', `/api/properties/nowhere/addons`],
    [
      'dates out of order',
      `/api/bookings/available_rooms?property_id=${PROPERTY_IDS.elNido}&check_in=2027-02-13&check_out=2027-02-10`,
    ],
    [
      'a day that does not exist',
      `/api/bookings/available_rooms?property_id=${PROPERTY_IDS.elNido}&check_in=2027-02-30&check_out=2027-03-02`,
    ],
    ['an airport outside the list', flightsPath('DVO')],
    ['an unknown trip type', flightsPath('MNL', 'multiCity')],
    ['an unknown reservation', '/api/bookings/payment_link?reservation_id=99999'],
    ['a malformed path part', '/api/properties/%E0%A4%A/charges'],
  ])('refuses %s with 422', async (_, path) => {
    const response = await engine(path);
    expect(response.status).toBe(422);
    expect((await response.json()).errors.length).toBeGreaterThan(0);
  });

  it.each([
    ['a body that is not JSON', '{"property_id":'],
    ['no rooms', elNido({ rooms: [] })],
    [
      'adults as text',
      elNido({ rooms: [{ rate_plan_id: 3011, adult: '2', child: 0, quantity: 1 }] }),
    ],
    [
      'a plan of another property',
      elNido({ rooms: [{ rate_plan_id: 1011, adult: 2, child: 0, quantity: 1 }] }),
    ],
    [
      'more rooms than are left',
      elNido({ rooms: [{ rate_plan_id: 3011, adult: 2, child: 0, quantity: 9 }] }),
    ],
    [
      'more adults than the plan takes',
      elNido({ rooms: [{ rate_plan_id: 3011, adult: 4, child: 0, quantity: 1 }] }),
    ],
    ['an unknown add-on', elNido({ add_ons: [{ add_on_id: 171, quantity: 1 }] })],
    ['a flight record of the wrong length', elNido({ flights: 'T6 301;T6301-2;MNL-ENI' })],
    [
      'a sold-out fare',
      elNido({ flights: 'T6 305;T6305-2;MNL-ENI;a;b;V;GOEASY;T6;Economy;Y;NaN.N;2' }),
    ],
  ])('refuses a quote for %s with 422', async (_, body) => {
    expect((await post(body)).status).toBe(422);
  });

  it('quotes in centavos from its own prices', async () => {
    const flights = 'T6 301;T6301-2;MNL-ENI;a;b;V;GOEASY;T6;Economy;Y;1.0;2';
    const response = await post(elNido({ flights }));
    expect(response.status).toBe(200);
    // 3 nights × ₱5,800; 2 × ₱1,400 tours; VAT 12% of the rooms; ₱40 per guest per night;
    // the fare at the engine's ₱5,200, whatever price the app sent.
    expect(await response.json()).toEqual({
      room_charges: { cents: 1_740_000 },
      add_on_charges: { cents: 280_000 },
      total_tax_sc: { cents: 208_800 + 24_000 },
      total_room_charges: { cents: 1_740_000 + 280_000 + 232_800 },
      flight_charges: { cents: 520_000 },
      grand_total: { cents: 2_252_800 + 520_000 },
    });
  });

  it('charges the extra adult of an option that carries one', async () => {
    const rooms = [{ rate_plan_id: 1011, adult: 3, child: 0, quantity: 1 }];
    const body = elNido({ property_id: PROPERTY_IDS.sicogon, rooms, add_ons: [] });
    const quote = await (await post(body)).json();
    // 3 nights × (₱6,500 + ₱1,200 for the third adult).
    expect(quote.room_charges).toEqual({ cents: 2_310_000 });
  });

  it('offers fewer rooms once some are booked, and links each reservation to its payment page', async () => {
    const { id } = reserve(
      standIns.state,
      elNido({ rooms: [{ rate_plan_id: 3011, adult: 2, child: 0, quantity: 3 }] }),
    );
    const rooms = await (
      await engine(
        `/api/bookings/available_rooms?property_id=${PROPERTY_IDS.elNido}&check_in=2027-02-12&check_out=2027-02-14`,
      )
    ).json();
    expect(rooms.room_types[0].rate_plans[0]).toMatchObject({ id: 3011, available_rooms: 5 });
    const link = await (await engine(`/api/bookings/payment_link?reservation_id=${id}`)).json();
    // 3 rooms × 3 nights × ₱5,800, ₱2,800 of tours, 12% VAT, ₱40 × 6 guests × 3 nights.
    expect(link.url).toBe(`${serviceOrigin('payment')}/pay/${id}?amount=61984.00`);
    const page = await standIns.handlers.payment(new Request(link.url));
    expect(await page.text()).toContain(`<form method="post" action="/pay/${id}"`);
  });

  it.each([
    ['Manila', 'MNL', ['MNL-ENI', 'ENI-MNL']],
    ['Manila, one way', 'MNL', ['MNL-ENI'], 'oneWay'],
    ['an airport without a route there', 'ICO', []],
    ['the property airport itself', 'ENI', []],
  ])('answers flights from %s', async (_, origin, journeys, trip = 'roundTrip') => {
    const reply = await (await engine(flightsPath(origin, trip))).json();
    expect(reply.flights.map((j: { journey: string }) => j.journey)).toEqual(journeys);
  });

  it('flies to the property airport and marks sold-out fares', async () => {
    const reply = await (await engine(flightsPath('MNL', 'roundTrip', PROPERTY_IDS.cebu))).json();
    const [outbound, back] = reply.flights;
    expect(outbound.journey).toBe('MNL-CEB');
    expect(back.itinerary[0]).toMatchObject({
      departure_date: '2027-02-13',
      departure_datetime: '2027-02-13T11:00:00+08:00',
      arrival_datetime: '2027-02-13T12:25:00+08:00',
      departure_airport: 'Mactan-Cebu International Airport',
    });
    const elNidoFares = (await (await engine(flightsPath('MNL'))).json()).flights[0].itinerary
      .flatMap((o: { fares: { price: string }[] }) => o.fares)
      .map((f: { price: string }) => f.price);
    expect(elNidoFares).toContain('NaN.N');
    const noFlights = await (
      await engine(flightsPath('MNL', 'roundTrip', PROPERTY_IDS.baguio))
    ).json();
    expect(noFlights).toEqual({ flights: [] });
  });

  it('seeds a property with a gateway and flights, one without a gateway, one without flights', () => {
    const { properties, bookingEngine } = standIns.state.data;
    const kinds = properties.map((p) => ({
      gateway: p.withPaymentGateway,
      flights: p.airline,
      engine: bookingEngine.properties.find((e) => e.property_id === p.id),
    }));
    expect(kinds.some((k) => k.gateway && k.flights && k.engine?.airport)).toBe(true);
    expect(kinds.some((k) => !k.gateway && k.engine?.room_types.length)).toBe(true);
    expect(kinds.some((k) => !k.flights && k.engine && !k.engine.airport)).toBe(true);
    expect(kinds.every((k) => Boolean(k.flights) === Boolean(k.engine?.airport))).toBe(true);
  });
});

describe('the hold on an unpaid reservation', () => {
  // Sicogon takes payment online; El Nido takes none. Each plan's rooms in all, two reserved here.
  const PLANS = {
    sicogon: { property_id: PROPERTY_IDS.sicogon, rate_plan_id: 1012, rooms: 4 },
    elNido: { property_id: PROPERTY_IDS.elNido, rate_plan_id: 3011, rooms: 8 },
  };
  type Plan = (typeof PLANS)[keyof typeof PLANS];
  const MADE = Date.parse('2027-01-05T00:00:00Z');
  let now = MADE;
  beforeEach(() => {
    now = MADE;
    standIns.state.clock = () => now;
  });

  const roomsOf = ({ property_id, rate_plan_id }: Plan, quantity: number) =>
    elNido({ property_id, rooms: [{ rate_plan_id, adult: 2, child: 0, quantity }], add_ons: [] });

  /** What the engine makes of the plan and the reservation: rooms left, a quote for all, the link. */
  async function engineSays(plan: Plan, id: string) {
    const rooms = await (
      await engine(
        `/api/bookings/available_rooms?property_id=${plan.property_id}&check_in=${stay.check_in}&check_out=${stay.check_out}`,
      )
    ).json();
    const offered = rooms.room_types
      .flatMap((type: { rate_plans: { id: number }[] }) => type.rate_plans)
      .find((candidate: { id: number }) => candidate.id === plan.rate_plan_id);
    const link = await engine(`/api/bookings/payment_link?reservation_id=${id}`);
    return {
      left: offered.available_rooms,
      quoteForAll: (await post(roomsOf(plan, plan.rooms))).status,
      link: link.status === 200 ? 200 : { status: link.status, ...(await link.json()) },
      reservation: standIns.state.reservations.get(id)?.status,
    };
  }

  const lapsed = {
    left: 4,
    quoteForAll: 200,
    link: {
      status: 422,
      errors: ['Reservation 50001 is no longer held: its payment window has ended'],
    },
    reservation: 'cancelled',
  };

  it.each([
    [
      'holds the rooms of one within its payment window',
      { plan: PLANS.sicogon, later: PAYMENT_WINDOW_MS - 1 },
      { left: 2, quoteForAll: 422, link: 200, reservation: 'pending' },
    ],
    [
      'frees the rooms of one whose payment window has passed and refuses its link',
      { plan: PLANS.sicogon, later: PAYMENT_WINDOW_MS },
      lapsed,
    ],
    [
      'ends the hold after a window the state sets',
      { plan: PLANS.sicogon, window: 60_000, later: 60_000 },
      lapsed,
    ],
    [
      'keeps the rooms of a paid one and refuses its link',
      { plan: PLANS.sicogon, paid: true, later: PAYMENT_WINDOW_MS },
      {
        left: 2,
        quoteForAll: 422,
        link: { status: 422, errors: ['Reservation 50001 is already paid'] },
        reservation: 'paid',
      },
    ],
    [
      'holds one at a property that takes no payment online past the window',
      { plan: PLANS.elNido, later: PAYMENT_WINDOW_MS },
      { left: 6, quoteForAll: 422, link: 200, reservation: 'pending' },
    ],
  ])(
    '%s',
    async (
      _,
      { plan, window, paid, later }: { plan: Plan; window?: number; paid?: boolean; later: number },
      says,
    ) => {
      if (window !== undefined) standIns.state.paymentWindowMs = window;
      const { id } = reserve(standIns.state, roomsOf(plan, 2));
      if (paid) {
        const payment = `${serviceOrigin('payment')}/pay/${id}`;
        await standIns.handlers.payment(new Request(payment, { method: 'POST' }));
      }
      now += later;
      expect(await engineSays(plan, id)).toEqual(says);
    },
  );
});
