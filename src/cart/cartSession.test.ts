import { addInput, fare, heldReservation, MASSAGE, sampleCart, TRANSFER } from '../../jest/cart';
import type { RoomAvailability } from '../api/bookingEngine/types';
import { newCart, nextCart } from './bookingCart';
import type { CartProperty, CartSession } from './cartSession';
import {
  checkoutFacts,
  heldRooms,
  holdingReservation,
  NO_CART,
  reservationOf,
  samePayload,
  withCart,
  withCartGuests,
  withCartProperty,
  withHeldRooms,
  withoutReservation,
  withReservation,
  withReservationCart,
  withReservationPaid,
  withUncertainBooking,
} from './cartSession';
import { cartPayload } from './payload';
import type { BookingCart } from './types';

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';
const CLOUD_9 = 'b59591e7-1912-49bd-bd1e-2ce75121ae75';
const facts = (propertyId: string, withPaymentGateway = true): CartProperty => ({
  propertyId,
  withPaymentGateway,
  propertyAddress: `${propertyId} address`,
  airline: withPaymentGateway,
});

const merged = (cart: BookingCart, input: Parameters<typeof nextCart>[1]) =>
  nextCart(cart, input, false) as BookingCart;

const reservationOfCart = (cart: BookingCart, reservationId = '50001', paid = false) => ({
  ...heldReservation(cart, reservationId, paid),
  property: facts(String(cart.id)),
});

/** A Sicogon cart with its guests written, its property facts and a reservation kept beside it. */
function heldSession(paid = false): CartSession {
  const cart = sampleCart(SICOGON);
  return {
    ...NO_CART,
    cart,
    property: facts(SICOGON),
    guestsWritten: true,
    reservations: [reservationOfCart(cart, '50001', paid)],
  };
}

/** Two plans at Sicogon: Bed & Breakfast with a fare and two add-ons, then Half Board. */
function twoPlanCart(): BookingCart {
  const first = newCart(
    addInput({
      selectedFares: [fare(), fare({ ref: 'F2', journey: 'ICO-MNL', flightno: '5J 452' })],
      addOns: [
        { ...TRANSFER, qty: 2 },
        { ...MASSAGE, qty: 1 },
      ],
    }),
  );
  return merged(first, addInput({ plan: { id: 1013, name: 'Half Board', price: '₱9,100.00' } }));
}

