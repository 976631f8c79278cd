import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAlert, pressAlertButton, watchAlerts } from '../../../jest/alerts';
import { heldCart as sessionCart, openOnRoad } from '../../../jest/bookingRoad';
import { addInput, fare, sampleCart } from '../../../jest/cart';
import { renderWithProviders } from '../../../jest/renderApp';
import { NO_TOURS, seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns, standInServer } from '../../../jest/standins';
import * as bookingEngine from '../../api/bookingEngine/client';
import { getAvailableRooms, getPropertyAddOns, getTaxSetup } from '../../api/bookingEngine/client';
import type { AvailableRoomType, RatePlan } from '../../api/bookingEngine/types';
import { BASE_URL, BOOKING_URL } from '../../constants';
import { useAuthField } from '../../context/AuthContext';
import type { CartProperty } from '../../cart/cartSession';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { log } from '../../log/log';
import { MainNavigator } from '../../navigation/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/types';
import { newCart } from '../../cart/bookingCart';
import type { BookingCart } from '../../cart/types';

const SICOGON = standIns.state.data.properties.find((p) => p.name === 'Sicogon Island Resort')!.id;
const BORACAY = standIns.state.data.properties.find((p) => p.name === 'Casa Amihan Boracay')!.id;
const EL_NIDO = standIns.state.data.properties.find((p) => p.name === 'Bacuit Bay Eco Lodge')!.id;
/**
 * Three nights, the factor behind every room total in this file: ₱7,400.00 a night gives
 * ₱22,200.00 and ₱6,500.00 gives ₱19,500.00.
 */
const STAY = { startDate: '2027-02-10', endDate: '2027-02-13' };

const maria = () => seedUser((user) => user.username === 'maria_santos');

// The cart as the session holds it, read where the app keeps it.
let heldCart: BookingCart | null | undefined;
let heldFacts: CartProperty | null;
/**
 * Rendered beside the navigator inside the providers, it runs again whenever one of the two fields
 * changes and draws nothing. The variables therefore hold the values of its latest render, and a
 * test has to wait for a change to arrive.
 */
function CartProbe() {
  heldCart = useAuthField('cartData');
  heldFacts = useAuthField('cartProperty');
  return null;
}

/** What the rate plans pass for one plan, read from the stand-in engine as they read it. */
async function planParams(
  propertyId: string,
  planName: string,
  roomTypeName?: string,
): Promise<MainStackParamList['SelectRoomType']> {
  // Fetched through the app's own client, so a handler that a test puts in place before calling
  // planParams also shapes these params.
  const [rooms, taxCharges, addOns] = await Promise.all([
    getAvailableRooms(propertyId, STAY.startDate, STAY.endDate),
    getTaxSetup(propertyId),
    getPropertyAddOns(propertyId),
  ]);
  let found: [AvailableRoomType, RatePlan] | undefined;
  for (const type of rooms.room_types) {
    // Several room types can offer a plan of the same name. Without roomTypeName each type is
    // considered, and the first one that has the plan is used.
    if (roomTypeName && type.room_type_name !== roomTypeName) continue;
    const plan = type.rate_plans.find((p) => p.name === planName);
    if (plan) found = found ?? [type, plan];
  }
  // Names the plan that was not found, which is easier to trace than a screen opened with
  // undefined data.
  if (!found) throw new Error(`no plan ${planName}`);
  const [type, plan] = found;
  const property = standIns.state.data.properties.find((p) => p.id === propertyId)!;
  return {
    data: plan,
    ...STAY,
    hotelId: propertyId,
    roomTypeId: type.id,
    roomTypeName: type.room_type_name,
    propertyName: type.property_name,
    propertyAddress: 'Sicogon Island, Carles, Iloilo',
    taxCharges,
    addOns,
    withPaymentGateway: property.withPaymentGateway,
    airline: property.airline,
  };
}

/**
 * The order matters: the session and the tour flags are stored before rendering, because the app
 * reads them as it starts. The screen is opened only once the profile is in, since "Book it!" does
 * nothing before that.
 */
