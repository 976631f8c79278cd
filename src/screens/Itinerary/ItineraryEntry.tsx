import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT, PALETTE } from '../../constants';
import type { TripItem } from '../../graphql/trips';
import { entryDateLine } from './itineraryRules';

/** One entry of the itinerary, on the timeline's rule. */
export function ItineraryEntry({ item }: { item: TripItem }) {
  return (
    <View style={styles.entry} accessibilityLabel={item.title ?? undefined}>
      <Text style={styles.heading}>{item.heading}</Text>
      <View style={styles.box}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{entryDateLine(item)}</Text>
        {item.notes ? (
          <Text style={styles.notes}>{item.notes}</Text>
        ) : (
          <Text style={[styles.notes, styles.noNotes]}>No notes added</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    borderLeftWidth: 1,
    borderLeftColor: PALETTE.ruleGrey,
    paddingLeft: 14,
    paddingBottom: 16,
  },
  heading: { ...FONT.SPARTAN[500], ...FONT.SIZE[18], ...FONT.COLOR.BLACK },
  box: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: COLORS.white, gap: 4 },
  title: { ...FONT.QUICKSAND[600], fontSize: 16, ...FONT.COLOR.BLACK },
  date: { ...FONT.QUICKSAND[500], ...FONT.SIZE[12], color: PALETTE.slateGrey },
  notes: { ...FONT.QUICKSAND[500], ...FONT.SIZE[12], ...FONT.COLOR.BLACK },
  noNotes: { color: PALETTE.emptyNoticeGrey },
});
