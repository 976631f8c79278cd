import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAlert, pressAlertButton, watchAlerts } from '../../../jest/alerts';
import { heldCart, openBookingRoute, stackRoutes } from '../../../jest/bookingRoad';
import { inZone } from '../../../jest/clock';
import { addInput, fare, quietAddOnLookups } from '../../../jest/cart';
import { answerOperation, standIns, standInServer } from '../../../jest/standins';
import { BOOKING_URL } from '../../constants';
import { newCart } from '../../cart/bookingCart';
import { navigationRef } from '../../navigation/navigationRef';
import type { BookingCart } from '../../cart/types';

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';
const EL_NIDO = standIns.state.data.properties.find((p) => p.name === 'Bacuit Bay Eco Lodge')!;

const params = (withPaymentGateway: boolean, id = SICOGON) => ({
  subTotalPrice: 22200,
  id,
  propertyAddress: 'Sicogon Island, Carles, Iloilo',
  withPaymentGateway,
  airline: true,
});

/** Sicogon, two adults for three nights, with the morning flight out. */
function sicogonCart(): BookingCart {
  return newCart(addInput({ selectedFares: [fare({ price: '4850.0' })] }));
}

/** What the app sent: quote bodies, the variables of each createBooking, payment-link asks. */
function watchRequests() {
  const sent = { quotes: [] as unknown[], bookings: [] as unknown[], links: [] as string[] };
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/bookings/get_quote') sent.quotes.push(await request.clone().json());
    if (url.pathname === '/api/bookings/payment_link') sent.links.push(url.search);
    if (url.pathname === '/graphql') {
      const body = (await request.clone().json()) as { operationName?: string; variables?: object };
      if (body.operationName === 'createBooking') sent.bookings.push(body.variables);
    }
  };
  beforeEach(() => {
    sent.quotes.length = 0;
    sent.bookings.length = 0;
    sent.links.length = 0;
    standInServer.events.on('request:start', listener);
  });
  afterEach(() => standInServer.events.removeListener('request:start', listener));
  return sent;
}

let lookups: ReturnType<typeof quietAddOnLookups>;
let alerts: ReturnType<typeof watchAlerts>;
const sent = watchRequests();
beforeEach(() => {
  lookups = quietAddOnLookups();
  alerts = watchAlerts();
});
afterEach(() => lookups.settled());

async function openCheckout(withGateway = true, cart: BookingCart = sicogonCart(), id?: string) {
  const opened = await openBookingRoute('BookingCheckout', params(withGateway, id), cart);
  return { ...opened, user: userEvent.setup() };
}

/** Holds the engine's quote until the test lets it go, then answers it as given. */
function holdQuote(answer: (request: Request) => Response | Promise<Response>): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  standInServer.use(
    http.post(`${BOOKING_URL}/api/bookings/get_quote`, async ({ request }) => {
      await held;
      return answer(request);
    }),
  );
  return release;
}

const bookIt = () => screen.getByRole('button', { name: 'Book it!' });
const paymentPage = () => screen.findByLabelText('Payment page');
const movePage = async (url: string) =>
  act(async () => (await paymentPage()).props.onNavigationStateChange({ url }));

const reopen = async () => {
  await act(() => navigationRef.navigate('BookingCheckout', params(true)));
  await screen.findByText('Reservation Details');
};
/** Books the cart and waits for its payment page. */
const bookToPaymentPage = async (cart?: BookingCart) => {
  const opened = await openCheckout(true, cart);
  await screen.findByText('Reservation Details');
  await opened.user.press(bookIt());
  await paymentPage();
  return opened;
};
const leave = async () => {
  await act(() => navigationRef.goBack());
  await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('Main'));
};

