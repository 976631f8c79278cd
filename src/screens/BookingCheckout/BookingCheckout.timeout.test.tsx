import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { watchAlerts } from '../../../jest/alerts';
import { openBookingRoute, stackRoutes } from '../../../jest/bookingRoad';
import { addInput, quietAddOnLookups } from '../../../jest/cart';
import { standInServer } from '../../../jest/standins';
import { BOOKING_URL, REQUEST_TIMEOUT_MS } from '../../constants';
import { newCart } from '../../cart/bookingCart';

let lookups: ReturnType<typeof quietAddOnLookups>;
beforeEach(() => {
  lookups = quietAddOnLookups();
  // The test moves the clock on past the time limit at once.
  jest.useFakeTimers();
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
});
