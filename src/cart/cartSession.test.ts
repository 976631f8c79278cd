import { addInput, sampleCart } from '../../jest/cart';
import { newCart } from './bookingCart';
import type { CartProperty, CartSession } from './cartSession';
import {
  checkoutFacts,
  NO_CART,
  withCart,
  withCartGuests,
  withCartProperty,
  withCartReservation,
} from './cartSession';
import { toBookingEngineVariables } from './payload';

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';
const CLOUD_9 = 'b59591e7-1912-49bd-bd1e-2ce75121ae75';
const facts = (propertyId: string, withPaymentGateway = true): CartProperty => ({
  propertyId,
  withPaymentGateway,
  propertyAddress: `${propertyId} address`,
  airline: withPaymentGateway,
});

const none = { cents: 0 };
const NO_AMOUNTS = {
  add_on_charges: none,
  room_charges: none,
  total_tax_sc: none,
  total_room_charges: none,
  flight_charges: none,
  grand_total: none,
};

/** A Sicogon cart with its guests written, its property facts and a reservation kept beside it. */
function heldSession(): CartSession {
  const cart = sampleCart(SICOGON);
  const reservation = {
    reservationId: '50001',
    tripId: 'trip-1',
    payload: toBookingEngineVariables(cart),
    quote: NO_AMOUNTS,
    paid: false,
  };
  return { cart, property: facts(SICOGON), reservation, guestsWritten: true };
}

describe('what is kept beside the cart', () => {
  it.each([
    ['emptied', () => null, false],
    ['replaced by another property’s cart', () => sampleCart(CLOUD_9), false],
    ['given another room at the same property', () => newCart(addInput({ adults: '3' })), true],
  ])('goes when the cart is %s, else stays', (_, next, stays) => {
    const held = heldSession();
    const after = withCart(held, next());
    expect(after.property).toEqual(stays ? held.property : null);
    expect(after.reservation).toEqual(stays ? held.reservation : null);
    expect(after.guestsWritten).toBe(stays);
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

  it('keeps no reservation without a cart', () => {
    const { reservation } = heldSession();
    expect(withCartReservation(NO_CART, reservation)).toBe(NO_CART);
  });

  it.each([
    ['the kept facts', facts(SICOGON), sampleCart(SICOGON), facts(CLOUD_9, false), true],
    ['the screen’s facts for its own cart', null, sampleCart(SICOGON), facts(SICOGON), true],
    ['nothing for another property’s cart', null, sampleCart(SICOGON), facts(CLOUD_9), undefined],
  ])('the checkout is handed %s', (_, kept, cart, onScreen, gateway) => {
    expect(checkoutFacts(kept, cart, onScreen).withPaymentGateway).toBe(gateway);
  });
});