async function openRoomOptions(params: MainStackParamList['SelectRoomType'], tours = NO_TOURS) {
  const user = maria();
  await storeSession(user);
  // Stores a copy, so that a later change to this user's flags cannot reach the shared NO_TOURS
  // object.
  standIns.state.tourFlags.set(user.id, { ...tours });
  const rendered = renderWithProviders(
    <>
      <MainNavigator />
      <CartProbe />
    </>,
  );
  // Looks into the Apollo cache for the profile, as nothing on screen is relied on to show that it
  // has arrived.
  await waitFor(() =>
    expect(rendered.client.readQuery({ query: CURRENT_USER_PROFILE })?.currentUser).toBeTruthy(),
  );
  await act(() => navigationRef.navigate('SelectRoomType', params));
  await screen.findByText('Book it!');
  return { ...rendered, user: userEvent.setup() };
}

/** Chooses the option at `index` of one of the three pickers: its pill opens the wheel in a sheet. */
async function choose(
  user: ReturnType<typeof userEvent.setup>,
  picker: string,
  title: string,
  value: string | number,
  index: number,
) {
  await user.press(screen.getByRole('button', { name: picker }));
  const wheel = await screen.findByLabelText(`${title} options`);
  // Sends the wheel's event directly, with both value and index as given, so the caller has to
  // keep them in step. Indexes start at 0: '3 + 1,200.00' at index 2 is the third adult option.
  await act(async () => fireEvent(wheel, 'valueChange', value, index));
}

/**
 * Reads the text's single string child, so an expected total has to match the currency sign,
 * commas and decimals exactly.
 */
const total = () => screen.getByLabelText('Total').props.children as string;

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  // The variable outlives a test, so it is cleared here; otherwise a test that expects no cart
  // could see the one before it.
  heldCart = undefined;
  alerts = watchAlerts();
});

