import { StyleSheet, Text, View } from 'react-native';
import type { EventActivity } from '../../../api/content';
import { COLORS, FONT } from '../../../constants';
import { formatEventTime, SHORT_DATE, timeRange } from './eventDates';

/** One activity of an event's itinerary: its day, then a card with its title and hours. */
export function EventActivities({ item }: { item: EventActivity }) {
  const day = formatEventTime(item.startDate, SHORT_DATE);
  const hours = timeRange(item.startDate, item.endDate);
  return (
    <View>
      {/* Each activity names its day, so a day with several activities repeats it. */}
      {day ? (
        <Text style={[FONT.QUICKSAND[700], FONT.SIZE[15], FONT.COLOR.BLACK, styles.day]}>
          {day}
        </Text>
      ) : null}
      <View style={styles.card}>
        <Text style={[FONT.QUICKSAND[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>
          {item.title ?? ''}
        </Text>
        {hours ? (
          <Text style={[FONT.QUICKSAND[600], FONT.SIZE[11], FONT.COLOR.DRAK_GRAY, styles.hours]}>
            {hours}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { marginHorizontal: 30, marginTop: 10 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: COLORS.greatLightOrange,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  hours: { marginTop: 4 },
});

export default EventActivities;
