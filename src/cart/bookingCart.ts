import dayjs from 'dayjs';
import type { Dispatch, SetStateAction } from 'react';
import { enginePriceText, readEnginePrice } from '../api/bookingEngine/price';
import type {
  AddOn,
  ChargesReply,
  RatePlan,
  ReservationCustomer,
  TaxSetup,
} from '../api/bookingEngine/types';
import type { showAlert } from '../platform/alert/alert';
import type { GuestEntries } from './guests';
import { guestRecord } from './guests';
import type {
  BookingCart,
  CartReservation,
  ReservationAddOn,
  ReservationRoom,
  SelectedFare,
} from './types';

/** The profile fields the cart copies; any of them may be missing. */
export type CartProfile = Partial<
  Record<
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'contactNumber'
    | 'dob'
    | 'nationality'
    | 'streetAddress'
    | 'streetAddress2'
    | 'city'
    | 'province'
    | 'country'
    | 'postalCode'
    | 'taxNumber',
    string | null
  >
>;

/** An add-on with the number of units chosen for the room. */
export type ChosenAddOn = Pick<AddOn, 'id' | 'name' | 'price'> & { qty: number };

/** What the room options screen knows when "Book it!" is pressed. */
export interface AddToCartInput {
  packageName: string;
  adults: string;
  children: string;
  rooms: number;
  /** Rooms and adults over the stay, without add-ons and fares. */
  roomTotal: number;
  plan: Pick<RatePlan, 'id' | 'name' | 'price'>;
  startDate?: string | null;
  endDate?: string | null;
  propertyId: string;
  roomTypeId: RatePlan['id'];
  roomTypeName: string;
  propertyName: string;
  propertyAddress: string;
  /** The charges reply, or the empty list that stands in for it until it arrives. */
  taxCharges?: ChargesReply | readonly TaxSetup[] | null;
  addOns: readonly ChosenAddOn[];
  selectedFares: readonly SelectedFare[];
  profile: CartProfile;
}

/** Shows an alert as the platform's alert does; a test may hand in its own. */
export type ShowAlert = typeof showAlert;

export type AddToCartOutcome = 'added' | 'kept' | 'refused';

type CurrentCart = BookingCart | null | undefined;

const text = (value: string | null | undefined): string => value ?? '';

/** Whole nights between the two days; 0 when either is missing or not a date. */
export function countNights(checkIn?: string | null, checkOut?: string | null): number {
  const start = dayjs(checkIn ?? '');
  const end = dayjs(checkOut ?? '');
  if (!checkIn || !checkOut || !start.isValid() || !end.isValid()) return 0;
  return Math.abs(end.diff(start, 'day'));
}

/**
 * The profile's date of birth ("MM/DD/YYYY", any separators) as "YYYY/MM/DD", or "" when it does
 * not name a real day.
 */
