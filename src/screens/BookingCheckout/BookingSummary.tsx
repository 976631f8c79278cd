import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BookingQuote } from '../../api/bookingEngine/types';
import { centsToPrice, COLORS, FONT, PALETTE } from '../../constants';
import { useAuthField } from '../../context/AuthContext';
import { cartFares, guestCounts } from '../../cart/guests';
import { journeyText, toReadableDate } from './checkoutRules';

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      {children}
    </View>
  );
}

const pesos = (cents: number | undefined) => `₱ ${centsToPrice(cents)}`;

/** The cart's stay, rooms and flights with the engine's quoted amounts. */
export function BookingSummary({
  title = 'Reservation Details',
  quote,
}: {
  title?: string;
  quote: BookingQuote;
}) {
  const cart = useAuthField('cartData');
  if (!cart) return null;
  const { adults, children } = guestCounts(cart);
  const fares = cartFares(cart);
  return (
    <View style={styles.summary}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Row label="Check-in:">
          <Text style={styles.value}>{cart.reservation.check_in}</Text>
        </Row>
        <Row label="Check-out:">
          <Text style={styles.value}>{cart.reservation.check_out}</Text>
        </Row>
        <Row label="Adult:">
          <Text style={styles.value}>{adults}</Text>
        </Row>
        <Row label="Child:">
          <Text style={styles.value}>{children}</Text>
        </Row>
        <View style={styles.divider} />
        <Text style={styles.section}>Room Details</Text>
        {cart.reservation_rooms_attributes.map((room) => (
          <Text key={String(room.rate_plan_id)} style={styles.value}>
            {`${room.quantity}x ${room.room_type_name} - ${room.name}`}
          </Text>
        ))}
        {fares.length > 0 ? (
          <>
            <Text style={styles.section}>Flight Details</Text>
            {fares.map((fare, index) => (
              <Row
                key={`${fare.ref}-${index}`}
                label={
                  <View>
                    <Text style={styles.value}>{journeyText(fare.journey)}</Text>
                    <Text style={styles.small}>{`1 ${fare.flightclass} Class`}</Text>
                  </View>
                }
              >
                <Text style={styles.value}>{toReadableDate(fare.depdt)}</Text>
              </Row>
            ))}
          </>
        ) : null}
        <View style={styles.divider} />
        <Row label="Add-Ons:">
          <Text style={styles.value}>{pesos(quote.add_on_charges.cents)}</Text>
        </Row>
        <Row label="Room Charges:">
          <Text style={styles.value}>{pesos(quote.room_charges.cents)}</Text>
        </Row>
        <Row label={<Text style={[styles.note, styles.indent]}>Tax</Text>}>
          <Text style={styles.note}>12%</Text>
        </Row>
        <Row label={<Text style={[styles.note, styles.indent]}>Service Charge</Text>}>
          <Text style={styles.note}>5%</Text>
        </Row>
        <Row label={<Text style={[styles.small, styles.indent]}>Tax & Service Charge:</Text>}>
          <Text style={styles.small}>{pesos(quote.total_tax_sc.cents)}</Text>
        </Row>
        <Row label="Total Room Charges:">
          <Text style={styles.amount}>{pesos(quote.total_room_charges.cents)}</Text>
        </Row>
        <Row label="Total Flight Charges:">
          <Text style={styles.amount}>{pesos(quote.flight_charges.cents)}</Text>
        </Row>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexShrink: 1, paddingHorizontal: 24 },
  title: {
    ...FONT.QUICKSAND[700],
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  label: { ...FONT.QUICKSAND[700], ...FONT.SIZE[14], color: COLORS.black },
  value: { ...FONT.QUICKSAND[500], ...FONT.SIZE[14], color: COLORS.black },
  section: { ...FONT.QUICKSAND[700], ...FONT.SIZE[18], fontWeight: 'bold', marginVertical: 8 },
  small: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], color: COLORS.black },
  note: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], color: PALETTE.quoteNote },
  indent: { marginLeft: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.lightGrey, marginVertical: 12 },
  amount: { ...FONT.QUICKSAND[700], fontSize: 16, color: COLORS.black },
});
