import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { findAlert, watchAlerts } from '../../../jest/alerts';
import { TODAY } from '../../../jest/clock';
import { openBookingRoute, stackRoutes } from '../../../jest/bookingRoad';
import { addInput, quietAddOnLookups } from '../../../jest/cart';
import { bookIt, openCheckout, watchRequests } from '../../../jest/checkout';
import { answerOperation, standIns, standInServer } from '../../../jest/standins';
import { BOOKING_TIMEOUT_MS, BOOKING_URL, REQUEST_TIMEOUT_MS } from '../../constants';
import { newCart } from '../../cart/bookingCart';
import { SLOW_BOOKING_TEXT } from './checkoutRules';

const sent = watchRequests();

let lookups: ReturnType<typeof quietAddOnLookups>;
beforeEach(() => {
  lookups = quietAddOnLookups();
  // The test moves the clock on past the time limit at once, from a day before the stays it
  // books, so their trips are upcoming.
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => {
  jest.useRealTimers();
  return lookups.settled();
});

describe('BookingCheckout on a stalled network', () => {
  it('gives up on a quote that never comes and sends the traveller home, as for a failed quote', async () => {
    const alerts = watchAlerts();
    // The engine takes the request and never answers.
    standInServer.use(
      http.post(`${BOOKING_URL}/api/bookings/get_quote`, () => new Promise(() => {})),
    );
    await openBookingRoute(
      'BookingCheckout',
      {
        subTotalPrice: 22200,
        id: '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03',
        withPaymentGateway: true,
      },
      newCart(addInput()),
    );
    expect(screen.getByText('Loading Quotation...')).toBeOnTheScreen();
    expect(alerts.mock.calls).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    });
    expect(alerts.mock.calls).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(
      await screen.findByRole('alertdialog', { name: /another traveler has already booked/ }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  });

  /**
   * The backend makes the booking at once and answers after the given time, or never. The answer
   * is written when the booking is made, so the trips show it at once.
   */
  function answerBookingAfter(ms: number | null) {
    answerOperation('createBooking', async (request) => {
      const answer = await standIns.handlers.backend(request);
      if (ms === null) return new Promise<Response>(() => {});
      await new Promise((resolve) => setTimeout(resolve, ms));
      return answer;
    });
  }

  async function pressBookIt() {
    await openCheckout();
    await screen.findByText('Reservation Details');
    act(() => fireEvent.press(bookIt()));
    await screen.findByText('Creating Booking...');
  }

  it('waits for a booking past the plain time limit, says it is still being made, and uses the late answer', async () => {
    const alerts = watchAlerts();
    answerBookingAfter(REQUEST_TIMEOUT_MS + 2000);
    await pressBookIt();

    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 500);
    });
    expect(await screen.findByText(SLOW_BOOKING_TEXT)).toBeOnTheScreen();
    expect(alerts.mock.calls).toEqual([]);
    expect(bookIt()).toBeDisabled();

    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(await screen.findByLabelText('Payment page')).toBeOnTheScreen();
    expect(sent.links).toEqual(['?reservation_id=50001']);
    expect(sent.bookings).toHaveLength(1);
  });

  it('past the booking’s own limit says the booking may have gone through, and books nothing blind', async () => {
    answerBookingAfter(null);
    await pressBookIt();
    await act(async () => {
      jest.advanceTimersByTime(BOOKING_TIMEOUT_MS - 1);
    });
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await findAlert('Booking not confirmed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() => fireEvent.press(bookIt()));
    expect(await findAlert('This booking may already be made')).toBeOnTheScreen();
    expect(sent.bookings).toHaveLength(1);
    expect(standIns.state.reservations.size).toBe(1);
  });
});