describe('SelectRoomType', () => {
  it('shows the plan, its pickers and add-ons, and counts the room over the stay', async () => {
    await openRoomOptions(await planParams(SICOGON, 'Bed & Breakfast', 'Deluxe Garden Room'));

    expect(screen.getByRole('header', { name: 'Bed & Breakfast' })).toBeOnTheScreen();
    expect(screen.getByText('₱7,400.00/night')).toBeOnTheScreen();
    expect(screen.getByText('4 Rooms Available')).toBeOnTheScreen();
    expect(screen.getByText('Room rate')).toBeOnTheScreen();
    for (const label of ['No. of Adults', 'No. of Children', 'Rooms']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Select Add-Ons:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Hilot Massage' })).toBeOnTheScreen();
    expect(screen.queryByText('Add-ons:')).not.toBeOnTheScreen();
    // One room, one adult, three nights.
    expect(total()).toBe('₱22,200.00');
  });

  it('raises an add-on to its most, and minus at one takes its row away', async () => {
    const { user } = await openRoomOptions(
      await planParams(SICOGON, 'Bed & Breakfast', 'Deluxe Garden Room'),
    );
    const card = screen.getByRole('button', { name: 'Add Hilot Massage' });

    await user.press(card);
    expect(screen.getByText('Add-ons:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hilot Massage, 1')).toBeOnTheScreen();
    await user.press(card);
    // The third tap on the same card, which must change nothing: the card stays enabled at the
    // limit, so the limit is kept where the units are counted.
    await user.press(card);
    // The massage may be taken twice per room.
    expect(screen.getByLabelText('Hilot Massage, 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'One more Hilot Massage' })).toBeDisabled();
    // Two massages add 3,600 to the room's 22,200, which is 1,800 each.
    expect(total()).toBe('₱25,800.00');

    await user.press(screen.getByRole('button', { name: 'One less Hilot Massage' }));
    expect(screen.getByLabelText('Hilot Massage, 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'One more Hilot Massage' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'One less Hilot Massage' }));
    expect(screen.queryByText('Add-ons:')).not.toBeOnTheScreen();
    expect(total()).toBe('₱22,200.00');
  });

  it('offers an add-on whose price does not read but cannot take it, so the cart holds the total shown', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    standInServer.use(
      http.get(`${BOOKING_URL}/api/properties/:id/addons`, async ({ request }) => {
        const reply = (await (await standIns.handlers.booking(request)).json()) as {
          special: object[];
        };
        const cruise = { id: 901, name: 'Sunset Cruise', price: 'Price on request', max_qty: 2 };
        return HttpResponse.json({ special: [...reply.special, { ...cruise, images: [] }] });
      }),
    );
    const { user } = await openRoomOptions(
      await planParams(SICOGON, 'Bed & Breakfast', 'Deluxe Garden Room'),
    );
    await user.press(screen.getByRole('button', { name: 'Add Sicogon Airport Transfer' }));
    const odd = screen.getByRole('button', { name: 'Add Sunset Cruise' });
    expect(odd).toBeDisabled();
    expect(screen.getByText('Price on request')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Add-on price does not read', {
      id: 901,
      price: 'Price on request',
    });
    await user.press(odd);
    expect(screen.queryByLabelText('Sunset Cruise, 1')).not.toBeOnTheScreen();
    // The room's 22,200 and one transfer at 850. The cruise adds nothing, and the cart checked
    // below must come to the same 23,050.
    expect(total()).toBe('₱23,050.00');

    await user.press(screen.getByRole('button', { name: 'Book it!' }));
    await waitFor(() => expect(heldCart).toBeTruthy());
    expect(heldCart?.reservation_rooms_attributes[0].add_ons.map((a) => a.name)).toEqual([
      'Sicogon Airport Transfer',
    ]);
    expect(heldCart?.additionalCartInfo.totalPrice).toEqual([23050]);
  });

  it('books the choice into the cart, says "Added" and goes back', async () => {
    const params = await planParams(SICOGON, 'Bed & Breakfast', 'Deluxe Garden Room');
    const { user } = await openRoomOptions(params);

    // The option's text carries a surcharge, which goes into the total and is also stored in the
    // cart as it stands.
    await choose(user, 'No. of Adults', 'Select no. of adults', '3 + 1,200.00', 2);
    await choose(user, 'Rooms', 'Select Rooms', 2, 1);
    await user.press(screen.getByRole('button', { name: 'Add Sicogon Airport Transfer' }));
    // 2 rooms × 7,400 × 3 nights, and the third adult's 1,200 a night once.
    expect(total()).toBe(`₱${(2 * 7400 * 3 + 1200 * 3 + 850).toLocaleString('en-US')}.00`);

    await user.press(screen.getByRole('button', { name: 'Book it!' }));
    // The alert stays over the screen it returns to.
    expect(await findAlert('Added')).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    const room = heldCart?.reservation_rooms_attributes[0];
    // The room's total_price leaves the add-on out: 44,400 for two rooms and 3,600 for the third
    // adult make 48,000. The transfer's 850 stands in add_ons, and the screen's total of 48,850
    // covers both.
    expect(room).toMatchObject({
      rate_plan_id: params.data.id,
      adult: '3 + 1,200.00',
      child: '0',
      quantity: 2,
      total_price: 2 * 7400 * 3 + 1200 * 3,
      add_ons: [{ add_on_id: 171, quantity: 1, total_price: '850.00' }],
      flights: [],
    });
    expect(heldCart?.reservation_charges_attributes).toHaveLength(3);
  });

  it('keeps the facts of the property of the first room, whatever property is added later', async () => {
    const sicogon = await planParams(SICOGON, 'Bed & Breakfast', 'Deluxe Garden Room');
    const { user } = await openRoomOptions(sicogon);
    await user.press(screen.getByRole('button', { name: 'Book it!' }));
    await waitFor(() => expect(heldFacts?.propertyId).toBe(SICOGON));
    expect(heldFacts).toMatchObject({ withPaymentGateway: true, airline: true });
    // The alert has to be answered first, since it would still lie over the next screen and its
    // question.
    await pressAlertButton('Added', 'OK');

    // A room of a property without a gateway, the cart kept as it was.
    const elNido = await planParams(EL_NIDO, 'Island Tour Package');
    // Opens the same screen for another property while the Sicogon cart is held, which is what
    // brings up the question about replacing it.
    await act(() => navigationRef.navigate('SelectRoomType', elNido));
    await user.press(await screen.findByRole('button', { name: 'Book it!' }));
    await pressAlertButton('Replace your cart?', 'Keep');
    // Both parts are checked, because the cart and the property facts are separate fields: keeping
    // the cart must also keep its facts.
    expect(heldCart?.id).toBe(SICOGON);
    expect(heldFacts).toMatchObject({ propertyId: SICOGON, withPaymentGateway: true });
  });

  it('shows the earlier choice of a plan already in the cart, with its fares open', async () => {
    const params = await planParams(SICOGON, 'Bed & Breakfast', 'Deluxe Garden Room');
    const { user } = await openRoomOptions(params);
    await choose(user, 'No. of Adults', 'Select no. of adults', '2', 1);
    await choose(user, 'No. of Children', 'Select no. of children', '1', 1);
    await choose(user, 'Rooms', 'Select Rooms', 3, 2);
    const transfer = screen.getByRole('button', { name: 'Add Sicogon Airport Transfer' });
    await user.press(transfer);
    await user.press(transfer);
    await user.press(screen.getByRole('button', { name: 'Add Hilot Massage' }));
    await user.press(screen.getByRole('button', { name: 'Add Flights' }));
    await user.press(await screen.findByLabelText('Flight T6 281'));
    await user.press(screen.getByText('GO EASY'));
    await user.press(screen.getByRole('button', { name: 'Select T6 281 GO EASY' }));
    // Taken before booking, so the reopened screen is compared with what was shown, whatever the
    // chosen fare costs.
    const before = total();
    await user.press(screen.getByRole('button', { name: 'Book it!' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));

    // The params are the same as the first time and say nothing of the choice, so everything shown
    // now has to come from the cart.
    await act(() => navigationRef.navigate('SelectRoomType', params));
    await screen.findByText('Book it!');
    expect(screen.getByRole('button', { name: 'No. of Adults' })).toHaveAccessibilityValue({
      text: '2',
    });
    expect(screen.getByRole('button', { name: 'No. of Children' })).toHaveAccessibilityValue({
      text: '1',
    });
    expect(screen.getByRole('button', { name: 'Rooms' })).toHaveAccessibilityValue({ text: '3' });
    expect(screen.getByLabelText('Sicogon Airport Transfer, 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hilot Massage, 1')).toBeOnTheScreen();
    // The button that opens the flight block is gone because a held fare opens the block straight
    // away.
    expect(screen.queryByRole('button', { name: 'Add Flights' })).not.toBeOnTheScreen();
    expect(await screen.findByText('Choose a Flight')).toBeOnTheScreen();
    expect(total()).toBe(before);
  });

  // Both rows end in an alert that refuses or stops the booking. The cart is given as a function
  // because the first row needs the plan's own params to hold a fare for that plan, while the
  // second ignores them.
  it.each([
    {
      when: 'a fare is refused',
      cart: (params: MainStackParamList['SelectRoomType']) =>
        newCart(
          addInput({
            plan: params.data,
            roomTypeId: params.roomTypeId,
            selectedFares: [fare({ fareclass: 'V;1' })],
          }),
        ),
      alert: 'Flight unavailable',
      answer: 'OK',
    },
    {
      when: 'the cart of another property is kept',
      cart: () => sampleCart(EL_NIDO),
      alert: 'Replace your cart?',
      answer: 'Keep',
    },
  ])('stays open with the choice when $when', async ({ cart, alert, answer }) => {
    const params = await planParams(SICOGON, 'Bed & Breakfast', 'Deluxe Garden Room');
    const held = cart(params);
    // Starts with a cart already in the session and gets the session back, so no CartProbe is
    // needed here.
    const { session } = await openOnRoad('SelectRoomType', params, { cart: held });
    const user = userEvent.setup();
    const book = await screen.findByRole('button', { name: 'Book it!' });
    await waitFor(() => expect(book).toBeEnabled());
    await choose(user, 'No. of Adults', 'Select no. of adults', '3 + 1,200.00', 2);
    await user.press(screen.getByRole('button', { name: 'Add Hilot Massage' }));
    const due = total();

    await user.press(book);
    await pressAlertButton(alert, answer);
    // The screen is checked only after the alert has closed, when a wrongful move back would show
    // in the route.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectRoomType');
    expect(screen.getByRole('button', { name: 'No. of Adults' })).toHaveAccessibilityValue({
      text: '3 + 1,200.00',
    });
    expect(screen.getByLabelText('Hilot Massage, 1')).toBeOnTheScreen();
    expect(total()).toBe(due);
    // toBe compares identity: the session must hold the very same cart object, not an equal copy
    // written again.
    expect(sessionCart(session)).toBe(held);
  });

  it('does nothing for "Book it!" until the profile has arrived', async () => {
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the
    // handler below waits on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the profile query. For other operations it returns undefined, and msw passes
    // the request on to the next handler.
    standInServer.use(
      http.post(BASE_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { operationName?: string };
        if (body.operationName !== 'CurrentUserProfile') return undefined;
        await held;
        return standIns.handlers.backend(request);
      }),
    );
    const user = maria();
    await storeSession(user);
    skipTours(user);
    // Renders the app itself, because openRoomOptions waits for the very profile that is being
    // held back here.
    renderWithProviders(
      <>
        <MainNavigator />
        <CartProbe />
      </>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The params are written by hand with one room at ₱1,000.00, so this test needs no answer from
    // the booking engine to open the screen.
    await act(() =>
      navigationRef.navigate('SelectRoomType', {
        ...STAY,
        data: {
          id: 1,
          name: 'Room Only',
          price: '₱1,000.00',
          adult: [[1, '1']],
          child: [],
          available_rooms: 1,
        },
        hotelId: SICOGON,
        roomTypeId: 1,
        roomTypeName: 'Room',
        propertyName: 'Inn',
        taxCharges: [],
        addOns: [],
      }),
    );
    const book = await screen.findByRole('button', { name: 'Book it!' });
    fireEvent.press(book);
    expect(alerts).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectRoomType');

    // Once the profile is let through, the same button becomes enabled and the same press books,
    // so the profile was the only thing in the way.
    await act(async () => release());
    await waitFor(() => expect(book).toBeEnabled());
    fireEvent.press(book);
    expect(await findAlert('Added')).toBeOnTheScreen();
  });

  it('cannot add a plan with no rooms left, and offers no flights where none are sold', async () => {
    // The airline value is overridden after the spread, so one test covers two separate rules: no
    // flight button without an airline, and no booking with 0 rooms.
    const { user } = await openRoomOptions({
      ...(await planParams(SICOGON, 'Full Board')),
      airline: false,
    });
    expect(screen.queryByRole('button', { name: 'Add Flights' })).not.toBeOnTheScreen();
    expect(screen.getByText('0 Rooms Available')).toBeOnTheScreen();
    const book = screen.getByRole('button', { name: 'Book it!' });
    expect(book).toBeDisabled();
    await user.press(book);
    // Still the starting value, so nothing was written to the cart at any point.
    expect(heldCart).toBeUndefined();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('starts its one-step tour when the flag is set, and clears the flag when it stops', async () => {
    jest.spyOn(log, 'info').mockImplementation(() => {});
    const params = await planParams(SICOGON, 'Room Only', 'Deluxe Garden Room');
    const { user } = await openRoomOptions(params, { ...NO_TOURS, bookingOptions: true });
    expect(
      await screen.findByText("Choose the number of people you'll be traveling with"),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() =>
      expect(standIns.state.tourFlags.get(maria().id)?.bookingOptions).toBe(false),
    );
  });
});

describe('the flight block', () => {
  function watchFlights(
    answer?: (url: URL) => Promise<Response | undefined> | Response | undefined,
  ) {
    const seen: URL[] = [];
    standInServer.use(
      http.get(`${BOOKING_URL}/api/flights/availability`, async ({ request }) => {
        const url = new URL(request.url);
        seen.push(url);
        return answer ? answer(url) : undefined;
      }),
    );
    return seen;
  }

  // Limits a search to one flight, because fare names such as GO EASY occur under several flights.
  const fares = (flightNo: string) => within(screen.getByLabelText(`Fares of ${flightNo}`));

  async function openFlights() {
    const rendered = await openRoomOptions(
      await planParams(SICOGON, 'Room Only', 'Deluxe Garden Room'),
    );
    await rendered.user.press(screen.getByRole('button', { name: 'Add Flights' }));
    return rendered;
  }

  it("asks for the stay's flights once, with the fixed trip and one passenger", async () => {
    const seen = watchFlights();
    const { user } = await openFlights();
    // The answer's first journey says where the flights go.
    expect(await screen.findByRole('button', { name: 'To Sicogon(ICO)' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Trip type: Round Trip' }));
    const trips = await screen.findByLabelText('Trip types');
    // Changing the trip type after the first answer must not ask again, which is why the list
    // below still holds one request with trip=roundTrip.
    await act(async () => fireEvent(trips, 'valueChange', 'oneWay', 1));
    expect(await screen.findByRole('button', { name: 'Trip type: One way' })).toBeOnTheScreen();

    // The query names a fixed destination, ENI, although the headings show ICO; the names on
    // screen come from the answer.
    expect(seen.map((url) => url.search)).toEqual([
      `?check_in=2027-02-10&check_out=2027-02-13&passengers=1&origin=MNL&destination=ENI&trip=roundTrip&property=${SICOGON}`,
    ]);
    expect(screen.getByRole('header', { name: 'Manila(MNL)-Sicogon(ICO)' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sicogon(ICO)-Manila(MNL)' })).toBeOnTheScreen();
    const card = within(screen.getByLabelText('Flight T6 281'));
    expect(card.getByText('1h 15m')).toBeOnTheScreen();
    expect(card.getByText('Php 4,850.00')).toBeOnTheScreen();
    expect(card.getByText('Depart - Ninoy Aquino International Airport')).toBeOnTheScreen();
  });

  it('keeps one fare per journey on a round trip and adds them to the total', async () => {
    const { user } = await openFlights();
    await user.press(await screen.findByLabelText('Flight T6 281'));
    await user.press(fares('T6 281').getByText('GO EASY'));
    expect(fares('T6 281').getByText('20 kg checked baggage')).toBeOnTheScreen();
    expect(fares('T6 281').getByText(/Small-aircraft route/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Select T6 281 GO EASY' }));
    // The room's 19,500 and the GO EASY fare of 4,850.
    expect(total()).toBe('₱24,350.00');
    await user.press(fares('T6 281').getByText('FLEX'));
    await user.press(screen.getByRole('button', { name: 'Select T6 281 FLEX' }));
    // FLEX takes the place of GO EASY on the same journey and is not added to it: 19,500 + 6,900 =
    // 26,400.
    expect(total()).toBe('₱26,400.00');

    // Opening the return flight closes the outbound one, and its fare closes the other fare.
    await user.press(screen.getByLabelText('Flight T6 282'));
    await user.press(fares('T6 282').getByText('GO EASY'));
    expect(screen.queryByRole('button', { name: 'Unselect T6 281 FLEX' })).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Select T6 282 GO EASY' }));
    // The return journey has its own fare, so 4,850 is added to the 26,400. Unselecting it brings
    // back 26,400, with the outbound fare untouched.
    expect(total()).toBe('₱31,250.00');
    await user.press(screen.getByRole('button', { name: 'Unselect T6 282 GO EASY' }));
    expect(total()).toBe('₱26,400.00');
  });

  // Neither Cebu to Sicogon nor Sicogon to Manila as an outbound route has flights to show.
  it.each([
    [
      'another origin',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.press(screen.getByRole('button', { name: 'From Manila(MNL)' }));
        await act(async () =>
          fireEvent(await screen.findByLabelText('Airports'), 'valueChange', 'CEB', 1),
        );
      },
    ],
    [
      'the swap',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.press(screen.getByRole('button', { name: 'Swap origin and destination' })),
    ],
  ])(
    'drops the fares of the earlier route on %s, from the total and the cart',
    async (_, change) => {
      jest.spyOn(log, 'error').mockImplementation(() => {});
      const { user } = await openFlights();
      await user.press(await screen.findByLabelText('Flight T6 281'));
      await user.press(fares('T6 281').getByText('GO EASY'));
      await user.press(screen.getByRole('button', { name: 'Select T6 281 GO EASY' }));
      await user.press(screen.getByLabelText('Flight T6 282'));
      await user.press(fares('T6 282').getByText('GO EASY'));
      await user.press(screen.getByRole('button', { name: 'Select T6 282 GO EASY' }));
      // One fare each way: 19,500 + 2 × 4,850 = 29,200. Both have to go when the route changes.
      expect(total()).toBe('₱29,200.00');

      await change(user);
      expect(await screen.findByText('Fetching flights')).toBeOnTheScreen();
      // Back to the room alone while the new flights are still being fetched, so old fares do not
      // count even for the time of the request.
      expect(total()).toBe('₱19,500.00');
      await user.press(screen.getByRole('button', { name: 'Book it!' }));
      // Checks the cart as well as the screen, since a dropped fare could vanish from the total
      // and still be booked.
      await waitFor(() => expect(heldCart?.reservation_rooms_attributes[0].flights).toEqual([]));
      expect(heldCart?.additionalCartInfo.totalPrice).toEqual([19500]);
    },
  );

  it('opens a package whose fares were chosen from another origin on their route', async () => {
    const seen = watchFlights();
    const params = await planParams(BORACAY, 'Bed & Breakfast', 'Garden Deluxe');
    // The route starts in Cebu, not at the usual Manila, so the screen can only find this fare if
    // it takes the origin from the held fare.
    const fromCebu = fare({
      ref: '5J2331-2',
      itin: '5J2331-2027-02-10CEB-MPH',
      journey: 'CEB-MPH',
      flightno: '5J 2331',
      depdt: '2027-02-10T09:15:00+08:00',
      arrdt: '2027-02-10T10:15:00+08:00',
      airid: '5J',
      price: '2700.0',
    });
    const held = newCart(
      addInput({
        propertyId: BORACAY,
        plan: params.data,
        roomTypeId: params.roomTypeId,
        adults: '1',
        selectedFares: [fromCebu],
      }),
    );
    await openOnRoad('SelectRoomType', params, { cart: held });
    const user = userEvent.setup();
    expect(
      await screen.findByRole('header', { name: 'Cebu(CEB)-Caticlan(MPH)' }),
    ).toBeOnTheScreen();
    // A single request, for CEB: the screen must not ask for Manila first and correct itself
    // afterwards.
    expect(seen.map((url) => url.searchParams.get('origin'))).toEqual(['CEB']);
    await user.press(screen.getByLabelText('Flight 5J 2331'));
    await user.press(fares('5J 2331').getByText('GO EASY'));
    expect(screen.getByRole('button', { name: 'Unselect 5J 2331 GO EASY' })).toBeOnTheScreen();
    // Three nights at ₱8,200.00 and the held fare.
    expect(total()).toBe('₱27,300.00');
  });

  it('shows a sold-out flight as such, and its fares cannot be chosen', async () => {
    const { user } = await openRoomOptions(await planParams(EL_NIDO, 'Room Only'));
    await user.press(screen.getByRole('button', { name: 'Add Flights' }));
    const soldOut = await screen.findByLabelText('Flight T6 305');
    expect(within(soldOut).getByText('Sold out')).toBeOnTheScreen();
    await user.press(soldOut);
    // Both fares of the flight carry the mark, in a different spelling from the flight card's own
    // "Sold out".
    expect(fares('T6 305').getAllByText('Sold Out')).toHaveLength(2);
    await user.press(fares('T6 305').getByText('GO EASY'));
    expect(fares('T6 305').queryByRole('button', { name: /Select/ })).not.toBeOnTheScreen();
    // The room alone for three nights; tapping the sold-out fare added nothing.
    expect(total()).toBe('₱17,400.00');
  });

  it('asks again for another origin, and shows only the latest answer', async () => {
    jest.spyOn(log, 'error').mockImplementation(() => {});
    // Spies without replacing the function, so requests still go out. The recorded results let the
    // test wait for one particular call.
    const requests = jest.spyOn(bookingEngine, 'getFlightAvailability');
    let releaseCebu = () => {};
    // Cebu's reply waits until releaseCebu is called, while other origins get the usual answer at
    // once. The resolver is set only when the Cebu request arrives, so it must not be called
    // earlier.
    const seen = watchFlights(async (url) => {
      if (url.searchParams.get('origin') !== 'CEB') return undefined;
      await new Promise<void>((resolve) => (releaseCebu = resolve));
      return HttpResponse.json({
        flights: [
          { journey: 'CEB-ICO', itinerary: [], bands: [] },
          { journey: 'ICO-CEB', itinerary: [], bands: [] },
        ],
      });
    });
    const { user } = await openFlights();
    await user.press(await screen.findByRole('button', { name: 'From Manila(MNL)' }));
    await act(async () =>
      fireEvent(await screen.findByLabelText('Airports'), 'valueChange', 'CEB', 1),
    );
    expect(await screen.findByText('Fetching flights')).toBeOnTheScreen();

    // Back to Manila while Cebu has not answered yet.
    await user.press(screen.getByRole('button', { name: 'From Cebu(CEB)' }));
    await act(async () =>
      fireEvent(await screen.findByLabelText('Airports'), 'valueChange', 'MNL', 0),
    );
    expect(
      await screen.findByRole('header', { name: 'Manila(MNL)-Sicogon(ICO)' }),
    ).toBeOnTheScreen();
    // The return to Manila sends a third request, so the answer shown belongs to that one.
    expect(seen.map((url) => url.searchParams.get('origin'))).toEqual(['MNL', 'CEB', 'MNL']);

    await act(async () => {
      releaseCebu();
      // Index 1 is the Cebu call, second of the three. Waiting for it makes sure that the late
      // answer has really come in before the checks; otherwise they would pass simply because it
      // was still on its way.
      await requests.mock.results[1].value;
    });
    expect(screen.queryByRole('header', { name: 'Cebu(CEB)-Sicogon(ICO)' })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Manila(MNL)-Sicogon(ICO)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'From Manila(MNL)' })).toBeOnTheScreen();
  });
});
