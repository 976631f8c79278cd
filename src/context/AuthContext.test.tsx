import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { IS_LOGGEDIN, IS_ONBOARDED } from '../constants';
import * as secureStore from '../platform/secureStore/secureStore';
import { getItem, setItem } from '../platform/secureStore/secureStore';
import type { AuthContextValue } from './AuthContext';
import { AuthProvider, logout, useAuth } from './AuthContext';
import { appStateIs } from '../../jest/appState';
import { heldReservation, sampleCart } from '../../jest/cart';
import { cartPayload } from '../cart/payload';

function Flags() {
  const { isLoggedIn, isOnboarded } = useAuth();
  return <Text>{`${String(isLoggedIn)} ${String(isOnboarded)}`}</Text>;
}

describe('AuthProvider', () => {
  it.each([
    ['nothing stored', {}, 'null null'],
    ['signed in only', { [IS_LOGGEDIN]: 'true' }, 'true null'],
    ['signed in and onboarded', { [IS_LOGGEDIN]: 'true', [IS_ONBOARDED]: 'true' }, 'true true'],
  ])('restores the flags with %s', async (_, stored: Record<string, string>, shown) => {
    for (const [key, value] of Object.entries(stored)) await setItem(key, value);
    render(
      <AuthProvider>
        <Flags />
      </AuthProvider>,
    );
    expect(screen.getByText('undefined false')).toBeOnTheScreen();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('stays on the sign-in stack when the signed-in flag cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));
    render(
      <AuthProvider>
        <Flags />
      </AuthProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('undefined false')).toBeOnTheScreen();
  });

  // The keychain refuses entries readable only while unlocked when the phone is locked.
  const locked = new Error('User interaction is not allowed.');

  it.each([
    [
      'the signed-in flag',
      IS_LOGGEDIN,
      'undefined false',
      [IS_LOGGEDIN, IS_LOGGEDIN, IS_ONBOARDED],
    ],
    ['the onboarded flag', IS_ONBOARDED, 'true false', [IS_LOGGEDIN, IS_ONBOARDED, IS_ONBOARDED]],
  ])(
    'reads the session again once the app is open when the locked phone refused %s',
    async (_, refusedKey, shownWhileLocked, keysRead) => {
      await setItem(IS_LOGGEDIN, 'true');
      await setItem(IS_ONBOARDED, 'true');
      const app = appStateIs('background');
      const refused = new Set([refusedKey]);
      const reads = jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
        if (refused.delete(key)) throw locked;
        return globalThis.sessionStorage.getItem(key);
      });
      render(
        <AuthProvider>
          <Flags />
        </AuthProvider>,
      );
      await act(async () => {});
      expect(screen.getByText(shownWhileLocked)).toBeOnTheScreen();

      // Nothing is read while the app stays out of sight.
      await app.moveTo('inactive');
      expect(reads).toHaveBeenCalledTimes(keysRead.indexOf(refusedKey) + 1);
      await app.moveTo('active');
      expect(await screen.findByText('true true')).toBeOnTheScreen();
      // What was read before the refusal is not read again.
      expect(reads.mock.calls).toEqual(keysRead.map((key) => [key]));
      // Read once, the session is not read again at the next opening.
      await app.moveTo('background');
      await app.moveTo('active');
      expect(reads).toHaveBeenCalledTimes(keysRead.length);
    },
  );

  it('leaves a session the traveller has set since the refusal as it is', async () => {
    await setItem(IS_LOGGEDIN, 'true');
    await setItem(IS_ONBOARDED, 'true');
    const app = appStateIs('active');
    const reads = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(locked);
    const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
    await act(async () => {});
    act(() => result.current.setIsLoggedIn(false));

    await app.moveTo('background');
    await app.moveTo('active');
    expect(reads).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isLoggedIn: false, isOnboarded: false });
  });
});

