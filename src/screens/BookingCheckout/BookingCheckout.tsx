import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  getPaymentLink,
  getQuote as requestQuote,
  isCancelledRequest,
  refusalReasons,
} from '../../api/bookingEngine/client';
import { toBookingEngineVariables } from '../../cart/payload';
import type { BookingQuote } from '../../api/bookingEngine/types';
import { ApiLoadingModal } from '../../components/ui/ApiLoadingModal';
import { WideButton } from '../../components/ui/Button';
import { CloseButton } from '../../components/ui/CloseButton';
import { Sheet, useDismissAllSheets, type SheetHandle } from '../../components/ui/Sheet';
import { blackAlpha, centsToPrice, COLORS, FONT, PALETTE } from '../../constants';
import { useAuthField, useAuthSetters } from '../../context/AuthContext';
import { samePayload } from '../../cart/cartSession';
import { CREATE_BOOKING_V2 } from '../../graphql/createBooking';
import { CURRENT_USER_TRIPS } from '../../graphql/trips';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert/alert';
import { showFeedbackPrompt } from '../../platform/alert/showFeedbackPrompt';
import { WebView } from '../../platform/webView/webView';
import type { BookingCart } from '../../cart/types';
import { BookingConfirmed } from './BookingConfirmed';
import { BookingSummary } from './BookingSummary';
import { bookingOutcome, isPaymentSuccess, QUOTE_FAILED, STANDBY_TEXT } from './checkoutRules';

const PAYMENT_SNAP_POINTS = ['30%', '80%'] as const;

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The quote of the cart, then the booking: "Book it!" creates it on the backend and, where the
 * property takes payment, opens the gateway's page in a sheet until it reports success.
 */
