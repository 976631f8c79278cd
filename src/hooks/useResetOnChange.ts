import { useEffect, useRef } from 'react';

/**
 * Puts a form back to the values read from the server whenever they really change: their first
 * arrival and any refetch that brings something new. A refetch that answers what the form was
 * already filled from (as after a refused save) leaves what the user typed alone.
 */
export function useResetOnChange<T>(values: T | undefined, reset: (values: T) => void): void {
  const applied = useRef<string | null>(null);
  useEffect(() => {
    if (values === undefined) return;
    const key = JSON.stringify(values);
    if (key === applied.current) return;
    applied.current = key;
    reset(values);
  }, [values, reset]);
}
