import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BookingQuote } from '../../api/bookingEngine/types';
import { CloseButton } from '../../components/ui/CloseButton';
import { centsToPrice, COLORS, FONT, PALETTE } from '../../constants';
import { useAuthSetters } from '../../context/AuthContext';
import type { MainStackParamList } from '../../navigation/types';

export type BookingConfirmedProps = {
  quote: BookingQuote;
  tripId: string;
  children: ReactNode;
};

/** What the traveller sees once the gateway has taken the payment. */
export function BookingConfirmed({ quote, tripId, children }: BookingConfirmedProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { setCartData } = useAuthSetters();

  // The booking road ends here: the cart goes before the trip opens, so the booking screens
  // start afresh next time.
  function handleClose() {
    setCartData(null);
    navigation.navigate('Itinerary', { tripId });
  }

  return (
    <SafeAreaView style={styles.screen}>
      <CloseButton onPress={handleClose} style={styles.close} />
      <View style={styles.body}>
        <View style={styles.headingRow}>
          <Text accessibilityRole="header" style={styles.heading}>
            Your booking is confirmed
          </Text>
          <CheckCircleIcon size={20} color={COLORS.success} weight="fill" style={styles.check} />
        </View>
        <Text style={styles.paragraph}>
          We sent your booking summary to the email address you provided. Take note of your
          Reference No. for ease of reference when you contact us.
        </Text>
        <Text style={styles.paragraph}>
          To reschedule your flights, please write to Sunlight Air reservations at
          reservations@sunlightair.ph.
        </Text>
      </View>
      {children}
      <View
        style={styles.total}
        accessibilityLabel={`Total ₱ ${centsToPrice(quote.grand_total.cents)}`}
      >
        <Text style={styles.totalText}>Total</Text>
        <Text style={[styles.totalText, styles.totalAmount]}>
          {`₱ ${centsToPrice(quote.grand_total.cents)}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  close: { marginTop: 8, marginRight: 16 },
  body: { marginTop: 50, marginHorizontal: 30 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...FONT.QUICKSAND[700], fontSize: 20, fontWeight: 'bold', color: COLORS.success },
  check: { marginLeft: 5, transform: [{ scale: 1.2 }] },
  paragraph: { ...FONT.QUICKSAND[500], lineHeight: 25, marginTop: 25 },
  total: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: PALETTE.confirmedBar,
    margin: 25,
    padding: 16,
  },
  totalText: { ...FONT.QUICKSAND[700], ...FONT.SIZE[18], color: COLORS.black },
  totalAmount: { marginLeft: 10 },
});
