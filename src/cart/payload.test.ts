import { addInput, fare, quietAddOnLookups, sampleCart } from '../../jest/cart';
import { standIns } from '../../jest/standins';
import { mergeRoom, newCart } from './bookingCart';
import type { BookingCart } from './types';
import { waitFor } from '@testing-library/react-native';
import {
  getSingleAddOn,
  toBookingEngineVariables,
  toDorvVariables,
  toFlightsText,
} from './payload';

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';

let lookups: ReturnType<typeof quietAddOnLookups>;
beforeEach(() => {
  lookups = quietAddOnLookups();
});

// Every payload build asks for the add-ons on the side; each request ends before the next test.
afterEach(async () => {
  await lookups.settled();
  jest.restoreAllMocks();
});

const outbound = fare();
const outboundFlex = fare({ ref: 'T6281-3', fareclass: 'Y', flightclass: 'FLEX', price: '6900.0' });
const homebound = fare({
  ref: 'T6282-2',
  itin: 'T6282-2027-02-13ICO-MNL',
  journey: 'ICO-MNL',
  flightno: 'T6 282',
  depdt: '2027-02-13T10:05:00+08:00',
  arrdt: '2027-02-13T11:20:00+08:00',
});

/** Two rooms: the first with two fares and two add-ons, the second with one of each. */
function twoRoomCart(): BookingCart {
  const first = newCart(
    addInput({
      addOns: [
        { id: 171, name: 'Sicogon Airport Transfer', price: '₱850.00', qty: 2 },
        { id: 173, name: 'Hilot Massage', price: '₱1,800.00', qty: 1 },
      ],
      selectedFares: [outbound, homebound],
    }),
  );
  const second = newCart(
    addInput({
      packageName: 'Villa with Breakfast',
      adults: '5 + 2,500.00',
      children: '1',
      rooms: 1,
      roomTotal: 63000,
      plan: { id: 1031, name: 'Villa with Breakfast', price: '₱18,500.00' },
      roomTypeId: 103,
      roomTypeName: 'Beachfront Villa',
      addOns: [{ id: 172, name: 'Island Hopping Tour', price: '₱2,500.00', qty: 3 }],
      selectedFares: [outboundFlex],
    }),
  ).reservation_rooms_attributes[0];
  return mergeRoom(first, second);
}

describe('toBookingEngineVariables', () => {
  it('turns a cart into the engine payload', () => {
    const cart = twoRoomCart();
    expect(toBookingEngineVariables(cart)).toEqual({
      property_id: SICOGON,
      check_in: '2027-02-10',
      check_out: '2027-02-13',
      billing_details: {
        billing_company_name: '',
        billing_first_name: 'Maria',
        billing_last_name: 'Santos',
        billing_email: 'maria.santos@example.ph',
        billing_contact_no: '+63 917 555 0101',
        billing_date_of_birth: '03/25/1990',
        billing_nationality: 'Filipino',
        billing_street_address: '12 Mabini Street',
        billing_street_address2: 'Unit 4B',
        billing_city: 'Makati',
        billing_state: 'Metro Manila',
        billing_country: 'Philippines',
        billing_postal_code: '1210',
        billing_tin: '123-456-789-000',
        billing_business_style: '',
        billing_pref: 'Guest',
        accept_privacy: '1',
      },
      rooms: [
        { rate_plan_id: 1012, adult: 2, child: 0, quantity: 1 },
        { rate_plan_id: 1031, adult: 5, child: 1, quantity: 1 },
      ],
      add_ons: [
        { add_on_id: 171, quantity: 2 },
        { add_on_id: 173, quantity: 1 },
        { add_on_id: 172, quantity: 3 },
      ],
      flights: [
        'T6 281;T6281-2;MNL-ICO;2027-02-10T07:30:00+08:00;2027-02-10T08:45:00+08:00;V;GOEASY;T6;Economy;Y;2500.0;2',
        'T6 282;T6282-2;ICO-MNL;2027-02-13T10:05:00+08:00;2027-02-13T11:20:00+08:00;V;GOEASY;T6;Economy;Y;2500.0;2',
        'T6 281;T6281-3;MNL-ICO;2027-02-10T07:30:00+08:00;2027-02-10T08:45:00+08:00;Y;FLEX;T6;Economy;Y;6900.0;5',
      ].join(','),
      guests: cart.reservation_customers_attributes,
    });
    expect(Object.keys(toBookingEngineVariables(cart))).toEqual([
      'property_id',
      'check_in',
      'check_out',
      'billing_details',
      'rooms',
      'add_ons',
      'flights',
      'guests',
    ]);
  });

  it('gives equal payloads for an unchanged cart, and an empty flights text without fares', () => {
    const cart = sampleCart(SICOGON);
    const payload = toBookingEngineVariables(cart);
    expect(toBookingEngineVariables(cart)).toEqual(payload);
    expect(payload.flights).toBe('');
    expect(payload.rooms).toEqual([{ rate_plan_id: 1012, adult: 2, child: 0, quantity: 1 }]);
  });

  it('is a payload the engine quotes', async () => {
    const response = await standIns.handlers.booking(
      new Request('http://127.0.0.1:4001/api/bookings/get_quote', {
        method: 'POST',
        headers: {
          accept: 'application/vnd.marlune.v1+json',
          authorization: 'Token 00000000000000000000000000000000',
          'content-type': 'application/json',
        },
        body: JSON.stringify(toBookingEngineVariables(twoRoomCart())),
      }),
    );
    expect(response.status).toBe(200);
    // The engine prices fares from its own schedule: 4,850 + 4,850 + 6,900 pesos.
    expect(await response.json()).toMatchObject({ flight_charges: { cents: 1_660_000 } });
  });
});

