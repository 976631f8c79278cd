import * as SecureStore from 'expo-secure-store';
import { deleteItem, getItem, setItem } from './secureStore';

// expo-secure-store ships no Jest form, and jest-expo's native mock answers every call with
// undefined: this one keeps entries in memory as the keychain would, by key.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

describe('the phone secure store', () => {
  it('keeps an entry until it is deleted, readable only while the phone is unlocked', async () => {
    await expect(getItem('USER_ID')).resolves.toBeNull();
    await setItem('USER_ID', 'a1b2');
    await expect(getItem('USER_ID')).resolves.toBe('a1b2');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('USER_ID', 'a1b2', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED,
    });

    await deleteItem('USER_ID');
    await expect(getItem('USER_ID')).resolves.toBeNull();
  });
});
