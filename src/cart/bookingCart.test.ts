/*
 * Covers the booking cart's rules: adding a room, replacing a cart of another property, building a
 * new cart and taking a plan out. The adds run against real React state, so they also show how
 * updates behave when two land before a render. The later blocks call the plain functions
 * directly. Two things are checked throughout: the summary lists stay in step with the rooms, and
 * parts that a change should not touch remain the same objects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { addInput, fare, PROFILE } from '../../jest/cart';
import type { BookingCart } from './types';
import type { AlertButton } from '../platform/alert/alert';
import type { AddToCartInput, ShowAlert } from './bookingCart';
import {
  countNights,
  handleAddToCart,
  isFareBookable,
  isPlanInCart,
  mergeRoom,
  newCart,
  removePlan,
  toGuestBirthDate,
} from './bookingCart';

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';
const BORACAY = '032bdd3e-bd04-4b87-845c-73a8b15115ef';

/**
 * The inputs differ from the helper's defaults only where a test needs it. The default plan is
 * 1012, so `breakfast` and `breakfastAgain` are the same plan with different guests, rooms and
 * totals.
 */
const roomOnly = addInput({
  packageName: 'Room Only',
  plan: { id: 1011, name: 'Room Only', price: '₱6,500.00' },
  roomTotal: 19500,
});
const breakfast = addInput();
const breakfastAgain = addInput({ adults: '3 + 1,200.00', rooms: 2, roomTotal: 48000 });
const boracay = addInput({
  propertyId: BORACAY,
  propertyName: 'Casa Amihan Boracay',
  plan: { id: 2011, name: 'Bed & Breakfast', price: '₱8,200.00' },
  roomTypeId: 201,
  roomTypeName: 'Garden Deluxe',
});

/** The session's cart state with the real update-function setter, and the alerts shown. */
function renderCart() {
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const showAlert: ShowAlert = (title, message, buttons) =>
    alerts.push({ title, message, buttons });
  const hook = renderHook(() => useState<BookingCart | null | undefined>(undefined));
  // The cart is read when `add` is called, as a screen would pass it from its last render. Two
  // adds in one tick therefore get the same, older cart, and only the update function sees the
  // newer one.
  const add = (input: AddToCartInput) => {
    const [cart, setCart] = hook.result.current;
    return handleAddToCart(input, cart, setCart, showAlert);
  };
  return { cart: () => hook.result.current[0], add, alerts };
}

/**
 * Presses a button of the latest alert. It throws when the button is missing, since the add
 * waiting for an answer would otherwise hang until the test times out.
 */
function pressButton(alerts: ReturnType<typeof renderCart>['alerts'], text: string): void {
  const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`No "${text}" button`);
  act(() => button.onPress?.());
}

/**
 * Gives undefined when there is no cart, which differs from a cart without rooms.
 */
const plans = (cart: BookingCart | null | undefined) =>
  cart?.reservation_rooms_attributes.map((room) => room.rate_plan_id);

