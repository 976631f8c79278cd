import { isReadablePrice, readEnginePrice } from '../../api/bookingEngine/price';
import type { AddOn, AddOnsReply, PlanOption, RatePlan } from '../../api/bookingEngine/types';
import { faresTotal } from '../../components/SelectFlight/flightRules';
import { numberWithCommas } from '../../constants';
import type { PickerOption } from '../../platform/picker';
import type { BookingCart, SelectedFare } from '../../cart/types';

/** An add-on the user chose for the room, with the units chosen. */
export type ChosenAddOnUnits = AddOn & { qty: number };

/** The adults or children options of a plan: each pair's option, as text, is label and value. */
export function planOptions(
  pairs: readonly PlanOption[] | null | undefined,
): PickerOption<string>[] {
  return (pairs ?? []).map(([option]) => ({ label: String(option), value: String(option) }));
}

/** Rooms 1 to the plan's available rooms; none when it has none left. */
export function roomsOptions(availableRooms: number | null | undefined): PickerOption<number>[] {
  const count = Math.max(0, Math.trunc(Number(availableRooms) || 0));
  return Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
}

const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)/;

/**
 * The extra nightly charge an adults option carries from its fifth character on ("3 + 1,200.00"
 * carries 1200). An option that carries none, such as "10", adds nothing.
 */
export function adultsExtraCharge(adults: string): number {
  if (adults.length <= 1) return 0;
  const match = LEADING_DECIMAL.exec(adults.slice(4).replace(/,/g, '').trim());
  return match ? Number(match[0]) : 0;
}

/**
 * Rooms and adults over the stay, in pesos, without add-ons and fares. The extra-adult charge
 * is per night for the whole booking, not per room. Not a number only when the plan's price
 * does not read as one.
 */
export function roomTotalCalculator(
  price: string,
  rooms: number | string,
  adults: string,
  nights: number,
): number {
  const rate = readEnginePrice(price);
  const count = parseInt(String(rooms), 10) || 0;
  return count * rate * nights + adultsExtraCharge(adults) * nights;
}

/**
 * Whether the add-on can be chosen. One whose price does not read has no amount to charge: it
 * would count as nothing here and turn the cart's total and the booking's amount into NaN, so
 * it is offered but cannot be taken.
 */
export function isAddOnChoosable(addOn: Pick<AddOn, 'price'>): boolean {
  return isReadablePrice(addOn.price);
}

/** One more unit of the add-on: appended at 1 when new, never past its `max_qty`. */
export function handleAddAddOns(
  chosen: readonly ChosenAddOnUnits[],
  addOn: AddOn,
): ChosenAddOnUnits[] {
  const index = chosen.findIndex((c) => String(c.id) === String(addOn.id));
  if (index === -1) {
    return addOn.max_qty >= 1 && isAddOnChoosable(addOn)
      ? [...chosen, { ...addOn, qty: 1 }]
      : [...chosen];
  }
  const held = chosen[index];
  if (held.qty >= held.max_qty) return [...chosen];
  return chosen.map((c, i) => (i === index ? { ...c, qty: c.qty + 1 } : c));
}

/** One unit fewer of the add-on; its last unit takes it off the list. */
export function handleRemoveAddOns(
  chosen: readonly ChosenAddOnUnits[],
  addOn: Pick<AddOn, 'id'>,
): ChosenAddOnUnits[] {
  return chosen.flatMap((c) => {
    if (String(c.id) !== String(addOn.id)) return [c];
    return c.qty <= 1 ? [] : [{ ...c, qty: c.qty - 1 }];
  });
}

/** Units times unit price over the chosen add-ons, each of which has a price that reads. */
export function addOnsTotal(chosen: readonly ChosenAddOnUnits[]): number {
  return chosen.reduce((sum, c) => sum + readEnginePrice(c.price) * c.qty, 0);
}

/** What the screen shows as due for this room. */
export function grandTotal(
  roomTotal: number,
  chosen: readonly ChosenAddOnUnits[],
  fares: readonly Pick<SelectedFare, 'price'>[],
): number {
  const room = Number.isFinite(roomTotal) ? roomTotal : 0;
  return room + addOnsTotal(chosen) + faresTotal(fares);
}

/** The total line: "₱" then the amount. */
export function totalText(amount: number): string {
  return `₱${numberWithCommas(amount) ?? '0.00'}`;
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

/** The offered add-ons of a reply; none while it has not arrived. */
export function offeredAddOns(reply: AddOnsReply | readonly unknown[] | null | undefined): AddOn[] {
  if (!reply || Array.isArray(reply)) return [];
  return (reply as AddOnsReply).special ?? [];
}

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
