import type { SetStateAction } from 'react';
import type { BookingEnginePayload, BookingQuote } from '../api/bookingEngine/types';
import type { BookingCart } from './types';

/**
 * What the checkout needs to know of the property a cart books, taken when the cart's first room
 * is added: the screens that lead to the checkout may be showing another property by then.
 */
export interface CartProperty {
  propertyId: string;
  withPaymentGateway?: boolean | null;
  propertyAddress?: string;
  airline?: boolean | null;
}

/**
 * The reservation a "Book it!" at the checkout made of the cart, the payload it booked and the
 * quote it was booked at.
 */
export interface CartReservation {
  reservationId: string;
  tripId: string;
  payload: BookingEnginePayload;
  /**
   * Shown again when the checkout opens on the same cart: the engine counts the reservation's own
   * rooms as taken, so a fresh quote of its last rooms would be refused.
   */
  quote: BookingQuote;
  /** The gateway has reported the payment; the reservation is never offered for payment again. */
  paid: boolean;
}

/** The cart with what is kept beside it; both go whenever the cart does. */
export interface CartSession {
  cart: BookingCart | null | undefined;
  property: CartProperty | null;
  reservation: CartReservation | null;
  /** The guest form has written the account holder's entries into the cart. */
  guestsWritten: boolean;
}

export const NO_CART: CartSession = {
  cart: undefined,
  property: null,
  reservation: null,
  guestsWritten: false,
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The session after the cart is set. An emptied cart, or one of another property, takes its
 * property facts and its reservation with it: they belong to the cart they were kept for.
 */
export function withCart(
  session: CartSession,
  next: SetStateAction<BookingCart | null | undefined>,
): CartSession {
  const cart = typeof next === 'function' ? next(session.cart) : next;
  if (cart === session.cart) return session;
  if (!cart || !session.cart || !sameId(cart.id, session.cart.id)) {
    return { ...NO_CART, cart };
  }
  return { ...session, cart };
}

/** The session after the guest form has written the cart's guests. */
export function withCartGuests(
  session: CartSession,
  next: SetStateAction<BookingCart | null | undefined>,
): CartSession {
  const after = withCart(session, next);
  return after.cart && !after.guestsWritten ? { ...after, guestsWritten: true } : after;
}

/**
 * Keeps the facts of the property whose room was just added, when the cart is that property's
 * and holds none yet: a cart that stayed another property's keeps its own.
 */
export function withCartProperty(session: CartSession, property: CartProperty): CartSession {
  const { cart } = session;
  if (!cart || !sameId(cart.id, property.propertyId)) return session;
  if (session.property && sameId(session.property.propertyId, cart.id)) return session;
  return { ...session, property };
}

/** The session with the cart's reservation set, changed or dropped; nothing without a cart. */
export function withCartReservation(
  session: CartSession,
  next: SetStateAction<CartReservation | null>,
): CartSession {
  if (!session.cart) return session;
  const reservation = typeof next === 'function' ? next(session.reservation) : next;
  return reservation === session.reservation ? session : { ...session, reservation };
}

/**
 * The property facts to hand the guest form and the checkout: those kept with the cart; a cart
 * without any (made before they were kept) can only borrow the facts of the property on screen
 * when it is that property's cart.
 */
export function checkoutFacts(
  kept: CartProperty | null,
  cart: BookingCart | null | undefined,
  onScreen: CartProperty,
): Omit<CartProperty, 'propertyId'> {
  const facts = kept ?? (cart && sameId(cart.id, onScreen.propertyId) ? onScreen : null);
  return {
    withPaymentGateway: facts?.withPaymentGateway,
    propertyAddress: facts?.propertyAddress,
    airline: facts?.airline,
  };
}

/**
 * Whether a payload books exactly what a kept reservation booked. The payload builder writes its
 * fields in one order, so two payloads of equal content serialise alike.
 */
export function samePayload(a: BookingEnginePayload, b: BookingEnginePayload): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