describe('logout', () => {
  function renderSession() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider>{children}</AuthProvider>
    );
    return renderHook(() => useAuth(), { wrapper });
  }

  const client = { clearStore: jest.fn(() => Promise.resolve([])) };

  // Written out, not taken from the app's own list, so a key missing there fails here.
  const sessionKeys = [
    '_token',
    '_email',
    '_LOGGED_IN',
    '_ONBOARDED',
    '_VACCINATED',
    '_COVID_STATUS',
    '_EXPIRATION_DATE',
    '_USER_ID',
    '_USER_NAME',
    '_FULL_NAME',
    '_CART_DATA',
    '_STREAMCHAT_TOKEN',
  ];
  // What outlives the session: the push-topic choices and the never-used post key.
  const keptEntries = {
    notifGeneral: 'false',
    notifDeals: 'true',
    notifTrees: 'true',
    _NEW_POST_DATA: '{"title":"Sunset"}',
  };

  async function signIn(session: { current: AuthContextValue }) {
    // Let the provider finish reading the stored flags first.
    await waitFor(() => expect(session.current.isLoggedIn).toBeNull());
    for (const key of sessionKeys) await setItem(key, 'value');
    for (const [key, value] of Object.entries(keptEntries)) await setItem(key, value);
    act(() => {
      session.current.setIsLoggedIn(true);
      session.current.setIsOnboarded(true);
      session.current.setCartData(sampleCart('property-1'));
      // A reservation left unpaid, and a booking whose answer never came.
      session.current.updateCartSession((held) => ({
        ...held,
        reservations: [heldReservation(sampleCart('property-1'))],
        uncertain: {
          payload: cartPayload(sampleCart('property-2')),
          propertyName: 'Two',
          tripIdsBefore: null,
        },
      }));
      session.current.setNewPostData({ title: 'Sunset', imageUrl: 'data:' });
      session.current.setShowPopout(false);
    });
  }

  it('deletes the twelve session keys, forgets the cart, its reservations and the pending post, keeps the rest', async () => {
    const { result } = renderSession();
    await signIn(result);
    await act(() => logout(result.current, client));

    for (const key of sessionKeys) expect([key, await getItem(key)]).toEqual([key, null]);
    for (const [key, value] of Object.entries(keptEntries)) {
      expect([key, await getItem(key)]).toEqual([key, value]);
    }
    expect(result.current).toMatchObject({
      user: null,
      isLoggedIn: false,
      isOnboarded: false,
      cartData: null,
      cartReservations: [],
      cartUncertainBooking: null,
      newPostData: null,
      // A pop-up hidden during the run stays hidden after the next sign-in.
      showPopout: false,
    });
    expect(client.clearStore).toHaveBeenCalled();
  });

  it('leaves the user signed in when a deletion fails, and a second try succeeds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderSession();
    await signIn(result);
    const remove = jest.spyOn(secureStore, 'deleteItem');
    remove.mockRejectedValueOnce(new Error('keychain busy'));

    await act(() => expect(logout(result.current, client)).rejects.toThrow('keychain busy'));
    expect(warn).toHaveBeenCalledWith('Removing Error: ', {
      name: 'Error',
      message: 'keychain busy',
    });
    expect(result.current.isLoggedIn).toBe(true);
    expect(result.current.cartData).toEqual(sampleCart('property-1'));

    await act(() => logout(result.current, client));
    await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
  });

  it('after an account deletion ends the session even when a key stays behind', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderSession();
    await signIn(result);
    const remove = jest.spyOn(secureStore, 'deleteItem');
    remove.mockImplementation(async (key) => {
      if (key === sessionKeys[0]) throw new Error('keychain busy');
      globalThis.sessionStorage.removeItem(key);
    });

    await act(() => logout(result.current, client, { evenIfKeysRemain: true }));

    expect(result.current).toMatchObject({ user: null, isLoggedIn: false, isOnboarded: false });
    expect(await getItem(sessionKeys[0])).toBe('value');
    expect(await getItem(sessionKeys[1])).toBeNull();
  });
});