export function toGuestBirthDate(dob: string | null | undefined): string {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(dob ?? '');
  if (!match) return '';
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}/${pad(month)}/${pad(day)}`;
}

/** A fare price as a number; a sold-out "NaN.N" reads as not a number. */
function farePrice(fare: Pick<SelectedFare, 'price'>): number {
  return parseFloat(fare.price);
}

/** A room's total with its add-ons and fares, the figure the booking screens show per room. */
export function roomTotalWithExtras(room: ReservationRoom): number {
  const addOns = room.add_ons.reduce(
    (sum, addOn) => sum + readEnginePrice(addOn.total_price) * addOn.quantity,
    0,
  );
  const fares = room.flights.reduce((sum, fare) => sum + farePrice(fare), 0);
  return room.total_price + addOns + fares;
}

// The flights text the engine takes has one fare per ","-separated record and one value per ";",
// with no escaping: a fare carrying either sign would shift every value after it and book
// someone else's flight.
const FARE_TEXT_FIELDS = [
  'flightno',
  'ref',
  'journey',
  'depdt',
  'arrdt',
  'fareclass',
  'flightclass',
  'airid',
  'cabin',
  'cabinclass',
  'price',
] as const satisfies readonly (keyof SelectedFare)[];

/** Whether a fare can travel in the engine's flights text. */
export function isFareBookable(fare: SelectedFare): boolean {
  return FARE_TEXT_FIELDS.every((field) => !/[;,]/.test(String(fare[field] ?? '')));
}

function chargesOf(taxCharges: AddToCartInput['taxCharges']): readonly TaxSetup[] {
  if (!taxCharges) return [];
  if (Array.isArray(taxCharges)) return taxCharges;
  return (taxCharges as ChargesReply).charges ?? [];
}

function buildRoom(input: AddToCartInput): ReservationRoom {
  const addOns: ReservationAddOn[] = input.addOns.map((addOn) => ({
    add_on_id: addOn.id,
    quantity: addOn.qty,
    name: addOn.name,
    total_price: enginePriceText(addOn.price),
  }));
  return {
    hotel_id: input.propertyId,
    room_type_id: input.roomTypeId,
    rate_plan_id: input.plan.id,
    name: input.plan.name,
    adult: input.adults,
    child: input.children,
    plan_rate: input.plan.price,
    rate: input.plan.price,
    quantity: input.rooms,
    flights: [...input.selectedFares],
    total_price: input.roomTotal,
    add_ons: addOns,
    room_type_name: input.roomTypeName,
  };
}

function buildReservation(input: AddToCartInput): CartReservation {
  const { profile } = input;
  return {
    check_in: text(input.startDate),
    check_out: text(input.endDate),
    status: 'Reserved',
    billing_company_name: '',
    billing_first_name: text(profile.firstName),
    billing_last_name: text(profile.lastName),
    billing_email: text(profile.email),
    billing_contact_no: text(profile.contactNumber),
    billing_date_of_birth: text(profile.dob),
    billing_nationality: text(profile.nationality),
    billing_street_address: text(profile.streetAddress),
    billing_street_address2: text(profile.streetAddress2),
    billing_city: text(profile.city),
    billing_state: text(profile.province),
    billing_country: text(profile.country),
    billing_postal_code: text(profile.postalCode),
    billing_tin: text(profile.taxNumber),
    billing_business_style: '',
    nights: String(countNights(input.startDate, input.endDate)),
    billing_pref: 'Guest',
    settlement: '1',
    extra_room_charge: '0.0',
    accept_privacy: '1',
    deposit_due: '0',
  };
}

// The account holder starts as the profile has them; the guest form fills in the rest.
function accountHolder(input: AddToCartInput): ReservationCustomer {
  const { profile } = input;
  const entries: GuestEntries = {
    salutation: 'MR',
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    email: text(profile.email),
    contactNumber: text(profile.contactNumber),
    dob: toGuestBirthDate(profile.dob),
    pwdId: '',
    seniorId: '',
    senior: false,
  };
  return guestRecord(entries, 'Adult', input.plan.id);
}

/** A new cart holding only the room being added. */
export function newCart(input: AddToCartInput): BookingCart {
  const room = buildRoom(input);
  return {
    id: input.propertyId,
    reservation: buildReservation(input),
    reservation_rooms_attributes: [room],
    reservation_customers_attributes: [accountHolder(input)],
    reservation_charges_attributes: chargesOf(input.taxCharges).map((charge) => ({
      hotel_id: input.propertyId,
      tax_setup_id: charge.id,
      name: charge.name,
      rate: charge.rate,
    })),
    additionalCartInfo: {
      checkIn: text(input.startDate),
      checkOut: text(input.endDate),
      packageName: [input.packageName],
      rooms: [input.rooms],
      totalPrice: [roomTotalWithExtras(room)],
      propertyName: input.propertyName,
      propertyAddress: input.propertyAddress,
      roomTypeName: [input.roomTypeName],
    },
  };
}

/** Same plan: ids compared as values, so 1011 and "1011" are one plan. */
const samePlan = (a: RatePlan['id'], b: RatePlan['id']) => String(a) === String(b);

/**
 * The cart with the room added: a plan already in it is replaced and moves to the end. The stay,
 * guests, charges and property stay those of the cart.
 */
export function mergeRoom(cart: BookingCart, room: ReservationRoom): BookingCart {
  const rooms = [
    ...cart.reservation_rooms_attributes.filter(
      (r) => !samePlan(r.rate_plan_id, room.rate_plan_id),
    ),
    room,
  ];
  return withRooms(cart, rooms);
}

/** The cart holding `rooms`, its summary one entry per room in their order. */
function withRooms(cart: BookingCart, rooms: ReservationRoom[]): BookingCart {
  return {
    ...cart,
    reservation_rooms_attributes: rooms,
    additionalCartInfo: {
      ...cart.additionalCartInfo,
      packageName: rooms.map((r) => r.name),
      rooms: rooms.map((r) => r.quantity),
      roomTypeName: rooms.map((r) => r.room_type_name),
      totalPrice: rooms.map(roomTotalWithExtras),
    },
  };
}

/** Whether the cart holds a room of the plan. */
export function isPlanInCart(cart: CurrentCart, planId: RatePlan['id']): boolean {
  return Boolean(cart?.reservation_rooms_attributes.some((r) => samePlan(r.rate_plan_id, planId)));
}

/**
 * The cart without the plan's room. The summary loses that room's entry too, or the checkout
 * would still list and charge it. The last room gone, the cart is gone: an empty one is null.
 */
export function removePlan(cart: CurrentCart, planId: RatePlan['id']): BookingCart | null {
  if (!cart) return null;
  const rooms = cart.reservation_rooms_attributes.filter((r) => !samePlan(r.rate_plan_id, planId));
  return rooms.length > 0 ? withRooms(cart, rooms) : null;
}

/**
 * What adding a room of `propertyId` does to the cart: start one, add to it, or ask first because
 * it holds another property's stay (one cart books one property).
 */
export function addToCartDecision(
  current: CurrentCart,
  propertyId: string,
): 'create' | 'merge' | 'ask' {
  if (!current) return 'create';
  return String(current.id) === String(propertyId) ? 'merge' : 'ask';
}

/**
 * The next cart. A cart of another property is never merged into: it is replaced only when the
 * user said so, and otherwise kept as it is.
 */
export function nextCart(
  current: CurrentCart,
  input: AddToCartInput,
  replaceOtherProperty: boolean,
): BookingCart | null | undefined {
  switch (addToCartDecision(current, input.propertyId)) {
    case 'create':
      return newCart(input);
    case 'merge':
      return mergeRoom(current as BookingCart, buildRoom(input));
    case 'ask':
      return replaceOtherProperty ? newCart(input) : current;
  }
}

/**
 * Writes the room into the session cart and tells the user. Every write goes through the
 * setter's update function, so two adds in one tick both land. `cart` is the cart the screen
 * shows, used to ask before a cart of another property is replaced.
 */
export function handleAddToCart(
  input: AddToCartInput,
  cart: CurrentCart,
  setCartData: Dispatch<SetStateAction<CurrentCart>>,
  showAlert: ShowAlert,
): Promise<AddToCartOutcome> {
  if (!input.selectedFares.every(isFareBookable)) {
    showAlert(
      'Flight unavailable',
      'One of the chosen flights cannot be booked online. Please choose another fare.',
    );
    return Promise.resolve('refused');
  }
  const add = (replace: boolean): AddToCartOutcome => {
    setCartData((current) => nextCart(current, input, replace));
    showAlert('Added');
    return 'added';
  };
  if (addToCartDecision(cart, input.propertyId) !== 'ask') return Promise.resolve(add(false));
  const held = cart?.additionalCartInfo?.propertyName || 'another property';
  return new Promise((resolve) => {
    showAlert(
      'Replace your cart?',
      `Your cart holds a stay at ${held}. Replace it with this room at ${input.propertyName}?`,
      [
        { text: 'Keep', style: 'cancel', onPress: () => resolve('kept') },
        { text: 'Replace', style: 'destructive', onPress: () => resolve(add(true)) },
      ],
    );
  });
}
