import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { watchAlerts } from '../../../jest/alerts';
import { addInput, fare } from '../../../jest/cart';
import { openOnRoad, SICOGON } from '../../../jest/bookingRoad';
import { standIns } from '../../../jest/standins';
import type { AvailableRoomType } from '../../api/bookingEngine/types';
import { mergeRoom, newCart } from '../../cart/bookingCart';
import { log } from '../../log/log';
import { navigationRef } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/types';
import type { BookingCart } from '../../cart/types';

const sicogon = standIns.state.data.bookingEngine.properties.find(
  (p) => p.property_id === SICOGON,
)!;
const garden = sicogon.room_types.find((r) => r.id === 101)! as AvailableRoomType;
/**
 * Only id, name and rate of each charge go into the params, wrapped in an object under the key
 * charges.
 */
const charges = { charges: sicogon.charges.map(({ id, name, rate }) => ({ id, name, rate })) };
const addOns = { special: sicogon.special };

/**
 * Builds a new params object per call with equal contents, so a test can open the screen with one
 * and compare the next route with another. The stay is three nights, 10 to 13 February, which the
 * cart totals below also count.
 */
const params = (
  roomData: AvailableRoomType = garden,
): MainStackParamList['SelectAccomodationRoom'] => ({
  roomData,
  startDate: '2027-02-10',
  endDate: '2027-02-13',
  hotelId: SICOGON,
  propertyName: 'Sicogon Island Resort',
  propertyAddress: 'Sicogon Island, Carles, Iloilo',
  roomTypeName: roomData.room_type_name,
  taxCharges: charges,
  addOns,
  withPaymentGateway: true,
  airline: true,
});

/** Bed & Breakfast (1012) with a fare and two transfers; Room Only (1011) with a hopping tour. */
const breakfast = () =>
  newCart(
    addInput({
      addOns: [{ id: 171, name: 'Sicogon Airport Transfer', price: '₱850.00', qty: 2 }],
      selectedFares: [fare()],
    }),
  );
/**
 * Builds the Room Only room in a cart of its own and merges its first room into the breakfast
 * cart. Room Only comes to 19,500 + 2,500 = 22,000 and breakfast to 26,400, so the footer shows
 * 48,400.
 */
const bothPlans = (): BookingCart =>
  mergeRoom(
    breakfast(),
    newCart(
      addInput({
        packageName: 'Room Only',
        plan: { id: 1011, name: 'Room Only', price: '₱6,500.00' },
        roomTotal: 19500,
        addOns: [{ id: 172, name: 'Island Hopping Tour', price: '₱2,500.00', qty: 1 }],
      }),
    ).reservation_rooms_attributes[0],
  );

const packageCard = (name: string) => screen.getByLabelText(`Package ${name}`);
/**
 * The pattern fits both "Select this package" and "Edit this package", so the same lookup finds
 * the button before and after the plan is in the cart.
 */
const planButton = (name: string) =>
  within(packageCard(name)).getByRole('button', { name: /this package/ });
/**
 * Uses queryByRole, which gives null instead of throwing, because several tests check that the
 * button is absent. Tests that press it add the non-null assertion.
 */
const trash = (name: string) =>
  within(packageCard(name)).queryByRole('button', { name: `Remove ${name} from the cart` });
const TOUR_BODY = 'Select the best offer here!';