describe('getSingleAddOn', () => {
  it('logs the property id, then the add-ons the engine answers', async () => {
    toBookingEngineVariables(sampleCart(SICOGON));
    await waitFor(() => expect(lookups.count(lookups.info, 'getSingleAddOn() data: ')).toBe(1));
    expect(lookups.info.mock.calls[0]).toEqual(['getSingleAddOn()', SICOGON]);
    const [, data] = lookups.info.mock.calls[1] as [string, { special: { name: string }[] }];
    expect(data.special.map((a) => a.name)).toContain('Hilot Massage');
  });

  it('logs a failure and changes nothing', async () => {
    await getSingleAddOn('no-such-property');
    expect(lookups.error).toHaveBeenCalledWith('getSingleAddOn() error!', expect.any(Error));
  });
});

describe('the flights text', () => {
  const room = (adult: string, flights = [outbound]) => ({
    ...sampleCart(SICOGON).reservation_rooms_attributes[0],
    adult,
    flights,
  });

  it.each([
    ['no fares', [room('2', [])], ''],
    ['one fare ends with the adults as text', [room('2')], /;2500\.0;2$/],
    ['an option with a charge gives the count alone', [room('3 + 1,200.00')], /;2500\.0;3$/],
    [
      'records are joined room by room with ","',
      [room('2', [outbound, homebound]), room('1', [outboundFlex])],
      /^T6 281;T6281-2;.*;2,T6 282;T6282-2;.*;2,T6 281;T6281-3;.*;1$/,
    ],
    [
      'a missing value leaves nothing between its separators',
      [room('2', [fare({ airid: undefined as unknown as string })])],
      /;GOEASY;;Economy;/,
    ],
  ])('%s', (_, rooms, expected) => {
    const text = toFlightsText(rooms);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
    for (const record of text ? text.split(',') : []) expect(record.split(';')).toHaveLength(12);
  });
});

describe('toDorvVariables', () => {
  it('gives the camelCase form without flights', () => {
    const variables = toDorvVariables(twoRoomCart());
    expect(Object.keys(variables.billingDetails).slice(-3)).toEqual([
      'billingBusinessStyle',
      'acceptPrivacy',
      'billingPref',
    ]);
    expect(variables.billingDetails.billingStreetAddress2).toBe('Unit 4B');
    expect(variables.rooms[1]).toEqual({ ratePlanId: 1031, adult: 5, child: 1, quantity: 1 });
    expect(variables.addOns).toEqual([
      { addOnId: 171, quantity: 2 },
      { addOnId: 173, quantity: 1 },
      { addOnId: 172, quantity: 3 },
    ]);
    expect(variables.guests).toEqual([
      {
        email: 'maria.santos@example.ph',
        firstName: 'Maria',
        guestType: 'Adult',
        lastName: 'Santos',
        phone: '+63 917 555 0101',
        prepaidBaggage: 0,
        pwd: 0,
        pwdId: '',
        ratePlanId: '',
        roomNum: 0,
        salutation: '',
        senior: 0,
        seniorId: '',
        travelShield: 0,
      },
    ]);
    expect(variables).not.toHaveProperty('flights');
  });
});
