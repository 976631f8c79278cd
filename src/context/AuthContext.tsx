import type { ApolloClient } from '@apollo/client';
import type { Context, Dispatch, ReactNode, SetStateAction } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeEventSubscription } from 'react-native';
import { AppState } from 'react-native';
import {
  CART_DATA,
  COVID_STATUS,
  EXPIRATION_DATE,
  FULL_NAME,
  IS_LOGGEDIN,
  IS_ONBOARDED,
  IS_VACCINATED,
  STREAMCHAT_TOKEN,
  USER_EMAIL,
  USER_ID,
  USER_NAME,
  USER_TOKEN,
} from '../constants';
import { log } from '../log/log';
import { disconnectChat } from '../platform/chat/chat';
import { deleteItem, getItem } from '../platform/secureStore/secureStore';
import type { BookingCart, PendingPost, VerifyOtpResult } from '../types/session';
import type {
  CartProperty,
  CartReservation,
  CartSession,
  UncertainBooking,
} from '../cart/cartSession';
import { NO_CART, withCart, withCartGuests, withCartProperty } from '../cart/cartSession';

/** A stored text ("true"), a Boolean, or null when nothing is stored; undefined while unread. */
export type SessionFlag = string | boolean | null | undefined;

export interface AuthContextValue {
  user: VerifyOtpResult | null | undefined;
  isLoggedIn: SessionFlag;
  isOnboarded: SessionFlag;
  cartData: BookingCart | null | undefined;
  showPopout: boolean;
  newPostData: PendingPost | null;
  /** The facts of the property the cart books, kept when its first room was added. */
  cartProperty: CartProperty | null;
  /** The reservations the checkout made and the session has not seen paid or gone. */
  cartReservations: readonly CartReservation[];
  /** A booking sent whose answer never came; looked for in the trips before booking again. */
  cartUncertainBooking: UncertainBooking | null;
  /** The guest form has written the account holder into the cart; false again with a new cart. */
  cartGuestsWritten: boolean;
  setUser: Dispatch<SetStateAction<VerifyOtpResult | null | undefined>>;
  setIsLoggedIn: Dispatch<SetStateAction<SessionFlag>>;
  setIsOnboarded: Dispatch<SetStateAction<SessionFlag>>;
  setCartData: Dispatch<SetStateAction<BookingCart | null | undefined>>;
  setShowPopout: Dispatch<SetStateAction<boolean>>;
  setNewPostData: Dispatch<SetStateAction<PendingPost | null>>;
  /** Keeps the facts of the property of the room just added, if the cart holds none yet. */
  keepCartProperty: (property: CartProperty) => void;
  /** Changes the cart and what is kept beside it together, through one of the cart's rules. */
  updateCartSession: (update: (session: CartSession) => CartSession) => void;
  /** Forgets the cart and every reservation beside it, as signing out does. */
  resetCartSession: () => void;
  /** Sets the cart as the guest form wrote its guests. */
  setCartGuests: Dispatch<SetStateAction<BookingCart | null | undefined>>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The session fields, without their setters. */
export type AuthFields = Pick<
  AuthContextValue,
  | 'user'
  | 'isLoggedIn'
  | 'isOnboarded'
  | 'cartData'
  | 'showPopout'
  | 'newPostData'
  | 'cartProperty'
  | 'cartReservations'
  | 'cartUncertainBooking'
  | 'cartGuestsWritten'
>;

/** The setters; they never change for the life of the provider. */
export type AuthSetters = Omit<AuthContextValue, keyof AuthFields>;

// Beside the one value object, each field has a context of its own and the setters share one
// that never changes, so a screen that reads one field, or only writes, re-renders only when
// what it reads changes: the booking road rewrites the cart often, and the screens under it
// never show it.
const AuthSettersContext = createContext<AuthSetters | null>(null);
const FIELD_CONTEXTS: { [Field in keyof AuthFields]: Context<AuthFields[Field]> } = {
  user: createContext<AuthFields['user']>(undefined),
  isLoggedIn: createContext<AuthFields['isLoggedIn']>(undefined),
  isOnboarded: createContext<AuthFields['isOnboarded']>(false),
  cartData: createContext<AuthFields['cartData']>(undefined),
  showPopout: createContext<AuthFields['showPopout']>(true),
  newPostData: createContext<AuthFields['newPostData']>(null),
  cartProperty: createContext<AuthFields['cartProperty']>(null),
  cartReservations: createContext<AuthFields['cartReservations']>(NO_CART.reservations),
  cartUncertainBooking: createContext<AuthFields['cartUncertainBooking']>(null),
  cartGuestsWritten: createContext<AuthFields['cartGuestsWritten']>(false),
};
const {
  user: UserContext,
  isLoggedIn: IsLoggedInContext,
  isOnboarded: IsOnboardedContext,
  cartData: CartDataContext,
  showPopout: ShowPopoutContext,
  newPostData: NewPostDataContext,
  cartProperty: CartPropertyContext,
  cartReservations: CartReservationsContext,
  cartUncertainBooking: CartUncertainBookingContext,
  cartGuestsWritten: CartGuestsWrittenContext,
} = FIELD_CONTEXTS;

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<VerifyOtpResult | null | undefined>();
  const [isLoggedIn, setIsLoggedIn] = useState<SessionFlag>();
  const [isOnboarded, setIsOnboarded] = useState<SessionFlag>(false);
  // The cart and what is kept beside it change together, so neither outlives the other.
  const [cartSession, setCartSession] = useState<CartSession>(NO_CART);
  const {
    cart: cartData,
    property: cartProperty,
    reservations: cartReservations,
    uncertain: cartUncertainBooking,
    guestsWritten: cartGuestsWritten,
  } = cartSession;
  const [showPopout, setShowPopout] = useState(true);
  const [newPostData, setNewPostData] = useState<PendingPost | null>(null);

