import { isReadablePrice } from '../api/bookingEngine/price';
import type { AddOn, AddOnsReply, RatePlan } from '../api/bookingEngine/types';
import type { BookingCart, SelectedFare } from './types';

/** An add-on the user chose for the room, with the units chosen. */
export type ChosenAddOnUnits = AddOn & { qty: number };

/**
 * Whether the add-on can be chosen. One whose price does not read has no amount to charge: it
 * would count as nothing here and turn the cart's total and the booking's amount into NaN, so
 * it is offered but cannot be taken.
 */
export function isAddOnChoosable(addOn: Pick<AddOn, 'price'>): boolean {
  return isReadablePrice(addOn.price);
}

/** The offered add-ons of a reply; none while it has not arrived. */
export function offeredAddOns(reply: AddOnsReply | readonly unknown[] | null | undefined): AddOn[] {
  if (!reply || Array.isArray(reply)) return [];
  return (reply as AddOnsReply).special ?? [];
}

/** The choice the cart already holds for a plan, to show it again. */
export type HeldChoice = {
  adults: string;
  children: string;
  rooms: number;
  /** Only when the room has fares. */
  fares?: SelectedFare[];
  /** Only when the room has add-ons and the add-ons reply is here. */
  addOns?: ChosenAddOnUnits[];
};

/** The cart room of the plan, read back as the screen's choice; null when there is none. */
export function heldChoice(
  cart: BookingCart | null | undefined,
  planId: RatePlan['id'],
  addOnsReply: AddOnsReply | readonly unknown[] | null | undefined,
): HeldChoice | null {
  const room = cart?.reservation_rooms_attributes.find(
    (r) => String(r.rate_plan_id) === String(planId),
  );
  if (!room) return null;
  const choice: HeldChoice = { adults: room.adult, children: room.child, rooms: room.quantity };
  if (room.flights.length > 0) choice.fares = room.flights;
  const replyArrived = Boolean(addOnsReply) && !Array.isArray(addOnsReply);
  if (room.add_ons.length > 0 && replyArrived) {
    const offered = offeredAddOns(addOnsReply);
    choice.addOns = room.add_ons.flatMap((entry) => {
      const addOn = offered.find((a) => String(a.id) === String(entry.add_on_id));
      return addOn && isAddOnChoosable(addOn) ? [{ ...addOn, qty: entry.quantity }] : [];
    });
  }
  return choice;
}
