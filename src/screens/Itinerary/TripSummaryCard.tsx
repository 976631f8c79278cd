import { StyleSheet, Text, View } from 'react-native';
import { FONT, PALETTE, RAISED_CARD } from '../../constants';
import type { TripItem, UserTrip } from '../../graphql/trips';
import { flightDetail, statusColour } from './itineraryRules';

/** The trip above its itinerary: status, name, dates, flights and the stay. */
export function TripSummaryCard({ trip, flights }: { trip: UserTrip; flights: TripItem[] }) {
  return (
    <View style={styles.card}>
      <Text style={[styles.status, { color: statusColour(trip.bookingStatus) }]}>
        {(trip.bookingStatus ?? '').toUpperCase()}
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        {trip.title}
      </Text>
      <Text style={styles.small}>{trip.dateDuration}</Text>
      <View style={styles.divider} />
      {flights.length > 0 ? (
        // Entries carry no id; the backend answers them in a steady order.
        flights.map((flight, index) => (
          <View key={index} style={styles.flight}>
            <Text
              style={[styles.small, styles.airline]}
            >{`${trip.flightAirline ?? ''} Airlines`}</Text>
            <Text style={[styles.small, styles.flightDetail]}>{flightDetail(flight)}</Text>
          </View>
        ))
      ) : (
        <Text style={styles.small}>No Flights Added</Text>
      )}
      <View style={styles.divider} />
      <Text style={styles.small}>{trip.accommodationName}</Text>
      <Text style={styles.small}>No Add-Ons Added</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...RAISED_CARD, padding: 18 },
  status: { ...FONT.SPARTAN[600], ...FONT.SIZE[12] },
  title: { ...FONT.SPARTAN[800], ...FONT.SIZE[18], ...FONT.COLOR.BLACK, marginTop: 6 },
  small: { ...FONT.QUICKSAND[500], ...FONT.SIZE[12], color: PALETTE.slateGrey, marginTop: 2 },
  divider: { height: 1, backgroundColor: PALETTE.ruleGrey, marginVertical: 25 },
  flight: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  airline: { flexShrink: 0 },
  flightDetail: { flexShrink: 1, textAlign: 'right' },
});
