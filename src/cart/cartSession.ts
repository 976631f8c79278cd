import type { SetStateAction } from 'react';
import type {
  BookingEnginePayload,
  BookingQuote,
  RoomAvailability,
} from '../api/bookingEngine/types';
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
 * A reservation a "Book it!" at the checkout made: the payload it booked, the quote it was booked
 * at, and the cart it was made from, so the traveller can always go back to it.
 */
export interface CartReservation {
  reservationId: string;
  tripId: string;
  payload: BookingEnginePayload;
  /**
   * Shown again when the checkout opens on the same stay: the engine counts the reservation's own
   * rooms as taken, so a fresh quote of its last rooms would be refused.
   */
  quote: BookingQuote;
  /** The cart as it was booked, with the facts of its property. */
  cart: BookingCart;
  property: CartProperty | null;
  /** The gateway has reported the payment; the reservation is never offered for payment again. */
  paid: boolean;
}

/**
 * A booking sent whose answer never came: the backend may well have made it. The next "Book it!"
 * of the same stay looks in the traveller's trips before it books anything.
 */
export interface UncertainBooking {
  payload: BookingEnginePayload;
  propertyName: string;
  /** The trips of the traveller known when it was sent; null when none had been read yet. */
  tripIdsBefore: readonly string[] | null;
}

/** The cart with what is kept beside it. */
export interface CartSession {
  cart: BookingCart | null | undefined;
  property: CartProperty | null;
  /** The guest form has written the account holder's entries into the cart. */
  guestsWritten: boolean;
  /**
   * The reservations made in this session that are not yet over, oldest first. An unpaid one
   * outlives its cart: the rooms it holds are the traveller's until it is paid or gone.
   */
  reservations: readonly CartReservation[];
  uncertain: UncertainBooking | null;
}

