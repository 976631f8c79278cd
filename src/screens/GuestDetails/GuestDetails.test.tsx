// The age rules count from today: the clock is set before anything reads it, so no case can
// straddle midnight.
import '../../../jest/today';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { addInput } from '../../../jest/cart';
import {
  heldCart,
  maria,
  openBookingRoute,
  openOnRoad,
  stackRoutes,
  traveller,
} from '../../../jest/bookingRoad';
import { newCart } from '../../cart/bookingCart';
import { navigationRef } from '../../navigation/navigationRef';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import type { BookingCart } from '../../cart/types';

/**
 * The subtotal comes in as a plain number, and the form is expected to show 59100 as "₱
 * 59,100.00".
 */
const PARAMS = {
  subTotalPrice: 59100,
  id: '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03',
  propertyAddress: 'Sicogon Island, Carles, Iloilo',
  withPaymentGateway: true,
  airline: true,
};

/**
 * The counts are strings, as the cart input takes them. The account holder is one of the adults,
 * so '1' and '0' leave no extra guest.
 */
const cartFor = (adults: string, children: string): BookingCart =>
  newCart(addInput({ adults, children }));

/**
 * The heading is drawn only once the form has been filled from the profile, so after this wait the
 * fields can be looked up directly.
 */
async function openForm(cart: BookingCart = cartFor('1', '0')) {
  const opened = await openBookingRoute('GuestDetails', PARAMS, cart);
  await screen.findByText('Guest and Billing Information');
  return { ...opened, user: userEvent.setup() };
}

/**
 * Looked up anew at each call, so an assertion sees the button as it is after the latest edit.
 */
const bookIt = () => screen.getByRole('button', { name: 'Book it !' });
const consentBox = () => screen.getByLabelText(/^I agree with the Privacy Notice/);
// The account holder's fields come first; each guest's stand inside its own block.
const field = (label: string) => screen.getAllByLabelText(label)[0];