describe('handleAddToCart', () => {
  // In the last case the cart holds 1012 and 1011; adding 1012 again drops its old room and
  // appends the new one, which leaves 1011, 1012.
  it.each<[string, AddToCartInput[], unknown[]]>([
    ['a first add creates a cart of one room', [breakfast], [1012]],
    ['a second plan is appended', [breakfast, roomOnly], [1012, 1011]],
    [
      'a re-added plan is replaced and moves to the end',
      [breakfast, roomOnly, breakfastAgain],
      [1011, 1012],
    ],
  ])('%s', async (_, inputs, expected) => {
    const { cart, add, alerts } = renderCart();
    // An `act` for each add lets React render in between, so the next add is given the updated
    // cart.
    for (const input of inputs) await act(() => add(input));
    expect(plans(cart())).toEqual(expected);
    // The summary keeps parallel lists: entry n of each belongs to room n, so a change to the
    // rooms has to rebuild the lists in the same order.
    const info = cart()?.additionalCartInfo;
    const rooms = cart()?.reservation_rooms_attributes ?? [];
    expect(info?.packageName).toEqual(rooms.map((r) => r.name));
    expect(info?.rooms).toEqual(rooms.map((r) => r.quantity));
    expect(info?.roomTypeName).toEqual(rooms.map((r) => r.room_type_name));
    expect(info?.totalPrice).toEqual(rooms.map((r) => r.total_price));
    expect(alerts.map((a) => a.title)).toEqual(inputs.map(() => 'Added'));
    expect(alerts[0]).toEqual({ title: 'Added', message: undefined, buttons: undefined });
  });

  it('keeps what the first add set when later rooms join', async () => {
    const { cart, add } = renderCart();
    await act(() => add(breakfast));
    const first = cart() as BookingCart;
    // The dates, profile and taxes differ from the first add on purpose: if a merge took any of
    // them, the checks below would show it.
    await act(() =>
      add({
        ...roomOnly,
        startDate: '2027-03-01',
        endDate: '2027-03-02',
        profile: {},
        taxCharges: [],
      }),
    );
    await act(() => add(breakfastAgain));
    const merged = cart() as BookingCart;
    expect(merged.id).toBe(first.id);
    // `toBe` compares identity, so a merge must carry these parts over as they are and not rebuild
    // equal copies.
    expect(merged.reservation).toBe(first.reservation);
    expect(merged.reservation_customers_attributes).toBe(first.reservation_customers_attributes);
    expect(merged.reservation_charges_attributes).toBe(first.reservation_charges_attributes);
    const { checkIn, checkOut, propertyName, propertyAddress } = merged.additionalCartInfo;
    expect({ checkIn, checkOut, propertyName, propertyAddress }).toEqual({
      checkIn: '2027-02-10',
      checkOut: '2027-02-13',
      propertyName: 'Sicogon Island Resort',
      propertyAddress: 'Sicogon Island, Carles, Iloilo',
    });
    // The re-added breakfast sits at index 1 because it moved behind Room Only. Its adult count
    // stays the text it came as, surcharge included.
    expect(merged.reservation_rooms_attributes[1]).toMatchObject({
      adult: '3 + 1,200.00',
      quantity: 2,
      total_price: 48000,
    });
  });

  it('lands both of two adds made in one tick', async () => {
    const { cart, add } = renderCart();
    await act(async () => {
      // Both calls are given an undefined cart. Unless the second builds on the state left by the
      // first, it would overwrite it and only 1011 would remain.
      await Promise.all([add(breakfast), add(roomOnly)]);
    });
    expect(plans(cart())).toEqual([1012, 1011]);
  });

  it('asks before a room of another property replaces the cart, and never merges', async () => {
    const { cart, add, alerts } = renderCart();
    await act(() => add(breakfast));
    // Not awaited here: the promise settles only once a button is pressed, so waiting at this
    // point would never end.
    const outcome = add(boracay);
    // While the question is open the cart must not have changed.
    expect(plans(cart())).toEqual([1012]);
    expect(alerts.at(-1)).toMatchObject({
      title: 'Replace your cart?',
      message: expect.stringContaining('Sicogon Island Resort'),
    });
    expect(alerts.at(-1)?.buttons?.map((b) => b.text)).toEqual(['Keep', 'Replace']);
    pressButton(alerts, 'Replace');
    await expect(outcome).resolves.toBe('added');
    expect(cart()?.id).toBe(BORACAY);
    expect(plans(cart())).toEqual([2011]);
    expect(cart()?.reservation_charges_attributes.every((c) => c.hotel_id === BORACAY)).toBe(true);
    expect(alerts.at(-1)?.title).toBe('Added');
  });

  it('leaves the cart alone when the user keeps it', async () => {
    const { cart, add, alerts } = renderCart();
    await act(() => add(breakfast));
    const before = cart();
    const outcome = add(boracay);
    pressButton(alerts, 'Keep');
    await expect(outcome).resolves.toBe('kept');
    // The same object, not an equal one: keeping the cart must not write to the state.
    expect(cart()).toBe(before);
    expect(alerts.map((a) => a.title)).toEqual(['Added', 'Replace your cart?']);
  });

  it('does not merge another property that slipped in within the same tick', async () => {
    const { cart, add } = renderCart();
    // Both adds see no cart; the second must not put Boracay's room into Sicogon's cart.
    await act(async () => {
      // Neither call sees a cart, so no question is asked. The property has to be compared again
      // with the state at the moment of the update; here Sicogon's room is in first and Boracay's
      // is left out.
      await Promise.all([add(breakfast), add(boracay)]);
    });
    expect(cart()?.id).toBe(SICOGON);
    expect(plans(cart())).toEqual([1012]);
  });

  // The separators are the comma and the semicolon. A price with a thousands comma, such as
  // 2,500.0, is refused for the same reason.
  it.each([
    ['flightno', 'T6 281;X'],
    ['ref', 'T6281,2'],
    ['depdt', '2027-02-10T07:30;00'],
    ['cabin', 'Economy, Promo'],
    ['price', '2,500.0'],
  ])('refuses a fare whose %s holds a separator (%j)', async (field, value) => {
    const { cart, add, alerts } = renderCart();
    // The first fare is fine and only the second is bad, yet the whole add is refused and no cart
    // is made.
    const input = addInput({ selectedFares: [fare(), fare({ [field]: value })] });
    await expect(act(() => add(input))).resolves.toBe('refused');
    expect(cart()).toBeUndefined();
    expect(alerts.map((a) => a.title)).toEqual(['Flight unavailable']);
  });
});