  // Once the app itself has set a flag (a sign-in, the end of the slides, a sign-out), the stored
  // flags no longer speak for the session.
  const flagsSet = useRef(false);

  // Only the two flags outlive the app's run. They are read one after the other, so a signed-in
  // user passes the sign-in stack, then the onboarding stack, before the main stack.
  useEffect(() => {
    let mounted = true;
    let loggedInRead = false;
    let retry: NativeEventSubscription | undefined;
    async function restore(): Promise<void> {
      if (!loggedInRead) {
        const loggedIn = await getItem(IS_LOGGEDIN);
        if (!mounted || flagsSet.current) return;
        loggedInRead = true;
        setIsLoggedIn(loggedIn);
      }
      const onboarded = await getItem(IS_ONBOARDED);
      if (mounted && !flagsSet.current) setIsOnboarded(onboarded);
    }
    // A failed read leaves its flag as it was (the sign-in stack, or the onboarding stack), but it
    // says nothing about the session: the entries are readable only while the phone is unlocked,
    // and a read made while it is locked fails. The read is tried again once the app is open.
    function attempt(): void {
      restore().catch(() => {
        if (!mounted || flagsSet.current) return;
        retry = AppState.addEventListener('change', (state) => {
          if (state !== 'active') return;
          retry?.remove();
          retry = undefined;
          if (!flagsSet.current) attempt();
        });
      });
    }
    attempt();
    return () => {
      mounted = false;
      retry?.remove();
    };
  }, []);

