import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { IS_LOGGEDIN, IS_ONBOARDED } from '../constants';
import * as secureStore from '../platform/secureStore';
import { getItem, setItem } from '../platform/secureStore';
import type { AuthContextValue } from './AuthContext';
import { AuthProvider, logout, SESSION_KEYS, useAuth } from './AuthContext';
import { sampleCart } from '../../jest/cart';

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
});

describe('logout', () => {
  function renderSession() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider>{children}</AuthProvider>
    );
    return renderHook(() => useAuth(), { wrapper });
  }

  const client = { clearStore: jest.fn(() => Promise.resolve([])) };

  async function signIn(session: { current: AuthContextValue }) {
    // Let the provider finish reading the stored flags first.
    await waitFor(() => expect(session.current.isLoggedIn).toBeNull());
    for (const key of SESSION_KEYS) await setItem(key, 'value');
    await setItem('notifGeneral', 'false');
    await setItem('notifTrees', 'true');
    act(() => {
      session.current.setIsLoggedIn(true);
      session.current.setIsOnboarded(true);
      session.current.setCartData(sampleCart('property-1'));
      session.current.setNewPostData({ title: 'Sunset', imageUrl: 'data:' });
    });
  }

  it('deletes the session keys, empties the cart and pending post, keeps the topic choices', async () => {
    const { result } = renderSession();
    await signIn(result);
    await act(() => logout(result.current, client));

    for (const key of SESSION_KEYS) expect(await getItem(key)).toBeNull();
    expect(await getItem('notifGeneral')).toBe('false');
    expect(await getItem('notifTrees')).toBe('true');
    expect(result.current).toMatchObject({
      user: null,
      isLoggedIn: false,
      isOnboarded: false,
      cartData: null,
      newPostData: null,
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
      if (key === SESSION_KEYS[0]) throw new Error('keychain busy');
      globalThis.sessionStorage.removeItem(key);
    });

    await act(() => logout(result.current, client, { evenIfKeysRemain: true }));

    expect(result.current).toMatchObject({ user: null, isLoggedIn: false, isOnboarded: false });
    expect(await getItem(SESSION_KEYS[0])).toBe('value');
    expect(await getItem(SESSION_KEYS[1])).toBeNull();
  });
});
