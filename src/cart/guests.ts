import type { EngineId, ReservationCustomer } from '../api/bookingEngine/types';
import type { BookingCart, SelectedFare } from './types';

/** One guest as the profile or the guest form gives them. */
export interface GuestEntries {
  salutation: string;
  firstName: string;
  lastName: string;
  email: string;
  contactNumber: string;
  /** As it is to be sent: the caller picks the form (see `withGuests`). */
  dob: string;
  /** The PWD ID; a guest with one counts as PWD. */
  pwdId: string;
  seniorId: string;
  senior: boolean;
}

/**
 * The count an option text starts with: "2" is 2, and "3 + 1,200.00" (three adults with an extra
 * charge) is 3, where reading the whole text would give no number at all.
 */
export function optionCount(option: string | number | null | undefined): number {
  const match = /^\s*(\d+)/.exec(String(option ?? ''));
  return match ? Number(match[1]) : 0;
}

const flag = (on: boolean) => (on ? 1 : 0);

/**
 * The engine's customer record of one guest, its fields in the one order every record has: a
 * kept reservation is matched by its payload's text, so records must serialise alike.
 */
export function guestRecord(
  guest: GuestEntries,
  guestType: ReservationCustomer['guest_type'],
  ratePlanId: EngineId,
): ReservationCustomer {
  return {
    first_name: guest.firstName,
    last_name: guest.lastName,
    guest_type: guestType,
    email: guest.email,
    phone: guest.contactNumber,
    dob: guest.dob,
    pwd: flag(guest.pwdId !== ''),
    pwd_id: guest.pwdId,
    senior: flag(guest.senior),
    senior_id: guest.seniorId,
    room_num: 1,
    travel_shield: 0,
    prepaid_baggage: 0,
    rate_plan_id: ratePlanId,
    salutation: guest.salutation,
  };
}

/** The adults and children of every room of the cart. */
export function guestCounts(cart: BookingCart): { adults: number; children: number } {
  return cart.reservation_rooms_attributes.reduce(
    (sum, room) => ({
      adults: sum.adults + optionCount(room.adult),
      children: sum.children + optionCount(room.child),
    }),
    { adults: 0, children: 0 },
  );
}

/** Every fare of every room, room by room. */
export function cartFares(cart: BookingCart): SelectedFare[] {
  return cart.reservation_rooms_attributes.flatMap((room) => room.flights ?? []);
}