  // State setters keep their identity, so this object is built once.
  const setters = useMemo<AuthSetters>(
    () => ({
      setUser,
      setIsLoggedIn: (next: SetStateAction<SessionFlag>) => {
        flagsSet.current = true;
        setIsLoggedIn(next);
      },
      setIsOnboarded: (next: SetStateAction<SessionFlag>) => {
        flagsSet.current = true;
        setIsOnboarded(next);
      },
      setCartData: (next: SetStateAction<BookingCart | null | undefined>) =>
        setCartSession((held) => withCart(held, next)),
      setShowPopout,
      setNewPostData,
      keepCartProperty: (property: CartProperty) =>
        setCartSession((held) => withCartProperty(held, property)),
      updateCartSession: (update: (session: CartSession) => CartSession) => setCartSession(update),
      resetCartSession: () => setCartSession({ ...NO_CART, cart: null }),
      setCartGuests: (next: SetStateAction<BookingCart | null | undefined>) =>
        setCartSession((held) => withCartGuests(held, next)),
    }),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoggedIn,
      isOnboarded,
      cartData,
      showPopout,
      newPostData,
      cartProperty,
      cartReservations,
      cartUncertainBooking,
      cartGuestsWritten,
      ...setters,
    }),
    [
      user,
      isLoggedIn,
      isOnboarded,
      cartData,
      showPopout,
      newPostData,
      cartProperty,
      cartReservations,
      cartUncertainBooking,
      cartGuestsWritten,
      setters,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      <AuthSettersContext.Provider value={setters}>
        <UserContext.Provider value={user}>
          <IsLoggedInContext.Provider value={isLoggedIn}>
            <IsOnboardedContext.Provider value={isOnboarded}>
              <CartDataContext.Provider value={cartData}>
                <ShowPopoutContext.Provider value={showPopout}>
                  <NewPostDataContext.Provider value={newPostData}>
                    <CartPropertyContext.Provider value={cartProperty}>
                      <CartReservationsContext.Provider value={cartReservations}>
                        <CartUncertainBookingContext.Provider value={cartUncertainBooking}>
                          <CartGuestsWrittenContext.Provider value={cartGuestsWritten}>
                            {children}
                          </CartGuestsWrittenContext.Provider>
                        </CartUncertainBookingContext.Provider>
                      </CartReservationsContext.Provider>
                    </CartPropertyContext.Provider>
                  </NewPostDataContext.Provider>
                </ShowPopoutContext.Provider>
              </CartDataContext.Provider>
            </IsOnboardedContext.Provider>
          </IsLoggedInContext.Provider>
        </UserContext.Provider>
      </AuthSettersContext.Provider>
    </AuthContext.Provider>
  );
}

/** The whole session: re-renders its caller whenever any of its fields changes. */
export default function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is called outside AuthProvider');
  return value;
}

/** The session's setters alone: a caller that only writes the session never re-renders for it. */
export function useAuthSetters(): AuthSetters {
  const setters = useContext(AuthSettersContext);
  if (!setters) throw new Error('useAuthSetters is called outside AuthProvider');
  return setters;
}

/** One session field: re-renders its caller only when that field changes. */
export function useAuthField<Field extends keyof AuthFields>(field: Field): AuthFields[Field] {
  const inside = useContext(AuthSettersContext) !== null;
  const value = useContext(FIELD_CONTEXTS[field]);
  if (!inside) throw new Error('useAuthField is called outside AuthProvider');
  return value;
}

export { useAuth };

// Everything a session leaves in the secure store. The push-topic choices belong to the device
// and stay.
export const SESSION_KEYS = [
  USER_TOKEN,
  USER_EMAIL,
  IS_LOGGEDIN,
  IS_ONBOARDED,
  IS_VACCINATED,
  COVID_STATUS,
  EXPIRATION_DATE,
  USER_ID,
  USER_NAME,
  FULL_NAME,
  CART_DATA,
  STREAMCHAT_TOKEN,
] as const;

type SessionSetters = Pick<
  AuthContextValue,
  'setUser' | 'setIsLoggedIn' | 'setIsOnboarded' | 'resetCartSession' | 'setNewPostData'
>;

export interface LogoutOptions {
  /**
   * Once the account is gone on the server there is nothing left to stay signed in to: a key
   * that fails to delete is logged, and the session ends all the same.
   */
  evenIfKeysRemain?: boolean;
}

/**
 * Signs the user out: deletes the session's keys, and only once every deletion has succeeded
 * resets the session, empties the GraphQL cache and disconnects the chat client. A failed
 * deletion is logged and rethrown, and the user stays signed in, unless `evenIfKeysRemain`.
 */
export async function logout(
  setters: SessionSetters,
  client: Pick<ApolloClient, 'clearStore'>,
  { evenIfKeysRemain = false }: LogoutOptions = {},
): Promise<void> {
  const results = await Promise.allSettled(SESSION_KEYS.map((key) => deleteItem(key)));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    log.warn('Removing Error: ', failure.reason);
    if (!evenIfKeysRemain) throw failure.reason;
  }
  setters.setUser(null);
  setters.setIsLoggedIn(false);
  setters.setIsOnboarded(false);
  setters.resetCartSession();
  setters.setNewPostData(null);
  void client.clearStore().catch(() => {});
  // The chat connection belongs to the session too; the next sign-in connects afresh.
  void disconnectChat().catch(() => {});
}