describe('GuestDetails', () => {
  it('prefills the account holder from the profile and shows the total due', async () => {
    await openForm();
    expect(field('Title').props.value).toBe('MR');
    expect(field('First Name').props.value).toBe('Maria');
    expect(field('Email Address').props.value).toBe('maria.santos@example.ph');
    expect(field('Phone Number').props.value).toBe('09175550142');
    // The accessible name carries the date as month/day/year: 04/12/1992 is the 12th of April.
    expect(screen.getByRole('button', { name: 'Date of Birth, 04/12/1992' })).toBeOnTheScreen();
    expect(screen.getByText('TOTAL DUE')).toBeOnTheScreen();
    expect(screen.getByText('₱ 59,100.00')).toBeOnTheScreen();
    // With a single adult there is nobody else to describe, so the second section's heading must
    // be missing too.
    expect(screen.queryByText('Guest Details')).not.toBeOnTheScreen();
  });

  // The number of blocks is adults plus children minus the holder: 3 adults and 1 child give 3
  // blocks. The adults come first and the numbering runs on into the children.
  it.each([
    ['1 adult', '1', '0', []],
    [
      '3 adults and a child',
      '3',
      '1',
      ['Guest # 1 (Adult)', 'Guest # 2 (Adult)', 'Guest # 3 (Child)'],
    ],
    [
      '2 adults and 2 children',
      '2',
      '2',
      ['Guest # 1 (Adult)', 'Guest # 2 (Child)', 'Guest # 3 (Child)'],
    ],
  ])('gives %s one block per extra guest', async (_, adults, children, blocks) => {
    await openForm(cartFor(adults, children));
    const headings = screen.queryAllByRole('header').map((h) => h.props.children);
    // The prefix with "# " keeps the numbered blocks apart from the "Guest Details" section
    // heading.
    expect(headings.filter((h) => String(h).startsWith('Guest # '))).toEqual(blocks);
    expect(headings.includes('Guest Details')).toBe(blocks.length > 0);
  });

  it('keeps "Book it !" inactive without consent or while a field has a message', async () => {
    const { user } = await openForm();
    expect(bookIt()).toBeDisabled();

    await user.press(consentBox());
    // The prefilled profile already satisfies the rules, so consent is the one condition still
    // open here.
    expect(bookIt()).toBeEnabled();

    await user.clear(field('Postal Code'));
    await user.type(field('Postal Code'), '12A');
    // The message is expected once the field has been left, hence the explicit blur.
    fireEvent(field('Postal Code'), 'blur');
    expect(await screen.findByText('Must be a number.')).toBeOnTheScreen();
    expect(bookIt()).toBeDisabled();

    await user.clear(field('Postal Code'));
    await user.type(field('Postal Code'), '5001');
    expect(bookIt()).toBeEnabled();
    await user.press(consentBox());
    // Ticking is a toggle: a second press withdraws the consent, and valid fields alone are not
    // enough.
    expect(bookIt()).toBeDisabled();
  });

  it('is ready to book once the one failing stored field is fixed and left', async () => {
    const stored = traveller();
    // The dashes are what the phone rule refuses; the same digits without them, typed below, pass.
    stored.contactNumber = '0927-555-0119';
    await openOnRoad('GuestDetails', PARAMS, { cart: cartFor('1', '0'), user: stored });
    await screen.findByText('Guest and Billing Information');
    const user = userEvent.setup();
    const phone = field('Phone Number');
    await user.clear(phone);
    // Typing ends by leaving the field.
    await user.type(phone, '09275550119');
    await user.press(consentBox());

    expect(bookIt()).toBeEnabled();
    await user.press(bookIt());
    expect(stackRoutes()?.at(-1)).toBe('BookingCheckout');
  });

  // The number must come through unchanged, from the profile to the field and on to the cart's
  // billing contact, without being stripped down to digits.
  it('takes the phone number as the profile stores it, blanks and plus sign included', async () => {
    const { session } = await openOnRoad('GuestDetails', PARAMS, {
      cart: cartFor('1', '0'),
      user: maria(),
    });
    await screen.findByText('Guest and Billing Information');
    const user = userEvent.setup();
    expect(field('Phone Number').props.value).toBe('+63 917 555 0142');
    await user.press(consentBox());
    expect(bookIt()).toBeEnabled();

    await user.press(bookIt());
    expect(stackRoutes()?.at(-1)).toBe('BookingCheckout');
    expect(heldCart(session)?.reservation.billing_contact_no).toBe('+63 917 555 0142');
  });

  // An empty value could fail both the presence rule and the digits rule; the traveller should
  // read "Required" and not the complaint about numbers.
  it.each(['Phone Number', 'Postal Code'])('says an emptied %s is required', async (label) => {
    const { user } = await openForm();
    await user.press(consentBox());
    // Clearing ends by leaving the field.
    await user.clear(field(label));
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(screen.queryByText('Must be a number.')).not.toBeOnTheScreen();
    expect(bookIt()).toBeDisabled();
  });

  // The limit is tested from both sides. A shift of 0 gives a birth date exactly 60 years ago. A
  // shift of -1 becomes add(1, 'day'), a birth one day later, so the 60th birthday is tomorrow and
  // the field stays hidden.
  it.each([
    ['born 60 years ago today', 0, true],
    ['one day younger', -1, false],
  ])('offers the senior ID to a holder %s', async (_, shiftDays, shown) => {
    // The stored traveller is changed before the form opens, so the profile query already answers
    // with this birth date.
    traveller().dob = dayjs().subtract(60, 'year').add(-shiftDays, 'day').format('MM/DD/YYYY');
    await openForm();
    expect(screen.queryByLabelText('Senior Citizen ID Number') !== null).toBe(shown);
  });

  // The field has to appear as soon as the date is confirmed, without the form being submitted or
  // opened again.
  it('offers a guest the senior ID once their birth date makes them 60', async () => {
    const { user } = await openForm(cartFor('2', '0'));
    const guest = within(screen.getByLabelText('Guest # 1 (Adult)'));
    expect(guest.queryByLabelText('Senior Citizen ID Number')).not.toBeOnTheScreen();

    await user.press(guest.getByRole('button', { name: 'Date of Birth, not chosen' }));
    // 61 years keeps clear of the exact limit, which has its own case above.
    const born = dayjs().subtract(61, 'year').format('YYYY-MM-DD');
    act(() => fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: born } }));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(guest.getByLabelText('Senior Citizen ID Number')).toBeOnTheScreen();
    // The holder's own field stays away: the holder is younger.
    expect(screen.getAllByLabelText('Senior Citizen ID Number')).toHaveLength(1);
  });

  it('writes the holder and the guests into the cart, then opens the checkout', async () => {
    const { user, session } = await openForm(cartFor('2', '0'));
    // Kept for comparison: the holder's entry must retain the properties that the form does not
    // write.
    const before = heldCart(session)!;
    await user.clear(field('Last Name'));
    await user.type(field('Last Name'), 'Santos-Reyes');
    await user.type(field('PWD ID Number'), 'PWD-0042');
    await user.clear(field('City'));
    await user.type(field('City'), 'Iloilo City');

    // The guest's fields carry the same labels as the holder's, so they are looked up inside the
    // guest's own block.
    const guest = within(screen.getByLabelText('Guest # 1 (Adult)'));
    await user.type(guest.getByLabelText('Title'), 'MR');
    await user.type(guest.getByLabelText('First Name'), 'Jose');
    await user.type(guest.getByLabelText('Last Name'), 'Rizal');
    await user.type(guest.getByLabelText('Email Address'), 'jose.rizal@example.ph');
    await user.type(guest.getByLabelText('Phone Number'), '09181234567');
    await user.press(guest.getByRole('button', { name: 'Date of Birth, not chosen' }));
    act(() =>
      fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: '1995-06-19' } }),
    );
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    await user.press(consentBox());
    await user.press(bookIt());

    const cart = heldCart(session)!;
    // The same birthday is written in two ways: the holder's customer entry has 1992/04/12, while
    // the billing date below has 04/12/1992. The guest's entry uses dashes, 1995-06-19. A filled
    // PWD number also sets the pwd flag to 1, and a guest under 60 gets senior 0.
    expect(cart.reservation_customers_attributes).toEqual([
      {
        ...before.reservation_customers_attributes[0],
        last_name: 'Santos-Reyes',
        phone: '09175550142',
        dob: '1992/04/12',
        pwd: 1,
        pwd_id: 'PWD-0042',
      },
      expect.objectContaining({
        first_name: 'Jose',
        last_name: 'Rizal',
        guest_type: 'Adult',
        dob: '1995-06-19',
        senior: 0,
        salutation: 'MR',
      }),
    ]);
    expect(cart.reservation.billing_last_name).toBe('Santos-Reyes');
    expect(cart.reservation.billing_date_of_birth).toBe('04/12/1992');
    expect(cart.reservation.billing_city).toBe('Iloilo City');
    // The checkout is pushed on top of the form, which stays in the stack and can be returned to.
    expect(stackRoutes()).toEqual(['Main', 'GuestDetails', 'BookingCheckout']);

    // Back on the form, what was typed is there again, and booking again writes the same cart.
    await act(() => navigationRef.goBack());
    await screen.findByText('Guest and Billing Information');
    expect(field('Last Name').props.value).toBe('Santos-Reyes');
    expect(field('PWD ID Number').props.value).toBe('PWD-0042');
    expect(field('City').props.value).toBe('Iloilo City');
    expect(field('Gender').props.value).toBe(traveller().gender);
    await user.press(bookIt());
    expect(stackRoutes()).toEqual(['Main', 'GuestDetails', 'BookingCheckout']);
    // Writing twice must give the same result: a second booking replaces the entries and does not
    // append the guest again.
    expect(heldCart(session)).toEqual(cart);
  });

  it('keeps what was typed when the profile is fetched anew', async () => {
    const { user, client } = await openForm();
    await user.clear(field('City'));
    await user.type(field('City'), 'Iloilo City');
    // An unrelated profile field is changed so that the refetch brings a profile that really
    // differs from the one the form was built from.
    traveller().bio = 'Beach lover';
    await act(async () => {
      await client.refetchQueries({ include: [CURRENT_USER_PROFILE] });
    });
    expect(field('City').props.value).toBe('Iloilo City');
  });

  // Two of the three links lead to the same page, as the cancellation policies are opened through
  // the terms route.
  it.each([
    ['Privacy Notice', 'PrivacyPolicy'],
    ['Terms and Conditions', 'TermsAndConditions'],
    ['Cancellation Policies', 'TermsAndConditions'],
  ])('opens %s from the consent line', async (link, route) => {
    const { user } = await openForm();
    await user.press(screen.getByRole('link', { name: link }));
    expect(stackRoutes()?.at(-1)).toBe(route);
  });
});
