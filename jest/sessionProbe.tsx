import type { RefObject } from 'react';
import { createRef, useImperativeHandle } from 'react';
import type { AuthContextValue } from '../src/context/AuthContext';
import { useAuth } from '../src/context/AuthContext';

/** Gives the test the session context the screens see, to read it or to set the cart. */
export function SessionProbe({ session }: { session: RefObject<AuthContextValue | null> }) {
  const value = useAuth();
  useImperativeHandle(session, () => value, [value]);
  return null;
}

export function sessionRef() {
  return createRef<AuthContextValue>();
}
