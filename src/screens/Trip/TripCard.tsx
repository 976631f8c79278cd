/*
 * Draws one trip as a raised card: a status line, the title beside a time text, the accommodation,
 * the dates, an item count and a button into the itinerary. It holds no state and loads nothing;
 * its texts are either taken from the trip as they stand or shaped by the helpers in tripRules.
 * Navigation stays with the parent, which gets the trip's id through the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONT, PALETTE, RAISED_CARD } from '../../constants';
import type { UserTripSummary } from '../../graphql/trips';
import { daysAgoText, itemsCountText, tripStatusText } from './tripRules';

export type TripCardProps = {
  trip: UserTripSummary;
  /** Upcoming cards say how long is left; previous ones how long ago the trip began. */
  previous: boolean;
  /** The time the list was drawn at, in milliseconds. */
  now: number;
  /**
   * Called with the id of the pressed card's trip, so a list can share one handler between its
   * cards.
   */
  onViewItinerary: (tripId: string) => void;
};

/** One trip of the list, with its way into the itinerary. */
export function TripCard({ trip, previous, now, onViewItinerary }: TripCardProps) {
  // Only previous trips are computed against `now`: a start 36 hours earlier is 1.5 days, rounded
  // down to "1 days ago". An upcoming trip shows `timeToGo` unchanged, and a null there leaves the
  // text empty.
  const when = previous ? daysAgoText(trip.startDate, now) : trip.timeToGo;
  return (
    <View style={styles.card} accessibilityLabel={trip.title ?? undefined}>
      <Text style={styles.status}>{tripStatusText(trip.bookingStatus)}</Text>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {trip.title}
        </Text>
        <Text style={styles.when}>{when}</Text>
      </View>
      <Text style={styles.accommodation}>{trip.accommodationName}</Text>
      <Text style={styles.dates}>{trip.dateDuration}</Text>
      <Text style={styles.items}>{itemsCountText(trip.tripItems)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View itinerary of ${trip.title ?? 'this trip'}`}
        onPress={() => onViewItinerary(trip.id)}
        hitSlop={8}
        style={styles.view}
      >
        <Text style={styles.viewLabel}>VIEW ITINERARY</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap inside the row instead of pushing the time text
 * off the card.
 */
const styles = StyleSheet.create({
  card: { ...RAISED_CARD, marginBottom: 20, padding: 16 },
  status: { ...FONT.SPARTAN[600], ...FONT.SIZE[12], color: PALETTE.tripStatusRed },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 8,
    marginTop: 6,
  },
  title: { ...FONT.SPARTAN[600], ...FONT.SIZE[18], ...FONT.COLOR.BLACK, flexShrink: 1 },
  when: { ...FONT.SPARTAN[800], ...FONT.SIZE[14], ...FONT.COLOR.ORANGE },
  accommodation: { ...FONT.QUICKSAND[500], ...FONT.SIZE[14], ...FONT.COLOR.BLACK, marginTop: 6 },
  dates: { ...FONT.QUICKSAND[500], ...FONT.SIZE[12], color: PALETTE.slateGrey, marginTop: 2 },
  items: { ...FONT.SPARTAN[600], fontSize: 10, color: PALETTE.itemsGrey, marginTop: 8 },
  view: { marginTop: 15, alignSelf: 'flex-start' },
  viewLabel: { ...FONT.SPARTAN[800], fontSize: 16, ...FONT.COLOR.ORANGE },
});
