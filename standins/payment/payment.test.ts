import { CREATE_BOOKING_V2 } from '../../src/graphql/createBooking';
import { CURRENT_USER_TRIPS, TRIP_DETAILS } from '../../src/graphql/trips';
import { askBackend } from '../backend/askBackend';
import { sicogonStay } from '../backend/sicogonStay';
import { PAYMENT_WINDOW_MS, serviceOrigin } from '../config';
import { createStandIns } from '../index';
import { SEED_REFERENCE_TIME, USER_IDS } from '../seed';

const standIns = createStandIns();
const MARIA = `Bearer token-${USER_IDS.maria}`;
let now = Date.parse(SEED_REFERENCE_TIME);

beforeEach(() => {
  standIns.reset();
  now = Date.parse(SEED_REFERENCE_TIME);
  standIns.state.clock = () => now;
  standIns.state.sessions.set(`token-${USER_IDS.maria}`, USER_IDS.maria);
});

async function load(path: string, method = 'GET') {
  const response = await standIns.handlers.payment(
    new Request(`${serviceOrigin('payment')}${path}`, { method, redirect: 'manual' }),
  );
  return {
    status: response.status,
    location: response.headers.get('location'),
    body: await response.text(),
  };
}

/** A room at Sicogon booked through the backend, as the checkout does: its reservation and trip. */
async function bookSicogon() {
  const booked = await askBackend(
    standIns,
    CREATE_BOOKING_V2,
    { bookingAttributes: sicogonStay() },
    MARIA,
  );
  const { reservationId, tripId } = booked.data!.createBooking;
  return { reservationId: reservationId!, tripId: tripId! };
}

/** The trip's state as the trip list and the itinerary read it, and the engine's reservation. */
async function statuses(reservationId: string, tripId: string) {
  const list = await askBackend(standIns, CURRENT_USER_TRIPS, {}, MARIA);
  const details = await askBackend(standIns, TRIP_DETAILS, { id: tripId }, MARIA);
  return {
    reservation: standIns.state.reservations.get(reservationId)?.status,
    listed: list.data?.userTrips.find((trip) => trip.id === tripId)?.bookingStatus,
    itinerary: details.data?.tripDetails?.bookingStatus,
    entries: [...new Set(details.data?.tripDetails?.tripItems.map((item) => item.status))],
  };
}

describe('the stand-in payment page', () => {
  it.each([
    ['the payment form', '/pay/KLV-1042?amount=5,600.00', 200, 'Secure payment'],
    ['the paid page', '/payments/success?reservation_id=KLV-1042', 200, 'Payment received'],
    ['the cancelled page', '/payments/cancelled?reservation_id=KLV-1042', 200, 'Payment cancelled'],
    ['an unknown page', '/elsewhere', 404, 'Not found'],
  ])('tells the frame around it its own address on %s', async (_, path, status, heading) => {
    const page = await load(path);
    expect(page.status).toBe(status);
    expect(page.body).toContain(heading);
    expect(page.body).toMatch(
      /<script>[\s\S]*postMessage\(\{ type: 'kelvora:navigation', url: location\.href[\s\S]*<\/script><\/body>/,
    );
  });

  it('writes no part of the address into its script', async () => {
    const page = await load('/pay/KLV-1042?amount=%3C/script%3E%3Cscript%3Ealert(1)');
    const script = /<script>([\s\S]*)<\/script>/.exec(page.body)![1];
    expect(script).not.toMatch(/KLV-1042|alert/);
    expect(page.body).not.toContain('<script>alert(1)');
  });

  it('settles the reservation on "Pay now" and the backend confirms its trip', async () => {
    const { reservationId, tripId } = await bookSicogon();
    expect(await statuses(reservationId, tripId)).toMatchObject({
      reservation: 'pending',
      listed: 'pending',
    });

    const form = await load(`/pay/${reservationId}`);
    expect(form.body).toContain(`<form method="post" action="/pay/${reservationId}"`);
    const paid = await load(`/pay/${reservationId}`, 'POST');
    expect(paid).toMatchObject({
      status: 303,
      location: `/payments/success?reservation_id=${reservationId}`,
    });
    expect(await statuses(reservationId, tripId)).toEqual({
      reservation: 'paid',
      listed: 'confirmed',
      itinerary: 'confirmed',
      entries: ['confirmed'],
    });
  });

  it('leaves the reservation and its trip pending on "Cancel", and pays no unknown reservation', async () => {
    const { reservationId, tripId } = await bookSicogon();
    const form = await load(`/pay/${reservationId}`);
    const cancel = /<a id="cancel" href="([^"]+)"/.exec(form.body)![1];
    await load(cancel);
    expect(await statuses(reservationId, tripId)).toEqual({
      reservation: 'pending',
      listed: 'pending',
      itinerary: 'pending',
      entries: ['pending'],
    });
    expect((await load('/pay/99999', 'POST')).status).toBe(404);
  });

  it.each([
    [
      'already paid',
      (reservationId: string) => load(`/pay/${reservationId}`, 'POST'),
      'Already paid',
      (reservationId: string) => `Reservation ${reservationId} is already paid.`,
      { reservation: 'paid', listed: 'confirmed', itinerary: 'confirmed', entries: ['confirmed'] },
    ],
    [
      'whose payment window has ended',
      async () => {
        now += PAYMENT_WINDOW_MS;
      },
      'Payment window ended',
      (reservationId: string) =>
        `Reservation ${reservationId} is no longer held: its payment window has ended.`,
      {
        reservation: 'cancelled',
        listed: 'cancelled',
        itinerary: 'cancelled',
        entries: ['cancelled'],
      },
    ],
  ])(
    'offers nothing to pay for a reservation %s, and settles nothing when paid all the same',
    async (_, before, heading, reason, after) => {
      const { reservationId, tripId } = await bookSicogon();
      await before(reservationId);

      const form = await load(`/pay/${reservationId}?amount=25,641.60`);
      expect(form.status).toBe(200);
      expect(form.body).toContain(`<h1>${heading}</h1><p>${reason(reservationId)}</p>`);
      expect(form.body).not.toMatch(/<form|id="pay"|Pay now/);
      const paid = await load(`/pay/${reservationId}`, 'POST');
      expect(paid).toMatchObject({ status: 409, location: null });
      expect(paid.body).toContain(reason(reservationId));
      expect(await statuses(reservationId, tripId)).toEqual(after);
    },
  );
});
