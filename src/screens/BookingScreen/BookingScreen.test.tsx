// The stay offered and the day refused follow today, set before the calendar loads.
import '../../../jest/today';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { watchAlerts } from '../../../jest/alerts';
import { addInput, fare } from '../../../jest/cart';
import { maria, openOnRoad, recordEngineRequests, SICOGON } from '../../../jest/bookingRoad';
import { standIns, standInServer } from '../../../jest/standins';
import { BOOKING_URL } from '../../constants';
import { log } from '../../log/log';
import { mergeRoom, newCart } from '../../cart/bookingCart';
import { navigationRef } from '../../navigation/navigationRef';
import type { BookingCart } from '../../cart/types';

const ROAD = {
  id: SICOGON,
  propertyAddress: 'Sicogon Island, Carles, Iloilo',
  withPaymentGateway: true,
  airline: true,
};

/** A day counted from today, as the calendar names it and as the engine is asked for it. */
const day = (fromToday: number) => dayjs().startOf('day').add(fromToday, 'day');
const iso = (fromToday: number) => day(fromToday).format('YYYY-MM-DD');
const shown = (fromToday: number) => day(fromToday).format('DD/MMM/YYYY');
const calendarDay = (fromToday: number) =>
  screen.getByLabelText(new RegExp(day(fromToday).format('dddd D MMMM YYYY')));

const roomsAsked = (seen: string[]) =>
  seen
    .filter((path) => path.startsWith('/api/bookings/available_rooms'))
    .map((path) => {
      const query = new URL(path, BOOKING_URL).searchParams;
      return [query.get('check_in'), query.get('check_out')];
    });