describe('a new cart', () => {
  // Built once and shared by the tests of this block, which only read it.
  const cart = newCart(
    addInput({
      roomTotal: 9000,
      addOns: [{ id: 173, name: 'Hilot Massage', price: '₱1,500.00', qty: 2 }],
      selectedFares: [fare({ price: '2500.0' })],
      startDate: '2024-05-10',
      endDate: '2024-05-13',
    }),
  );

  it('holds one room, the account holder and one charge per tax setup', () => {
    expect(cart.reservation_rooms_attributes).toHaveLength(1);
    // The guest is filled from the profile and tied to the plan being added. The birth date is
    // written year first here, while the billing field keeps the profile's month-first form.
    expect(cart.reservation_customers_attributes).toEqual([
      {
        first_name: 'Maria',
        last_name: 'Santos',
        guest_type: 'Adult',
        email: 'maria.santos@example.ph',
        phone: '+63 917 555 0101',
        dob: '1990/03/25',
        pwd: 0,
        pwd_id: '',
        senior: 0,
        senior_id: '',
        room_num: 1,
        travel_shield: 0,
        prepaid_baggage: 0,
        rate_plan_id: 1012,
        salutation: 'MR',
      },
    ]);
    // A charge carries the id of the property being booked, so charges can't be taken over by a
    // cart of another property.
    expect(cart.reservation_charges_attributes).toEqual([
      { hotel_id: SICOGON, tax_setup_id: 151, name: 'VAT', rate: 12 },
      { hotel_id: SICOGON, tax_setup_id: 152, name: 'Service Charge', rate: 10 },
    ]);
  });

  it('counts a room with its add-ons and fares: 9000 + 2 × 1500 + 2500', () => {
    expect(cart.additionalCartInfo.totalPrice).toEqual([14500]);
    // The add-on's `total_price` is the price of one, 1500.00, with the peso sign and comma
    // removed. The quantity is applied only in the cart total, where 2 × 1500 gives 3000.
    expect(cart.reservation_rooms_attributes[0].add_ons).toEqual([
      { add_on_id: 173, quantity: 2, name: 'Hilot Massage', total_price: '1500.00' },
    ]);
    // Nights are sent as text, not as a number.
    expect(cart.reservation.nights).toBe('3');
  });

  it('keeps the rooms, add-ons and fields in the engine order', () => {
    // `toEqual` ignores the order of keys, so the key lists are compared instead.
    expect(Object.keys(cart)).toEqual([
      'id',
      'reservation',
      'reservation_rooms_attributes',
      'reservation_customers_attributes',
      'reservation_charges_attributes',
      'additionalCartInfo',
    ]);
    expect(Object.keys(cart.reservation_rooms_attributes[0])).toEqual([
      'hotel_id',
      'room_type_id',
      'rate_plan_id',
      'name',
      'adult',
      'child',
      'plan_rate',
      'rate',
      'quantity',
      'flights',
      'total_price',
      'add_ons',
      'room_type_name',
    ]);
  });

  it('takes the billing fields from the profile, "" where it has none', () => {
    // Null and undefined both have to end up as an empty string, so the profile mixes the two.
    const sparse = newCart(
      addInput({
        profile: {
          ...PROFILE,
          contactNumber: null,
          postalCode: undefined,
          taxNumber: null,
          dob: null,
        },
        taxCharges: [],
      }),
    );
    expect(sparse.reservation).toMatchObject({
      billing_first_name: 'Maria',
      billing_state: 'Metro Manila',
      billing_contact_no: '',
      billing_postal_code: '',
      billing_tin: '',
      billing_date_of_birth: '',
      status: 'Reserved',
      billing_pref: 'Guest',
    });
    expect(sparse.reservation_customers_attributes[0]).toMatchObject({ phone: '', dob: '' });
    expect(sparse.reservation_charges_attributes).toEqual([]);
    expect(cart.reservation.billing_date_of_birth).toBe('03/25/1990');
  });
});

