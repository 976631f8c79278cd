import { readEnginePrice } from '../../api/bookingEngine/price';
import type { AddOn, PlanOption } from '../../api/bookingEngine/types';
import type { ChosenAddOnUnits } from '../../cart/heldChoice';
import { isAddOnChoosable } from '../../cart/heldChoice';
import { faresTotal } from '../../components/booking/SelectFlight/flightRules';
import { numberWithCommas } from '../../constants';
import type { PickerOption } from '../../platform/picker/picker';
import type { SelectedFare } from '../../cart/types';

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
