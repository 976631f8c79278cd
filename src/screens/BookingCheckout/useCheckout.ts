import { useApolloClient, useMutation } from '@apollo/client/react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  getPaymentLink,
  getQuote as requestQuote,
  isCancelledRequest,
  refusalReasons,
} from '../../api/bookingEngine/client';
import type { BookingEnginePayload, BookingQuote } from '../../api/bookingEngine/types';
import type { CartReservation, UncertainBooking } from '../../cart/cartSession';
import {
  holdingReservation,
  reservationOf,
  samePayload,
  withoutReservation,
  withReservation,
  withReservationCart,
  withReservationPaid,
  withUncertainBooking,
} from '../../cart/cartSession';
import { cartPayload, toBookingEngineVariables } from '../../cart/payload';
import type { BookingCart } from '../../cart/types';
import { REQUEST_TIMEOUT_MS } from '../../constants';
import { useAuthField, useAuthSetters } from '../../context/AuthContext';
import { CREATE_BOOKING_V2 } from '../../graphql/createBooking';
import { CURRENT_USER_TRIPS, TRIP_DETAILS } from '../../graphql/trips';
import { log } from '../../log/log';
import type { MainStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert/alert';
import { showFeedbackPrompt } from '../../platform/alert/showFeedbackPrompt';
import {
  bookedWhileWaiting,
  bookingOutcome,
  BOOKING_UNCONFIRMED,
  heldRoomsNotice,
  isPaymentSuccess,
  QUOTE_FAILED,
  tripReading,
  TRIPS_UNREAD,
  waitingBookingNotice,
} from './checkoutRules';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Navigation = NativeStackNavigationProp<MainStackParamList, 'BookingCheckout'>;

/**
 * The checkout's work: the quote of the cart, the booking, and the payment of the reservation.
 * One stay is reserved once: a cart that books what a reservation of the session already booked
 * goes to that reservation's payment, a booking whose answer never came is looked for in the
 * trips before the stay is booked again, and a refused payment link is read against the trip.
 */
export function useCheckout(
  navigation: Navigation,
  withPaymentGateway: boolean | null | undefined,
) {
  const client = useApolloClient();
  const cart = useAuthField('cartData');
  const cartProperty = useAuthField('cartProperty');
  const reservations = useAuthField('cartReservations');
  const uncertain = useAuthField('cartUncertainBooking');
  const { setCartData, updateCartSession } = useAuthSetters();
  const [quote, setQuote] = useState<BookingQuote | null>(null);
  const [standby, setStandby] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);
  // State alone would let a second tap within one render through, and book twice.
  const booking = useRef(false);
  const [working, setWorking] = useState(false);
  const [createBooking, { loading: creating }] = useMutation(CREATE_BOOKING_V2, {
    refetchQueries: [{ query: CURRENT_USER_TRIPS }],
  });
  const slow = useSlowBooking(creating);

  const payload = useMemo(() => (cart ? cartPayload(cart) : null), [cart]);
  const kept = payload ? reservationOf(reservations, payload) : undefined;
  const paid = Boolean(kept?.paid);

  // A paid booking is over once the traveller leaves its confirmation, whichever way they go:
  // the cart goes with it, so the next visit starts afresh.
  const paidNow = useRef(paid);
  paidNow.current = paid;
  useEffect(
    () => () => {
      if (paidNow.current) setCartData(null);
    },
    [setCartData],
  );

  // The quote is asked once, for the cart as the guest form left it. A cart that books what a
  // reservation of the session booked shows that reservation's quote instead: the engine counts
  // the reservation's rooms as taken, and would refuse to quote them again.
  const atOpen = useRef({ cart, reservations });
  useEffect(() => {
    const { cart: cartToQuote, reservations: heldAtOpen } = atOpen.current;
    if (!cartToQuote) return;
    const asked = toBookingEngineVariables(cartToQuote);
    const reservation = reservationOf(heldAtOpen, asked);
    if (reservation) {
      setQuote(reservation.quote);
      return;
    }
    const controller = new AbortController();
    requestQuote(asked, controller.signal).then(setQuote, (error: unknown) => {
      if (isCancelledRequest(error)) return;
      log.error('getQuote() failed', error);
      const holding = refusalReasons(error) && holdingReservation(heldAtOpen, asked);
      if (holding) {
        offerHeldBooking(holding);
        return;
      }
      showAlert(QUOTE_FAILED);
      navigation.popTo('Main');
    });
    return () => controller.abort();
    // Once, when the screen opens; what it offers afterwards reads the session as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  /** The rooms were refused because the traveller's own unpaid booking holds them. */
  function offerHeldBooking(holding: CartReservation) {
    const notice = heldRoomsNotice(holding.cart);
    showAlert(
      notice.title,
      notice.message,
      [
        { text: 'Keep changing', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Back to my booking',
          onPress: () => {
            updateCartSession((session) => withReservationCart(session, holding.reservationId));
            setQuote(holding.quote);
          },
        },
      ],
      { cancelable: false },
    );
  }

  async function getPaymentUrl(reservation: CartReservation) {
    setStandby(true);
    try {
      const link = await getPaymentLink(reservation.reservationId);
      setStandby(false);
      setPaymentUrl(link.url);
    } catch (error) {
      log.error('getPaymentUrl() failed', error);
      const refused = refusalReasons(error);
      const reason = refused?.length ? refused.join('\n') : failureText(error);
      // A refusal says the engine will not take payment for the reservation now; the trip tells
      // why. A failure says nothing of the sort: the reservation is kept, to be asked for again.
      const reading = refused ? await readTrip(reservation.tripId) : 'unknown';
      setStandby(false);
      if (reading === 'booked') {
        updateCartSession((session) => withReservationPaid(session, reservation.reservationId));
        return;
      }
      if (reading === 'gone') {
        updateCartSession((session) => withoutReservation(session, reservation.reservationId));
      }
      showAlert('ERROR', reason);
    }
  }

  async function readTrip(tripId: string) {
    try {
      const { data } = await client.query({
        query: TRIP_DETAILS,
        variables: { id: tripId },
        fetchPolicy: 'network-only',
      });
      return tripReading(data?.tripDetails);
    } catch (error) {
      log.error('TripDetails failed', error);
      return 'unknown' as const;
    }
  }

  function handleCheckout(shown: BookingQuote) {
    if (cart) void bookOnce(() => book(cart, shown));
  }

  /** Runs one booking step at a time: a second tap while one runs does nothing. */
  async function bookOnce(run: () => Promise<void>) {
    if (booking.current) return;
    booking.current = true;
    setWorking(true);
    try {
      await run();
    } catch (error) {
      log.error('handleCheckout() failed', error);
    } finally {
      booking.current = false;
      setWorking(false);
    }
  }

  async function book(held: BookingCart, shown: BookingQuote) {
    const asked = toBookingEngineVariables(held);
    const existing = reservationOf(reservations, asked);
    if (existing) {
      if (!existing.paid) await getPaymentUrl(existing);
      return;
    }
    if (uncertain && samePayload(uncertain.payload, asked)) {
      const found = await lookForBooking(uncertain);
      if (found === 'unread') {
        showAlert(TRIPS_UNREAD.title, TRIPS_UNREAD.message);
        return;
      }
      if (found) {
        offerWaitingBooking(found, held, shown, asked);
        return;
      }
    }
    await create(held, shown, asked);
  }

  /** A trip of the stay that appeared after a booking whose answer never came. */
  async function lookForBooking(waited: UncertainBooking) {
    try {
      const { data } = await client.query({
        query: CURRENT_USER_TRIPS,
        fetchPolicy: 'network-only',
      });
      const known = reservations.map((reservation) => reservation.tripId);
      return bookedWhileWaiting(data?.userTrips ?? [], waited, known) ?? null;
    } catch (error) {
      log.error('UserTrips failed', error);
      return 'unread' as const;
    }
  }

  function offerWaitingBooking(
    tripId: string,
    held: BookingCart,
    shown: BookingQuote,
    asked: BookingEnginePayload,
  ) {
    const notice = waitingBookingNotice(held);
    showAlert(notice.title, notice.message, [
      { text: 'View trip', onPress: () => navigation.navigate('Itinerary', { tripId }) },
      {
        text: 'Book again',
        style: 'destructive',
        onPress: () => {
          updateCartSession((session) => withUncertainBooking(session, null));
          void bookOnce(() => create(held, shown, asked));
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  async function create(held: BookingCart, shown: BookingQuote, asked: BookingEnginePayload) {
    const tripIdsBefore = knownTripIds();
    let answer;
    try {
      const result = await createBooking({ variables: { bookingAttributes: asked } });
      answer = result.data?.createBooking;
    } catch (error) {
      log.error('createBooking failed', error);
    }
    if (!answer) {
      // No answer says nothing of what the backend did: it may have booked the stay.
      updateCartSession((session) =>
        withUncertainBooking(session, {
          payload: asked,
          propertyName: held.additionalCartInfo.propertyName,
          tripIdsBefore,
        }),
      );
      showAlert(BOOKING_UNCONFIRMED.title, BOOKING_UNCONFIRMED.message);
      return;
    }
    const outcome = bookingOutcome(answer);
    if (outcome.kind === 'refused') {
      log.info('createBooking refused', answer);
      showFeedbackPrompt('Error!', outcome.reason);
      return;
    }
    const { reservationId, tripId } = outcome;
    const reservation: CartReservation = {
      reservationId,
      tripId,
      payload: asked,
      quote: shown,
      cart: held,
      property: cartProperty,
      // Without a gateway there is nothing to pay: the booking is done.
      paid: !withPaymentGateway,
    };
    updateCartSession((session) => withReservation(session, reservation));
    if (withPaymentGateway) {
      await getPaymentUrl(reservation);
      return;
    }
    setCartData(null);
    showAlert('Booking', 'Booking created succesfully.');
    navigation.navigate('Itinerary', { tripId });
  }

  /** The trips the app has read, so that one a lost answer made can be told apart from them. */
  function knownTripIds(): string[] | null {
    const trips = client.readQuery({ query: CURRENT_USER_TRIPS })?.userTrips;
    return trips ? trips.map((trip) => trip.id) : null;
  }

  function onPageChange(url: string) {
    if (!isPaymentSuccess(url) || !kept) return;
    const { reservationId } = kept;
    updateCartSession((session) => withReservationPaid(session, reservationId));
  }

  return {
    quote,
    standby,
    paymentUrl,
    clearPaymentUrl: () => setPaymentUrl(null),
    creating,
    slow,
    working,
    kept,
    paid,
    handleCheckout,
    onPageChange,
  };
}

/** Whether a booking has run past the time any other request may take. */
function useSlowBooking(creating: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!creating) {
      setSlow(false);
      return;
    }
    const timer = setTimeout(() => setSlow(true), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [creating]);
  return slow;
}
