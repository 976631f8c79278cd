import type { SetStateAction } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getItem, setItem } from '../platform/secureStore/secureStore';

/**
 * A screen value bound to a secure-store key. It shows `initialValue` until the stored text has
 * been read, and when nothing is stored. The setter updates the screen first, then writes the key;
 * callers need not wait for the write.
 */
export function useLocalStorage<T extends string | null | undefined>(
  key: string,
  initialValue: T,
): [string | T, (next: SetStateAction<string | T>) => Promise<void>] {
  const [value, setValue] = useState<string | T>(initialValue);
  const latest = useRef(value);
  latest.current = value;

  useEffect(() => {
    let mounted = true;
    getItem(key)
      .then((stored) => {
        if (mounted) setValue(stored === null ? initialValue : stored);
      })
      .catch(() => {
        // An unreadable entry leaves the value as it was.
      });
    return () => {
      mounted = false;
    };
  }, [key, initialValue]);

  const update = useCallback(
    async (next: SetStateAction<string | T>) => {
      const resolved = typeof next === 'function' ? next(latest.current) : next;
      setValue(resolved);
      // The store holds texts only. A write that fails, or a value that is not a text, leaves the
      // stored value as it was; nobody waits on the write, so it must not reject unseen.
      if (typeof resolved !== 'string') return;
      await setItem(key, resolved).catch(() => {});
    },
    [key],
  );

  return [value, update];
}
