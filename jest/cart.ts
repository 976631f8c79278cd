import { waitFor } from '@testing-library/react-native';
import type { AddToCartInput } from '../src/cart/bookingCart';
import { newCart } from '../src/cart/bookingCart';
import { reserve } from '../standins/booking';
import type { AddOn, BookingEnginePayload } from '../src/api/bookingEngine/types';
import { log } from '../src/log/log';
import type { BookingCart, SelectedFare } from '../src/cart/types';
import type { CartReservation } from '../src/cart/cartSession';
import { cartPayload } from '../src/cart/payload';
import { standIns } from './standins';

/** A signed-in traveller's profile as the current-user query answers it. */
export const PROFILE: AddToCartInput['profile'] = {
  firstName: 'Maria',
  lastName: 'Santos',
  email: 'maria.santos@example.ph',
  contactNumber: '+63 917 555 0101',
  dob: '03/25/1990',
  nationality: 'Filipino',
  streetAddress: '12 Mabini Street',
  streetAddress2: 'Unit 4B',
  city: 'Makati',
  province: 'Metro Manila',
  country: 'Philippines',
  postalCode: '1210',
  taxNumber: '123-456-789-000',
};

/** Two add-ons of a Sicogon stay, one of them allowed up to four units. */
export const TRANSFER: AddOn = {
  id: 171,
  name: 'Sicogon Airport Transfer',
  price: '₱850.00',
  max_qty: 2,
  images: [],
};
export const MASSAGE: AddOn = {
  id: 173,
  name: 'Hilot Massage',
  price: '₱1,800.00',
  max_qty: 4,
  images: [],
};

/** A fare of the outbound Manila to Sicogon flight. */
export function fare(overrides: Partial<SelectedFare> = {}): SelectedFare {
  return {
    ref: 'T6281-2',
    itin: 'T6281-2027-02-10MNL-ICO',
    journey: 'MNL-ICO',
    flightclass: 'GOEASY',
    time: '7:30AM',
    date: '10 Feb',
    flightno: 'T6 281',
    fareclass: 'V',
    depdt: '2027-02-10T07:30:00+08:00',
    arrdt: '2027-02-10T08:45:00+08:00',
    airid: 'T6',
    cabin: 'Economy',
    cabinclass: 'Y',
    price: '2500.0',
    ...overrides,
  };
}

/** "Book it!" for a Bed & Breakfast room at Sicogon Island Resort, two adults, three nights. */
export function addInput(overrides: Partial<AddToCartInput> = {}): AddToCartInput {
  return {
    packageName: 'Bed & Breakfast',
    adults: '2',
    children: '0',
    rooms: 1,
    roomTotal: 22200,
    plan: { id: 1012, name: 'Bed & Breakfast', price: '₱7,400.00' },
    startDate: '2027-02-10',
    endDate: '2027-02-13',
    propertyId: '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03',
    roomTypeId: 101,
    roomTypeName: 'Deluxe Garden Room',
    propertyName: 'Sicogon Island Resort',
    propertyAddress: 'Sicogon Island, Carles, Iloilo',
    taxCharges: {
      charges: [
        { id: 151, name: 'VAT', rate: 12 },
        { id: 152, name: 'Service Charge', rate: 10 },
      ],
    },
    addOns: [],
    selectedFares: [],
    profile: PROFILE,
    ...overrides,
  };
}

/** A cart of one room at the given property. */
export function sampleCart(propertyId: string): BookingCart {
  return newCart(addInput({ propertyId }));
}

/**
 * Silences the add-ons lookup that every payload build starts on the side, and lets a test wait
 * until each one has answered, so none outlives its test.
 */
export function quietAddOnLookups() {
  const info = jest.spyOn(log, 'info').mockImplementation(() => {});
  const error = jest.spyOn(log, 'error').mockImplementation(() => {});
  const count = (spy: jest.SpyInstance, message: string) =>
    spy.mock.calls.filter(([first]) => first === message).length;
  return {
    info,
    error,
    count,
    settled: () =>
      waitFor(() =>
        expect(
          count(info, 'getSingleAddOn() data: ') + count(error, 'getSingleAddOn() error!'),
        ).toBe(count(info, 'getSingleAddOn()')),
      ),
  };
}

/** Books a payload on the stand-in engine, as the backend does for a new booking; the reservation id. */
export function reserveOnEngine(payload: BookingEnginePayload): string {
  return reserve(standIns.state, payload).id;
}

const NO_CENTS = { cents: 0 };

/** A reservation the checkout made of the cart and kept in the session, quoted at nothing. */
export function heldReservation(cart: BookingCart, reservationId = '50001', paid = false) {
  return {
    reservationId,
    tripId: `trip-${reservationId}`,
    payload: cartPayload(cart),
    quote: {
      add_on_charges: NO_CENTS,
      room_charges: NO_CENTS,
      total_tax_sc: NO_CENTS,
      total_room_charges: NO_CENTS,
      flight_charges: NO_CENTS,
      grand_total: NO_CENTS,
    },
    cart,
    property: { propertyId: String(cart.id), withPaymentGateway: true },
    paid,
  } satisfies CartReservation;
}
