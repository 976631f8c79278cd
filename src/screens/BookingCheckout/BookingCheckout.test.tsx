// The stays booked here lie ahead of the day the file runs on, so their trips are upcoming.
import '../../../jest/today';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAlert, pressAlertButton, watchAlerts } from '../../../jest/alerts';
import { heldCart, stackRoutes } from '../../../jest/bookingRoad';
import { inZone } from '../../../jest/clock';
import { addInput, fare, quietAddOnLookups, TRANSFER } from '../../../jest/cart';
import {
  bookIt,
  bookToPaymentPage,
  checkoutParams,
  holdQuote,
  keptReservations,
  leave,
  movePage,
  navigationParams,
  openCheckout,
  paymentPage,
  reopen,
  sicogonCart,
  SICOGON,
  watchRequests,
} from '../../../jest/checkout';
import { answerOperation, standIns, standInServer } from '../../../jest/standins';
import { BOOKING_URL } from '../../constants';
import { newCart, nextCart } from '../../cart/bookingCart';
import { navigationRef } from '../../navigation/navigationRef';
import type { BookingCart } from '../../cart/types';

const EL_NIDO = standIns.state.data.properties.find((p) => p.name === 'Bacuit Bay Eco Lodge')!;

let lookups: ReturnType<typeof quietAddOnLookups>;
let alerts: ReturnType<typeof watchAlerts>;
const sent = watchRequests();
beforeEach(() => {
  lookups = quietAddOnLookups();
  alerts = watchAlerts();
});
afterEach(() => lookups.settled());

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
    type Session = Awaited<ReturnType<typeof openCheckout>>['session'];
    const withFare = () => addInput({ selectedFares: [fare({ price: '4850.0' })] });
    const roomOnly = () => addInput({ plan: { id: 1011, name: 'Room Only', price: '₱6,500.00' } });
    /** Bed & Breakfast with its fare, then Room Only. */
    const twoPlans = () => nextCart(sicogonCart(), roomOnly(), false) as BookingCart;
    const setCart = (session: Session, next: (held: BookingCart) => BookingCart | null) =>
      act(() => session.current?.setCartData((held) => held && next(held)));

    const leaveAndComeBack = async () => {
      await leave();
      await reopen();
    };
    // Re-saving a plan moves it behind the others: the same stay in another order.
    const resaveFirstPlan = async (session: Session) => {
      await leave();
      setCart(session, (held) => nextCart(held, withFare(), false) as BookingCart);
      expect(heldCart(session)?.additionalCartInfo.packageName).toEqual([
        'Room Only',
        'Bed & Breakfast',
      ]);
      await reopen();
    };
    // The trash icon empties the cart; the same package is added again.
    const emptyAndAddAgain = async (session: Session) => {
      await leave();
      setCart(session, () => null);
      act(() => session.current?.setCartData(sicogonCart()));
      await reopen();
    };
    // The engine counts the unpaid reservation's rooms as taken: none are left to quote.
    const lastRooms = () =>
      newCart(addInput({ rooms: 4, roomTotal: 88800, selectedFares: [fare({ price: '4850.0' })] }));
    it.each([
      ['within one visit', sicogonCart, async () => {}],
      ['after leaving the checkout and coming back', sicogonCart, leaveAndComeBack],
      ['after taking the plan’s last rooms, leaving and coming back', lastRooms, leaveAndComeBack],
      ['after re-saving a plan of two unchanged', twoPlans, resaveFirstPlan],
      ['after emptying the cart and adding the same package again', sicogonCart, emptyAndAddAgain],
    ])(
      'pays for the reservation already made %s, booking nothing twice',
      async (_, cart, comeBack: (session: Session) => Promise<void>) => {
        const { user, session } = await bookToPaymentPage(cart());
        const due = screen.getByLabelText(/^Total due ₱ /).props.accessibilityLabel;
        // The cancel address carries the success path only in its query: no payment.
        await movePage('http://127.0.0.1:4003/payments/cancelled?next=/payments/success');
        expect(screen.queryByText('Your booking is confirmed')).not.toBeOnTheScreen();
        await user.press(screen.getByLabelText('Bottom sheet backdrop'));
        await waitFor(() => expect(screen.queryByLabelText('Payment page')).not.toBeOnTheScreen());
        await comeBack(session);
        expect(keptReservations(session)).toEqual(['50001']);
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

    it('books anew when the cart has changed since, and keeps both reservations', async () => {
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
      // The first stays unpaid on the engine, and stays the traveller's to pay.
      expect(keptReservations(session)).toEqual(['50001', '50002']);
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
      expect(keptReservations(session)).toEqual([]);
    });

    describe('a changed cart refused for the rooms the traveller holds', () => {
      /** The plan's last rooms held and left unpaid, then an add-on added to the cart. */
      async function changeHeldCart() {
        const opened = await bookToPaymentPage(lastRooms());
        const due = screen.getByLabelText(/^Total due ₱ /).props.accessibilityLabel;
        await leave();
        setCart(
          opened.session,
          (held) =>
            nextCart(
              held,
              addInput({
                rooms: 4,
                roomTotal: 88800,
                selectedFares: [fare({ price: '4850.0' })],
                addOns: [{ ...TRANSFER, qty: 1 }],
              }),
              false,
            ) as BookingCart,
        );
        await act(() => navigationRef.navigate('BookingCheckout', checkoutParams(true)));
        const notice = await findAlert('Your unpaid booking holds these rooms');
        expect(notice).toHaveTextContent(
          /Your booking at Sicogon Island Resort from 10 Feb 2027 to 13 Feb 2027 is waiting for payment/,
        );
        // Nobody else took them: the traveller is not sent home with the apology.
        expect(alerts.mock.calls.map(([title]) => title)).not.toContainEqual(
          expect.stringMatching(/another traveler/),
        );
        return { ...opened, due };
      }

      it('goes back to that booking: its cart, its quote and its payment', async () => {
        const { user, session, due } = await changeHeldCart();
        await pressAlertButton('Your unpaid booking holds these rooms', 'Back to my booking');
        await screen.findByText('Reservation Details');
        expect(heldCart(session)).toEqual(session.current?.cartReservations[0].cart);
        expect(screen.getByLabelText(/^Total due ₱ /)).toHaveProp('accessibilityLabel', due);

        await user.press(bookIt());
        await paymentPage();
        expect(sent.bookings).toHaveLength(1);
        expect(sent.links).toEqual(['?reservation_id=50001', '?reservation_id=50001']);
      });

      it('or lets the traveller go on changing the cart', async () => {
        const { session } = await changeHeldCart();
        await pressAlertButton('Your unpaid booking holds these rooms', 'Keep changing');
        await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
        expect(heldCart(session)?.reservation_rooms_attributes[0].add_ons).toHaveLength(1);
        expect(keptReservations(session)).toEqual(['50001']);
      });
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

  describe('a booking whose answer never came', () => {
    /** The booking fails on its way, after the backend made it or before it got there. */
    async function bookUnanswered(made: boolean) {
      answerOperation('createBooking', async (request) => {
        if (made) await standIns.handlers.backend(request);
        return HttpResponse.error();
      });
      const opened = await openCheckout();
      await screen.findByText('Reservation Details');
      await opened.user.press(bookIt());
      expect(await findAlert('Booking not confirmed')).toHaveTextContent(
        /your booking may have gone through/,
      );
      await pressAlertButton('Booking not confirmed', 'OK');
      standInServer.resetHandlers();
      expect(sent.links).toEqual([]);
      return opened;
    }

    it('books on the next "Book it!" once the trips show it was not made', async () => {
      const { user, session } = await bookUnanswered(false);
      await user.press(bookIt());
      await paymentPage();
      // The trips were read before anything was booked again.
      const { operations } = sent;
      const between = operations.slice(
        operations.indexOf('createBooking') + 1,
        operations.lastIndexOf('createBooking'),
      );
      expect(between).toContain('UserTrips');
      expect(sent.bookings).toHaveLength(2);
      expect(standIns.state.reservations.size).toBe(1);
      expect(keptReservations(session)).toEqual(['50001']);
      expect(session.current?.cartUncertainBooking).toBeNull();
    });

    it('finds the booking it made in the trips and books nothing unless asked to', async () => {
      const { user } = await bookUnanswered(true);
      const trip = standIns.state.data.trips.find((t) => t.reservationId === '50001')!;
      await user.press(bookIt());
      expect(await findAlert('This booking may already be made')).toHaveTextContent(
        /unpaid booking at Sicogon Island Resort from 10 Feb 2027 to 13 Feb 2027/,
      );
      expect(sent.bookings).toHaveLength(1);

      await pressAlertButton('This booking may already be made', 'View trip');
      await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('Itinerary'));
      expect(navigationParams()).toEqual({ tripId: trip.id });
      expect(sent.bookings).toHaveLength(1);
      expect(standIns.state.reservations.size).toBe(1);
    });

    it('books the stay again when the traveller chooses to', async () => {
      const { user } = await bookUnanswered(true);
      await user.press(bookIt());
      await pressAlertButton('This booking may already be made', 'Book again');
      await paymentPage();
      expect(sent.bookings).toHaveLength(2);
      expect(sent.links).toEqual(['?reservation_id=50002']);
    });

    it('books nothing while the trips cannot be read', async () => {
      const { user } = await bookUnanswered(true);
      answerOperation('UserTrips', () => HttpResponse.error());
      await user.press(bookIt());
      expect(await findAlert('Error!')).toHaveTextContent(/could not look in your trips/);
      expect(sent.bookings).toHaveLength(1);
    });
  });

  it.each([
    [
      'fails',
      () => HttpResponse.json({}, { status: 500 }),
      /status 500/,
      // It may well answer next time: the same reservation is asked for again.
      { bookings: 1, links: ['?reservation_id=50001', '?reservation_id=50001'] },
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

  describe('a payment link refused for a kept reservation', () => {
    const trip = () => standIns.state.data.trips.find((t) => t.reservationId === '50001')!;
    const refuseLink = (reason: string) =>
      standInServer.use(
        http.get(
          `${BOOKING_URL}/api/bookings/payment_link`,
          () => HttpResponse.json({ errors: [reason] }, { status: 422 }),
          { once: true },
        ),
      );
    /** Books to the payment page, closes it, and has the trip become what the test says. */
    async function comeBackRefused(reason: string, tripBecomes: () => void) {
      const opened = await bookToPaymentPage();
      await opened.user.press(screen.getByLabelText('Bottom sheet backdrop'));
      await waitFor(() => expect(screen.queryByLabelText('Payment page')).not.toBeOnTheScreen());
      tripBecomes();
      refuseLink(reason);
      await opened.user.press(bookIt());
      return opened;
    }

    it('shows a trip paid meanwhile as booked, and books nothing again', async () => {
      const { user, session } = await comeBackRefused('Reservation 50001 is already paid', () => {
        // The gateway took the payment, but its page never reached the success address.
        trip().bookingStatus = 'confirmed';
      });
      expect(await screen.findByText('Your booking is confirmed')).toBeOnTheScreen();
      expect(sent.operations).toContain('TripDetails');
      expect(alerts.mock.calls.map(([title]) => title)).not.toContain('ERROR');

      await user.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('Itinerary'));
      expect(navigationParams()).toEqual({ tripId: trip().id });
      expect(heldCart(session)).toBeNull();
      expect(sent.bookings).toHaveLength(1);
    });

    it.each([
      [
        'cancelled',
        () => {
          trip().bookingStatus = 'cancelled';
        },
      ],
      [
        'no longer known to the backend',
        () => {
          standIns.state.data.trips.splice(standIns.state.data.trips.indexOf(trip()), 1);
        },
      ],
    ])('forgets a reservation whose trip is %s, and books anew', async (_, tripBecomes) => {
      const { user, session } = await comeBackRefused(
        'Reservation 50001 is no longer held',
        tripBecomes,
      );
      await findAlert('ERROR');
      expect(alerts).toHaveBeenCalledWith('ERROR', 'Reservation 50001 is no longer held');
      expect(keptReservations(session)).toEqual([]);
      await pressAlertButton('ERROR', 'OK');

      await user.press(bookIt());
      await paymentPage();
      expect(sent.bookings).toHaveLength(2);
      expect(sent.links.at(-1)).toBe('?reservation_id=50002');
    });

    it.each([
      ['still pending', () => {}],
      ['unread', () => answerOperation('TripDetails', () => HttpResponse.error())],
    ])('keeps a reservation whose trip is %s, with the engine’s reason', async (_, tripBecomes) => {
      const { user, session } = await comeBackRefused('Payments are paused', tripBecomes);
      await findAlert('ERROR');
      expect(alerts).toHaveBeenCalledWith('ERROR', 'Payments are paused');
      expect(keptReservations(session)).toEqual(['50001']);
      await pressAlertButton('ERROR', 'OK');

      standInServer.resetHandlers();
      await user.press(bookIt());
      await paymentPage();
      expect(sent.bookings).toHaveLength(1);
      expect(sent.links.at(-1)).toBe('?reservation_id=50001');
    });
  });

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
