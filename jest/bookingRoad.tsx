import { act, screen, waitFor } from '@testing-library/react-native';
import { BOOKING_URL } from '../src/constants';
import type { AuthContextValue } from '../src/context/AuthContext';
import { MainNavigator } from '../src/navigation/MainNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import type { MainStackParamList } from '../src/navigation/types';
import type { BookingCart } from '../src/cart/types';
import { renderWithProviders } from './renderApp';
import { SessionProbe, sessionRef } from './sessionProbe';
import type { SeedUser } from './session';
import { NO_TOURS, seedUser, storeSession } from './session';
import { standIns, standInServer } from './standins';

export const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';

export const maria = () => seedUser((user) => user.username === 'maria_santos');

/** The engine requests the app sent, as paths with their queries. */
export function recordEngineRequests(): string[] {
  const seen: string[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(BOOKING_URL)) seen.push(request.url.slice(BOOKING_URL.length));
  });
  return seen;
}

export type RoadOptions = {
  /** The tours still to be shown; none unless given. */
  tours?: Partial<typeof NO_TOURS>;
  /** A cart held before the screen opens. */
  cart?: BookingCart;
  user?: SeedUser;
};

/** Signs in, lands on the home screen, and opens a screen of the booking road. */
export async function openOnRoad<Route extends keyof MainStackParamList>(
  route: Route,
  params: MainStackParamList[Route],
  { tours = {}, cart, user = maria() }: RoadOptions = {},
) {
  await storeSession(user);
  standIns.state.tourFlags.set(user.id, { ...NO_TOURS, ...tours });
  const session = sessionRef();
  const rendered = renderWithProviders(
    <>
      <MainNavigator />
      <SessionProbe session={session} />
    </>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
  if (cart) act(() => session.current?.setCartData(cart));
  const navigate = navigationRef.navigate as (name: Route, next: MainStackParamList[Route]) => void;
  await act(() => navigate(route, params));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  return { ...rendered, session: session as { current: AuthContextValue | null }, screen };
}

/** The seeded traveller of the guest form and checkout, with a phone number the form takes. */
export function traveller(): SeedUser {
  const user = maria();
  user.contactNumber = '09175550142';
  return user;
}

/** Opens the guest form or the checkout for the traveller, with the cart the screens before left. */
export function openBookingRoute<Route extends 'GuestDetails' | 'BookingCheckout'>(
  route: Route,
  params: MainStackParamList[Route],
  cart: BookingCart,
) {
  return openOnRoad(route, params, { cart, user: traveller() });
}

/** The cart the session holds now. */
export const heldCart = (session: { current: AuthContextValue | null }) =>
  session.current?.cartData;

/** The names of the routes in the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
