import { act, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { createRef, useImperativeHandle } from 'react';
import type { AuthContextValue } from '../src/context/AuthContext';
import { useAuth } from '../src/context/AuthContext';
import { CURRENT_USER_PROFILE } from '../src/graphql/currentUser';
import { MainNavigator } from '../src/navigation/MainNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import type { MainStackParamList } from '../src/navigation/types';
import type { BookingCart } from '../src/types/cart';
import { renderWithProviders } from './renderApp';
import { seedUser, skipTours, storeSession } from './session';

/** Gives the test the session context the screens see. */
function SessionProbe({ session }: { session: RefObject<AuthContextValue | null> }) {
  const value = useAuth();
  useImperativeHandle(session, () => value, [value]);
  return null;
}

/** The seeded traveller who books in these tests, with a phone number the guest form takes. */
export function traveller() {
  const user = seedUser((candidate) => candidate.username === 'maria_santos');
  user.contactNumber = '09175550142';
  return user;
}

type BookingRoute = 'GuestDetails' | 'BookingCheckout';

/**
 * Signs the traveller in, puts the cart in the session and opens one screen of the booking road
 * over the home screen, as the screens before it would.
 */
export async function openBookingRoute<Route extends BookingRoute>(
  route: Route,
  params: MainStackParamList[Route],
  cart: BookingCart | null,
) {
  const user = traveller();
  await storeSession(user);
  skipTours(user);
  const session = createRef<AuthContextValue>();
  const rendered = renderWithProviders(
    <>
      <MainNavigator />
      <SessionProbe session={session} />
    </>,
  );
  await waitFor(() =>
    expect(rendered.client.readQuery({ query: CURRENT_USER_PROFILE })?.currentUser).toBeTruthy(),
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => session.current?.setCartData(cart));
  // The navigator's own param list types each route; the two routes share their shape.
  await act(() => navigationRef.navigate(route as 'GuestDetails', params));
  return { ...rendered, session, user };
}

/** The cart the session holds now. */
export const heldCart = (session: RefObject<AuthContextValue | null>) => session.current?.cartData;

/** The names of the routes in the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
