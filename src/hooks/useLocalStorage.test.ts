/*
 * Renders the hook alone and checks the pair it returns against the secure store. Tests seed a key
 * with `setItem` before the render and read it back with `getItem` after the setter has run. The
 * module is also imported as a namespace, so that one test can replace its `setItem` with a
 * refusing one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as secureStore from '../platform/secureStore/secureStore';
import { getItem, setItem } from '../platform/secureStore/secureStore';
import { useLocalStorage } from './useLocalStorage';

describe('useLocalStorage', () => {
  it.each([
    ['nothing stored', undefined, 'true'],
    ['an empty text stored', '', ''],
    ['a text stored', 'false', 'false'],
  ])('with %s shows the right value', async (_, stored, expected) => {
    if (stored !== undefined) await setItem('notifGeneral', stored);
    const { result } = renderHook(() => useLocalStorage('notifGeneral', 'true'));
    // The store is read asynchronously after the first render, so even a stored 'false' shows as
    // 'true' here.
    expect(result.current[0]).toBe('true');
    await waitFor(() => expect(result.current[0]).toBe(expected));
  });

  it('hands a function setter the value last rendered, updates the screen, then stores it', async () => {
    await setItem('notifDeals', 'true');
    const { result } = renderHook(() => useLocalStorage('notifDeals', 'true'));
    await waitFor(() => expect(result.current[0]).toBe('true'));
    const toggle = jest.fn((value: string) => (value === 'true' ? 'false' : 'true'));
    // `act` awaits the setter's promise, so the write has ended before the store is read below.
    await act(() => result.current[1](toggle));
    expect(toggle).toHaveBeenCalledWith('true');
    expect(result.current[0]).toBe('false');
    expect(await getItem('notifDeals')).toBe('false');
  });
});

describe('useLocalStorage when the store refuses a write', () => {
  it('keeps the screen value and the stored value, without a rejected promise', async () => {
    await setItem('notifTrees', 'false');
    const { result } = renderHook(() => useLocalStorage('notifTrees', 'false'));
    await waitFor(() => expect(result.current[0]).toBe('false'));
    // Only the next call is refused, so the seeding has to come before this line.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await act(() => expect(result.current[1]('true')).resolves.toBeUndefined());
    expect(result.current[0]).toBe('true');
    expect(await getItem('notifTrees')).toBe('false');
  });
});