describe('BookingCheckout', () => {
  it('shows the quote of the cart it books, and sends the same payload to both', async () => {
    const releaseQuote = holdQuote((request) => standIns.handlers.booking(request));
    const { user } = await openCheckout();
    expect(await screen.findByText('Loading Quotation...')).toBeOnTheScreen();
    releaseQuote();
    expect(await screen.findByRole('header', { name: 'Reservation Details' })).toBeOnTheScreen();

    for (const [label, value] of [
      ['Check-in:', '2027-02-10'],
      ['Check-out:', '2027-02-13'],
      ['Adult:', '2'],
      ['Child:', '0'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('1x Deluxe Garden Room - Bed & Breakfast')).toBeOnTheScreen();
    expect(screen.getByText('Flight Details')).toBeOnTheScreen();
    expect(screen.getByText('MNL to ICO')).toBeOnTheScreen();
    expect(screen.getByText('1 GOEASY Class')).toBeOnTheScreen();
    expect(screen.getByText('7:30AM 10 Feb')).toBeOnTheScreen();
    // One room at ₱7,400 for three nights, its charges, and the ₱4,850 fare.
    expect(screen.getByText('₱ 22,200.00')).toBeOnTheScreen();
    expect(screen.getByText('Total Flight Charges:')).toBeOnTheScreen();
    expect(screen.getByText('₱ 4,850.00')).toBeOnTheScreen();
    const quoted = sent.quotes[0] as { property_id: string };
    expect(quoted.property_id).toBe(SICOGON);

    await user.press(bookIt());
    await paymentPage();
    expect(sent.bookings).toEqual([{ bookingAttributes: sent.quotes[0] }]);
  });

  // The fare leaves Manila at 7:30 AM on 10 February: the afternoon before in Los Angeles, and
  // already the evening of the 10th on Kiritimati.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'lists the flight at its airport’s time with the phone set to %s',
    (zone) =>
      inZone(zone, async () => {
        await openCheckout();
        expect(await screen.findByText('MNL to ICO')).toBeOnTheScreen();
        expect(screen.getByText('7:30AM 10 Feb')).toBeOnTheScreen();
      }),
  );

  it('without fares shows no flight rows', async () => {
    await openCheckout(true, newCart(addInput()));
    await screen.findByText('Room Details');
    expect(screen.queryByText('Flight Details')).not.toBeOnTheScreen();
  });

  it('pays on the gateway page, confirms, and closing empties the cart before the trip opens', async () => {
    const { user, session } = await openCheckout();
    await screen.findByText('Reservation Details');
    await user.press(bookIt());
    await paymentPage();
    expect(sent.links).toHaveLength(1);
    // The trip lists learn of the new trip without waiting for their next poll.
    const operations = standIns.state.requests.map((r) => r.operationName);
    expect(operations.slice(operations.indexOf('createBooking'))).toContain('UserTrips');

    await movePage('http://127.0.0.1:4003/pay/50001?amount=27050.00');
    expect(screen.queryByText('Your booking is confirmed')).not.toBeOnTheScreen();
    await movePage('http://127.0.0.1:4003/payments/success?reservation_id=50001');

    expect(await screen.findByText('Your booking is confirmed')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Booking Summary' })).toBeOnTheScreen();
    const quote = standIns.state.reservations.get('50001')!.quote;
    expect(screen.getByLabelText(/^Total ₱ /).props.accessibilityLabel).toBe(
      `Total ₱ ${(quote.grand_total.cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
    const trip = standIns.state.data.trips.find((t) => t.reservationId === '50001')!;

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(heldCart(session)).toBeNull();
    await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('Itinerary'));
    expect(navigationParams()).toEqual({ tripId: trip.id });
    // The trip names the airline of the fare it was booked with.
    expect(await screen.findByText('AirSWIFT Airlines')).toBeOnTheScreen();
  });

  it('books once for two quick presses, and holds the button while the request runs', async () => {
    await openCheckout();
    await screen.findByText('Reservation Details');
    act(() => {
      fireEvent.press(bookIt());
      fireEvent.press(bookIt());
    });
    expect(bookIt()).toBeDisabled();
    await paymentPage();
    expect(sent.bookings).toHaveLength(1);
    expect(standIns.state.reservations.size).toBe(1);
  });

  describe('the reservation kept beside the cart', () => {
    const leaveAndComeBack = async () => {
      await leave();
      await reopen();
    };
    // The engine counts the unpaid reservation's rooms as taken: none are left to quote.
    const lastRooms = () =>
      newCart(addInput({ rooms: 4, roomTotal: 88800, selectedFares: [fare({ price: '4850.0' })] }));
    it.each([
      ['within one visit', sicogonCart, async () => {}],
      ['after leaving the checkout and coming back', sicogonCart, leaveAndComeBack],
      ['after taking the plan’s last rooms, leaving and coming back', lastRooms, leaveAndComeBack],
    ])(
      'pays for the reservation already made %s, booking nothing twice',
      async (_, cart, comeBack) => {
        const { user, session } = await bookToPaymentPage(cart());
        const due = screen.getByLabelText(/^Total due ₱ /).props.accessibilityLabel;
        // The cancel address carries the success path only in its query: no payment.
        await movePage('http://127.0.0.1:4003/payments/cancelled?next=/payments/success');
        expect(screen.queryByText('Your booking is confirmed')).not.toBeOnTheScreen();
        await user.press(screen.getByLabelText('Bottom sheet backdrop'));
        await waitFor(() => expect(screen.queryByLabelText('Payment page')).not.toBeOnTheScreen());
        await comeBack();
        expect(session.current?.cartReservation?.reservationId).toBe('50001');
        // The reservation is shown at the quote it was booked at, not quoted again.
        expect(sent.quotes).toHaveLength(1);
        expect(screen.getByLabelText(/^Total due ₱ /)).toHaveProp('accessibilityLabel', due);

        await user.press(bookIt());
        await paymentPage();
        expect(sent.bookings).toHaveLength(1);
        expect(sent.links).toEqual(['?reservation_id=50001', '?reservation_id=50001']);
        expect(standIns.state.reservations.size).toBe(1);
      },
    );

    it('books anew when the cart has changed since', async () => {
      const { user, session } = await bookToPaymentPage();
      await leave();
      // Another adult on the same room: other rooms, other price.
      const changed = newCart(
        addInput({ adults: '3', selectedFares: [fare({ price: '4850.0' })] }),
      );
      act(() => session.current?.setCartData(changed));

      await reopen();
      await user.press(bookIt());
      await waitFor(() => expect(sent.links).toHaveLength(2));
      expect(sent.bookings).toHaveLength(2);
      expect(sent.links[1]).toBe('?reservation_id=50002');
      expect(session.current?.cartReservation?.reservationId).toBe('50002');
    });

    it.each([
      ['its close button', () => screen.getByRole('button', { name: 'Close' }), 'Itinerary'],
      ['the back button', null, 'Main'],
    ])('once paid, empties the cart and its reservation when left by %s', async (_, close, to) => {
      const { user, session } = await bookToPaymentPage();
      await movePage('http://127.0.0.1:4003/payments/success?reservation_id=50001');
      await screen.findByText('Your booking is confirmed');
      // The confirmation still shows what was booked.
      expect(screen.getByText('1x Deluxe Garden Room - Bed & Breakfast')).toBeOnTheScreen();
      expect(heldCart(session)).not.toBeNull();

      if (close) await user.press(close());
      else await act(() => navigationRef.goBack());
      await waitFor(() => expect(stackRoutes()?.at(-1)).toBe(to));
      expect(heldCart(session)).toBeNull();
      expect(session.current?.cartReservation).toBeNull();
    });
  });

  it('books a property without a gateway at once and opens its trip', async () => {
    const plan = standIns.state.data.bookingEngine.properties.find(
      (p) => p.property_id === EL_NIDO.id,
    )!.room_types[0].rate_plans[0];
    const cart = newCart(
      addInput({ propertyId: EL_NIDO.id, adults: '1', plan: { ...plan, id: plan.id } }),
    );
    const { user, session } = await openCheckout(false, cart, EL_NIDO.id);
    await screen.findByText('Reservation Details');
    await user.press(bookIt());

    expect(await findAlert('Booking')).toHaveTextContent(/Booking created succesfully\./);
    await pressAlertButton('Booking', 'OK');
    expect(heldCart(session)).toBeNull();
    await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('Itinerary'));
    const trip = standIns.state.data.trips.find(
      (t) => t.propertyId === EL_NIDO.id && t.reservationId,
    );
    expect(navigationParams()).toEqual({ tripId: trip!.id });
    expect(sent.links).toEqual([]);
  });

  it.each([
    [
      'errors',
      { errors: ['Only 0 rooms left under Bed & Breakfast'], message: [] },
      'Only 0 rooms left under Bed & Breakfast',
    ],
    ['another message', { errors: [], message: ['Booking on hold'] }, 'Booking on hold'],
    ['null lists', { errors: null, message: null }, 'The booking could not be created'],
  ])('answered with %s, shows "Error!" and asks for no payment link', async (_, answer, shown) => {
    answerOperation('createBooking', () =>
      HttpResponse.json({
        data: { createBooking: { ...answer, reservationId: '50001', tripId: 'trip-9' } },
      }),
    );
    const { user } = await openCheckout();
    await screen.findByText('Reservation Details');
    await user.press(bookIt());

    expect(await findAlert('Error!')).toHaveTextContent(new RegExp(shown));
    expect(sent.links).toEqual([]);
    expect(screen.queryByLabelText('Payment page')).not.toBeOnTheScreen();
  });

  it('shows the failure of a booking that never reached the backend', async () => {
    answerOperation('createBooking', () => HttpResponse.error());
    const { user } = await openCheckout();
    await screen.findByText('Reservation Details');
    await user.press(bookIt());
    expect(await findAlert('Error!')).toBeOnTheScreen();
    expect(sent.links).toEqual([]);
  });

  it.each([
    [
      'fails',
      () => HttpResponse.json({}, { status: 500 }),
      /status 500/,
      // It may well answer next time: the same reservation is asked for again.
      { bookings: 1, links: ['?reservation_id=50001', '?reservation_id=50001'] },
    ],
    [
      'is refused',
      () => HttpResponse.json({ errors: ['Unknown reservation "50001"'] }, { status: 422 }),
      /^Unknown reservation "50001"$/,
      // The engine will not take payment for it: the next "Book it!" books anew.
      { bookings: 2, links: ['?reservation_id=50001', '?reservation_id=50002'] },
    ],
  ])(
    'when the payment link %s, says so and stays on the details',
    async (_, answer, shown, next) => {
      standInServer.use(
        http.get(`${BOOKING_URL}/api/bookings/payment_link`, answer, { once: true }),
      );
      const { user } = await openCheckout();
      await screen.findByText('Reservation Details');
      await user.press(bookIt());
      await findAlert('ERROR');
      expect(alerts).toHaveBeenCalledWith('ERROR', expect.stringMatching(shown));
      await pressAlertButton('ERROR', 'OK');
      expect(screen.getByRole('button', { name: 'Book it!' })).toBeOnTheScreen();

      await user.press(bookIt());
      await paymentPage();
      expect(sent.bookings).toHaveLength(next.bookings);
      expect(sent.links).toEqual(next.links);
    },
  );

  it('sends the traveller home when the engine cannot quote the stay', async () => {
    const refuseQuote = holdQuote(() =>
      HttpResponse.json({ errors: ['Only 0 rooms left'] }, { status: 422 }),
    );
    await openCheckout();
    refuseQuote();
    expect(
      await screen.findByRole('alertdialog', { name: /another traveler has already booked/ }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    expect(alerts.mock.calls[0][0]).toMatch(/^We're so sorry/);
  });
});

function navigationParams() {
  return navigationRef.getRootState()?.routes.at(-1)?.params;
}
