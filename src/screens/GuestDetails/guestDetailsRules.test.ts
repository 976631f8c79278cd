/*
 * Checks the guest form's rules against small carts and one fixed clock: which guest blocks a cart
 * yields, how birth dates turn into ages, which entries the schema refuses, and how submitted
 * values go back into the cart. The helpers cartOf and validValues give a baseline that passes,
 * and the cases override only the fields they are about, so a failure points at one rule. Data
 * runs from cart to form through extraGuests and initialGuestValues, then back through withGuests.
 */
import { addInput, PROFILE } from '../../../jest/cart';
import { newCart } from '../../cart/bookingCart';
import type { BookingCart, ReservationCustomer } from '../../cart/types';
import type { GuestFormValues } from './guestDetailsRules';
import {
  ageOn,
  EMPTY_GUEST,
  extraGuests,
  formBirthDate,
  guestDetailsSchema,
  initialGuestValues,
  isSenior,
  withGuests,
} from './guestDetailsRules';

/**
 * Months count from zero, so this is 1 January 2027 in local time. The afternoon hour lets the
 * birthday cases show that the time of day does not shift an age.
 */
const NOW = new Date(2027, 0, 1, 13, 45);

/**
 * The senior flag is 0 while senior_id is 'S-1', so reading the flag where the ID belongs would
 * give '0' and be noticed.
 */
function customer(first: string, type = 'Adult'): ReservationCustomer {
  return {
    first_name: first,
    last_name: 'Reyes',
    guest_type: type,
    email: `${first.toLowerCase()}@example.ph`,
    phone: '09170000000',
    dob: '2001-05-06',
    pwd: 0,
    pwd_id: '',
    senior: 0,
    senior_id: 'S-1',
    room_num: 1,
    travel_shield: 0,
    prepaid_baggage: 0,
    rate_plan_id: 1012,
    salutation: 'MS',
  };
}

/** A cart whose first room holds the given counts, with the given customers after the holder. */
function cartOf(adults: string, children: string, held: string[] = []): BookingCart {
  const cart = newCart(addInput({ adults, children }));
  // Held customers go after the one newCart made, because extraGuests leaves position 0 to the
  // account holder and fills block n from position n + 1.
  return {
    ...cart,
    reservation_customers_attributes: [
      ...cart.reservation_customers_attributes,
      ...held.map((name) => customer(name)),
    ],
  };
}

describe('the guest blocks of the first room', () => {
  // The adult count includes the account holder, so '3' yields two Adult blocks, while children
  // are not reduced. '3 + 1,200.00' also counts as 3, the charge being ignored. With two names
  // held for three blocks, the last block starts blank.
  it.each([
    ['1 adult, no children', cartOf('1', '0'), [], []],
    ['3 adults and a child', cartOf('3', '1'), ['Adult', 'Adult', 'Child'], ['', '', '']],
    [
      'an adults option with an extra charge',
      cartOf('3 + 1,200.00', '0'),
      ['Adult', 'Adult'],
      ['', ''],
    ],
    [
      'guests written before, taken by position',
      cartOf('3', '1', ['Ana', 'Jose']),
      ['Adult', 'Adult', 'Child'],
      ['Ana', 'Jose', ''],
    ],
    ['no cart', null, [], []],
  ])('%s', (_, cart, kinds, names) => {
    const blocks = extraGuests(cart);
    expect(blocks.kinds).toEqual(kinds);
    expect(blocks.guests.map((guest) => guest.firstName)).toEqual(names);
  });

  // The first room holds just the account holder and yields no blocks, so a kind appearing here
  // could come only from the second room.
  it('counts only the first room', () => {
    const cart = cartOf('1', '0');
    cart.reservation_rooms_attributes.push({
      ...cart.reservation_rooms_attributes[0],
      adult: '3',
      child: '2',
    });
    expect(extraGuests(cart).kinds).toEqual([]);
  });

  it('copies a written guest back field by field', () => {
    expect(extraGuests(cartOf('2', '0', ['Ana'])).guests[0]).toEqual({
      salutation: 'MS',
      firstName: 'Ana',
      lastName: 'Reyes',
      email: 'ana@example.ph',
      contactNumber: '09170000000',
      dob: '2001-05-06',
      pwd: '',
      senior: 'S-1',
    });
  });
});

