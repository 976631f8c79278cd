import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiLoadingModal } from '../../components/ui/ApiLoadingModal';
import { WideButton } from '../../components/ui/Button';
import { CloseButton } from '../../components/ui/CloseButton';
import { Sheet, useDismissAllSheets, type SheetHandle } from '../../components/ui/Sheet';
import { blackAlpha, centsToPrice, COLORS, FONT, PALETTE } from '../../constants';
import { useAuthField } from '../../context/AuthContext';
import type { ScreenProps } from '../../navigation/types';
import { WebView } from '../../platform/webView/webView';
import { BookingConfirmed } from './BookingConfirmed';
import { BookingSummary } from './BookingSummary';
import { SLOW_BOOKING_TEXT, STANDBY_TEXT } from './checkoutRules';
import { useCheckout } from './useCheckout';

const PAYMENT_SNAP_POINTS = ['30%', '80%'] as const;

/**
 * The quote of the cart, then the booking: "Book it!" creates it on the backend and, where the
 * property takes payment, opens the gateway's page in a sheet until it reports success.
 */
export function BookingCheckout({ navigation, route }: ScreenProps<'BookingCheckout'>) {
  const { withPaymentGateway } = route.params;
  const cart = useAuthField('cartData');
  const checkout = useCheckout(navigation, withPaymentGateway);
  const { quote, standby, paymentUrl, paid, kept } = checkout;
  const sheet = useRef<SheetHandle>(null);
  const dismissAllSheets = useDismissAllSheets();

  useEffect(() => {
    if (paymentUrl) sheet.current?.present();
  }, [paymentUrl]);

  // The gateway's word that it took the payment: every sheet goes, and the confirmation shows.
  useEffect(() => {
    if (paid) dismissAllSheets();
  }, [paid, dismissAllSheets]);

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
      <ApiLoadingModal
        loading={checkout.creating}
        text={checkout.slow ? SLOW_BOOKING_TEXT : 'Creating Booking...'}
      />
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
          disabled={!cart || checkout.working}
          onPress={() => void checkout.handleCheckout(quote)}
          style={styles.button}
        />
      </View>
      <Sheet
        ref={sheet}
        snapPoints={PAYMENT_SNAP_POINTS}
        index={1}
        backdropShownFrom={1}
        onDismiss={checkout.clearPaymentUrl}
        accessibilityLabel="Payment"
      >
        {paymentUrl ? (
          <WebView
            uri={paymentUrl}
            accessibilityLabel="Payment page"
            onNavigationStateChange={(navigationState) =>
              checkout.onPageChange(navigationState.url)
            }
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