describe('stay and birth dates', () => {
  // The order of the dates does not matter: 10 to 13 May is 3 nights either way round. 28 February
  // to 1 March 2024 is 2, because the leap day counts. A missing date gives 0, not NaN.
  it.each([
    ['2024-05-10', '2024-05-13', 3],
    ['2024-05-13', '2024-05-10', 3],
    ['2024-02-28', '2024-03-01', 2],
    ['2024-03-30', '2024-03-31', 1],
    ['', '2024-05-13', 0],
    [undefined, undefined, 0],
  ])('%j to %j is %d nights', (checkIn, checkOut, nights) => {
    expect(countNights(checkIn, checkOut)).toBe(nights);
  });

  // Input is read month first, with a slash, dash or dot between the parts, and single digits are
  // padded. 25/03/1990 fails because there is no month 25, and 02/30/1990 because February has no
  // 30th; neither rolls over into another date.
  it.each([
    ['03/25/1990', '1990/03/25'],
    ['3-5-1990', '1990/03/05'],
    ['03.25.1990', '1990/03/25'],
    ['02/30/1990', ''],
    ['25/03/1990', ''],
    ['', ''],
    [null, ''],
    ['March 25, 1990', ''],
  ])('a profile birth date %j is the guest date %j', (dob, guestDob) => {
    expect(toGuestBirthDate(dob)).toBe(guestDob);
  });

  it('lets a plain fare through', () => {
    expect(isFareBookable(fare())).toBe(true);
  });
});

describe('taking a package out', () => {
  // Builds a fresh cart per call, with Room Only first and breakfast second.
  const twoRooms = () =>
    mergeRoom(newCart(roomOnly), newCart(breakfast).reservation_rooms_attributes[0]);

  it('keeps the other room, and the summary follows the rooms left', () => {
    const cart = twoRooms();
    const next = removePlan(cart, 1011);
    expect(next?.reservation_rooms_attributes.map((r) => r.rate_plan_id)).toEqual([1012]);
    // Only the four per-room lists change. After plan 1011 goes, they hold breakfast's entry
    // alone, with its total of 22200, and the stay and property fields are kept.
    expect(next?.additionalCartInfo).toEqual({
      ...cart.additionalCartInfo,
      packageName: ['Bed & Breakfast'],
      rooms: [1],
      roomTypeName: ['Deluxe Garden Room'],
      totalPrice: [22200],
    });
    expect(next?.reservation).toBe(cart.reservation);
    expect(next?.reservation_customers_attributes).toBe(cart.reservation_customers_attributes);
    expect(next?.reservation_charges_attributes).toBe(cart.reservation_charges_attributes);
  });

  // An emptied cart is null, not a cart with no rooms. Plan ids match whether given as number or
  // text, so '1012' takes out plan 1012.
  it.each<[string, () => BookingCart | null | undefined, string | number]>([
    ['the last room', () => newCart(breakfast), 1012],
    ['the last room, its id as text', () => newCart(breakfast), '1012'],
    ['no cart at all', () => undefined, 1012],
  ])('empties the cart when it takes out %s', (_, cart, planId) => {
    expect(removePlan(cart(), planId)).toBeNull();
  });

  it('leaves a room of another plan, were it the only one', () => {
    const cart = newCart(roomOnly);
    // Having a single room is not enough to empty the cart; the plan id has to match as well.
    expect(removePlan(cart, 1012)?.reservation_rooms_attributes).toHaveLength(1);
  });

  // Compares ids as loosely as the removal does, so a plan shown as added can also be taken out by
  // the same id. Without a cart the answer is false.
  it.each<[string | number, boolean]>([
    [1011, true],
    ['1011', true],
    [1012, false],
  ])('plan %s is in a cart of Room Only: %s', (planId, added) => {
    expect(isPlanInCart(newCart(roomOnly), planId)).toBe(added);
    expect(isPlanInCart(null, planId)).toBe(false);
  });
});