describe('age and seniority', () => {
  // Measured at NOW, 1967-01-01 completes 60 years that day and reaches SENIOR_AGE, while
  // 1967-01-02 is still at 59. 30 February fits the digit pattern, but dayjs rolls it over to 2
  // March, which no longer matches the text, so it counts as no date.
  it.each([
    ['born 60 years ago today', '1967-01-01', 60, true],
    ['one day younger', '1967-01-02', 59, false],
    ['a child', '2020-06-30', 6, false],
    ['no date', '', null, false],
    ['not a day', '1967-02-30', null, false],
  ])('%s', (_, dob, age, senior) => {
    expect(ageOn(dob, NOW)).toBe(age);
    expect(isSenior(dob, NOW)).toBe(senior);
  });

  // A profile date is turned round to year first. Empty, null and impossible dates such as month
  // 13 fall back to the day of NOW, so the form starts with a date it can read.
  it.each([
    ['03/25/1990', '1990-03-25'],
    ['', '2027-01-01'],
    [null, '2027-01-01'],
    ['13/40/1990', '2027-01-01'],
  ])('starts the holder from the profile date %p', (dob, held) => {
    expect(formBirthDate(dob, NOW)).toBe(held);
  });
});

/**
 * Starts from the real initial values, so the baseline follows any change there. One adult means
 * no guest blocks, and a cart not yet written by the form means the holder comes from the profile.
 * Overrides replace whole fields, the guests array included.
 */
function validValues(overrides: Partial<GuestFormValues> = {}): GuestFormValues {
  return {
    ...initialGuestValues(
      cartOf('1', '0'),
      { ...PROFILE, contactNumber: '09175550101', gender: 'Female' },
      NOW,
    ).values,
    ...overrides,
  };
}

/**
 * Just enough to pass: the PWD and senior IDs may stay empty, and '1' will do as a contact number
 * because the rule asks for a number, not a length.
 */
const GUEST = {
  ...EMPTY_GUEST,
  salutation: 'MR',
  firstName: 'Jose',
  lastName: 'Cruz',
  email: 'j@x.ph',
  contactNumber: '1',
  dob: '2001-01-01',
};

describe('the form rules', () => {
  // Turns each issue into "path: message", with a guest's index in the path, as in
  // "guests.0.firstName: ...". An empty list means the form was accepted.
  const messages = (values: GuestFormValues) => {
    const result = guestDetailsSchema().safeParse(values);
    return result.success
      ? []
      : result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
  };

  it('takes a complete form', () => {
    expect(messages(validValues())).toEqual([]);
  });

  it.each(['+63 917 555 0142', '0917 555 0142', '09175550142', '+639175550142'])(
    'takes the phone number %p as it stands, for the holder and a guest',
    (contactNumber) => {
      const values = validValues({ contactNumber, guests: [{ ...GUEST, contactNumber }] });
      expect(messages(values)).toEqual([]);
      // The parsed output is compared too, since a schema could accept a number and still trim or
      // reformat it.
      const held = guestDetailsSchema().parse(values);
      expect([held.contactNumber, held.guests[0].contactNumber]).toEqual([
        contactNumber,
        contactNumber,
      ]);
    },
  );

  // Each case must give exactly one message. An empty number field stops at "Required" before the
  // number check runs, whereas three blanks have a length, pass that first check and fail as a
  // number. A blank first name is trimmed first, so it counts as empty.
  it.each([
    [{ salutation: '' }, 'salutation: Title is Required'],
    [{ firstName: ' ' }, 'firstName: First Name is Required'],
    [{ email: '' }, 'email: Email Address is Required'],
    [{ email: 'maria@' }, 'email: Email Address not valid'],
    [{ contactNumber: '0917-555-0101' }, 'contactNumber: Must be a number.'],
    [{ contactNumber: '   ' }, 'contactNumber: Must be a number.'],
    [{ contactNumber: '' }, 'contactNumber: Required'],
    [{ postalCode: '12A0' }, 'postalCode: Must be a number.'],
    [{ postalCode: '' }, 'postalCode: Required'],
    [{ gender: '' }, 'gender: Gender is Required'],
    [{ city: '' }, 'city: Required'],
    [{ guests: [{ ...GUEST, firstName: '' }] }, 'guests.0.firstName: First Name is Required'],
    [{ guests: [{ ...GUEST, contactNumber: '' }] }, 'guests.0.contactNumber: Required'],
  ])('refuses %p', (overrides, message) => {
    expect(messages(validValues(overrides))).toEqual([message]);
  });
});