const dateSheet = () => screen.queryByLabelText('Stay dates');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const openBooking = (options?: Parameters<typeof openOnRoad>[2]) =>
  openOnRoad('BookingScreen', ROAD, options);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = watchAlerts();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => {
  standInServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('BookingScreen', () => {
  it('offers tomorrow to the day after on a first visit, with the sheet open and the rooms for those days', async () => {
    const seen = recordEngineRequests();
    await openBooking();

    expect(dateSheet()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Check-in ${shown(1)}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Check-out ${shown(2)}` })).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();

    const card = await screen.findByLabelText('Deluxe Garden Room');
    expect(within(card).getByText('₱6,500.00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByLabelText('Premier Sea View Room')).toBeOnTheScreen();
    expect(screen.getByText('TOTAL DUE')).toBeOnTheScreen();
    expect(screen.getByText('₱ 0.00')).toBeOnTheScreen();
    expect(roomsAsked(seen)).toEqual([[iso(1), iso(2)]]);
    expect(seen.filter((path) => path.endsWith('/charges'))).toEqual([
      `/api/properties/${SICOGON}/charges`,
    ]);
  });

  it('refuses a stay from today until a range starts on a later day, and waits for both days', async () => {
    const seen = recordEngineRequests();
    const user = userEvent.setup();
    await openBooking();
    await screen.findByLabelText('Deluxe Garden Room');

    await user.press(calendarDay(0));
    expect(screen.getByText('Error selected dates')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Check-in ${shown(1)}` })).toBeOnTheScreen();
    // The calendar's range still starts today, so a second tap is refused as well.
    await user.press(calendarDay(3));
    expect(screen.getByText('Error selected dates')).toBeOnTheScreen();

    await user.press(calendarDay(4));
    expect(screen.queryByText('Error selected dates')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Check-in ${shown(4)}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check-out' })).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    expect(
      screen.getByRole('button', { name: 'Show Packages of Deluxe Garden Room' }),
    ).toBeDisabled();

    await user.press(calendarDay(6));
    expect(confirm()).toBeEnabled();
    await waitFor(() =>
      expect(roomsAsked(seen)).toEqual([
        [iso(1), iso(2)],
        [iso(4), iso(6)],
      ]),
    );
    await user.press(confirm());
    expect(dateSheet()).not.toBeOnTheScreen();
  });

  it('asks for a same-day pair but neither confirms it nor opens its packages', async () => {
    const seen = recordEngineRequests();
    // The stand-in engine refuses a stay of no nights; the screen only logs that.
    const failed = jest.spyOn(log, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    await openBooking();
    await screen.findByLabelText('Deluxe Garden Room');

    await user.press(calendarDay(5));
    await user.press(calendarDay(5));
    expect(confirm()).toBeDisabled();
    await waitFor(() => expect(roomsAsked(seen).at(-1)).toEqual([iso(5), iso(5)]));
    await waitFor(() =>
      expect(failed).toHaveBeenCalledWith('Available rooms failed', expect.anything()),
    );
    // The rooms of the last stay that had any stay on screen.
    expect(screen.getByLabelText('Deluxe Garden Room')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Show Packages of Deluxe Garden Room' }),
    ).toBeDisabled();
  });

  it('opens a room type’s packages with the stay and the property’s charges', async () => {
    const user = userEvent.setup();
    await openBooking();
    await screen.findByLabelText('Deluxe Garden Room');
    await user.press(confirm());
    await user.press(screen.getByRole('button', { name: 'Show Packages of Deluxe Garden Room' }));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('SelectAccomodationRoom'),
    );
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      startDate: iso(1),
      endDate: iso(2),
      hotelId: SICOGON,
      propertyName: 'Sicogon Island Resort',
      propertyAddress: ROAD.propertyAddress,
      roomTypeName: 'Deluxe Garden Room',
      withPaymentGateway: true,
      airline: true,
      roomData: expect.objectContaining({ id: 101 }),
      taxCharges: { charges: expect.arrayContaining([expect.objectContaining({ id: 151 })]) },
    });
  });

  it('takes a held cart’s stay, keeps the sheet closed and gives way to no day picked', async () => {
    const seen = recordEngineRequests();
    const user = userEvent.setup();
    const cart = newCart(addInput({ startDate: '2027-03-10', endDate: '2027-03-13' }));
    await openBooking({ cart });

    expect(dateSheet()).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check-in 10/Mar/2027' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check-out 13/Mar/2027' })).toBeOnTheScreen();
    await screen.findByLabelText('Deluxe Garden Room');
    expect(roomsAsked(seen)).toEqual([['2027-03-10', '2027-03-13']]);
    expect(screen.getByText('₱ 22,200.00')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Check-in 10/Mar/2027' }));
    await user.press(screen.getByLabelText(/Monday 15 March 2027/));
    expect(screen.getByRole('button', { name: 'Check-in 10/Mar/2027' })).toBeOnTheScreen();
    expect(roomsAsked(seen)).toEqual([['2027-03-10', '2027-03-13']]);
  });

  it('totals two rooms with their add-ons and fares, and books them on', async () => {
    const first = newCart(
      addInput({
        addOns: [{ id: 171, name: 'Sicogon Airport Transfer', price: '₱850.00', qty: 2 }],
        selectedFares: [fare()],
      }),
    );
    const second = newCart(
      addInput({
        plan: { id: 1011, name: 'Room Only', price: '₱6,500.00' },
        roomTotal: 19500,
        addOns: [{ id: 172, name: 'Island Hopping Tour', price: '₱2,500.00', qty: 1 }],
        selectedFares: [fare({ price: '3200.0' })],
      }),
    ).reservation_rooms_attributes[0];
    const cart: BookingCart = mergeRoom(first, second);
    const user = userEvent.setup();
    await openBooking({ cart });

    // 22,200 + 1,700 + 2,500, then 19,500 + 2,500 + 3,200
    expect(screen.getByText('₱ 51,600.00')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Book it!' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GuestDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      subTotalPrice: 51600,
      id: SICOGON,
      airline: true,
      withPaymentGateway: true,
      propertyAddress: ROAD.propertyAddress,
    });
  });

  it('hands on the facts of the property the cart books, not those of the one on screen', async () => {
    const elNido = standIns.state.data.properties.find((p) => p.name === 'Bacuit Bay Eco Lodge')!;
    const user = userEvent.setup();
    const { session } = await openOnRoad(
      'BookingScreen',
      { id: elNido.id, propertyAddress: 'Bacuit Bay, El Nido', withPaymentGateway: false },
      { cart: newCart(addInput()) },
    );
    act(() => session.current?.keepCartProperty({ ...ROAD, propertyId: SICOGON }));

    await user.press(screen.getByRole('button', { name: 'Book it!' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GuestDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      subTotalPrice: 22200,
      id: SICOGON,
      airline: true,
      withPaymentGateway: true,
      propertyAddress: ROAD.propertyAddress,
    });
  });

  it('follows the cart as it is emptied: no total, "No Booking", and the sheet again', async () => {
    const user = userEvent.setup();
    const { session } = await openBooking({ cart: newCart(addInput()) });
    expect(screen.getByText('₱ 22,200.00')).toBeOnTheScreen();

    act(() => session.current?.setCartData(null));
    expect(screen.getByText('₱ 0.00')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Book it!' }));
    expect(alert).toHaveBeenCalledWith('No Booking', 'You have no bookings yet.');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingScreen');

    // Coming back to the screen without a cart opens the dates again.
    await act(() => navigationRef.navigate('Notifications'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(dateSheet()).toBeOnTheScreen());
  });

  it('shows every room type with an id and a name, whatever else one lacks', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    let names: string[] = [];
    standInServer.use(
      http.get(`${BOOKING_URL}/api/bookings/available_rooms`, async ({ request }) => {
        const reply = (await (await standIns.handlers.booking(request)).json()) as {
          room_types: { room_type_name: string }[];
        };
        names = reply.room_types.map((type) => type.room_type_name);
        const [first, ...rest] = reply.room_types;
        const { room_type_name, rate_plans } = first as { room_type_name: string; rate_plans: [] };
        const bare = { id: 101, room_type_name, images: null, amenity_list: null, rate_plans };
        return HttpResponse.json({ room_types: [bare, { id: 999, images: [] }, ...rest] });
      }),
    );
    await openBooking();
    await screen.findByRole('header', { name: 'Select Accommodation' });
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(names.length).toBeGreaterThan(1);
    expect(warn).toHaveBeenCalledWith('Room type left out of the reply', {
      index: 1,
      issues: [expect.stringMatching(/^room_type_name: /)],
    });
  });

  it('shows the placeholder before any rooms come, and a heading over an empty reply', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    standInServer.use(
      http.get(`${BOOKING_URL}/api/bookings/available_rooms`, async () => {
        await held;
        return HttpResponse.json({ room_types: [] });
      }),
    );
    await openBooking();
    expect(screen.getByText('No Available Rooms')).toBeOnTheScreen();
    expect(
      screen.getByText('Please select dates above to show available accomodations'),
    ).toBeOnTheScreen();
    release();
    expect(await screen.findByRole('header', { name: 'Select Accommodation' })).toBeOnTheScreen();
    expect(screen.queryByText('No Available Rooms')).not.toBeOnTheScreen();
  });

  describe('its tour', () => {
    it.each<[string, { bookingRoom: boolean; bookingOffer?: boolean }, boolean, boolean]>([
      ['its flag set', { bookingRoom: true }, true, true],
      ['only another screen’s flag set', { bookingRoom: false, bookingOffer: true }, true, false],
      ['no room types to point at', { bookingRoom: true }, false, false],
    ])('on "Confirm" with %s', async (_, tours, withRooms, starts) => {
      if (!withRooms) {
        standInServer.use(
          http.get(`${BOOKING_URL}/api/bookings/available_rooms`, () =>
            HttpResponse.json({ room_types: [] }),
          ),
        );
      }
      const user = userEvent.setup();
      await openBooking({ tours });
      await screen.findByRole('header', { name: 'Select Accommodation' });
      const asked = () =>
        standIns.state.requests.filter((r) => r.operationName === 'onboarding').length;
      await waitFor(() => expect(asked()).toBeGreaterThan(0));
      const before = asked();

      await user.press(confirm());
      // Confirming reads the flags again, whether or not the tour starts.
      await waitFor(() => expect(asked()).toBe(before + 1));
      if (starts) {
        expect(await screen.findByText("Let's find the best room for you")).toBeOnTheScreen();
        await user.press(screen.getByRole('button', { name: 'Finish' }));
        await waitFor(() =>
          expect(standIns.state.tourFlags.get(maria().id)?.bookingRoom).toBe(false),
        );
        expect(standIns.state.tourFlags.get(maria().id)?.bookingOffer).toBe(
          tours.bookingOffer ?? false,
        );
      } else {
        expect(screen.queryByText("Let's find the best room for you")).not.toBeOnTheScreen();
      }
    });
  });
});
