import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { BOOKING_URL } from '../src/constants';
import { newCart } from '../src/cart/bookingCart';
import { navigationRef } from '../src/navigation/navigationRef';
import type { BookingCart } from '../src/cart/types';
import type { AuthContextValue } from '../src/context/AuthContext';
import { openBookingRoute, stackRoutes } from './bookingRoad';
import { addInput, fare } from './cart';
import { standInServer } from './standins';

export const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';

export const checkoutParams = (withPaymentGateway: boolean, id = SICOGON) => ({
  subTotalPrice: 22200,
  id,
  propertyAddress: 'Sicogon Island, Carles, Iloilo',
  withPaymentGateway,
  airline: true,
});

/** Sicogon, two adults for three nights, with the morning flight out. */
export function sicogonCart(): BookingCart {
  return newCart(addInput({ selectedFares: [fare({ price: '4850.0' })] }));
}

/** What the app sent: quote bodies, the variables of each createBooking, payment-link asks. */
export function watchRequests() {
  const sent = {
    quotes: [] as unknown[],
    bookings: [] as unknown[],
    links: [] as string[],
    operations: [] as string[],
  };
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/bookings/get_quote') sent.quotes.push(await request.clone().json());
    if (url.pathname === '/api/bookings/payment_link') sent.links.push(url.search);
    if (url.pathname === '/graphql') {
      const body = (await request.clone().json()) as { operationName?: string; variables?: object };
      if (body.operationName) sent.operations.push(body.operationName);
      if (body.operationName === 'createBooking') sent.bookings.push(body.variables);
    }
  };
  beforeEach(() => {
    sent.quotes.length = 0;
    sent.bookings.length = 0;
    sent.links.length = 0;
    sent.operations.length = 0;
    standInServer.events.on('request:start', listener);
  });
  afterEach(() => standInServer.events.removeListener('request:start', listener));
  return sent;
}

export async function openCheckout(
  withGateway = true,
  cart: BookingCart = sicogonCart(),
  id?: string,
) {
  const opened = await openBookingRoute('BookingCheckout', checkoutParams(withGateway, id), cart);
  return { ...opened, user: userEvent.setup() };
}

/** Holds the engine's quote until the test lets it go, then answers it as given. */
export function holdQuote(answer: (request: Request) => Response | Promise<Response>): () => void {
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

export const bookIt = () => screen.getByRole('button', { name: 'Book it!' });
export const paymentPage = () => screen.findByLabelText('Payment page');
export const movePage = async (url: string) =>
  act(async () => (await paymentPage()).props.onNavigationStateChange({ url }));

/** Opens the checkout again over the screens beneath it, on the cart the session holds. */
export const reopen = async () => {
  await act(() => navigationRef.navigate('BookingCheckout', checkoutParams(true)));
  await screen.findByText('Reservation Details');
};

/** Books the cart and waits for its payment page. */
export const bookToPaymentPage = async (cart?: BookingCart) => {
  const opened = await openCheckout(true, cart);
  await screen.findByText('Reservation Details');
  await opened.user.press(bookIt());
  await paymentPage();
  return opened;
};

export const leave = async () => {
  await act(() => navigationRef.goBack());
  await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('Main'));
};

/** The ids of the reservations the session holds, oldest first. */
export const keptReservations = (session: { current: AuthContextValue | null }) =>
  session.current?.cartReservations.map((reservation) => reservation.reservationId);

export function navigationParams() {
  return navigationRef.getRootState()?.routes.at(-1)?.params;
}