describe('writing the guests into the cart', () => {
  // Two adults and a child make two blocks, yet three customers are held, so there is one more
  // than the form can overwrite by position.
  const cart = cartOf('2', '1', ['Old', 'Older', 'Oldest']);
  const kinds = extraGuests(cart).kinds;
  // Born in 1960, these guests are 66 at NOW and count as seniors without having typed an ID.
  const guest = (firstName: string, overrides = {}) => ({
    ...EMPTY_GUEST,
    salutation: 'MR',
    firstName,
    lastName: 'Cruz',
    email: `${firstName}@example.ph`,
    contactNumber: '09181234567',
    dob: '1960-05-01',
    ...overrides,
  });

  it('puts the holder edits into the first customer and the billing details', () => {
    const next = withGuests(
      cart,
      validValues({
        salutation: 'MS',
        firstName: 'Mariel',
        lastName: 'Santos-Cruz',
        email: 'mariel@example.ph',
        contactNumber: '09998887777',
        dob: '1991-07-04',
        nationality: 'Filipino-American',
        city: 'Pasig',
        province: 'Rizal',
        country: 'United States',
        postalCode: '1600',
        guests: [guest('Ben'), guest('Cai')],
      }),
      kinds,
      NOW,
    );
    const [holder] = next.reservation_customers_attributes;
    // The held record is spread first, so fields the form does not edit, such as room_num, must
    // come through unchanged. The day is kept here year first with slashes, unlike in the billing
    // details below.
    expect(holder).toEqual({
      ...cart.reservation_customers_attributes[0],
      salutation: 'MS',
      first_name: 'Mariel',
      last_name: 'Santos-Cruz',
      email: 'mariel@example.ph',
      phone: '09998887777',
      dob: '1991/07/04',
      pwd: 0,
      pwd_id: '',
      senior: 0,
      senior_id: '',
    });
    expect(next.reservation).toEqual({
      ...cart.reservation,
      billing_first_name: 'Mariel',
      billing_last_name: 'Santos-Cruz',
      billing_email: 'mariel@example.ph',
      billing_contact_no: '09998887777',
      billing_date_of_birth: '07/04/1991',
      billing_nationality: 'Filipino-American',
      billing_city: 'Pasig',
      billing_state: 'Rizal',
      billing_country: 'United States',
      billing_postal_code: '1600',
    });
    // Compares by identity: the rooms must be the same array, not an equal copy.
    expect(next.reservation_rooms_attributes).toBe(cart.reservation_rooms_attributes);
  });

  it('replaces the guests held before with one customer per block', () => {
    const next = withGuests(
      cart,
      validValues({ guests: [guest('Ben'), guest('Cai')] }),
      kinds,
      NOW,
    );
    // Three guests went in and two come out, so 'Oldest' is gone rather than left at the end. The
    // second guest is a Child because kinds is matched to guests by index.
    expect(next.reservation_customers_attributes.slice(1)).toEqual([
      {
        first_name: 'Ben',
        last_name: 'Cruz',
        guest_type: 'Adult',
        email: 'Ben@example.ph',
        phone: '09181234567',
        dob: '1960-05-01',
        pwd: 0,
        pwd_id: '',
        senior: 1,
        senior_id: '',
        room_num: 1,
        travel_shield: 0,
        prepaid_baggage: 0,
        rate_plan_id: 1012,
        salutation: 'MR',
      },
      expect.objectContaining({ first_name: 'Cai', guest_type: 'Child' }),
    ]);
  });

  // The flag follows from whether an ID was typed; the form has no separate switch for it.
  it.each([
    ['an empty PWD ID', '', 0],
    ['a PWD ID', 'PWD-0042', 1],
  ])('gives %s the matching flag, for the holder and a guest alike', (_, pwd, flag) => {
    const next = withGuests(
      cart,
      validValues({ pwd, guests: [guest('Ben', { pwd })] }),
      kinds,
      NOW,
    );
    const [holder, first] = next.reservation_customers_attributes;
    expect([holder.pwd, holder.pwd_id, first.pwd, first.pwd_id]).toEqual([flag, pwd, flag, pwd]);
  });

  // Here the flag comes from age alone, unlike the PWD flag: at 59 it is 0 even with 'SC-77'
  // typed, and the ID is still kept.
  it.each([
    ['born 60 years ago today', '1967-01-01', 1],
    ['one day younger', '1967-01-02', 0],
  ])('marks a holder %s by age, keeping a senior ID typed earlier', (_, dob, senior) => {
    const next = withGuests(cart, validValues({ dob, senior: 'SC-77' }), kinds, NOW);
    const [holder] = next.reservation_customers_attributes;
    expect([holder.senior, holder.senior_id]).toEqual([senior, 'SC-77']);
  });
});