describe('what is kept beside the cart', () => {
  it.each([
    ['emptied', () => null, false],
    ['replaced by another property’s cart', () => sampleCart(CLOUD_9), false],
    ['given another room at the same property', () => newCart(addInput({ adults: '3' })), true],
  ])('the property facts go when the cart is %s, else stay', (_, next, stays) => {
    const held = heldSession();
    const after = withCart(held, next());
    expect(after.property).toEqual(stays ? held.property : null);
    expect(after.guestsWritten).toBe(stays);
  });

  it.each([
    ['emptied', () => null],
    ['replaced by another property’s cart', () => sampleCart(CLOUD_9)],
    ['given another room at the same property', () => newCart(addInput({ adults: '3' }))],
  ])('an unpaid reservation outlives its cart when the cart is %s', (_, next) => {
    const held = heldSession();
    const uncertain = {
      payload: cartPayload(sampleCart(CLOUD_9)),
      propertyName: 'Cloud 9',
      tripIdsBefore: null,
    };
    const after = withCart(withUncertainBooking(held, uncertain), next());
    expect(after.reservations).toEqual(held.reservations);
    expect(after.uncertain).toBe(uncertain);
  });

  it('a paid reservation goes once its cart does', () => {
    expect(withCart(heldSession(true), null).reservations).toEqual([]);
    expect(
      withCart(heldSession(true), newCart(addInput({ adults: '3' }))).reservations,
    ).toHaveLength(1);
  });

  it('marks the guests written only on a cart the guest form wrote', () => {
    const created = withCart(NO_CART, sampleCart(SICOGON));
    expect(created.guestsWritten).toBe(false);
    expect(withCartGuests(created, (cart) => cart && { ...cart }).guestsWritten).toBe(true);
    expect(withCartGuests(NO_CART, null).guestsWritten).toBe(false);
  });

  it('keeps the facts of the first room’s property only, and only for its own cart', () => {
    const created = withCart(NO_CART, sampleCart(SICOGON));
    expect(withCartProperty(created, facts(CLOUD_9)).property).toBeNull();
    const kept = withCartProperty(created, facts(SICOGON));
    expect(kept.property).toEqual(facts(SICOGON));
    // A later add at the same property, from a screen showing other facts, changes nothing.
    expect(withCartProperty(kept, facts(SICOGON, false)).property).toEqual(facts(SICOGON));
  });

  it('goes back to the cart a reservation was made from, with its guests and facts', () => {
    const held = heldSession();
    const changed = withCart(held, newCart(addInput({ adults: '3' })));
    const back = withReservationCart(changed, '50001');
    expect(back.cart).toBe(held.reservations[0].cart);
    expect(back.property).toEqual(facts(SICOGON));
    expect(back.guestsWritten).toBe(true);
    expect(withReservationCart(changed, '50999')).toBe(changed);
  });

  it('keeps one entry per reservation, marks it paid, and forgets it', () => {
    const held = heldSession();
    const again = withReservation(held, { ...held.reservations[0], tripId: 'trip-new' });
    expect(again.reservations.map((r) => r.tripId)).toEqual(['trip-new']);
    const other = withReservation(held, reservationOfCart(twoPlanCart(), '50002'));
    expect(other.reservations.map((r) => r.reservationId)).toEqual(['50001', '50002']);
    expect(withReservationPaid(other, '50002').reservations.map((r) => r.paid)).toEqual([
      false,
      true,
    ]);
    expect(withoutReservation(other, '50001').reservations.map((r) => r.reservationId)).toEqual([
      '50002',
    ]);
  });

  it('a reservation of the stay in doubt settles the doubt; one of another stay does not', () => {
    const cart = sampleCart(SICOGON);
    const doubt = { payload: cartPayload(cart), propertyName: 'Sicogon', tripIdsBefore: [] };
    const waiting = withUncertainBooking({ ...NO_CART, cart }, doubt);
    expect(withReservation(waiting, reservationOfCart(cart)).uncertain).toBeNull();
    expect(withReservation(waiting, reservationOfCart(twoPlanCart())).uncertain).toBe(doubt);
  });

  it.each([
    ['the kept facts', facts(SICOGON), sampleCart(SICOGON), facts(CLOUD_9, false), true],
    ['the screen’s facts for its own cart', null, sampleCart(SICOGON), facts(SICOGON), true],
    ['nothing for another property’s cart', null, sampleCart(SICOGON), facts(CLOUD_9), undefined],
  ])('the checkout is handed %s', (_, kept, cart, onScreen, gateway) => {
    expect(checkoutFacts(kept, cart, onScreen).withPaymentGateway).toBe(gateway);
  });
});

describe('samePayload', () => {
  const base = () => cartPayload(twoPlanCart());
  it.each([
    ['the rooms in another order', () => ({ ...base(), rooms: [...base().rooms].reverse() })],
    ['the add-ons in another order', () => ({ ...base(), add_ons: [...base().add_ons].reverse() })],
    [
      'the fares in another order',
      () => ({ ...base(), flights: base().flights.split(',').reverse().join(',') }),
    ],
    ['the guests in another order', () => ({ ...base(), guests: [...base().guests].reverse() })],
    // Re-saving the first plan unchanged moves it behind the second.
    [
      'a plan re-saved unchanged',
      () =>
        cartPayload(
          merged(
            twoPlanCart(),
            addInput({
              selectedFares: [fare(), fare({ ref: 'F2', journey: 'ICO-MNL', flightno: '5J 452' })],
              addOns: [
                { ...TRANSFER, qty: 2 },
                { ...MASSAGE, qty: 1 },
              ],
            }),
          ),
        ),
    ],
    [
      'a rate plan id as text',
      () => ({
        ...base(),
        rooms: base().rooms.map((r) => ({ ...r, rate_plan_id: String(r.rate_plan_id) })),
      }),
    ],
  ])('books the same with %s', (_, other) => {
    expect(samePayload(base(), other())).toBe(true);
  });

  it.each([
    [
      'another adult',
      () => ({ ...base(), rooms: base().rooms.map((r, i) => (i ? r : { ...r, adult: 3 })) }),
    ],
    [
      'another room count',
      () => ({ ...base(), rooms: base().rooms.map((r, i) => (i ? r : { ...r, quantity: 2 })) }),
    ],
    [
      'an add-on unit more',
      () => ({ ...base(), add_ons: base().add_ons.map((a, i) => (i ? a : { ...a, quantity: 3 })) }),
    ],
    ['a fare fewer', () => ({ ...base(), flights: base().flights.split(',')[0] })],
    ['another check-out', () => ({ ...base(), check_out: '2027-02-14' })],
    ['a plan fewer', () => ({ ...base(), rooms: base().rooms.slice(1) })],
    [
      'another guest',
      () => ({ ...base(), guests: [...base().guests, { ...base().guests[0], first_name: 'Ana' }] }),
    ],
  ])('books something else with %s', (_, other) => {
    expect(samePayload(base(), other())).toBe(false);
  });

  it('finds the reservation of a cart whatever the order of its rooms', () => {
    const held = heldSession();
    const reservations = [reservationOfCart(twoPlanCart(), '50002'), ...held.reservations];
    const reordered = { ...base(), rooms: [...base().rooms].reverse() };
    expect(reservationOf(reservations, reordered)?.reservationId).toBe('50002');
    expect(
      reservationOf(reservations, cartPayload(newCart(addInput({ adults: '3' })))),
    ).toBeUndefined();
  });
});

