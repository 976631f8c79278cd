import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { COLORS, FONT, PALETTE } from '../../constants';
import { CURRENT_USER_PREVIOUS_TRIPS, CURRENT_USER_TRIPS } from '../../graphql/trips';
import type { UserTripSummary } from '../../graphql/trips';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { TripCard } from './TripCard';
import { keepShownTrips } from './tripRules';

/** How often both lists are asked for again while the screen lies in the stack. */
export const TRIP_POLL_INTERVAL_MS = 2000;
const LIST_VARIABLES = { limit: 4 };
const HEADER_HEIGHT = 120;

/**
 * The cards a section shows. A list once shown stays until a non-empty answer replaces it: a poll
 * that fails or answers nothing never blanks the cards.
 */
function useShownTrips(answer: UserTripSummary[] | undefined, kind: string): UserTripSummary[] {
  const [shown, setShown] = useState<UserTripSummary[]>([]);
  useEffect(() => {
    if (answer) log.info(`${kind} trips answered`, { count: answer.length });
    setShown((held) => keepShownTrips(held, answer));
  }, [answer, kind]);
  return shown;
}

type SectionProps = {
  heading: string;
  trips: UserTripSummary[];
  previous: boolean;
  now: number;
  emptyNotice: string;
  onViewItinerary: (tripId: string) => void;
};

function TripSection({
  heading,
  trips,
  previous,
  now,
  emptyNotice,
  onViewItinerary,
}: SectionProps) {
  return (
    <View style={[styles.section, !previous && styles.upcoming]}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {trips.length > 0 ? (
        trips.map((trip) => (
          <TripCard
            key={trip.id}
            trip={trip}
            previous={previous}
            now={now}
            onViewItinerary={onViewItinerary}
          />
        ))
      ) : (
        <View style={previous ? styles.emptyPrevious : styles.emptyUpcoming}>
          <Text style={styles.notice}>{emptyNotice}</Text>
        </View>
      )}
    </View>
  );
}

/** The signed-in user's upcoming and previous trips, each card opening its itinerary. */
export function Trip({ navigation }: ScreenProps<'Trip'>) {
  const insets = useSafeAreaInsets();
  // Polling runs for as long as the screen is mounted, which is as long as it lies in the
  // stack: screens pushed on top leave it mounted underneath.
  const upcomingQuery = useQuery(CURRENT_USER_TRIPS, {
    variables: LIST_VARIABLES,
    pollInterval: TRIP_POLL_INTERVAL_MS,
  });
  const previousQuery = useQuery(CURRENT_USER_PREVIOUS_TRIPS, {
    variables: LIST_VARIABLES,
    pollInterval: TRIP_POLL_INTERVAL_MS,
  });
  const upcoming = useShownTrips(upcomingQuery.data?.userTrips, 'Upcoming');
  const previous = useShownTrips(previousQuery.data?.userPreviousTrips, 'Previous');

  const goToItinerary = (tripId: string) => navigation.navigate('Itinerary', { tripId });
  const now = Date.now();

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} stickyHeaderIndices={[0]}>
      <View style={[styles.header, { height: HEADER_HEIGHT, paddingTop: insets.top }]}>
        <View style={styles.back}>
          {/* Back to the home screen below, so the list leaves the stack and stops polling;
              a plain navigate would push a second home screen over a list still polling. */}
          {BackButton({ goBack: () => navigation.popTo('Main') }, false)}
        </View>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Trips
        </Text>
      </View>
      <TripSection
        heading="Upcoming Trips"
        trips={upcoming}
        previous={false}
        now={now}
        emptyNotice="NO UPCOMING TRIPS"
        onViewItinerary={goToItinerary}
      />
      <TripSection
        heading="Previous Trips"
        trips={previous}
        previous
        now={now}
        emptyNotice="NO PREVIOUS TRIPS"
        onViewItinerary={goToItinerary}
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.greatLightOrange },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greatLightOrange,
  },
  back: { width: 32, height: 32, margin: 20 },
  headerTitle: { ...FONT.SPARTAN[600], ...FONT.SIZE[18], ...FONT.COLOR.WHITE },
  section: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: COLORS.white },
  upcoming: { backgroundColor: PALETTE.tripCream },
  heading: { ...FONT.SPARTAN[600], ...FONT.SIZE[18], ...FONT.COLOR.BLACK, marginBottom: 16 },
  emptyUpcoming: { minHeight: 200, justifyContent: 'center' },
  emptyPrevious: { minHeight: '40%', justifyContent: 'center', paddingVertical: 40 },
  notice: {
    ...FONT.SPARTAN[600],
    ...FONT.SIZE[18],
    color: PALETTE.emptyNoticeGrey,
    textAlign: 'center',
  },
  end: { height: 200, backgroundColor: COLORS.white },
});
