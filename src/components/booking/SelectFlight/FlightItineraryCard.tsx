import { AirplaneTiltIcon } from 'phosphor-react-native/src/icons/AirplaneTilt';
import { StyleSheet, Text, View } from 'react-native';
import { airportTime } from '../../../api/bookingEngine/flightTime';
import type { FlightOption } from '../../../api/bookingEngine/types';
import { blackAlpha, COLORS, FONT, PALETTE } from '../../../constants';
import { durationText, lowestPriceText } from './flightRules';

/**
 * One flight option: its day, aircraft, times and airports, and its lowest fare. Its day and
 * times are its airports' own, as the checkout shows them.
 */
export function FlightItineraryCard({ itinerary }: { itinerary: FlightOption }) {
  const departure = airportTime(itinerary.departure_datetime);
  const arrival = airportTime(itinerary.arrival_datetime);
  return (
    <View style={styles.row} accessibilityLabel={`Flight ${itinerary.flight_no}`}>
      <View style={styles.card}>
        <View style={styles.topLine}>
          <Text style={styles.small}>
            {airportTime(itinerary.departure_date).format('DD MMM, YYYY')}
          </Text>
          <Text style={styles.small}>{`${itinerary.airline_id}${itinerary.equipment}`}</Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.end}>
            <Text style={styles.time}>{departure.format('H:mm')}</Text>
            <Text style={styles.airport}>{`Depart - ${itinerary.departure_airport}`}</Text>
          </View>
          <View style={styles.path}>
            <View style={styles.line} />
            <View style={styles.plane}>
              <AirplaneTiltIcon size={12} color={COLORS.white} weight="fill" />
            </View>
            <Text style={styles.duration}>{durationText(itinerary.duration)}</Text>
          </View>
          <View style={[styles.end, styles.arrival]}>
            <Text style={styles.time}>{arrival.format('H:mm')}</Text>
            <Text style={styles.airport}>{`Arrival - ${itinerary.arrival_airport}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.priceBox}>
        <Text style={styles.price}>{lowestPriceText(itinerary)}</Text>
      </View>
    </View>
  );
}

const shadow = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 3,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 2 },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 10,
    marginRight: 6,
    ...shadow,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { ...FONT.QUICKSAND[500], ...FONT.SIZE[9], color: PALETTE.flightInk },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  end: { width: 84 },
  arrival: { alignItems: 'flex-end' },
  time: { ...FONT.SPARTAN[700], ...FONT.SIZE[24], ...FONT.COLOR.BLACK },
  airport: { ...FONT.QUICKSAND[500], ...FONT.SIZE[9], ...FONT.COLOR.DRAK_GRAY },
  path: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 10,
    left: 4,
    right: 4,
    height: 1,
    backgroundColor: COLORS.greatLightOrange,
  },
  plane: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.greatLightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: { ...FONT.QUICKSAND[500], ...FONT.SIZE[9], color: blackAlpha(0.7), marginTop: 4 },
  priceBox: {
    width: 80,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    ...shadow,
  },
  price: { ...FONT.SPARTAN[600], ...FONT.SIZE[11], ...FONT.COLOR.ORANGE, textAlign: 'center' },
});