describe('the rooms the traveller holds', () => {
  // Four rooms of Bed & Breakfast held for 10 to 13 February.
  const lastRooms = reservationOfCart(newCart(addInput({ rooms: 4, roomTotal: 88800 })));
  const payloadOf = (overrides: Parameters<typeof addInput>[0]) =>
    cartPayload(newCart(addInput(overrides)));

  it.each([
    ['the same plan and stay with an add-on', 'held', { addOns: [{ ...TRANSFER, qty: 1 }] }],
    ['a stay that shares a night', 'held', { startDate: '2027-02-12', endDate: '2027-02-15' }],
    [
      'a stay that begins on its departure day',
      'free',
      { startDate: '2027-02-13', endDate: '2027-02-15' },
    ],
    ['another plan', 'free', { plan: { id: 1013, name: 'Half Board', price: '₱9,100.00' } }],
    ['another property', 'free', { propertyId: CLOUD_9 }],
  ])('an unpaid reservation holds its rooms against %s: %s', (_, holds, overrides) => {
    expect(holdingReservation([lastRooms], payloadOf(overrides))?.reservationId).toBe(
      holds === 'held' ? '50001' : undefined,
    );
    expect(
      holdingReservation([{ ...lastRooms, paid: true }], payloadOf(overrides)),
    ).toBeUndefined();
  });

  it('are offered again on the screens of exactly their stay', () => {
    const availability: RoomAvailability = {
      room_types: [
        {
          id: 101,
          room_type_name: 'Deluxe Garden Room',
          property_name: 'Sicogon Island Resort',
          images: [],
          amenity_list: [],
          rate_plans: [
            {
              id: 1012,
              name: 'Bed & Breakfast',
              price: '₱7,400.00',
              adult: [],
              child: [],
              available_rooms: 0,
            },
            {
              id: 1013,
              name: 'Half Board',
              price: '₱9,100.00',
              adult: [],
              child: [],
              available_rooms: 2,
            },
          ],
        },
      ],
    };
    const offered = (checkIn: string, checkOut: string, reservations = [lastRooms]) => {
      const reply = withHeldRooms(
        availability,
        heldRooms(reservations, SICOGON, checkIn, checkOut),
      );
      return Array.isArray(reply)
        ? []
        : reply.room_types[0].rate_plans.map((p) => p.available_rooms);
    };
    expect(offered('2027-02-10', '2027-02-13')).toEqual([4, 2]);
    expect(offered('2027-02-11', '2027-02-13')).toEqual([0, 2]);
    expect(offered('2027-02-10', '2027-02-13', [{ ...lastRooms, paid: true }])).toEqual([0, 2]);
    expect(withHeldRooms([], heldRooms([lastRooms], SICOGON, '2027-02-10', '2027-02-13'))).toEqual(
      [],
    );
  });
});
