import { log } from '../log/log';
import type { BookingCart, CartReservation, ReservationRoom, SelectedFare } from './types';
import { getPropertyAddOns } from '../api/bookingEngine/client';
import { optionCount } from './guests';
import {
  BILLING_FIELDS,
  type BillingDetails,
  type BookingEnginePayload,
  type EngineId,
} from '../api/bookingEngine/types';

/** Asks the engine for the property's add-ons and only logs the answer. */
export function getSingleAddOn(propertyId: string): Promise<void> {
  log.info('getSingleAddOn()', propertyId);
  return getPropertyAddOns(propertyId).then(
    (data) => log.info('getSingleAddOn() data: ', data),
    (error: unknown) => log.error('getSingleAddOn() error!', error),
  );
}

/** One fare as a record of the engine's flights text, ending with the room's adult count. */
export function toFlightRecord(fare: SelectedFare, adult: string): string {
  return [
    fare.flightno,
    fare.ref,
    fare.journey,
    fare.depdt,
    fare.arrdt,
    fare.fareclass,
    fare.flightclass,
    fare.airid,
    fare.cabin,
    fare.cabinclass,
    fare.price,
    // The count alone: an option text such as "3 + 1,200.00" holds a "," of its own.
    String(optionCount(adult)),
  ]
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join(';');
}

/** Every fare of every room, room by room, as the engine's flights text. */
export function toFlightsText(rooms: readonly ReservationRoom[]): string {
  return rooms
    .flatMap((room) => (room.flights ?? []).map((fare) => toFlightRecord(fare, room.adult)))
    .join(',');
}

function billingDetails(reservation: CartReservation): BillingDetails {
  return Object.fromEntries(
    BILLING_FIELDS.map((field) => [field, reservation[field]]),
  ) as unknown as BillingDetails;
}

/** A room's guests and rooms as counts, the same in both forms of the payload. */
function roomCounts(room: ReservationRoom): { adult: number; child: number; quantity: number } {
  return {
    adult: optionCount(room.adult),
    child: optionCount(room.child),
    quantity: Number(room.quantity),
  };
}

/**
 * The engine's payload of a cart: what the quote prices and the booking sends. Amounts stay out;
 * the engine prices the plans and add-ons itself.
 */
export function toBookingEngineVariables(cart: BookingCart): BookingEnginePayload {
  // Not as pure as it looks: every payload built also asks the engine for the property's add-ons
  // and logs the answer, so each quote and each booking shows one such lookup in the log.
  void getSingleAddOn(cart.id);
  return cartPayload(cart);
}

/** The engine's payload of a cart, and nothing else: for telling what a cart would book. */
export function cartPayload(cart: BookingCart): BookingEnginePayload {
  const rooms = cart.reservation_rooms_attributes;
  return {
    property_id: cart.id,
    check_in: cart.reservation.check_in,
    check_out: cart.reservation.check_out,
    billing_details: billingDetails(cart.reservation),
    rooms: rooms.map((room) => ({ rate_plan_id: room.rate_plan_id, ...roomCounts(room) })),
    add_ons: rooms.flatMap((room) =>
      room.add_ons.map((addOn) => ({ add_on_id: addOn.add_on_id, quantity: addOn.quantity })),
    ),
    flights: toFlightsText(rooms),
    guests: cart.reservation_customers_attributes,
  };
}

const camel = (field: string) => field.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

// The backend's camelCase form lists accept_privacy before billing_pref.
const DORV_BILLING_FIELDS = [
  ...BILLING_FIELDS.filter((f) => f !== 'billing_pref' && f !== 'accept_privacy'),
  'accept_privacy',
  'billing_pref',
] as const;

export interface DorvVariables {
  propertyId: string;
  checkIn: string;
  checkOut: string;
  billingDetails: Record<string, string>;
  rooms: { ratePlanId: EngineId; adult: number; child: number; quantity: number }[];
  addOns: { addOnId: EngineId; quantity: number }[];
  guests: Record<string, string | number>[];
}

/** The cart in the GraphQL backend's camelCase form, without flights. */
export function toDorvVariables(cart: BookingCart): DorvVariables {
  const rooms = cart.reservation_rooms_attributes;
  return {
    propertyId: cart.id,
    checkIn: cart.reservation.check_in,
    checkOut: cart.reservation.check_out,
    billingDetails: Object.fromEntries(
      DORV_BILLING_FIELDS.map((field) => [camel(field), cart.reservation[field]]),
    ),
    rooms: rooms.map((room) => ({ ratePlanId: room.rate_plan_id, ...roomCounts(room) })),
    addOns: rooms.flatMap((room) =>
      room.add_ons.map((addOn) => ({ addOnId: addOn.add_on_id, quantity: Number(addOn.quantity) })),
    ),
    guests: cart.reservation_customers_attributes.map((guest) => ({
      email: guest.email,
      firstName: guest.first_name,
      guestType: guest.guest_type,
      lastName: guest.last_name,
      phone: guest.phone,
      prepaidBaggage: 0,
      pwd: 0,
      pwdId: '',
      ratePlanId: '',
      roomNum: 0,
      salutation: '',
      senior: 0,
      seniorId: '',
      travelShield: 0,
    })),
  };
}
