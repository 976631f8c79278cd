import dayjs from 'dayjs';
import { z } from 'zod';
import { readsAsNumber } from '../../constants';
import { toGuestBirthDate } from '../../cart/bookingCart';
import type { GuestEntries } from '../../cart/guests';
import { guestRecord, optionCount } from '../../cart/guests';
import type { BookingCart, ReservationCustomer } from '../../cart/types';

/** The age from which a guest may show a senior citizen's ID. */
export const SENIOR_AGE = 60;

/** The day as the form holds it. */
export const FORM_DATE = 'YYYY-MM-DD';

const REQUIRED = 'Required';

const required = (message = REQUIRED) => z.string().trim().min(1, message);

// Required, with the form's own message, and only then a number.
const numberField = (readsAsItShould: (text: string) => boolean) =>
  z.string().min(1, { error: REQUIRED, abort: true }).refine(readsAsItShould, 'Must be a number.');

// A phone number reads as the profile reads a contact number, blanks between digit groups and a
// leading plus allowed, so a number the profile took ("+63 917 555 0142") passes as it stands.
const phoneNumber = () => numberField(readsAsNumber);

// A postal code must read as a number as typed: "1634" does, "16A4" does not.
const postalCode = () => numberField((text) => text.trim() !== '' && !Number.isNaN(Number(text)));

const email = () =>
  z.string().trim().min(1, 'Email Address is Required').pipe(z.email('Email Address not valid'));

const extraGuestSchema = z.object({
  salutation: required('Title is Required'),
  firstName: required('First Name is Required'),
  lastName: required('Last Name is Required'),
  email: email(),
  contactNumber: phoneNumber(),
  dob: required(),
  pwd: z.string(),
  senior: z.string(),
});

const guestFormSchema = z.object({
  salutation: required('Title is Required'),
  firstName: required('First Name is Required'),
  lastName: required('Last Name is Required'),
  email: email(),
  contactNumber: phoneNumber(),
  gender: required('Gender is Required'),
  dob: required(),
  nationality: required(),
  city: required(),
  province: required(),
  country: required(),
  postalCode: postalCode(),
  pwd: z.string(),
  senior: z.string(),
  guests: z.array(extraGuestSchema),
});

export type ExtraGuestValues = z.infer<typeof extraGuestSchema>;
export type GuestFormValues = z.infer<typeof guestFormSchema>;
export type GuestKind = 'Adult' | 'Child';

/** The rules of the guest form, its extra guests' entries included. */
export function guestDetailsSchema() {
  return guestFormSchema;
}

/** The profile fields the form starts from; any may be missing. */
export type GuestProfile = Partial<
  Record<
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'contactNumber'
    | 'gender'
    | 'dob'
    | 'nationality'
    | 'city'
    | 'province'
    | 'country'
    | 'postalCode',
    string | null
  >
>;

/** A held "YYYY-MM-DD" day, or null when the text names no real day. */
export function readFormDate(text: string | null | undefined): dayjs.Dayjs | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text ?? '')) return null;
  const day = dayjs(text);
  return day.isValid() && day.format(FORM_DATE) === text ? day : null;
}

/** Completed years from the birth date ("YYYY-MM-DD") to `now`; null without a date. */
export function ageOn(dob: string, now: Date): number | null {
  const born = readFormDate(dob);
  return born ? dayjs(now).diff(born, 'year') : null;
}

export function isSenior(dob: string, now: Date): boolean {
  const age = ageOn(dob, now);
  return age !== null && age >= SENIOR_AGE;
}

/** The profile's "MM/DD/YYYY" birth date as the form holds it; today when it names no day. */
export function formBirthDate(profileDob: string | null | undefined, now: Date): string {
  const date = toGuestBirthDate(profileDob);
  return date ? date.replaceAll('/', '-') : dayjs(now).format(FORM_DATE);
}

/** "MM/DD/YYYY" as the date row shows a held day; null while there is none. */
export function shownBirthDate(dob: string): string | null {
  return readFormDate(dob)?.format('MM/DD/YYYY') ?? null;
}

export const EMPTY_GUEST: ExtraGuestValues = {
  salutation: '',
  firstName: '',
  lastName: '',
  email: '',
  contactNumber: '',
  dob: '',
  pwd: '',
  senior: '',
};

function guestFromCustomer(customer: ReservationCustomer | undefined): ExtraGuestValues {
  if (!customer) return { ...EMPTY_GUEST };
  const text = (value: unknown) => (value == null ? '' : String(value));
  return {
    salutation: text(customer.salutation),
    firstName: text(customer.first_name),
    lastName: text(customer.last_name),
    email: text(customer.email),
    contactNumber: text(customer.phone),
    dob: text(customer.dob),
    pwd: text(customer.pwd_id),
    senior: text(customer.senior_id),
  };
}

/**
 * One block per extra guest of the first room: its adults after the account holder, then its
 * children. Blocks take the cart's customers by position, so a guest written before shows again.
 */
export function extraGuests(cart: BookingCart | null | undefined): {
  kinds: GuestKind[];
  guests: ExtraGuestValues[];
} {
  const room = cart?.reservation_rooms_attributes[0];
  if (!room) return { kinds: [], guests: [] };
  const adults = Math.max(0, optionCount(room.adult) - 1);
  const children = optionCount(room.child);
  const customers = cart.reservation_customers_attributes;
  const kinds: GuestKind[] = [
    ...Array<GuestKind>(adults).fill('Adult'),
    ...Array<GuestKind>(children).fill('Child'),
  ];
  return { kinds, guests: kinds.map((_, index) => guestFromCustomer(customers[index + 1])) };
}