let alert: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  alert = watchAlerts();
  // Silences the log and records its calls; stepsLogged counts the tour steps from them.
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SelectAccomodationRoom', () => {
  it('lists every package with its occupancy, rooms left and the room’s amenities', async () => {
    await openOnRoad('SelectAccomodationRoom', params());

    expect(screen.getByRole('header', { name: 'Deluxe Garden Room' })).toBeOnTheScreen();
    expect(screen.getByText(/Starts at/)).toHaveTextContent('Starts at ₱6,500.00/night');
    for (const [name, price, rooms] of [
      ['Room Only', '₱6,500.00', 6],
      ['Bed & Breakfast', '₱7,400.00', 4],
    ] as const) {
      const card = within(packageCard(name));
      expect(card.getByText(`${price}/night`)).toBeOnTheScreen();
      expect(card.getByText('Max 3 Adults, 2 Child')).toBeOnTheScreen();
      expect(card.getByText(`${rooms} Rooms Available`)).toBeOnTheScreen();
      for (const amenity of garden.amenity_list) expect(card.getByText(amenity)).toBeOnTheScreen();
      expect(planButton(name)).toHaveTextContent('Select this package');
      expect(trash(name)).not.toBeOnTheScreen();
    }
    // With no cart the footer still shows a total of zero, and "Book it!" can be pressed but
    // answers with an alert instead of moving on.
    expect(screen.getByText('₱ 0.00')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Book it!' }));
    expect(alert).toHaveBeenCalledWith('No Booking', 'You have no bookings yet.');
  });

  it('opens the room options of a package with what it was given', async () => {
    await openOnRoad('SelectAccomodationRoom', params());
    await userEvent.setup().press(planButton('Bed & Breakfast'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectRoomType'));
    // toEqual treats an undefined property as a missing one, so roomData: undefined states that
    // the room type's record was not passed on, while all other params must arrive unchanged
    // beside data and roomTypeId.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...params(),
      data: garden.rate_plans[1],
      roomTypeId: 101,
      roomData: undefined,
    });
  });

  it('follows a cart written while it is open, and books it on', async () => {
    const { session } = await openOnRoad('SelectAccomodationRoom', params());
    // Writes the cart after the screen has rendered, so the changed labels and total prove that
    // the screen listens to the session and does not read the cart only when it opens.
    act(() => session.current?.setCartData(breakfast()));

    expect(planButton('Bed & Breakfast')).toHaveTextContent('Edit this package');
    expect(trash('Bed & Breakfast')).toBeOnTheScreen();
    expect(planButton('Room Only')).toHaveTextContent('Select this package');
    // 22,200 + 2 × 850 + a 2,500 fare
    expect(screen.getByText('₱ 26,400.00')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Book it!' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GuestDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      subTotalPrice: 26400,
      id: SICOGON,
      withPaymentGateway: true,
      airline: true,
      propertyAddress: 'Sicogon Island, Carles, Iloilo',
    });
  });

  it('books on the property of the cart, not the one on screen', async () => {
    const elNido = standIns.state.data.properties.find((p) => p.name === 'Bacuit Bay Eco Lodge')!;
    // The route names another property with no gateway and no airline, while the cart holds a
    // Sicogon room. Each value checked at the end differs from the route's, so it can only come
    // from the cart's side.
    const { session } = await openOnRoad(
      'SelectAccomodationRoom',
      { ...params(), hotelId: elNido.id, withPaymentGateway: false, airline: false },
      { cart: breakfast() },
    );
    // The property facts are stored apart from the cart, so they have to be set as well before
    // "Book it!" is pressed.
    act(() =>
      session.current?.keepCartProperty({
        propertyId: SICOGON,
        withPaymentGateway: true,
        airline: true,
        propertyAddress: 'Sicogon Island, Carles, Iloilo',
      }),
    );

    await userEvent.setup().press(screen.getByRole('button', { name: 'Book it!' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GuestDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: SICOGON,
      withPaymentGateway: true,
      airline: true,
    });
  });

  it('takes one of two packages out, then the last, and the dates open again below', async () => {
    const user = userEvent.setup();
    // Starts on BookingScreen so that it stays mounted below the package screen. The last step
    // goes back to it and checks that its date picker, hidden while a cart is held, has returned.
    const { session } = await openOnRoad(
      'BookingScreen',
      { id: SICOGON, propertyAddress: 'Sicogon Island, Carles, Iloilo' },
      { cart: bothPlans() },
    );
    expect(screen.queryByLabelText('Stay dates')).not.toBeOnTheScreen();
    await act(() => navigationRef.navigate('SelectAccomodationRoom', params()));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('SelectAccomodationRoom'),
    );
    expect(screen.getByText('₱ 48,400.00')).toBeOnTheScreen();

    await user.press(trash('Room Only')!);
    // Compared with a freshly built breakfast cart: taking out one plan must leave the other room
    // exactly as if it had been booked alone, with its transfers and fare.
    expect(session.current?.cartData?.reservation_rooms_attributes).toEqual(
      breakfast().reservation_rooms_attributes,
    );
    expect(session.current?.cartData?.additionalCartInfo.packageName).toEqual(['Bed & Breakfast']);
    expect(planButton('Room Only')).toHaveTextContent('Select this package');
    expect(screen.getByText('₱ 26,400.00')).toBeOnTheScreen();

    await user.press(trash('Bed & Breakfast')!);
    // Removing the last package leaves null, not a cart with an empty room list.
    expect(session.current?.cartData).toBeNull();
    expect(planButton('Bed & Breakfast')).toHaveTextContent('Select this package');
    expect(screen.getByText('₱ 0.00')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByLabelText('Stay dates')).toBeOnTheScreen());
  });

  it('shows the same policies from any package, closed only by its X', async () => {
    const user = userEvent.setup();
    await openOnRoad('SelectAccomodationRoom', params());

    for (const name of ['Room Only', 'Bed & Breakfast']) {
      await user.press(screen.getByRole('button', { name: `See Details of ${name}` }));
      const policies = within(screen.getByLabelText('Package policies'));
      expect(policies.getByText('No Modification, no cancellation.')).toBeOnTheScreen();
      expect(
        policies.getByText(
          'Guests who do not arrive within 24 hours of the check in date and time of the hotel will be charged 100%.',
        ),
      ).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Close policies' }));
      // Waits until the box is gone before the next round, so that the second package's policies
      // are not mistaken for the first one's, still closing.
      await waitFor(() =>
        expect(screen.queryByLabelText('Package policies')).not.toBeOnTheScreen(),
      );
    }
  });

  it('shows a room type without packages or pictures with its placeholder and no price', async () => {
    await openOnRoad('SelectAccomodationRoom', params({ ...garden, images: [], rate_plans: [] }));
    // With no plans there is no first price, and the line keeps only its fixed words around the
    // gap.
    expect(screen.getByText(/Starts at/)).toHaveTextContent('Starts at /night');
    expect(screen.queryByRole('button', { name: /this package/ })).not.toBeOnTheScreen();
    // The source is turned into text because only the file path inside it matters here, not the
    // shape that the asset takes.
    const { source } = screen.getByLabelText('Deluxe Garden Room picture').props;
    expect(JSON.stringify(source)).toContain('assets/placeholders/image.png');
  });

  describe('its tour', () => {
    // Set before the screen is rendered, so that the delay timer it starts is already a fake one.
    beforeEach(() => jest.useFakeTimers());
    // The app is unmounted after this hook, still on fake time: its polls and animations must not
    // reach the real clock, where the stack's closing animation spins. The timers it leaves are
    // run once and then dropped, so nothing outlives the test.
    afterEach(async () => {
      await act(() => jest.runOnlyPendingTimersAsync());
      jest.clearAllTimers();
    });

    const stepsLogged = () =>
      info.mock.calls.filter(([message]) => message === 'Current step is: offer').length;

    it('starts a second after the flags are in, with its flag set', async () => {
      await openOnRoad('SelectAccomodationRoom', params(), { tours: { bookingOffer: true } });
      // The delay is 1,000 ms: after 900 the text must be missing, and the further 100 reach the
      // mark. The async form of the call also lets pending promises run between timers.
      await act(() => jest.advanceTimersByTimeAsync(900));
      expect(screen.queryByText(TOUR_BODY)).not.toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText(TOUR_BODY)).toBeOnTheScreen();
    });

    it.each<[string, { bookingOffer: boolean; bookingRoom?: boolean }, boolean]>([
      ['with only another screen’s flag set', { bookingOffer: false, bookingRoom: true }, false],
      ['when another screen opens over it before it starts', { bookingOffer: true }, true],
    ])('does not start %s', async (_, tours, covered) => {
      await openOnRoad('SelectAccomodationRoom', params(), { tours });
      // The screen stays mounted under the next one, where nobody would see its tour.
      if (covered) await act(() => navigationRef.navigate('Notifications'));
      // Twice the start delay, so a tour that was going to start would have done so by now.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByText(TOUR_BODY)).not.toBeOnTheScreen();
      // The missing text alone could mean that the tour ran unseen under the other screen; the
      // count of logged steps shows that it never began.
      expect(stepsLogged()).toBe(0);
    });
  });
});