export const NO_CART: CartSession = {
  cart: undefined,
  property: null,
  guestsWritten: false,
  reservations: [],
  uncertain: null,
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The session after the cart is set. An emptied cart, or one of another property, takes its
 * property facts with it, and the paid reservations it was shown with: the unpaid ones stay.
 */
export function withCart(
  session: CartSession,
  next: SetStateAction<BookingCart | null | undefined>,
): CartSession {
  const cart = typeof next === 'function' ? next(session.cart) : next;
  if (cart === session.cart) return session;
  if (!cart || !session.cart || !sameId(cart.id, session.cart.id)) {
    const unpaid = session.reservations.filter((reservation) => !reservation.paid);
    return { ...NO_CART, cart, reservations: unpaid, uncertain: session.uncertain };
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

/** The session keeping a reservation just made of its cart; a booking it settles is no longer in doubt. */
export function withReservation(session: CartSession, reservation: CartReservation): CartSession {
  const others = session.reservations.filter((r) => r.reservationId !== reservation.reservationId);
  const settled = session.uncertain && samePayload(session.uncertain.payload, reservation.payload);
  return {
    ...session,
    reservations: [...others, reservation],
    uncertain: settled ? null : session.uncertain,
  };
}

/** The session once the gateway, or the backend, has said the reservation is paid. */
export function withReservationPaid(session: CartSession, reservationId: string): CartSession {
  return {
    ...session,
    reservations: session.reservations.map((r) =>
      r.reservationId === reservationId ? { ...r, paid: true } : r,
    ),
  };
}

/** The session without a reservation the engine or the backend says is gone. */
export function withoutReservation(session: CartSession, reservationId: string): CartSession {
  return {
    ...session,
    reservations: session.reservations.filter((r) => r.reservationId !== reservationId),
  };
}

/** The session back on the cart a reservation was made from, with its guests and its facts. */
export function withReservationCart(session: CartSession, reservationId: string): CartSession {
  const reservation = session.reservations.find((r) => r.reservationId === reservationId);
  if (!reservation) return session;
  return {
    ...session,
    cart: reservation.cart,
    property: reservation.property,
    guestsWritten: true,
  };
}

/** The session with a booking whose outcome is unknown noted, or the note dropped. */
export function withUncertainBooking(
  session: CartSession,
  uncertain: UncertainBooking | null,
): CartSession {
  return { ...session, uncertain };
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

/** A value as text with its keys in one order, so records of equal content read alike. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, field]) => `${JSON.stringify(key)}:${canonical(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const sortedTexts = (values: readonly unknown[]) => values.map(canonical).sort();

/**
 * A payload as what it books: the stay, the billing, and the rooms, add-ons, fares and guests
 * whatever their order. Re-saving a plan moves it to the end of the cart, and that books nothing
 * new.
 */
function bookedContent(payload: BookingEnginePayload): string {
  return canonical({
    property_id: String(payload.property_id),
    check_in: payload.check_in,
    check_out: payload.check_out,
    billing_details: payload.billing_details,
    rooms: sortedTexts(
      payload.rooms.map((room) => ({ ...room, rate_plan_id: String(room.rate_plan_id) })),
    ),
    add_ons: sortedTexts(
      payload.add_ons.map((addOn) => ({ ...addOn, add_on_id: String(addOn.add_on_id) })),
    ),
    flights: payload.flights ? payload.flights.split(',').sort() : [],
    guests: sortedTexts(payload.guests),
  });
}

/** Whether two payloads book the same rooms, plans, guests, add-ons and fares for one stay. */
export function samePayload(a: BookingEnginePayload, b: BookingEnginePayload): boolean {
  return bookedContent(a) === bookedContent(b);
}

/** The reservation, paid or not, that books exactly what the payload does. */
export function reservationOf(
  reservations: readonly CartReservation[],
  payload: BookingEnginePayload,
): CartReservation | undefined {
  return reservations.find((reservation) => samePayload(reservation.payload, payload));
}

const nightsOverlap = (a: BookingEnginePayload, b: BookingEnginePayload) =>
  a.check_in < b.check_out && b.check_in < a.check_out;

/**
 * The traveller's own unpaid reservation that holds rooms a payload asks for: the same property,
 * a night in common and a plan in common. The engine counts those rooms as taken for her too.
 */
export function holdingReservation(
  reservations: readonly CartReservation[],
  payload: BookingEnginePayload,
): CartReservation | undefined {
  const plans = new Set(payload.rooms.map((room) => String(room.rate_plan_id)));
  return reservations.find(
    (reservation) =>
      !reservation.paid &&
      sameId(reservation.payload.property_id, payload.property_id) &&
      nightsOverlap(reservation.payload, payload) &&
      reservation.payload.rooms.some((room) => plans.has(String(room.rate_plan_id))),
  );
}

/**
 * Rooms of each plan that the traveller's unpaid reservations of exactly this stay hold: they are
 * hers to keep or change, so the stay's own screens offer them as available.
 */
export function heldRooms(
  reservations: readonly CartReservation[],
  propertyId: string,
  checkIn: string,
  checkOut: string,
): Map<string, number> {
  const held = new Map<string, number>();
  for (const { paid, payload } of reservations) {
    if (paid || !sameId(payload.property_id, propertyId)) continue;
    if (payload.check_in !== checkIn || payload.check_out !== checkOut) continue;
    for (const room of payload.rooms) {
      const plan = String(room.rate_plan_id);
      held.set(plan, (held.get(plan) ?? 0) + room.quantity);
    }
  }
  return held;
}

/** The engine's rooms of a stay, with the rooms the traveller's own unpaid bookings hold offered. */
export function withHeldRooms(
  availability: RoomAvailability | [],
  held: ReadonlyMap<string, number>,
): RoomAvailability | [] {
  if (Array.isArray(availability) || held.size === 0) return availability;
  return {
    ...availability,
    room_types: availability.room_types.map((roomType) => ({
      ...roomType,
      rate_plans: roomType.rate_plans.map((plan) => {
        const own = held.get(String(plan.id));
        return own ? { ...plan, available_rooms: plan.available_rooms + own } : plan;
      }),
    })),
  };
}