/**
 * The account holder as the form starts: from the profile, or, once the form has written them
 * into the cart, from the cart, so that coming back shows what was typed and books what was
 * booked. A field the cart holds empty falls back to the profile; the gender is never written.
 */
function holderValues(
  cart: BookingCart | null | undefined,
  profile: GuestProfile,
  now: Date,
  fromCart: boolean,
): Omit<GuestFormValues, 'salutation' | 'guests'> {
  const text = (value: string | null | undefined) => value ?? '';
  const fromProfile = {
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    email: text(profile.email),
    contactNumber: text(profile.contactNumber),
    gender: text(profile.gender),
    dob: formBirthDate(profile.dob, now),
    nationality: text(profile.nationality),
    city: text(profile.city),
    province: text(profile.province),
    country: text(profile.country),
    postalCode: text(profile.postalCode),
    pwd: '',
    senior: '',
  };
  const holder = cart?.reservation_customers_attributes[0];
  if (!fromCart || !cart || !holder) return fromProfile;
  const billing = cart.reservation;
  // The holder's record keeps the day as "YYYY/MM/DD".
  const dob = readFormDate(String(holder.dob ?? '').replaceAll('/', '-'));
  const written: Partial<Record<keyof typeof fromProfile, unknown>> = {
    firstName: holder.first_name,
    lastName: holder.last_name,
    email: holder.email,
    contactNumber: holder.phone,
    dob: dob?.format(FORM_DATE),
    nationality: billing.billing_nationality,
    city: billing.billing_city,
    province: billing.billing_state,
    country: billing.billing_country,
    postalCode: billing.billing_postal_code,
    pwd: holder.pwd_id,
    senior: holder.senior_id,
  };
  const values = { ...fromProfile };
  for (const field of Object.keys(written) as (keyof typeof fromProfile)[]) {
    const value = written[field];
    if (value != null && value !== '') values[field] = String(value);
  }
  return values;
}

/**
 * The form's starting values: the account holder from the profile (or from the cart, once the
 * form has written it there), the guests from the cart.
 */
export function initialGuestValues(
  cart: BookingCart | null | undefined,
  profile: GuestProfile,
  now: Date,
  guestsWritten = false,
): { values: GuestFormValues; kinds: GuestKind[] } {
  const { kinds, guests } = extraGuests(cart);
  return {
    kinds,
    values: {
      salutation: cart?.reservation_customers_attributes[0]?.salutation ?? '',
      ...holderValues(cart, profile, now, guestsWritten),
      guests,
    },
  };
}

// One guest's entries as the cart records them, the birth date already in the form it is sent in.
function guestEntries(guest: ExtraGuestValues, dob: string, now: Date): GuestEntries {
  return {
    salutation: guest.salutation,
    firstName: guest.firstName,
    lastName: guest.lastName,
    email: guest.email,
    contactNumber: guest.contactNumber,
    dob,
    pwdId: guest.pwd,
    seniorId: guest.senior,
    senior: isSenior(guest.dob, now),
  };
}

/**
 * The cart with the form's guests: the account holder's edits go into the first customer and the
 * billing details, which is what the engine quotes and books, and each extra guest becomes a
 * customer after it. Guests the cart held before are replaced.
 *
 * Three birth-date forms leave here, each as its reader takes it: the account holder's record
 * "YYYY/MM/DD", the billing details "MM/DD/YYYY", and the extra guests' records the form's own
 * "YYYY-MM-DD". An account holder's day that does not read keeps what the cart held.
 */
export function withGuests(
  cart: BookingCart,
  values: GuestFormValues,
  kinds: readonly GuestKind[],
  now: Date,
): BookingCart {
  const [holder] = cart.reservation_customers_attributes;
  const birth = readFormDate(values.dob);
  // Spread over the held record, so whatever else the cart kept of the account holder stays.
  const accountHolder: ReservationCustomer = {
    ...holder,
    ...guestRecord(
      guestEntries(values, birth ? birth.format('YYYY/MM/DD') : holder.dob, now),
      holder.guest_type,
      holder.rate_plan_id,
    ),
    room_num: holder.room_num,
    travel_shield: holder.travel_shield,
    prepaid_baggage: holder.prepaid_baggage,
  };
  const guests = values.guests.map((guest, index) =>
    guestRecord(guestEntries(guest, guest.dob, now), kinds[index] ?? 'Adult', holder.rate_plan_id),
  );
  return {
    ...cart,
    reservation: {
      ...cart.reservation,
      billing_first_name: values.firstName,
      billing_last_name: values.lastName,
      billing_email: values.email,
      billing_contact_no: values.contactNumber,
      billing_date_of_birth: birth
        ? birth.format('MM/DD/YYYY')
        : cart.reservation.billing_date_of_birth,
      billing_nationality: values.nationality,
      billing_city: values.city,
      billing_state: values.province,
      billing_country: values.country,
      billing_postal_code: values.postalCode,
    },
    reservation_customers_attributes: [accountHolder, ...guests],
  };
}