export function BookingCheckout({ navigation, route }: ScreenProps<'BookingCheckout'>) {
  const { withPaymentGateway } = route.params;
  const cart = useAuthField('cartData');
  // A booking once created is kept beside the cart, so the traveller who leaves and comes back
  // with the same cart pays for that reservation instead of booking the rooms twice.
  const kept = useAuthField('cartReservation');
  const { setCartData, setCartReservation } = useAuthSetters();
  const [quote, setQuote] = useState<BookingQuote | null>(null);
  const [standby, setStandby] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);
  // State alone would let a second tap within one render through, and book twice.
  const booking = useRef(false);
  const [working, setWorking] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const dismissAllSheets = useDismissAllSheets();
  const [createBooking, { loading: creating }] = useMutation(CREATE_BOOKING_V2, {
    refetchQueries: [{ query: CURRENT_USER_TRIPS }],
  });
  const paid = Boolean(kept?.paid);

  // A paid booking is over once the traveller leaves its confirmation, whichever way they go:
  // the cart and its reservation go with it, so the next visit starts afresh.
  const paidNow = useRef(paid);
  paidNow.current = paid;
  useEffect(
    () => () => {
      if (paidNow.current) setCartData(null);
    },
    [setCartData],
  );

  // The quote is asked once, for the cart as the guest form left it. A cart that books exactly
  // what its kept reservation booked shows that reservation's quote instead: the engine counts
  // the reservation's rooms as taken, and would refuse to quote them again.
  const quotedCart = useRef(cart);
  const keptAtOpen = useRef(kept);
  useEffect(() => {
    const cartToQuote = quotedCart.current;
    if (!cartToQuote) return;
    const payload = toBookingEngineVariables(cartToQuote);
    const reservation = keptAtOpen.current;
    if (reservation && samePayload(reservation.payload, payload)) {
      setQuote(reservation.quote);
      return;
    }
    const controller = new AbortController();
    requestQuote(payload, controller.signal).then(setQuote, (error: unknown) => {
      if (isCancelledRequest(error)) return;
      log.error('getQuote() failed', error);
      showAlert(QUOTE_FAILED);
      navigation.popTo('Main');
    });
    return () => controller.abort();
  }, [navigation]);

  useEffect(() => {
    if (paymentUrl) sheet.current?.present();
  }, [paymentUrl]);

  async function getPaymentUrl(reservationId: string) {
    setStandby(true);
    try {
      const link = await getPaymentLink(reservationId);
      setStandby(false);
      setPaymentUrl(link.url);
    } catch (error) {
      setStandby(false);
      log.error('getPaymentUrl() failed', error);
      const refused = refusalReasons(error);
      // The engine no longer offers this reservation for payment (cancelled, expired): keeping
      // it would ask for the same refused link on every "Book it!", so the next one books anew.
      if (refused) setCartReservation(null);
      showAlert('ERROR', refused?.length ? refused.join('\n') : failureText(error));
    }
  }

  async function handleCheckout(shown: BookingQuote) {
    if (!cart || booking.current) return;
    booking.current = true;
    setWorking(true);
    try {
      await book(cart, shown);
    } catch (error) {
      log.error('handleCheckout() failed', error);
    } finally {
      booking.current = false;
      setWorking(false);
    }
  }

  async function book(held: BookingCart, shown: BookingQuote) {
    const payload = toBookingEngineVariables(held);
    if (kept && samePayload(kept.payload, payload)) {
      if (!kept.paid) await getPaymentUrl(kept.reservationId);
      return;
    }
    let answer;
    try {
      const result = await createBooking({ variables: { bookingAttributes: payload } });
      answer = result.data?.createBooking;
    } catch (error) {
      showFeedbackPrompt('Error!', failureText(error));
      return;
    }
    if (!answer) return;
    const outcome = bookingOutcome(answer);
    if (outcome.kind === 'refused') {
      log.info('createBooking refused', answer);
      showFeedbackPrompt('Error!', outcome.reason);
      return;
    }
    const { reservationId, tripId } = outcome;
    setCartReservation({ reservationId, tripId, payload, quote: shown, paid: false });
    if (withPaymentGateway) {
      await getPaymentUrl(reservationId);
      return;
    }
    setCartData(null);
    showAlert('Booking', 'Booking created succesfully.');
    navigation.navigate('Itinerary', { tripId });
  }

  function onPageChange(url: string) {
    if (!isPaymentSuccess(url)) return;
    setCartReservation((reservation) => reservation && { ...reservation, paid: true });
    dismissAllSheets();
  }

  if (!quote) {
    return (
      <SafeAreaView style={styles.screen}>
        <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
        <View style={styles.loading}>
          <Text style={styles.loadingText}>Loading Quotation...</Text>
        </View>
      </SafeAreaView>
    );
  }

  if (paid && kept) {
    return (
      <BookingConfirmed quote={quote} tripId={kept.tripId}>
        <BookingSummary title="Booking Summary" quote={quote} />
      </BookingConfirmed>
    );
  }

  if (standby) return <ApiLoadingModal loading text={STANDBY_TEXT} />;

  return (
    <SafeAreaView style={styles.screen}>
      <ApiLoadingModal loading={creating} text="Creating Booking..." />
      <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
      <BookingSummary title="Reservation Details" quote={quote} />
      <View style={styles.footer}>
        <View
          style={styles.totalRow}
          accessibilityLabel={`Total due ₱ ${centsToPrice(quote.grand_total.cents)}`}
        >
          <Text style={styles.totalLabel}>TOTAL DUE</Text>
          <Text style={styles.totalAmount}>{`₱ ${centsToPrice(quote.grand_total.cents)}`}</Text>
        </View>
        <WideButton
          label="Book it!"
          tone="orange"
          showsPress
          disabled={!cart || working}
          onPress={() => void handleCheckout(quote)}
          style={styles.button}
        />
      </View>
      <Sheet
        ref={sheet}
        snapPoints={PAYMENT_SNAP_POINTS}
        index={1}
        backdropShownFrom={1}
        onDismiss={() => setPaymentUrl(null)}
        accessibilityLabel="Payment"
      >
        {paymentUrl ? (
          <WebView
            uri={paymentUrl}
            accessibilityLabel="Payment page"
            onNavigationStateChange={(navigationState) => onPageChange(navigationState.url)}
            style={styles.webView}
          />
        ) : null}
      </Sheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  close: { marginTop: 8, marginRight: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...FONT.QUICKSAND[500], ...FONT.SIZE[18], color: PALETTE.emptyNoticeGrey },
  footer: {
    marginTop: 'auto',
    paddingHorizontal: 24,
    paddingTop: 14,
    paddingBottom: 20,
    backgroundColor: COLORS.white,
    boxShadow: `0 -4px 12px ${blackAlpha(0.12)}`,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { ...FONT.SPARTAN[700], ...FONT.SIZE[11], color: COLORS.black },
  totalAmount: { ...FONT.SPARTAN[700], ...FONT.SIZE[14], color: COLORS.black },
  button: { marginTop: 10, height: 40, borderRadius: 26 },
  webView: { flex: 1 },
});
